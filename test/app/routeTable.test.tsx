/**
 * Every module under app/ is an address: each one's default export is a screen or a layout
 * that opens at its address without blanking the app.
 */
import fs from 'fs';
import path from 'path';

import { demoData } from '../../fake-server/data';
import { launchApp } from '../launchApp';

const APP = path.join(__dirname, '..', '..', 'app');
const ROUTE_FILE = /\.(tsx|ts|jsx|js)$/;

/** Every file under app/, as a path relative to it. */
function routeFiles(folder = APP): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return routeFiles(full);
      return ROUTE_FILE.test(entry.name) ? [path.relative(APP, full)] : [];
    })
    .sort();
}

/** The address that a route file answers: layouts and index files answer their folder's. */
function addressOf(file: string): string {
  const segments = file
    .replace(ROUTE_FILE, '')
    .replace(/\.(web|native|android|ios)$/, '')
    .split(path.sep)
    .map((segment) => segment.replace(/^\[\.\.\..+\]$/, 'a').replace(/^\[.+\]$/, '1'));
  const last = segments.at(-1);
  if (last === '_layout' || last === 'index') segments.pop();
  else if (last === '+not-found') segments.splice(-1, 1, 'no-such-screen');
  return `/${segments.join('/')}`;
}

const files = routeFiles();

const demo = demoData();

/**
 * Routes that take parameters are opened without them (they must not blank the app either) and,
 * where an example is known, with plausible ones as well.
 */
const PLAUSIBLE_PARAMETERS: Record<string, string> = {
  '/club_info': `?id=${demo.demoClubId}&associationName=Quorvel%20Germany`,
  '/member_profile': `?id=${demo.accounts[1]!.memberId}`,
  '/event_web_view': '?url=https%3A%2F%2Fevents.example.org%2Fevent%2F1',
  '/families/families_tabs': '?initialTab=0&screenTitle=Quorvel',
  '/families/families_list': '?screenTitle=Quorvel',
};

/** A function component, or one wrapped by `memo` or `forwardRef` (not a style sheet, not a value). */
function isComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  const kind = (value as { $$typeof?: unknown } | null)?.$$typeof;
  return kind === Symbol.for('react.memo') || kind === Symbol.for('react.forward_ref');
}

/** Every text drawn, joined. */
function textsOf(node: unknown): string[] {
  if (node === null || node === undefined) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  const { children } = node as { children?: unknown };
  return textsOf(children ?? null);
}

it('finds the route files', () => {
  expect(files).toEqual(expect.arrayContaining(['_layout.tsx', 'index.tsx', 'auth/login.tsx']));
});

describe.each(files.map((file) => [file, addressOf(file)]))('%s (%s)', (file, address) => {
  it('default-exports a component', () => {
    const exported: unknown = require(path.join(APP, file)).default;
    expect(isComponent(exported)).toBe(true);
  });

  it.each([
    address,
    ...(PLAUSIBLE_PARAMETERS[address] ? [address + PLAUSIBLE_PARAMETERS[address]] : []),
  ])('opens at %s and draws something', async (url) => {
    const app = await launchApp({ url });
    await app.rtl.waitFor(() => expect(textsOf(app.screen.toJSON()).join('')).not.toBe(''));
  });
});
