/*
 * Submits a wrong password with the Enter key and follows the server's message: it appears under
 * the button, goes away when the user name gets the focus, and leaves the typed values in place.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  DEMO,
  fillSignIn,
  loginButton,
  openSignIn,
  passwordField,
  usernameField,
  waitForButton,
  WRONG_CREDENTIALS_MESSAGE,
} from '../signIn';

const REQUIRED_MESSAGE = 'This field is required';

export const name =
  "a wrong password shows the server's message under the button until the user name is focused";

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await fillSignIn(page, { username: DEMO.plain.username, password: 'not-the-password' });
  const button = loginButton(page);
  // Enter in the last field submits, as the button does.
  await passwordField(page).press('Enter');

  const message = page.getByText(WRONG_CREDENTIALS_MESSAGE);
  await message.waitFor();
  await screenshot('sign-in-refused');
  // Page coordinates grow downwards: with a button at y 400 and 48 high, the message must start at
  // 448 or lower. An element that is not visible has no box, which fails the check too.
  const [under, over] = await Promise.all([message.boundingBox(), button.boundingBox()]);
  assert.ok(
    under && over && under.y >= over.y + over.height,
    'the message stands under the button',
  );
  // The refused form is still filled in, so the button must be ready for another try.
  await waitForButton(button, true);
  assert.equal(new URL(page.url()).pathname, '/auth/login');

  await usernameField(page).focus();
  await message.waitFor({ state: 'detached' });
  assert.equal(
    await usernameField(page).inputValue(),
    DEMO.plain.username,
    'the form keeps its values',
  );

  // After a submit an emptied field says so, in the error colour.
  await usernameField(page).fill('');
  await page.getByText(REQUIRED_MESSAGE).waitFor();
  await screenshot('sign-in-field-error');
}
