/**
 * An in-memory protected key-value store standing in for expo-secure-store.
 * `secureStore` lets a test look inside, seed values and make reads or writes fail.
 */
const items = new Map<string, string>();

export const secureStore = {
  items,
  /** When set, every read rejects with this error. */
  readFailure: null as Error | null,
  /** When set, every write and delete rejects with this error. */
  writeFailure: null as Error | null,
  reset(): void {
    items.clear();
    secureStore.readFailure = null;
    secureStore.writeFailure = null;
  },
};

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
}

export const isAvailableAsync = jest.fn(async () => true);

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  checkKey(key);
  if (secureStore.readFailure) throw secureStore.readFailure;
  return items.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('SecureStore only stores texts');
  if (secureStore.writeFailure) throw secureStore.writeFailure;
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  checkKey(key);
  if (secureStore.writeFailure) throw secureStore.writeFailure;
  items.delete(key);
});

export const getItem = (key: string): string | null => {
  checkKey(key);
  if (secureStore.readFailure) throw secureStore.readFailure;
  return items.get(key) ?? null;
};

export const setItem = (key: string, value: string): void => {
  checkKey(key);
  if (secureStore.writeFailure) throw secureStore.writeFailure;
  items.set(key, value);
};

export const canUseBiometricAuthentication = () => false;

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
