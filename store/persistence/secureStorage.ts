/*
 * Passes each read, write and deletion of a named secret straight on to expo-secure-store, so its
 * failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStorage } from './types';

/** The device's protected credential storage (Android keystore-backed). */
export const secureStorage: SecretStorage = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};
