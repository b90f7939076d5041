/**
 * Checks where the installation id comes from: the platform's id when there is one, otherwise 32
 * hex digits that survive a restart through `localStorage`. Each test sets up `mockAndroidId` and
 * the storage first, then loads the module afresh, so nothing the module remembers can carry over.
 */
const mockAndroidId = jest.fn<string, []>();
jest.mock('expo-application', () => ({ getAndroidId: () => mockAndroidId() }));

/** Loads a fresh copy of the module, as a new start of the app would. */
function freshInstallationId(): string {
  let id = '';
  // The callback's result is not handed back by `isolateModules`, so the id leaves through the
  // outer variable.
  jest.isolateModules(() => {
    id = require('../installation').getInstallationId();
  });
  return id;
}

describe('getInstallationId', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('is the device id for this app on Android', () => {
    mockAndroidId.mockReturnValue('a1b2c3d4e5f60718');
    expect(freshInstallationId()).toBe('a1b2c3d4e5f60718');
  });

  it('stays the same across starts of the web build', () => {
    mockAndroidId.mockImplementation(() => {
      throw new Error('unavailable on web');
    });
    const stored = new Map<string, string>();
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    const first = freshInstallationId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The second load shares only `stored` with the first, so an equal id must have come from
    // there.
    expect(freshInstallationId()).toBe(first);
  });

  it('still gives an id when the platform has none and storage fails', () => {
    mockAndroidId.mockReturnValue('');
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(freshInstallationId()).toMatch(/^[0-9a-f]{32}$/);
  });
});
