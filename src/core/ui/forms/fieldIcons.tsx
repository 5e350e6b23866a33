// The line icons of the form fields, drawn here so that they tint with the text.
import Svg, { Circle, Line, Path, Rect } from '@/platform/svg/Svg';

export interface LineIconProps {
  size?: number;
  color?: string;
}

/** The stroke every line icon is drawn with. */
export const lineStroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function LockIcon({ size = 22, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={11} width={14} height={10} rx={2} {...lineStroke(color)} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" {...lineStroke(color)} />
    </Svg>
  );
}

export function EyeIcon({
  size = 22,
  color = '#FFFFFF',
  crossed = false,
}: LineIconProps & { crossed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...lineStroke(color)} />
      <Circle cx={12} cy={12} r={3} {...lineStroke(color)} />
      {crossed ? <Line x1={4} y1={4} x2={20} y2={20} {...lineStroke(color)} /> : null}
    </Svg>
  );
}
