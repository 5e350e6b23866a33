// A view that fades in once, when it is first built.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/core/ui/views/motion';

export function FadeIn({
  children,
  durationMs = 300,
}: {
  children: ReactNode;
  durationMs?: number;
}) {
  // The lazy initialiser makes one value and keeps it for the view's life, so a redraw does not
  // start again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // Ends a running fade when the view goes away.
    return () => run.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
