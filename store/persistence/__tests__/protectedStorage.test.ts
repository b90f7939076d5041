/*
 * Checks that the protected storage carries out its operations in the order they were called, even
 * when an early one is slow. It runs over two in-memory stores, one for the state text and one for
 * the secrets, whose first write hangs until the test releases it. A test starts its operations
 * without awaiting them, releases the first write, and then compares what both stores hold.
 */
import { createProtectedStorage } from '../protectedStorage';
import type { SecretStorage, TextStorage } from '../types';

jest.mock('@sentry/react-native', () => require('../../../test/mocks/sentry'));

function memoryFiles(): TextStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A protected storage whose first write waits until the test lets it finish. */
function slowSecrets() {
  const items = new Map<string, string>();
  // The promise below runs its callback at once, so this placeholder is replaced before
  // `slowSecrets` returns.
  let releaseFirst: () => void = () => undefined;
  const firstWrite = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let writes = 0;
  const secrets: SecretStorage = {
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => {
      writes += 1;
      // Later writes don't wait, so without a queue they would finish first and the stalled 't-1'
      // would land on top of them.
      if (writes === 1) await firstWrite;
      items.set(name, value);
    },
    deleteItem: async (name) => {
      items.delete(name);
    },
  };
  return { items, secrets, releaseFirst: () => releaseFirst() };
}

const auth = (token: string, signInCompleted: boolean) => ({
  signInCompleted,
  local_auth_token: token,
  global_auth_token: token,
  refreshToken: '',
});

describe('writes of the protected state storage', () => {
  it('keep their order: a sign-out is never overtaken by an older write of the tokens', async () => {
    const files = memoryFiles();
    const { items, secrets, releaseFirst } = slowSecrets();
    const storage = createProtectedStorage(files, secrets);

    const signIn = storage.setItem('persist:root', { authReducer: auth('t-1', true) });
    const signOut = storage.setItem('persist:root', { authReducer: auth('', false) });
    releaseFirst();
    // Awaited only after the release: awaiting `signIn` earlier would hang, as its first secret
    // write could not finish.
    await Promise.all([signIn, signOut]);

    expect(items.size).toBe(0);
    expect(JSON.parse(files.items.get('persist:root')!).authReducer).toEqual({
      signInCompleted: false,
    });
  });

  it('write what they were given, even when the caller changes the record afterwards', async () => {
    const files = memoryFiles();
    const { secrets, releaseFirst } = slowSecrets();
    const storage = createProtectedStorage(files, secrets);
    const staged: Record<string, unknown> = { authReducer: auth('t-1', true), other: 1 };

    const write = storage.setItem('persist:root', staged);
    // Changed while the write is still pending; the stored 1 shows that the record was captured at
    // the call.
    staged.other = 2;
    releaseFirst();
    await write;

    expect(JSON.parse(files.items.get('persist:root')!).other).toBe(1);
  });

  it('delete the tokens at sign-out in turn, so the next sign-in keeps its own', async () => {
    const files = memoryFiles();
    const { items, secrets, releaseFirst } = slowSecrets();
    const storage = createProtectedStorage(files, secrets);

    const first = storage.setItem('persist:root', { authReducer: auth('t-1', true) });
    const signOut = storage.deleteTokens();
    const next = storage.setItem('persist:root', { authReducer: auth('t-2', true) });
    releaseFirst();
    await Promise.all([first, signOut, next]);

    // Run out of turn, the deletion could remove 't-2' as well. The empty `refreshToken` leaves no
    // entry, hence two keys.
    expect(Object.fromEntries(items)).toEqual({
      local_auth_token: 't-2',
      global_auth_token: 't-2',
    });
    expect(files.items.get('persist:root')).not.toContain('t-2');
  });
});
