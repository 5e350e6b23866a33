// The entrance of every dialog: a slight bounce from 95 % to full size, as a CSS animation.
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { bounce, cssMotion, sampledKeyframes } from '@/core/ui/views/cssMotion';

export const POP_IN_MS = 300;

export interface PopInAnimationProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function PopInAnimation({ children, style }: PopInAnimationProps) {
  return (
    <View testID="pop-in" style={[style, styles.popIn]}>
      {children}
    </View>
  );
}

export function popInAnimation(view: ReactElement, style?: StyleProp<ViewStyle>): ReactElement {
  return <PopInAnimation style={style}>{view}</PopInAnimation>;
}

const styles = StyleSheet.create({
  popIn: cssMotion({
    animationKeyframes: sampledKeyframes(bounce, (v) => ({
      transform: `scale(${0.95 + 0.05 * v})`,
    })),
    animationDuration: `${POP_IN_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
});
