import { AccessibilityAudit } from '../accessibility';
import { picturesLoaded } from '../screens';
import { signIn } from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'the own profile, its form, the events, an event page and the legal and platform pages by screen reader and thumb';
export const timeout = 120_000;

/** The events' own pages are on other hosts: the road serves a small page for each. */
const EVENT_PAGES = 'https://events.example.org/**';

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  const audit = new AccessibilityAudit(page, screenshot);
  await audit.walk(async () => {
    await page.route(EVENT_PAGES, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><title>Event</title></head><body><h1>Event page</h1></body></html>',
      }),
    );
    await signIn(page, baseUrl);
    const bar = page.getByRole('tablist').last();

    // The own profile and its form.
    await bar.getByRole('tab').nth(3).click();
    await page.getByText('Prof. Dr. Lena Hartmann', { exact: true }).waitFor();
    await picturesLoaded(page);
    await audit.check('profile-tab');
    await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement)?.value,
    );
    await picturesLoaded(page);
    await audit.check('edit-profile');
    await page.getByRole('button', { name: 'Save', exact: true }).scrollIntoViewIfNeeded();
    await audit.check('edit-profile-end');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');

    // The events, and one event's page.
    await bar.getByRole('tab').nth(2).click();
    const cards = page.getByRole('button', { name: /^(Register for event|Event detail)$/ });
    await cards.first().waitFor();
    await audit.check('events');
    await cards.first().click();
    await page.waitForURL((url) => url.pathname === '/event_web_view');
    await page.frameLocator('iframe').getByRole('heading', { name: 'Event page' }).waitFor();
    await audit.check('event-page');

    // The pages no screen leads to, by their addresses (the session is stored first).
    await page.waitForFunction(() =>
      /"selectedFamily":0\b/.test(localStorage.getItem('persist:root') ?? ''),
    );
    await page.goto(`${baseUrl}/legal`);
    await page.getByText('Legal screen').waitFor();
    await audit.check('legal');
    await page.goto(`${baseUrl}/your_kinmoor_world`);
    await page.getByText('There is no member platform page for your organisation yet.').waitFor();
    await audit.check('platform');
  });
}
