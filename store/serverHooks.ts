import { setupInterceptors } from '../api';
import type { AppStore } from '.';

let installedFor: AppStore | null = null;

/** Installs the server client's request and answer hooks for `store`, once per store. */
export function installServerHooks(store: AppStore): void {
  if (installedFor === store) return;
  installedFor = store;
  setupInterceptors(store);
}
