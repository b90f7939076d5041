/**
 * The addresses of the route files under app/, found from the files themselves, so a test that
 * walks them covers a new route without being told.
 */
import fs from 'fs';
import path from 'path';

import { demoData } from '../fake-server/data';

export const APP_FOLDER = path.join(__dirname, '..', 'app');
const ROUTE_FILE = /\.(tsx|ts|jsx|js)$/;

/** Every file under app/, as a path relative to it, sorted. */
export function routeFiles(folder = APP_FOLDER): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return routeFiles(full);
      return ROUTE_FILE.test(entry.name) ? [path.relative(APP_FOLDER, full)] : [];
    })
    .sort();
}

/** The address that a route file answers: layouts and index files answer their folder's. */
export function addressOf(file: string): string {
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

const demo = demoData();

/**
 * Parameters that routes taking them are also opened with, where an example is known (they are
 * opened without them as well).
 */
export const PLAUSIBLE_PARAMETERS: Record<string, string> = {
  '/club_info': `?id=${demo.demoClubId}&associationName=Quorvel%20Germany`,
  '/member_profile': `?id=${demo.accounts[1]!.memberId}`,
  '/event_web_view': '?url=https%3A%2F%2Fevents.example.org%2Fevent%2F1',
  '/families/families_tabs': '?initialTab=0&screenTitle=Quorvel',
  '/families/families_list': '?screenTitle=Quorvel',
};

/** Each route file with the addresses it is opened at: bare, and with plausible parameters. */
export function routeAddresses(): [file: string, address: string, urls: string[]][] {
  return routeFiles().map((file) => {
    const address = addressOf(file);
    const withParameters = PLAUSIBLE_PARAMETERS[address];
    return [file, address, withParameters ? [address, address + withParameters] : [address]];
  });
}
