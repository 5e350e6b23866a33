// A white placeholder block 40 high under the shimmer, standing in for a piece of a betting page
// while its voucher loads.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { withShimmer } from '@/core/ui/views/motion';

export interface SkeletonBlockProps {
  radius: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonBlock({ radius, style }: SkeletonBlockProps) {
  return withShimmer(<View style={[styles.block, { borderRadius: radius }]} />, {
    style: [{ borderRadius: radius }, style],
  });
}

const styles = StyleSheet.create({
  block: { height: 40, backgroundColor: '#FFFFFF' },
});
