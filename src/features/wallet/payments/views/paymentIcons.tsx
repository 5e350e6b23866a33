// Line icons of the payment pages, drawn in code so that they take any colour.
import Svg, { Circle, Path } from '@/platform/svg/Svg';

import { type IconProps, StrokeIcon } from '@/core/ui/views/icons';

/** The pending page's mark: the request went through and is waiting. */
export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={3} fill="none" />
      <Path
        d="M14 24.5l7 7 13-14"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function HomeIcon({ size, color }: IconProps) {
  return (
    <StrokeIcon
      size={size}
      color={color}
      d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5"
      strokeWidth={2}
    />
  );
}
