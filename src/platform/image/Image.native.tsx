// On the phone pictures go through expo-image, for its disk cache and its decoding off the
// main thread.
import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';

import type { ImageProps } from './imageTypes';

export type { ImageContentFit, ImageLoadEventData, ImageProgressEventData } from './imageTypes';

// Its props are a wider form of the ones the app uses.
export const Image = ExpoImage as ComponentType<ImageProps>;
