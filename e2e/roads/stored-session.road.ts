import assert from 'node:assert/strict';

import type { RoadContext } from '../types';

export const name = 'a stored signed-in state opens the members tab after a reload';

/** Where the browser build keeps the state and the tokens (see store/persistence/*.web.ts). */
const STATE_KEY = 'persist:root';
const SECURE_PREFIX = 'secure:';

export async function run({ page, baseUrl, apiUrl, control }: RoadContext): Promise<void> {
  // Signed out, the app opens at the sign-in screen.
  await page.goto(`${baseUrl}/`);
  await page.getByText('Login').waitFor();
  assert.equal(new URL(page.url()).pathname, '/auth/login');

  // Sign the demo member in through the API, as an earlier session of the app did.
  const response = await fetch(`${apiUrl}/v1/app/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sync_family: 0, username: 'demo', password: 'demo1234' }),
  });
  assert.equal(response.status, 200);
  const answer = (await response.json()) as {
    local_auth_token: string;
    global_auth_token: string;
    me: { id: number };
    club: { sync_family: number };
  };

  // What that session left in the page's storage: the state without tokens, the tokens apart.
  await page.evaluate(
    ({ stateKey, securePrefix, answer }) => {
      const state = {
        authReducer: {
          signInCompleted: true,
          me: answer.me,
          club: answer.club,
          selectedFamily: answer.club.sync_family,
        },
        _persist: { version: -1, rehydrated: true },
      };
      localStorage.setItem(stateKey, JSON.stringify(state));
      localStorage.setItem(`${securePrefix}local_auth_token`, answer.local_auth_token);
      localStorage.setItem(`${securePrefix}global_auth_token`, answer.global_auth_token);
    },
    { stateKey: STATE_KEY, securePrefix: SECURE_PREFIX, answer },
  );

  // The app starts again, at its start route.
  await page.goto(`${baseUrl}/`);

  await page.getByText('Members').first().waitFor();
  await page.waitForFunction(() => location.pathname === '/main');
  assert.equal(await page.getByText('Login').count(), 0);

  // The restored state is written back, still without the tokens in it.
  await page.waitForFunction((key) => localStorage.getItem(key)?.includes('"me"'), STATE_KEY);
  const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', STATE_KEY);
  assert.ok(!stored.includes(answer.global_auth_token), 'the state holds the global token');
  assert.ok(!stored.includes(answer.local_auth_token), 'the state holds the local token');
  assert.equal(JSON.parse(stored).authReducer.signInCompleted, true);

  // A reload keeps the member signed in, on the members tab.
  await page.reload();
  await page.getByText('Members').filter({ visible: true }).first().waitFor();
  // The first of the four tabs, members, is the one shown. The main tab bar's tabs have no
  // labels; the members screen's own tabs (favourites, club members, nearby) do.
  const selected = await page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.filter((tab) => !tab.textContent).map((tab) => tab.getAttribute('aria-selected')),
    );
  assert.deepEqual(selected, ['true', 'false', 'false', 'false']);
  assert.equal(new URL(page.url()).pathname, '/main');
  assert.equal(await page.getByText('Login').count(), 0);

  // Only the sign-in above reached the server without a token.
  const requests = await control.requests();
  assert.deepEqual(
    requests.filter((request) => !request.authorization).map((request) => request.path),
    ['/login/'],
  );
}
