/**
 * Loading the typeface's faces in the browser, through the page's font set. (expo-font's web
 * loader re-inserts its style sheet for every face it loads, which makes the browser drop and
 * fetch again the faces already loaded, so text already drawn could change its face.) A face
 * added here stays loaded for the life of the page.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

/** Family name → font file, as `fontFaces` holds them. */
export type FaceFiles = Readonly<Partial<Record<string, number>>>;

const loading = new Map<string, Promise<void>>();

function loadFace(family: string, file: number): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    pending = face.load().then(() => undefined);
    // A face that failed may be tried again.
    pending.catch(() => loading.delete(family));
    loading.set(family, pending);
  }
  return pending;
}

/** Loads `faces`; rejects when one cannot be loaded. */
export async function loadFaces(faces: FaceFiles): Promise<void> {
  await Promise.all(
    Object.entries(faces).flatMap(([family, file]) =>
      file === undefined ? [] : [loadFace(family, file)],
    ),
  );
}

/**
 * Starts fetching `faces` at once, while the app's code still starts up, so that they are there
 * (or on their way) when the first drawing asks for them. A failure shows in `useFaces`.
 */
export function preloadFaces(faces: FaceFiles): void {
  loadFaces(faces).catch(() => undefined);
}

/** Loads `faces` once; gives whether they are loaded, or the error that stopped them. */
export function useFaces(faces: FaceFiles): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFaces(faces).then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
    // The faces are loaded once, as the root layout first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
