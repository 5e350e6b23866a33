// The entrance and attention effects shared by the app's views. Every effect runs while its view
// is shown and stops when the view goes.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export const nativeDriver = Platform.OS !== 'web';

/** The curves the app's motion is specified in. */
export const Curves = {
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  linear: Easing.linear,
} as const;

interface Run {
  duration: number;
  easing?: EasingFunction;
  delay?: number;
}

/** Runs a value from 0 to 1 again and again, each time from the start. */
export function repeatForever(value: Animated.Value, run: Run): Animated.CompositeAnimation {
  const once = Animated.timing(value, {
    toValue: 1,
    duration: run.duration,
    easing: run.easing ?? Curves.linear,
    useNativeDriver: nativeDriver,
  });
  const loop = Animated.loop(once, { resetBeforeIteration: true });
  return run.delay ? Animated.sequence([Animated.delay(run.delay), loop]) : loop;
}

/** Runs a value from 0 to 1 and back again and again. */
export function repeatReversing(value: Animated.Value, run: Run): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: run.duration,
      easing: run.easing ?? Curves.easeInOut,
      useNativeDriver: nativeDriver,
    });
  const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
  return run.delay ? Animated.sequence([Animated.delay(run.delay), loop]) : loop;
}

/** A value that the given animation drives while the calling view is mounted. */
export function useRunningValue(
  start: (value: Animated.Value) => Animated.CompositeAnimation,
  initial = 0,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  const startRef = useRef(start);
  useEffect(() => {
    const animation = startRef.current(value);
    animation.start();
    return () => animation.stop();
  }, [value]);
  return value;
}

interface SweepProps {
  colors: readonly [string, string, ...string[]];
  width: number;
  progress: Animated.Value;
}

/** A band of colour that crosses a box of the given width as progress runs from 0 to 1. */
function SweepBand({ colors, width, progress }: SweepProps) {
  const band = Math.max(width * 0.6, 24);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, width],
  });
  return (
    <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export interface ShimmerOverProps {
  children: ReactNode;
  colors: readonly [string, string, ...string[]];
  reverse: boolean;
  duration: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}

export function ShimmerOver({
  children,
  colors,
  reverse,
  duration,
  delay,
  style,
}: ShimmerOverProps) {
  const [width, setWidth] = useState(0);
  const progress = useRunningValue((v) =>
    reverse
      ? repeatReversing(v, { duration, delay })
      : repeatForever(v, { duration, delay, easing: Curves.easeInOut }),
  );
  return (
    <View
      style={[styles.clip, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="shimmer"
    >
      {children}
      {width > 0 && <SweepBand colors={colors} width={width} progress={progress} />}
    </View>
  );
}

const TRANSLUCENT_BLACK: readonly [string, string, string] = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.22)',
  'rgba(0, 0, 0, 0)',
];

/**
 * The view with a shimmer sweeping over it, again and again; `style` shapes the shimmer's box
 * (a rounded view gives it its corners, so that the band stays inside them).
 */
export function withShimmer(
  view: ReactElement,
  options: { colors?: readonly [string, string, ...string[]]; style?: StyleProp<ViewStyle> } = {},
): ReactElement {
  return (
    <ShimmerOver
      colors={options.colors ?? TRANSLUCENT_BLACK}
      reverse={false}
      duration={1500}
      style={options.style}
    >
      {view}
    </ShimmerOver>
  );
}

const COLOUR_SHIMMER: readonly [string, string, string, string] = [
  'rgba(255, 215, 64, 0)',
  'rgba(255, 236, 179, 0.35)',
  'rgba(255, 171, 64, 0.3)',
  'rgba(255, 215, 64, 0)',
];

/** The view with a gold shimmer, back and forth unless `reverse` is false. */
export function withColourShimmer(
  view: ReactElement,
  options: { reverse?: boolean } = {},
): ReactElement {
  return (
    <ShimmerOver colors={COLOUR_SHIMMER} reverse={options.reverse ?? true} duration={1200}>
      {view}
    </ShimmerOver>
  );
}

const LIST_ENTRY_MS = 500;

function ListEntry({ children }: { children: ReactNode }) {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(t, {
      toValue: 1,
      duration: LIST_ENTRY_MS,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [t]);
  const style = {
    opacity: t,
    transform: [
      { perspective: 800 },
      { translateX: t.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
      { rotateY: t.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
      { scale: t },
    ],
  };
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Plays once when the view is first shown: fades, grows, flips and slides in together. */
export function listEntryAnimation(view: ReactElement): ReactElement {
  return <ListEntry>{view}</ListEntry>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
