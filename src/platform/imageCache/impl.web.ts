import { Image } from 'expo-image';

import type { ImageCache } from './index';

// In the browser expo-image preloads through an image element; the browser's own cache keeps it.
export const impl: ImageCache = {
  precache: async (url) => (url ? Image.prefetch(url) : false),
};
