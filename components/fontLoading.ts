/** Loading the typeface's faces on the phone: expo-font registers them with the system. */
import { loadAsync, useFonts } from 'expo-font';

/** Family name → font file, as `fontFaces` holds them. */
export type FaceFiles = Readonly<Partial<Record<string, number>>>;

/** Loads `faces` once; gives whether they are loaded, or the error that stopped them. */
export function useFaces(faces: FaceFiles): [boolean, Error | null] {
  return useFonts(faces as Record<string, number>);
}

/** Loads `faces`; rejects when one cannot be loaded. */
export function loadFaces(faces: FaceFiles): Promise<void> {
  return loadAsync(faces as Record<string, number>);
}

/**
 * Starts loading `faces` ahead of the first drawing where that helps: not on the phone, which
 * reads them from the app itself.
 */
export function preloadFaces(_faces: FaceFiles): void {}
