/*
 * Opens the app without a session and checks what the visitor meets: the sign-in form, the
 * organisations in their listed order with Quorvel chosen, both fields empty and the button
 * disabled.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  loginButton,
  organisation,
  passwordField,
  usernameField,
  waitForSignInForm,
} from '../signIn';

export const name = 'the app opens at "/" and shows a visitor the sign-in screen';

/** The organisations a member chooses from, in the order the screen lists them. */
const ORGANISATIONS = ['Quorvel', 'Ostrand Club', 'Marrowen', 'Velisk Club', 'Pellory Club'];

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  const response = await page.goto(`${baseUrl}/`);
  assert.equal(response?.status(), 200);
  // Nobody has signed in: the start route sends the visitor on to the sign-in screen.
  await waitForSignInForm(page);
  // Only the origin is compared, since `waitForSignInForm` has already checked the path. `baseUrl`
  // must therefore have no path or trailing slash.
  assert.equal(new URL(page.url()).origin, baseUrl, `left the app for ${page.url()}`);

  await page
    .getByText('Please choose the organization that your are associated with.', { exact: true })
    .waitFor();
  const radios = page.getByRole('radio');
  // The radios come back in document order, so one comparison covers their names, number and
  // order.
  assert.deepEqual(
    await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label'))),
    ORGANISATIONS,
  );
  assert.equal(await organisation(page, 'Quorvel').getAttribute('aria-checked'), 'true');
  assert.equal(await usernameField(page).inputValue(), '');
  assert.equal(await passwordField(page).inputValue(), '');
  assert.equal(await loginButton(page).isDisabled(), true, 'the button waits for both fields');
  await page.getByText('How to join our Family?', { exact: true }).waitFor();
  await screenshot('sign-in');
}
