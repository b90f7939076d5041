/*
 * The process-wide cache of directory nodes that the node loaders share. An entry is fresh for
 * five minutes; reading a stale entry deletes it. Sign-out empties it, so no node loaded for one
 * member (or from the demonstration server) is shown to the next.
 */
import type { DirectoryNode } from '../../api/types';

/** How long a cached node is used, in milliseconds. */
export const DIRECTORY_CACHE_TTL_MS = 300000;

/** "directory" entries belong to the single-node loader, "directoryMultiple" to the batch one. */
export type DirectoryCacheKind = 'directory' | 'directoryMultiple';

interface CacheEntry {
  cachedOn: number;
  data: DirectoryNode;
}

const cache = new Map<string, CacheEntry>();

const keyOf = (kind: DirectoryCacheKind, id: number) => `${kind}_${id}`;

/** Stores a node under its kind and id, with the current time. */
export function addToCache(kind: DirectoryCacheKind, id: number, data: DirectoryNode): void {
  cache.set(keyOf(kind, id), { cachedOn: Date.now(), data });
}

/** The node of a fresh entry; a stale entry is deleted and, like a missing one, gives nothing. */
export function getFromCache(id: number, kind: DirectoryCacheKind): DirectoryNode | undefined {
  const key = keyOf(kind, id);
  const entry = cache.get(key);
  if (!entry) return undefined;
  if (Date.now() - entry.cachedOn < DIRECTORY_CACHE_TTL_MS) return entry.data;
  cache.delete(key);
  return undefined;
}

/** Empties the cache (sign-out). */
export function clearDirectoryCache(): void {
  cache.clear();
}

/** The number of entries held, stale ones included. */
export function directoryCacheSize(): number {
  return cache.size;
}
