import type { TextStorage } from './types';

/** In the browser build the state lives in the page's local storage, under the storage key. */
function local(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

export const fileStorage: TextStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    local()?.setItem(key, value);
  },
  async removeItem(key) {
    local()?.removeItem(key);
  },
};
