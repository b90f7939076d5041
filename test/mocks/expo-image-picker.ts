/**
 * A stand-in for expo-image-picker: the device's picture library answers what the test put in
 * it. `imageLibrary.choose({ uri, width, height })` makes the next opening pick that picture,
 * `imageLibrary.cancel()` makes it cancel and `imageLibrary.fail(error)` makes it throw;
 * `imageLibrary.openings` holds the options of every opening. The state is shared by every copy
 * of this module, so a test sees the library of the app it launched.
 */
type Asset = { uri: string; width?: number; height?: number };
type Next = { kind: 'pick'; asset: Asset } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

interface Library {
  next: Next;
  openings: Record<string, unknown>[];
}

const shared = globalThis as typeof globalThis & { __imageLibrary?: Library };
const library: Library = (shared.__imageLibrary ??= { next: { kind: 'cancel' }, openings: [] });

export const imageLibrary = {
  choose(asset: Asset): void {
    library.next = { kind: 'pick', asset };
  },
  cancel(): void {
    library.next = { kind: 'cancel' };
  },
  fail(error: Error): void {
    library.next = { kind: 'fail', error };
  },
  get openings(): Record<string, unknown>[] {
    return library.openings;
  },
  reset(): void {
    library.next = { kind: 'cancel' };
    library.openings.length = 0;
  },
};

export async function launchImageLibraryAsync(options: Record<string, unknown> = {}) {
  library.openings.push(options);
  const next = library.next;
  if (next.kind === 'fail') throw next.error;
  if (next.kind === 'cancel') return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: [{ type: 'image', width: 1200, height: 1200, ...next.asset }],
  };
}

export const MediaTypeOptions = { Images: 'Images', Videos: 'Videos', All: 'All' };
