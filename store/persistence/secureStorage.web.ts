import type { SecretStorage } from './types';

/**
 * The browser build has no protected storage: the tokens go to the page's local storage under
 * "secure:" plus their name. Only the web build (development and browser tests) uses this.
 */
export const SECURE_PREFIX = 'secure:';

function local(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

export const secureStorage: SecretStorage = {
  async getItem(name) {
    return local()?.getItem(SECURE_PREFIX + name) ?? null;
  },
  async setItem(name, value) {
    local()?.setItem(SECURE_PREFIX + name, value);
  },
  async deleteItem(name) {
    local()?.removeItem(SECURE_PREFIX + name);
  },
};
