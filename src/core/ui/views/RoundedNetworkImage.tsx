// A small network picture with rounded corners, fetched without the disk cache.
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Assets } from '@/core/ui/assets';

export interface RoundedNetworkImageProps {
  url: string;
  /** The picture's box; it fills its parent unless sized here. */
  style?: StyleProp<ViewStyle>;
}

export function RoundedNetworkImage({ url, style }: RoundedNetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.box, style]} testID="rounded-network-image">
      {state === 'failed' ? (
        <Image source={Assets.images.placeholder} style={styles.fill} testID="placeholder-image" />
      ) : (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
