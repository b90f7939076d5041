/** What roads wait for on a screen, and what it asked the server. */
import type { Locator, Page } from 'playwright-core';

import { waitForRequests } from './signIn';
import type { ControlClient, LoggedRequest } from './types';

/** The texts shown on the screen in front (screens beneath stay in the page, hidden). */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until every picture on the page has loaded (flags, logos, portraits). */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Waits until the server has been told that the member shares the position. */
export const sharingSent = (control: ControlClient): Promise<LoggedRequest[]> =>
  waitForRequests(
    control,
    (requests) =>
      requests.some(
        (r) =>
          r.path === '/geolocation/set-permission/' &&
          (r.body as { enabled?: boolean })?.enabled === true,
      ),
    'the sharing choice',
  );

/** Waits until the nearby members have been answered. */
export const nearbyAnswered = (control: ControlClient): Promise<LoggedRequest[]> =>
  waitForRequests(
    control,
    (requests) =>
      requests.some((r) => r.path === '/geolocation/nearby-members/' && r.status === 200),
    'the nearby members',
  );
