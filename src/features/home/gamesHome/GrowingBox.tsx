// A box whose content grows to 1.4 times its size while `grown`, and back, over 950 ms.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/core/ui/views/motion';

/**
 * Holds one animated scale and runs it to a new target whenever `grown` flips.
 */
export const GROW_MS = 950;
export const GROWN_SCALE = 1.4;
const GROW = Easing.bezier(0.15, 0.85, 0.85, 0.15);

export function GrowingBox({ grown, children }: { grown: boolean; children: ReactNode }) {
  // Starting at the target means a box mounted as grown does not visibly grow. A flip halfway
  // stops the running animation and continues from the scale reached.
  const [scale] = useState(() => new Animated.Value(grown ? GROWN_SCALE : 1));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: grown ? GROWN_SCALE : 1,
      duration: GROW_MS,
      easing: GROW,
      useNativeDriver: nativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [scale, grown]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
