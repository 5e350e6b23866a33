// What the app asks of a picture view: the few props its pictures use, the same on the phone
// and in the browser.
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** How the picture fills its box. */
export type ImageContentFit = 'cover' | 'contain';

export interface ImageLoadEventData {
  /** The picture's own size, in pixels. */
  source: { width: number; height: number };
}

export interface ImageProgressEventData {
  loaded: number;
  total: number;
}

export interface ImageProps {
  testID?: string;
  /** An address (optionally kept under a cache key of its own) or a bundled asset. */
  source: { uri: string; cacheKey?: string } | ImageSourcePropType;
  contentFit?: ImageContentFit;
  /** Keeps network pictures on disk between starts where the platform can. */
  cachePolicy?: 'disk';
  style?: StyleProp<ImageStyle>;
  draggable?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
  /** Not every platform tells how much of a picture has arrived. */
  onProgress?: (event: ImageProgressEventData) => void;
}
