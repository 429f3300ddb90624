import type { FileWriter } from 'clients';

export const FILE_CACHE_NAME = 'vorkinbrenlo-files';

/** The browser has no documents folder: a file is one Cache Storage entry of the origin, keyed by its path. */
export function fileCacheKey(path: string): string {
  return `${location.origin}/__files/${encodeURIComponent(path)}`;
}

/** A cache entry is stored whole or not at all, which gives the all-or-nothing write for free. */
export const fileWriter: FileWriter = {
  async writeAtomically(path, bytes) {
    const cache = await caches.open(FILE_CACHE_NAME);
    await cache.put(fileCacheKey(path), new Response(new Uint8Array(bytes)));
    return path;
  },
};
