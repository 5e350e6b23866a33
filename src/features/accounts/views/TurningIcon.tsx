// An icon that turns round and round while `turning`, a turn every `turnMs`. It stops where it
// is; each new `run` starts again from upright.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface TurningIconProps {
  turning: boolean;
  run: number;
  turnMs: number;
  children: ReactNode;
}

export function TurningIcon({ turning, run, turnMs, children }: TurningIconProps) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!turning) return;
    angle.setValue(0);
    const loop = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [angle, turning, run, turnMs]);
  const rotate = angle.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${2 * Math.PI}rad`],
  });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
