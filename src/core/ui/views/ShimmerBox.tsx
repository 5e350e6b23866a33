// The skeleton of content that is still loading: a rounded box with a band of light sweeping
// over it.
import { View } from 'react-native';

import { ShimmerOver } from './motion';

const DARK_BLUES: readonly [string, string] = ['#17305A', '#2C4F86'];

export interface ShimmerBoxProps {
  width: number;
  height: number;
  radius: number;
  /** The box's colour and the band's; two dark blues unless given. */
  colors?: readonly [string, string];
  /** Milliseconds before the first sweep. */
  delay?: number;
}

export function ShimmerBox({ width, height, radius, colors = DARK_BLUES, delay }: ShimmerBoxProps) {
  const [base, highlight] = colors;
  return (
    <ShimmerOver
      colors={[base, highlight, base]}
      reverse={false}
      duration={1400}
      delay={delay}
      style={{ width, height, borderRadius: radius }}
    >
      <View testID="shimmer-box" style={{ width, height, backgroundColor: base }} />
    </ShimmerOver>
  );
}
