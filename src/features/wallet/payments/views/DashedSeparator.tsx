// A dashed rule across the full width, between the blocks of a payment.
import Svg, { Line } from '@/platform/svg/Svg';

const DIM_WHITE = 'rgba(255, 255, 255, 0.45)';

export function DashedSeparator({ color = DIM_WHITE }: { color?: string }) {
  return (
    <Svg width="100%" height={9} testID="dashed-separator">
      <Line
        x1="0"
        y1="4.5"
        x2="100%"
        y2="4.5"
        stroke={color}
        strokeWidth={1.2}
        strokeDasharray="6 4"
      />
    </Svg>
  );
}
