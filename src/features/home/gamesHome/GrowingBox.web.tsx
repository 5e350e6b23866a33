// A box whose content grows to 1.4 times its size while `grown`, and back, over 950 ms: a CSS
// transition in the browser, so the first screen brings no animation library.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cssMotion } from '@/core/ui/views/cssMotion';

export const GROW_MS = 950;
export const GROWN_SCALE = 1.4;

const growing = cssMotion({
  transitionProperty: 'transform',
  transitionDuration: `${GROW_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.15, 0.85, 0.85, 0.15)',
});

export function GrowingBox({ grown, children }: { grown: boolean; children: ReactNode }) {
  return (
    <View style={[growing, { transform: [{ scale: grown ? GROWN_SCALE : 1 }] }]}>{children}</View>
  );
}
