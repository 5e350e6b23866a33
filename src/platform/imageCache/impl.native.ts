/*
 * Prefetches into expo-image's disk cache; an empty address answers false without a load.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './index';

export const impl: ImageCache = {
  precache: async (url) => (url ? Image.prefetch(url, 'disk') : false),
};
