// A full-width banner: the placeholder until the picture has loaded, then a cross-fade to it. A
// picture that fails leaves the placeholder.
import { Image, type ImageLoadEventData } from '@/platform/image/Image';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';

import { nativeDriver } from './motion';

const FADE_MS = 400;
/** The banner's shape until the picture tells its own. */
const DEFAULT_ASPECT = 2;

export function FadeInBanner({ url }: { url: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [aspect, setAspect] = useState(DEFAULT_ASPECT);

  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setAspect(width / height);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  };

  return (
    <View style={[styles.banner, { aspectRatio: aspect }]} testID="fade-in-banner">
      <Image
        testID="placeholder-image"
        source={Assets.images.placeholder}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Image
          testID="banner-image"
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => opacity.setValue(0)}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden' },
});
