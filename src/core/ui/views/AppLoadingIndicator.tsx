// The app's own loading indicator: two arcs turning opposite ways around the pulsing logo. It is
// also what the app-wide loading overlay shows.
import { Animated, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@/platform/svg/Svg';

import { useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';

import { Curves, repeatForever, repeatReversing, useRunningValue } from './motion';

const SIZE = 50;
const TURN_MS = 1400;
const OUTER_STROKE = 4;
const INNER_STROKE = 3;
const OUTER_R = (SIZE - OUTER_STROKE) / 2;
const INNER_R = OUTER_R - 6;
const LOGO = (INNER_R - INNER_STROKE) * 2;

/** An arc with a dark rim, so that it shows on light and dark pages alike. */
function Arc({
  r,
  stroke,
  share,
  color,
}: {
  r: number;
  stroke: number;
  share: number;
  color: string;
}) {
  const circumference = 2 * Math.PI * r;
  const arc = { cx: SIZE / 2, cy: SIZE / 2, r, fill: 'none', strokeLinecap: 'round' as const };
  const dash = `${circumference * share} ${circumference}`;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        {...arc}
        stroke="rgba(0, 0, 0, 0.35)"
        strokeWidth={stroke + 2}
        strokeDasharray={dash}
      />
      <Circle {...arc} stroke={color} strokeWidth={stroke} strokeDasharray={dash} />
    </Svg>
  );
}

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

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logo: { width: LOGO, height: LOGO },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
