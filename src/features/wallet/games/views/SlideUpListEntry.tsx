// The rows of a list rising and fading in one after another, on one clock shared by the list:
// the first build of the list starts it, and rows built later (scrolled to, or after a rebuild)
// find it at its end and show in place.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/ui/views/motion';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
// The curve as points between which the value runs straight: the native driver takes no easing
// inside an interpolation.
const CURVE_STEPS = 10;
const RISE = 24;

export interface EntranceController {
  readonly value: Animated.Value;
  /** Runs the clock to its end once; later calls leave it where it is. */
  forward(): void;
}

/** The list's clock, living as long as the calling view. */
export function useEntranceController(durationMs: number): EntranceController {
  const [value] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const [controller] = useState<EntranceController>(() => ({
    value,
    forward() {
      if (started.current) return;
      started.current = true;
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: nativeDriver,
      }).start();
    },
  }));
  useEffect(() => () => value.stopAnimation(), [value]);
  return controller;
}

export interface SlideUpListEntryProps {
  readonly index: number;
  readonly count: number;
  readonly controller: EntranceController;
  readonly children: ReactNode;
}

export function SlideUpListEntry({ index, count, controller, children }: SlideUpListEntryProps) {
  useEffect(() => controller.forward(), [controller]);
  const style = useMemo(() => {
    const start = Math.min(index / count, 0.999);
    const steps = Array.from({ length: CURVE_STEPS + 1 }, (_, i) => i / CURVE_STEPS);
    const t = controller.value.interpolate({
      inputRange: steps.map((x) => start + (1 - start) * x),
      outputRange: steps.map((x) => FAST_OUT_SLOW_IN(x)),
      extrapolate: 'clamp',
    });
    const rise = t.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
    return { opacity: t, transform: [{ translateY: rise }] };
  }, [controller, index, count]);
  return <Animated.View style={style}>{children}</Animated.View>;
}
