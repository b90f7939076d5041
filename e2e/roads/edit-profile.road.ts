import assert from 'node:assert/strict';

import { twoColourPng } from '../picture';
import { signIn, waitForRequests } from '../signIn';
import type { LoggedRequest, RoadContext } from '../types';

export const name =
  'edit the own name, city and picture; a refused save shows the messages; the profile tab shows the new ones';

const EDIT = '/update-profile/edit/';

const posted = (requests: LoggedRequest[], part: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === `${EDIT}${part}`);

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);

  // The profile tab is the fourth of the tab bar's tabs, which have no labels (the members
  // screen's own tabs do); its header's edit icon opens the form.
  await page.getByRole('tab').filter({ hasNotText: /\S/ }).nth(3).click();
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor();
  const firstName = page.getByLabel('First Name', { exact: true });
  const city = page.getByLabel('City', { exact: true });
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement)?.value,
  );
  assert.equal(await firstName.inputValue(), 'Lena');
  await screenshot('edit-profile');

  // A wide picture from the device: the form shows it at once, cropped square.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload a profile picture', exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: twoColourPng(1200, 800) });
  await page.locator('img[src^="blob:"], img[src^="data:image/jpeg"]').first().waitFor();
  await screenshot('edit-profile-picked');

  await firstName.fill('Magdalena');
  await city.fill('Lübeck');

  // The server refuses the address once: its messages stand under the field and in the summary.
  await control.fault(`${EDIT}address/`, {
    status: 400,
    body: { city: ['Enter a city we know.'] },
    times: 1,
  });
  await save.click();
  await page.getByText('Enter a city we know.').first().waitFor();
  assert.equal(await page.getByText('Enter a city we know.').count(), 2);
  await screenshot('edit-profile-refused');

  // Saving again sends the picture and the five parts, and goes back to the profile tab.
  await save.click();
  const requests = await waitForRequests(
    control,
    (log) => posted(log, 'social-media/').length > 0 && posted(log, 'profile-pic/').length > 1,
    'the second save',
  );
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });

  const personal = posted(requests, 'personal/');
  assert.equal(personal.length, 2, 'personal was sent with each save');
  assert.equal((personal.at(-1)?.body as { first_name: string }).first_name, 'Magdalena');
  const address = posted(requests, 'address/');
  assert.deepEqual(
    address.map((r) => [r.status, (r.body as { city: string }).city]),
    [
      [400, 'Lübeck'],
      [200, 'Lübeck'],
    ],
  );
  // The picked picture stays in the form after the refusal, so each save sends it.
  const uploads = posted(requests, 'profile-pic/');
  assert.equal(uploads.length, 2, 'the picture went with each save');
  for (const upload of uploads) {
    assert.equal(upload.status, 200);
    assert.equal(upload.files.profile_pic?.type, 'image/jpeg');
  }

  // Back on the profile tab, which shows the new name and city.
  await page
    .getByText(/Magdalena/)
    .first()
    .waitFor();
  await page
    .getByText(/Lübeck/)
    .first()
    .waitFor();
  await screenshot('profile-tab');
}
