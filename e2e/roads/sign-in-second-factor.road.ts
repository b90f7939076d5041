/*
 * Takes the sign-in form through its code step twice. A planted answer first brings up the code
 * field for another organisation, and the back control must lead to an empty form with that
 * organisation still chosen. The demo account then reaches the same step, where a wrong code and
 * codes of five and seven characters are turned down before the right one signs in. Last, the
 * request log shows which attempts were really sent.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  codeField,
  DEMO,
  fillSignIn,
  loginButton,
  openSignIn,
  organisation,
  passwordField,
  signInRequests,
  usernameField,
  waitForButton,
  waitForMembersTab,
  waitForSignInForm,
} from '../signIn';

export const name =
  'second factor: code length messages, six characters sign in, back keeps the organisation';

const TOO_SHORT = '2FA code must be at least 6 characters long';
const TOO_LONG = '2FA code can not be longer than 6 characters';
const WRONG_CODE = 'The code is not valid. Please try again.';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);

  // A server of another organisation that asks for a code; the back control returns to an empty
  // form with that organisation still chosen.
  await control.fault('/login/', {
    status: 400,
    body: { code: 'tfa_required', error_message: 'Enter the code.' },
    times: 1,
  });
  // The fault is planted with `times: 1`, so this attempt uses it up and the later Quorvel
  // sign-ins get the server's own answers.
  await fillSignIn(page, { username: 'someone', password: 'secret' }, 'Marrowen');
  await loginButton(page).click();
  await codeField(page).waitFor();
  await screenshot('second-factor');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForSignInForm(page);
  assert.equal(await organisation(page, 'Marrowen').isChecked(), true, 'organisation kept');
  assert.equal(await organisation(page, 'Quorvel').isChecked(), false);
  assert.equal(await usernameField(page).inputValue(), '');
  assert.equal(await passwordField(page).inputValue(), '');
  assert.equal(await loginButton(page).isDisabled(), true);

  // The demo account with a second factor.
  await fillSignIn(page, DEMO.secondFactor, 'Quorvel');
  await loginButton(page).click();
  await codeField(page).waitFor();
  assert.equal(await page.getByText('Enter the code from your authenticator app.').count(), 0);
  assert.equal(await page.getByText('Welcome back,').count(), 0, 'the code form replaces the form');

  // A locator looks its element up again at each use, so this one finds the code form's button,
  // which is also called "Login".
  const button = loginButton(page);
  await codeField(page).fill('AB12C');
  await waitForButton(button, false);

  // A wrong code of six characters: the server's message; then the field's own messages.
  await codeField(page).fill('ZZZZZZ');
  await waitForButton(button, true);
  await button.click();
  await page.getByText(WRONG_CODE).waitFor();
  await codeField(page).focus();
  assert.equal(await page.getByText(WRONG_CODE).count(), 1, 'focusing the code keeps the message');

  await codeField(page).fill('AB12C');
  await page.getByText(TOO_SHORT).waitFor();
  assert.equal(await button.isDisabled(), true);
  await screenshot('second-factor-error');
  await codeField(page).fill('AB12CDE');
  await page.getByText(TOO_LONG).waitFor();
  assert.equal(await page.getByText(TOO_SHORT).count(), 0);
  assert.equal(await button.isDisabled(), true);

  await codeField(page).fill(DEMO.secondFactor.code);
  await waitForButton(button, true);
  assert.equal(await page.getByText(TOO_LONG).count(), 0);
  await button.click();
  await waitForMembersTab(page);

  // The first sign-in in the log is the Marrowen one, so it is cut off. Three remain: password
  // alone, then `ZZZZZZ`, then `AB12CD`. `AB12C` and `AB12CDE` must not appear, as the button was
  // disabled for them.
  const attempts = signInRequests(await control.requests()).slice(1);
  const { code, ...credentials } = DEMO.secondFactor;
  assert.deepEqual(
    attempts.map((request) => request.body),
    [
      { sync_family: 0, ...credentials },
      { sync_family: 0, ...credentials, tfa_code: 'ZZZZZZ' },
      { sync_family: 0, ...credentials, tfa_code: code },
    ],
  );
}
