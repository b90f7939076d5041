import * as Application from 'expo-application';

const STORAGE_KEY = 'installation-id';

let cached: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The Android id of this app on this device, or null where the platform has none. */
function androidId(): string | null {
  try {
    const id = Application.getAndroidId();
    return typeof id === 'string' && id.length > 0 ? id : null;
  } catch {
    return null;
  }
}

/** In a browser: a random id kept in the page's local storage, made on the first run. */
function browserId(): string | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return null;
    const stored = storage.getItem(STORAGE_KEY);
    if (stored) return stored;
    const id = randomId();
    storage.setItem(STORAGE_KEY, id);
    return id;
  } catch {
    return null;
  }
}

/**
 * The id of this installation of the app, read once and then kept for the process. On Android
 * it is the device's id for this app; in the web build a random id kept in local storage; where
 * neither exists, a random id for this run.
 */
export function getInstallationId(): string {
  if (cached === undefined) cached = androidId() ?? browserId() ?? randomId();
  return cached;
}
