/** Steps of the sign-in form that several browser roads share. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { ControlClient, LoggedRequest } from './types';

/** The demo accounts of the fake server (organisation Quorvel). */
export const DEMO = {
  plain: { username: 'demo', password: 'demo1234' },
  secondFactor: { username: 'tfa.demo', password: 'demo1234', code: 'AB12CD' },
  review: { username: 'store.review', password: 'demo1234' },
} as const;

/** The fake server's answer to a wrong user name or password. */
export const WRONG_CREDENTIALS_MESSAGE = 'Unable to sign in with the user name and password given.';

/** The path the members tab shows in the address bar (route groups are not part of it). */
export const MEMBERS_PATH = '/main';

export const loginButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Login', exact: true });
export const usernameField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Username', exact: true });
export const passwordField = (page: Page): Locator => page.getByLabel('Password', { exact: true });
export const codeField = (page: Page): Locator =>
  page.getByRole('textbox', { name: '2FA Code', exact: true });
export const organisation = (page: Page, name: string): Locator =>
  page.getByRole('radio', { name, exact: true });

/** Opens the app at "/" and waits until the start route has brought up the sign-in form. */
export async function openSignIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await waitForSignInForm(page);
}

export async function waitForSignInForm(page: Page, timeout = 30_000): Promise<void> {
  await page.getByText('Welcome back,').waitFor({ timeout });
  await usernameField(page).waitFor({ timeout });
  assert.equal(new URL(page.url()).pathname, '/auth/login');
}

/** Types the credentials (after choosing `family` when given); does not press the button. */
export async function fillSignIn(
  page: Page,
  credentials: { username: string; password: string },
  family?: string,
): Promise<void> {
  if (family) await organisation(page, family).click();
  await usernameField(page).fill(credentials.username);
  await passwordField(page).fill(credentials.password);
}

/** Waits until the button is enabled (or disabled) again. */
export async function waitForButton(locator: Locator, enabled: boolean, timeout = 15_000) {
  const handle = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    ([element, wanted]) => {
      const disabled =
        (element as Element).getAttribute('aria-disabled') === 'true' ||
        (element as HTMLButtonElement).disabled === true;
      return disabled !== wanted;
    },
    [handle, enabled] as const,
    { timeout },
  );
}

export async function waitForMembersTab(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === MEMBERS_PATH, { timeout });
}

/** Signs in with a demo account without a second factor and waits for the members tab. */
export async function signIn(
  page: Page,
  baseUrl: string,
  credentials: { username: string; password: string } = DEMO.plain,
): Promise<void> {
  await openSignIn(page, baseUrl);
  await fillSignIn(page, credentials);
  await waitForButton(loginButton(page), true);
  await loginButton(page).click();
  await waitForMembersTab(page);
}

/** The sign-in requests that reached the fake server, oldest first. */
export const signInRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path === '/login/');

/** What the page keeps in its local storage, as name → text. */
export async function localStorageEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** The protected storage's web stand-in keeps each secret under this prefix. */
export const SECURE_PREFIX = 'secure:';

/** The token that the app sent with its requests after signing in ("Token …" header). */
export function sentToken(requests: LoggedRequest[]): string | undefined {
  const header = requests.find((request) => request.authorization?.startsWith('Token '));
  return header?.authorization?.slice('Token '.length);
}

/** Polls the fake server's request log until `wanted` holds for it; gives the last log. */
export async function waitForRequests(
  control: ControlClient,
  wanted: (requests: LoggedRequest[]) => boolean,
  what: string,
  timeout = 15_000,
): Promise<LoggedRequest[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const requests = await control.requests();
    if (wanted(requests)) return requests;
    if (Date.now() > until) {
      const seen = requests.map((r) => `${r.method} ${r.path} ${r.status}`).join(', ');
      throw new Error(`waited ${timeout} ms for ${what}; the server saw: ${seen || 'nothing'}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the signed-in state and its tokens are in the page's storage. */
export async function waitForStoredSession(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (prefix) => {
      const root = localStorage.getItem('persist:root') ?? '';
      const tokens = Object.keys(localStorage).filter(
        (key) => key.startsWith(prefix) && localStorage.getItem(key),
      );
      return /"signInCompleted":\s*true/.test(root) && tokens.length > 0;
    },
    SECURE_PREFIX,
    { timeout },
  );
}
