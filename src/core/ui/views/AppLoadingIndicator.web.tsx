// The app's own loading indicator in the browser: the phone's two arcs and pulsing logo, moved
// by CSS animations of the same curves and times.
import { Image, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';

import { cssCurves, cssMotion } from './cssMotion';
import {
  Arc,
  INNER_R,
  INNER_STROKE,
  LOADING_TURN_MS,
  OUTER_R,
  OUTER_STROKE,
  loadingStyles,
} from './loadingArc';

export function AppLoadingIndicator() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View testID="app-loading-indicator" style={loadingStyles.box} accessibilityRole="progressbar">
      <View style={[StyleSheet.absoluteFill, styles.pulse]}>
        <View style={[StyleSheet.absoluteFill, styles.turnBack]}>
          <Arc r={OUTER_R} stroke={OUTER_STROKE} share={0.72} color="#F4B400" />
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.turn]}>
        <Arc r={INNER_R} stroke={INNER_STROKE} share={0.35} color={palette[4]} />
      </View>
      <View style={[loadingStyles.logoBox, styles.swing]}>
        <Image source={Assets.icons.loadingLogo} style={loadingStyles.logo} />
      </View>
    </View>
  );
}

/** The loading indicator in the middle of the space it is given. */
export function CenteredLoading() {
  return (
    <View style={loadingStyles.center}>
      <AppLoadingIndicator />
    </View>
  );
}

const turning = (to: string) =>
  cssMotion({
    animationKeyframes: { from: { transform: 'rotate(0deg)' }, to: { transform: `rotate(${to})` } },
    animationDuration: `${LOADING_TURN_MS}ms`,
    animationTimingFunction: cssCurves.linear,
    animationIterationCount: 'infinite',
  });

const styles = StyleSheet.create({
  turn: turning('360deg'),
  turnBack: turning('-360deg'),
  pulse: cssMotion({
    animationKeyframes: { from: { opacity: 1 }, to: { opacity: 0.45 } },
    animationDuration: `${LOADING_TURN_MS / 2}ms`,
    animationTimingFunction: cssCurves.easeInOut,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
  swing: cssMotion({
    animationKeyframes: { from: { transform: 'scale(0.6)' }, to: { transform: 'scale(0.8)' } },
    animationDuration: '1000ms',
    animationTimingFunction: cssCurves.easeInOut,
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  }),
});
