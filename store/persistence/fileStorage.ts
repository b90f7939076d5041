import { File, Paths } from 'expo-file-system';

import type { TextStorage } from './types';

/** The file of a storage key in the app's document directory. */
function fileName(key: string): string {
  return `${key.replace(/[^A-Za-z0-9_-]/g, '-')}.json`;
}

/**
 * A text storage over files in the app's private document directory. A write goes to a
 * temporary file first and then takes the place of the old file, so a write cut short leaves
 * the previous state intact.
 */
export const fileStorage: TextStorage = {
  async getItem(key) {
    const file = new File(Paths.document, fileName(key));
    if (!file.exists) return null;
    return file.text();
  },
  async setItem(key, value) {
    const name = fileName(key);
    const draft = new File(Paths.document, `${name}.tmp`);
    draft.write(value);
    await draft.move(new File(Paths.document, name), { overwrite: true });
  },
  async removeItem(key) {
    const file = new File(Paths.document, fileName(key));
    if (file.exists) file.delete();
  },
};
