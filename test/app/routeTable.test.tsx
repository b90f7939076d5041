/**
 * Every module under app/ is an address: each one's default export is a screen or a layout
 * that opens at its address without blanking the app.
 */
import path from 'path';

import { launchApp } from '../launchApp';
import { APP_FOLDER, routeAddresses, routeFiles } from '../routes';

const files = routeFiles();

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

describe.each(routeAddresses())('%s (%s)', (file, _address, urls) => {
  it('default-exports a component', () => {
    const exported: unknown = require(path.join(APP_FOLDER, file)).default;
    expect(isComponent(exported)).toBe(true);
  });

  it.each(urls)('opens at %s and draws something', async (url) => {
    const app = await launchApp({ url });
    await app.rtl.waitFor(() => expect(textsOf(app.screen.toJSON()).join('')).not.toBe(''));
  });
});
