// The icons of the failure pages, drawn here so that they need no icon font.
import Svg, { Circle, Line, Path } from '@/platform/svg/Svg';

interface IconProps {
  size: number;
  color: string;
}

/** A filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Line
        x1={12}
        y1={6.5}
        x2={12}
        y2={13.5}
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** A wifi fan struck through. */
export function NoConnectionIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image">
      <Path
        d="M2 8.8a14.5 14.5 0 0 1 20 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M5.2 12.3a10 10 0 0 1 13.6 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M8.5 15.7a5.3 5.3 0 0 1 7 0"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.2} r={1.4} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A triangle with an exclamation mark, for the line under the sign-in title. */
export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image">
      <Path d="M12 2.5 22.5 21h-21z" fill={color} />
      <Line
        x1={12}
        y1={9}
        x2={12}
        y2={14.5}
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}
