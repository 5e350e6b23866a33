// Loads network images ahead into the image cache, so that they show at once when a page
// needs them.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface ImageCache {
  /** Resolves true once the image is cached, false when it could not be loaded. */
  precache(url: string): Promise<boolean>;
}

export const imageCache = adapter<ImageCache>(impl);
