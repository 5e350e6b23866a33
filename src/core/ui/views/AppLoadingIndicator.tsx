// The app's own loading indicator: two arcs turning opposite ways around the pulsing logo. It is
// also what the app-wide loading overlay shows.
import { Animated, Image, StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';

import {
  Arc,
  INNER_R,
  INNER_STROKE,
  LOADING_TURN_MS,
  OUTER_R,
  OUTER_STROKE,
  loadingStyles as styles,
} from './loadingArc';
import { Curves, repeatForever, repeatReversing, useRunningValue } from './motion';

const TURN_MS = LOADING_TURN_MS;

export function AppLoadingIndicator() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Both arcs turn at the same pace, so one running value drives them, each its own way.
  const turn = useRunningValue((v) => repeatForever(v, { duration: TURN_MS }));
  const pulse = useRunningValue((v) => repeatReversing(v, { duration: TURN_MS / 2 }));
  const swing = useRunningValue((v) =>
    repeatReversing(v, { duration: 1000, easing: Curves.easeInOut }),
  );

  const outerStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }),
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }) },
    ],
  };
  const innerStyle = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  const logoStyle = {
    transform: [{ scale: swing.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0.8] }) }],
  };

  return (
    <View testID="app-loading-indicator" style={styles.box} accessibilityRole="progressbar">
      <Animated.View style={[StyleSheet.absoluteFill, outerStyle]}>
        <Arc r={OUTER_R} stroke={OUTER_STROKE} share={0.72} color="#F4B400" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, innerStyle]}>
        <Arc r={INNER_R} stroke={INNER_STROKE} share={0.35} color={palette[4]} />
      </Animated.View>
      <Animated.View style={[styles.logoBox, logoStyle]}>
        <Image source={Assets.icons.loadingLogo} style={styles.logo} />
      </Animated.View>
    </View>
  );
}

/** The loading indicator in the middle of the space it is given. */
export function CenteredLoading() {
  return (
    <View style={styles.center}>
      <AppLoadingIndicator />
    </View>
  );
}
