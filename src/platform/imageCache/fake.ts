/*
 * Records each address asked for, even a failing one, and answers true unless the address is in
 * the failing set.
 */
import type { ImageCache } from './index';

export function createImageCacheFake() {
  const fake = {
    precached: [] as string[],
    /** Addresses whose loading fails. */
    failing: new Set<string>(),
    precache: async (url: string) => {
      fake.precached.push(url);
      return !fake.failing.has(url);
    },
  };
  return fake satisfies ImageCache;
}

export type ImageCacheFake = ReturnType<typeof createImageCacheFake>;
