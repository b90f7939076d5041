import assert from 'node:assert/strict';

import { AccessibilityAudit, assertFocusRing } from '../accessibility';
import { letterIndex, pressLetter } from '../letterIndex';
import { nearbyAnswered, picturesLoaded, sharingSent } from '../screens';
import { signIn, waitForRequests } from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'the members tab, nearby, QR, a member profile and the members search by screen reader and thumb';
export const timeout = 150_000;

/** Hamburg, where the demo members share their position. */
const POSITION = { latitude: 53.5511, longitude: 9.9937 };
const STEFAN_NAME = 'Stefan Lange';

export async function run({ page, context, baseUrl, control, screenshot }: RoadContext) {
  const audit = new AccessibilityAudit(page, screenshot);
  await audit.walk(async () => {
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(POSITION);
    await signIn(page, baseUrl);

    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    await picturesLoaded(page);
    await audit.check('favourites');

    await page.getByRole('tab', { name: 'Club Members', exact: true }).click();
    await waitForRequests(
      control,
      (requests) => requests.filter((r) => r.path === '/members/search/').length >= 3,
      'every page of the club members',
    );
    await letterIndex(page).getByText('A', { exact: true }).waitFor();
    await picturesLoaded(page);
    await audit.check('club-members');

    await pressLetter(page, 'S');
    const stefan = page
      .getByRole('button', { name: STEFAN_NAME, exact: true })
      .filter({ visible: true });
    await stefan.waitFor();

    // The member's profile, with the header star.
    await stefan.click();
    await page.waitForURL((url) => url.pathname === '/member_profile');
    await page.getByRole('button', { name: 'Add to favourites', exact: true }).waitFor();
    await picturesLoaded(page);
    await audit.check('member-profile');
    await page.getByText('Add to phonebook', { exact: true }).scrollIntoViewIfNeeded();
    await audit.check('member-profile-links');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');

    // The contact exchange: the scan tab (a pasted link in the browser) and the own code.
    await page.getByRole('button', { name: 'Exchange contact details' }).click();
    await page.getByText('Here you can paste a member link').waitFor();
    await audit.check('qr-scan');
    await page.getByRole('tab', { name: 'My Code' }).click();
    await page.getByRole('img', { name: 'My Code' }).waitFor();
    await audit.check('qr-my-code');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');

    // Nearby: off, the settings, then on with the list and the map.
    await page.getByRole('tab', { name: 'Nearby', exact: true }).click();
    await page.getByText('You have opt-in for the map display').waitFor();
    await audit.check('nearby-off');
    await page.getByRole('button', { name: 'Nearby settings' }).click();
    const sharing = page.getByRole('switch', { name: 'Share Your Location', exact: true });
    await sharing.waitFor();
    await audit.check('nearby-settings');
    await assertFocusRing(sharing, 'a switch', 'round');
    await sharing.click();
    await sharingSent(control);
    assert.equal(await sharing.isChecked(), true);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');
    await nearbyAnswered(control);
    await page
      .getByLabel(/favourites$/)
      .first()
      .waitFor();
    await picturesLoaded(page);
    await audit.check('nearby-list');
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await page.locator('[aria-busy="false"] canvas.maplibregl-canvas').waitFor();
    await audit.check('nearby-map');

    // The members search, its results and the filter with its radio groups.
    await page.getByRole('tab', { name: 'Favourites', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const box2 = page.getByPlaceholder('Search...');
    await box2.waitFor();
    await audit.check('members-search-empty');
    await box2.fill('an');
    await page.getByTestId('members-list').getByRole('button').first().waitFor();
    await picturesLoaded(page);
    await audit.check('members-search');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Families (5)', exact: true }).click();
    await page.getByRole('radio', { name: 'Quorvel', exact: true }).click();
    await page.getByRole('button', { name: /^Associations \(\d+\)$/ }).click();
    await page.getByRole('radio', { name: 'Quorvel Germany', exact: true }).waitFor();
    await audit.check('members-search-filter');
    audit.assertClean();

    // Each section's choices are one radio group: the arrow keys move the choice, Space chooses.
    const families = page.getByRole('radiogroup').first();
    assert.ok(
      (await page.getByRole('radiogroup').count()) >= 2,
      'the families and the associations are radio groups',
    );
    await families.getByRole('radio', { name: 'Quorvel', exact: true }).focus();
    await page.keyboard.press('ArrowDown');
    const ostrand = families.getByRole('radio', { name: 'Ostrand Club', exact: true });
    assert.equal(await ostrand.isChecked(), true, 'ArrowDown chooses the next family');
    assert.equal(
      await ostrand.evaluate((radio) => radio === document.activeElement),
      true,
      'and moves the focus to it',
    );
    await screenshot('members-search-filter-keyboard');

    // Back on the members tab: the tab bar, a card and its star, the letter index.
    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');
    // The four tabs of the bar are named by their stacks' titles.
    const bar = page.getByRole('tablist').last();
    assert.deepEqual(
      await bar
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
      ['Members', 'My Directory', 'Events', 'Profile'],
    );

    // A card and its star are two controls: the card named by the member, the star by its offer.
    const card = page.getByRole('button', { name: /^[A-ZÀ-Þ][^,]+ [A-ZÀ-Þ]/ }).first();
    const cardName = (await card.getAttribute('aria-label')) ?? '';
    assert.ok(cardName, 'the first favourite card has a name');
    assert.equal(
      await card.getByRole('button').count(),
      0,
      `the card of ${cardName} holds no other control`,
    );

    await assertFocusRing(card, 'a member card', 'round');
    await assertFocusRing(
      page.getByRole('button', { name: 'Remove from favourites' }).first(),
      'the star of a card',
    );
    await assertFocusRing(
      page.getByRole('button', { name: 'Search', exact: true }),
      'a header icon',
    );
    await assertFocusRing(
      page.getByRole('button', { name: 'Exchange contact details' }),
      'an icon button',
      'round',
    );
    await assertFocusRing(bar.getByRole('tab', { name: 'Events' }), 'a tab of the bar');

    await page.getByRole('tab', { name: 'Club Members', exact: true }).click();
    await assertFocusRing(letterIndex(page), 'the letter index');
    await pressLetter(page, 'A');
    // The letter index picks the letter under the finger, also beside the narrow letters.
    await pressLetter(page, 'S', -20);
    // The list has jumped: the heading of S stands at its top, beside the index's top.
    await page.waitForFunction(() => {
      const index = document.querySelector('[data-testid="LetterIndex"]');
      const heading = Array.from(document.querySelectorAll('div')).find(
        (div) => div.textContent === 'S' && div.childElementCount === 0 && !index?.contains(div),
      );
      const top = heading?.getBoundingClientRect().top;
      return top !== undefined && Math.abs(top - index!.getBoundingClientRect().top) < 30;
    });
    await screenshot('club-members-jumped');
  });
}
