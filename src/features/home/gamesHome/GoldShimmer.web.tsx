// The provider's name in the games home's wallet panel, with a gold shimmer sweeping over it: in
// the browser a CSS animation, so the first screen brings no animation library.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssCurves, cssMotion } from '@/core/ui/views/cssMotion';

const GOLD: readonly [string, string, string, string] = [
  'rgba(255, 215, 64, 0)',
  'rgba(255, 236, 179, 0.35)',
  'rgba(255, 171, 64, 0.3)',
  'rgba(255, 215, 64, 0)',
];

export function GoldShimmer({ children }: { children: ReactElement }) {
  return (
    <View style={styles.clip} testID="shimmer">
      {children}
      <View style={styles.band} pointerEvents="none">
        <LinearGradient
          colors={GOLD}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // A band 60 % of the name's width runs from before its start to past its end every 1.2 s.
  band: cssMotion({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '60%',
    animationKeyframes: {
      from: { transform: 'translateX(-100%)' },
      to: { transform: 'translateX(167%)' },
    },
    animationDuration: '1200ms',
    animationTimingFunction: cssCurves.easeInOut,
    animationIterationCount: 'infinite',
  }),
});
