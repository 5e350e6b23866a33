// Shows its content by fading it in once, when it first appears.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/core/ui/views/motion';

const FADE_MS = 500;

export function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
