// An icon that turns round and round while `turning`, a turn every `turnMs`, as a CSS animation
// in the browser. It stops where it is; each new `run` starts again from upright.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssCurves, cssMotion } from '@/core/ui/views/cssMotion';

export interface TurningIconProps {
  turning: boolean;
  run: number;
  turnMs: number;
  children: ReactNode;
}

export function TurningIcon({ turning, run, turnMs, children }: TurningIconProps) {
  if (run === 0) return <View>{children}</View>;
  return (
    // A new run is a new view, whose animation starts from the first frame.
    <View
      key={run}
      style={[
        styles.turn,
        cssMotion({
          animationDuration: `${turnMs}ms`,
          animationPlayState: turning ? 'running' : 'paused',
        }),
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  turn: cssMotion({
    animationKeyframes: {
      from: { transform: 'rotate(0deg)' },
      to: { transform: 'rotate(360deg)' },
    },
    animationTimingFunction: cssCurves.linear,
    animationIterationCount: 'infinite',
  }),
});
