// The box of a bottom bar item: its width and its shade move to the new ones over 250 ms.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const TAB_MOVE_MS = 250;

export interface TabItemBoxProps {
  selected: boolean;
  width: number;
  selectedColor: string;
  unselectedColor: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function TabItemBox({
  selected,
  width,
  selectedColor,
  unselectedColor,
  style,
  children,
}: TabItemBoxProps) {
  const [anim] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [animWidth] = useState(() => new Animated.Value(width));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(anim, {
        toValue: selected ? 1 : 0,
        duration: TAB_MOVE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(animWidth, { toValue: width, duration: TAB_MOVE_MS, useNativeDriver: false }),
    ]).start();
  }, [anim, animWidth, selected, width]);
  const backgroundColor = anim.interpolate({
    inputRange: [0, 1],
    outputRange: [unselectedColor, selectedColor],
  });
  return (
    <Animated.View style={[style, { width: animWidth, backgroundColor }]}>{children}</Animated.View>
  );
}
