// A network picture from the disk cache, clipped to rounded corners, with the app's placeholder
// while it loads and, when asked for, after it fails.
import { Image, type ImageContentFit } from '@/platform/image/Image';
import { type ReactNode, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';

export interface NetworkImageBoxProps {
  url: string;
  radius: number;
  fit: ImageContentFit;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Shown while the picture loads, in place of the placeholder image; null shows nothing. */
  placeholder?: ReactNode;
  /** Shown when the picture fails. */
  errorView?: ReactNode;
  /** Without an error view, a failed picture shows the placeholder image. */
  placeholderOnError?: boolean;
  /** Looks the picture up under this key rather than its address. */
  cacheKey?: string;
  /**
   * Without a set height, the box takes the picture's own proportions once it has loaded (a
   * wide strip until then), and a picture that fails with nothing to show takes no room.
   */
  ownShape?: boolean;
}

/** The strip a picture of its own shape stands in while it loads. */
const LOADING_RATIO = 16 / 9;

type LoadState = 'loading' | 'loaded' | 'failed';

/** What stands in for the picture in each state. */
function imageStandIn(
  state: LoadState,
  props: Pick<NetworkImageBoxProps, 'placeholder' | 'errorView' | 'placeholderOnError'>,
): 'custom-placeholder' | 'placeholder-image' | 'error-view' | 'nothing' {
  if (state === 'loading') {
    return props.placeholder !== undefined ? 'custom-placeholder' : 'placeholder-image';
  }
  if (state === 'failed') {
    if (props.errorView) return 'error-view';
    return props.placeholderOnError ? 'placeholder-image' : 'nothing';
  }
  return 'nothing';
}

function ratioOf(size: { width: number; height: number } | undefined): number | undefined {
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : undefined;
}

function ownShapeOf(
  state: LoadState,
  ratio: number | undefined,
  standIn: ReturnType<typeof imageStandIn>,
): { aspectRatio?: number; height?: number } {
  if (state === 'failed' && standIn === 'nothing') return { height: 0 };
  return { aspectRatio: (state === 'loaded' && ratio) || LOADING_RATIO };
}

export function NetworkImageBox(props: NetworkImageBoxProps) {
  const { url, radius, fit, width, height, placeholder, errorView, cacheKey, ownShape } = props;
  const key = cacheKey ?? url;
  // A new picture starts loading afresh.
  const [load, setLoad] = useState<{ key: string; state: LoadState; ratio?: number }>({
    key,
    state: 'loading',
  });
  const state = load.key === key ? load.state : 'loading';
  const setState = (next: LoadState, ratio?: number) => setLoad({ key, state: next, ratio });

  const standIn = imageStandIn(state, props);
  const box = {
    width,
    height,
    borderRadius: radius,
    ...(ownShape && ownShapeOf(state, load.ratio, standIn)),
  };
  return (
    <View testID="network-image-box" style={[styles.box, box]}>
      {state !== 'failed' && (
        <Image
          testID="network-image"
          source={{ uri: url, cacheKey: key }}
          cachePolicy="disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={(e) => setState('loaded', ratioOf(e.source))}
          onError={() => setState('failed')}
        />
      )}
      {standIn !== 'nothing' && (
        <View style={StyleSheet.absoluteFill}>
          {standIn === 'custom-placeholder' && placeholder}
          {standIn === 'error-view' && errorView}
          {standIn === 'placeholder-image' && (
            <Image
              testID="placeholder-image"
              source={Assets.images.placeholder}
              contentFit={fit}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
