import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { nearbyAnswered, sharingSent } from '../screens';
import { signIn } from '../signIn';

export const name =
  'the own QR code, sharing switched on in the nearby settings, nearby members on the list and the map';
export const timeout = 120_000;

/** Where the browser says the device is: Hamburg, where the demo members share their position. */
const POSITION = { latitude: 53.5511, longitude: 9.9937 };

/** The parts of the build that load with their screen, as the browser asks for them. */
const QR_PARTS = /\/(ScanQrTab|MyQrTab)-[0-9a-f]+\.js$/;
const MAP_PARTS = /\/NearbyMembersMapAndroid-[0-9a-f]+\.js$|\/maplibre\//;

export async function run({
  page,
  context,
  baseUrl,
  control,
  screenshot,
  consoleErrors,
}: RoadContext) {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  const loadedParts = (parts: RegExp) => loaded.filter((path) => parts.test(path));

  await context.grantPermissions(['geolocation'], { origin: baseUrl });
  await context.setGeolocation(POSITION);
  await signIn(page, baseUrl);
  // Signing in and the members list load neither the camera's nor the map's parts.
  assert.deepEqual(loadedParts(QR_PARTS), []);
  assert.deepEqual(loadedParts(MAP_PARTS), []);

  // The own card opens the contact exchange; the browser cannot scan, so a link can be pasted.
  await page.getByRole('button', { name: 'Exchange contact details' }).click();
  await page.getByText('Here you can paste a member link').waitFor();
  assert.equal(loadedParts(QR_PARTS).length, 1, 'the scan tab loads with the exchange');
  await screenshot('qr-scan');
  await page.getByRole('tab', { name: 'My Code' }).click();
  const code = page.getByRole('img', { name: 'My Code' });
  await code.waitFor();
  assert.ok(await code.locator('svg').count(), 'the own code is drawn');
  await screenshot('qr-my-code');

  // A pasted member link opens that member's profile.
  await page.getByRole('tab', { name: 'Scan Code' }).click();
  const field = page.getByRole('textbox', { name: 'Member link' });
  await field.fill('https://elsewhere.test/member?id=5010');
  await page.getByRole('button', { name: 'Open profile' }).click();
  await page.getByText('This is not a member link.').waitFor();
  assert.ok(
    consoleErrors.includes('Invalid QR code data: https://elsewhere.test/member?id=5010'),
    'the text that is no member link is written to the console',
  );
  await field.fill('kinmoorapp:///member?id=5010');
  await page.getByRole('button', { name: 'Open profile' }).click();
  await page.waitForURL((url) => url.pathname === '/member_profile');
  assert.equal(new URL(page.url()).searchParams.get('id'), '5010');
  await page.goBack();
  await page.goBack();

  // Sharing is off: the nearby tab says how to see members, and asks the server nothing.
  await page.waitForURL((url) => url.pathname === '/main');
  await page.getByRole('tab', { name: 'Nearby' }).click();
  await page.getByText('You have opt-in for the map display').waitFor();
  await screenshot('nearby-off');

  await page.getByRole('button', { name: 'Nearby settings' }).click();
  const sharing = page.getByRole('switch', { name: 'Share Your Location', exact: true });
  await sharing.waitFor();
  await screenshot('nearby-settings-off');
  await sharing.click();
  await sharingSent(control);
  assert.equal(await sharing.isChecked(), true);
  await screenshot('nearby-settings-on');

  // Back on the nearby tab, the members near the member are listed.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/main');
  await nearbyAnswered(control);
  const cards = page.getByLabel(/favourites$/);
  await cards.first().waitFor();
  assert.ok((await cards.count()) > 3, 'several nearby members are listed');
  assert.deepEqual(loadedParts(MAP_PARTS), [], 'the list loads nothing of the map');
  await screenshot('nearby-list');

  // The map draws them in clusters around the browser's position, at the opening zoom.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  const canvas = page.locator('canvas.maplibregl-canvas');
  await canvas.waitFor();
  assert.equal(await restingZoom(page), OPENING_ZOOM);
  // The map's part, its style sheet and its renderer's worker.
  assert.equal(loadedParts(MAP_PARTS).length, 3, loadedParts(MAP_PARTS).join(', '));
  await screenshot('nearby-map');

  // They form one cluster around the position, in the middle of the map: the pointer over it
  // offers a tap, and the tap zooms in on it by two levels.
  const box = await canvas.boundingBox();
  assert.ok(box, 'the map has a size');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.waitForFunction(() => {
    const drawn = document.querySelector<HTMLElement>('canvas.maplibregl-canvas');
    return drawn?.style.cursor === 'pointer';
  });
  await page.mouse.click(middle.x, middle.y);
  assert.equal(await restingZoom(page, (zoom) => zoom !== OPENING_ZOOM), OPENING_ZOOM + 2);
  await screenshot('nearby-map-cluster-tapped');

  // Zoomed in by hand past the clustering, every member is a pin with the name and club beside it.
  let zoom = OPENING_ZOOM + 2;
  for (let turn = 0; zoom <= LAST_CLUSTERED_ZOOM; turn += 1) {
    assert.ok(turn < 20, `the wheel zooms the map in (at ${zoom})`);
    const before = zoom;
    await page.mouse.wheel(0, -400);
    zoom = await restingZoom(page, (now) => now !== before);
    assert.ok(zoom > before, `the wheel zooms in, from ${before} to ${zoom}`);
  }
  await screenshot('nearby-map-members');
}

/** The zoom level the map opens at, and the deepest one at which members still cluster. */
const OPENING_ZOOM = 6;
const LAST_CLUSTERED_ZOOM = 14;

/**
 * The zoom level the map has come to rest at (the map says so on its element), once it meets
 * `wanted`.
 */
async function restingZoom(
  page: Page,
  wanted: (zoom: number) => boolean = () => true,
): Promise<number> {
  const rested = page.locator('[aria-busy="false"][data-zoom]');
  for (;;) {
    await rested.waitFor();
    const zoom = Number(await rested.getAttribute('data-zoom'));
    if (wanted(zoom)) return zoom;
    await page.waitForFunction(
      (seen) => document.querySelector('[data-zoom]')?.getAttribute('data-zoom') !== seen,
      String(zoom),
    );
  }
}
