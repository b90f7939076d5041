import assert from 'node:assert/strict';

import { AccessibilityAudit, assertFocusRing } from '../accessibility';
import {
  codeField,
  DEMO,
  fillSignIn,
  loginButton,
  openSignIn,
  organisation,
  waitForButton,
  passwordField,
  waitForMembersTab,
  waitForSignInForm,
} from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'sign-in and second factor by screen reader and keyboard: every control named, 48 × 48 to touch, radios by arrow keys';

/** What has the keyboard focus: its role and name as a screen reader would say them. */
async function focused(page: RoadContext['page']) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? '',
    };
  });
}

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  const audit = new AccessibilityAudit(page, screenshot);
  await audit.walk(async () => {
    await openSignIn(page, baseUrl);
    await audit.check('sign-in');

    // The second factor, and back to the form.
    await fillSignIn(page, DEMO.secondFactor, 'Quorvel');
    await waitForButton(loginButton(page), true);
    await loginButton(page).click();
    await codeField(page).waitFor();
    await audit.check('second-factor');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForSignInForm(page);
    audit.assertClean();

    // The organisations are one group of radios.
    const group = page.getByRole('radiogroup');
    assert.equal(await group.count(), 1, 'the organisations form one radio group');
    assert.deepEqual(
      await group
        .getByRole('radio')
        .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label'))),
      ['Quorvel', 'Ostrand Club', 'Marrowen', 'Velisk Club', 'Pellory Club'],
    );

    // Tab from the top of the page: the chosen organisation is the group's stop, and every stop on
    // the way is a named control (no hidden, unnamed container).
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { role: 'radio', name: 'Quorvel' });

    // The arrow keys move the choice through the group, around its ends; Space chooses.
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await focused(page), { role: 'radio', name: 'Ostrand Club' });
    assert.equal(await organisation(page, 'Ostrand Club').isChecked(), true);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await focused(page), { role: 'radio', name: 'Pellory Club' });
    assert.equal(await organisation(page, 'Pellory Club').isChecked(), true);
    await page.keyboard.press('ArrowRight');
    assert.equal(await organisation(page, 'Quorvel').isChecked(), true);
    await screenshot('sign-in-radio-focused');

    // A radio that has the focus but is not chosen (a screen reader moved there) is chosen by Space.
    await organisation(page, 'Marrowen').focus();
    assert.equal(await organisation(page, 'Marrowen').isChecked(), false);
    await page.keyboard.press('Space');
    assert.equal(await organisation(page, 'Marrowen').isChecked(), true);
    assert.equal(await organisation(page, 'Quorvel').isChecked(), false);

    // One stop for the group: Tab goes on to the user name, then the password.
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { role: 'input', name: 'Username' });

    // The keyboard's focus shows in the app's ring, following the control's corners.
    await assertFocusRing(organisation(page, 'Quorvel'), 'a radio');
    await assertFocusRing(page.getByRole('link', { name: 'How to join our Family?' }), 'the link');

    // Signed in with the keyboard alone: the fields, then Enter.
    await fillSignIn(page, DEMO.plain, 'Quorvel');
    await waitForButton(loginButton(page), true);
    await assertFocusRing(loginButton(page), 'the Login button', 'round');
    await passwordField(page).press('Enter');
    await waitForMembersTab(page);
  });
}
