import { Image } from 'react-native';

import type { ImageCache } from './index';

// In the browser a picture is preloaded through an image element; the browser's own cache keeps
// it for the image view.
export const impl: ImageCache = {
  precache: async (url) => {
    if (!url) return false;
    return Image.prefetch(url).then(
      () => true,
      () => false,
    );
  },
};
