// The box of a bottom bar item: its width and its shade move to the new ones over 250 ms, as a
// CSS transition in the browser.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cssCurves, cssMotion } from '@/core/ui/views/cssMotion';

export const TAB_MOVE_MS = 250;

export interface TabItemBoxProps {
  selected: boolean;
  width: number;
  selectedColor: string;
  unselectedColor: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

const moving = cssMotion({
  transitionProperty: 'width, background-color',
  transitionDuration: `${TAB_MOVE_MS}ms`,
  transitionTimingFunction: cssCurves.easeInOut,
});

export function TabItemBox({
  selected,
  width,
  selectedColor,
  unselectedColor,
  style,
  children,
}: TabItemBoxProps) {
  const backgroundColor = selected ? selectedColor : unselectedColor;
  return <View style={[style, moving, { width, backgroundColor }]}>{children}</View>;
}
