// The entrance of every dialog: a slight bounce from 95 % to full size.
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const POP_IN_MS = 300;

export interface PopInAnimationProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function PopInAnimation({ children, style }: PopInAnimationProps) {
  const [scale] = useState(() => new Animated.Value(0.95));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: POP_IN_MS,
      // React Native's bounce is the "bounce out" shape: it lands at full size with rebounds.
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View testID="pop-in" style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export function popInAnimation(view: ReactElement, style?: StyleProp<ViewStyle>): ReactElement {
  return <PopInAnimation style={style}>{view}</PopInAnimation>;
}
