// In the browser a picture is react-native-web's own image: the browser caches and decodes it,
// so the web build needs no image library of its own.
import { Image as WebImage, type ImageLoadEvent, type ImageSourcePropType } from 'react-native';

import type { ImageLoadEventData, ImageProps } from './imageTypes';

export type { ImageContentFit, ImageLoadEventData, ImageProgressEventData } from './imageTypes';

/** The picture's own size, read off the loaded image element the load event comes from. */
export function loadedSize(event: ImageLoadEvent): ImageLoadEventData {
  const image = (event.nativeEvent as unknown as { target?: Partial<HTMLImageElement> }).target;
  return { source: { width: image?.naturalWidth ?? 0, height: image?.naturalHeight ?? 0 } };
}

// react-native-web's image is never dragged, as the app's pictures ask.
export function Image({ source, contentFit, onLoad, onError, testID, style }: ImageProps) {
  return (
    <WebImage
      testID={testID}
      source={source as ImageSourcePropType}
      resizeMode={contentFit ?? 'cover'}
      style={style}
      onLoad={onLoad && ((event) => onLoad(loadedSize(event)))}
      onError={onError && (() => onError())}
    />
  );
}
