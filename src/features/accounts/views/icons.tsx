// The small line icons of the account screens, drawn here so that they tint with the text.
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function PhoneIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke(color)} />
      <Line x1={11} y1={18} x2={13} y2={18} {...stroke(color)} />
    </Svg>
  );
}

export function PersonIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...stroke(color)} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...stroke(color)} />
    </Svg>
  );
}

export function LockIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={10} rx={2} {...stroke(color)} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...stroke(color)} />
    </Svg>
  );
}

export function TicketIcon({ size = 22, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" {...stroke(color)} />
      <Line x1={14} y1={7} x2={14} y2={17} {...stroke(color)} />
    </Svg>
  );
}

export function EyeIcon({
  size = 22,
  color = '#FFFFFF',
  crossed = false,
}: IconProps & { crossed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      {crossed ? <Line x1={4} y1={4} x2={20} y2={20} {...stroke(color)} /> : null}
    </Svg>
  );
}

export function HelpIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M9.5 9a2.5 2.5 0 0 1 5 0c0 2-2.5 2-2.5 4" {...stroke(color)} />
      <Line x1={12} y1={17} x2={12} y2={17.01} {...stroke(color)} />
    </Svg>
  );
}

export function BackIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...stroke(color)} />
    </Svg>
  );
}

export function RefreshIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...stroke(color)} />
      <Path d="M20 4v5h-5" {...stroke(color)} />
    </Svg>
  );
}
