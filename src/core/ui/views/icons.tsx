// Small line icons drawn in code, so that they take any colour.
import Svg, { Circle, Path } from '@/platform/svg/Svg';

export interface IconProps {
  size: number;
  color: string;
}

/** One stroked path on the 24-unit grid, round at its ends and corners. */
export function StrokeIcon({
  size,
  color,
  d,
  strokeWidth = 2.4,
}: IconProps & { d: string; strokeWidth?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.6} fill={color} />
      <Circle cx={6} cy={12} r={2.6} fill={color} />
      <Circle cx={18} cy={19} r={2.6} fill={color} />
      <Path d="M8.3 10.8l7.4-4.3M8.3 13.2l7.4 4.3" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function BackIcon({ size, color }: IconProps) {
  return <StrokeIcon size={size} color={color} d="M15 4.5L7.5 12l7.5 7.5" />;
}

export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
