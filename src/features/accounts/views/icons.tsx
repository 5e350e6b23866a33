// The small line icons of the account screens, drawn like the form fields' icons.
import Svg, { Circle, Line, Path, Rect } from '@/platform/svg/Svg';

import { type LineIconProps, lineStroke } from '@/core/ui/forms/fieldIcons';

/**
 * The shapes are laid out in a 24 by 24 box, and `size` changes only the outer width and height.
 * At the default 22 a coordinate is therefore drawn at 22/24 of its value, and new shapes must
 * keep to the 24 box.
 */
export function PhoneIcon({ size = 22, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2} {...lineStroke(color)} />
      <Line x1={11} y1={18} x2={13} y2={18} {...lineStroke(color)} />
    </Svg>
  );
}

export function PersonIcon({ size = 22, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} {...lineStroke(color)} />
      <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * Both side arcs have sweep flag 0, which bends them inward: the notches reach x = 19 on the right
 * and x = 5 on the left. Flag 1 would make them bulge out of the ticket.
 */
export function TicketIcon({ size = 22, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" {...lineStroke(color)} />
      <Line x1={14} y1={7} x2={14} y2={17} {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * The dot of the question mark is a line only 0.01 long, so what shows is its stroke, not its
 * length.
 */
export function HelpIcon({ size = 18, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...lineStroke(color)} />
      <Path d="M9.5 9a2.5 2.5 0 0 1 5 0c0 2-2.5 2-2.5 4" {...lineStroke(color)} />
      <Line x1={12} y1={17} x2={12} y2={17.01} {...lineStroke(color)} />
    </Svg>
  );
}

export function BackIcon({ size = 24, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...lineStroke(color)} />
    </Svg>
  );
}

/**
 * The first path runs clockwise from (20, 12) almost all the way round, to (17.7, 6.3). The second
 * is the arrow's corner at (20, 9).
 */
export function RefreshIcon({ size = 24, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...lineStroke(color)} />
      <Path d="M20 4v5h-5" {...lineStroke(color)} />
    </Svg>
  );
}

export function EditIcon({ size = 18, color = '#FFFFFF' }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...lineStroke(color)} />
      <Line x1={13} y1={7} x2={17} y2={11} {...lineStroke(color)} />
    </Svg>
  );
}
