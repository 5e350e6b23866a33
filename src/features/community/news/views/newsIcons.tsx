// The news screens' icons, drawn in code so that they take any colour.
import { StrokeIcon, type IconProps } from '@/core/ui/views/icons';
import Svg, { Circle, Path } from '@/platform/svg/Svg';

/**
 * The path must be written for a 24 by 24 box, which is scaled to size: at size 18 one path unit
 * measures 0.75.
 */
function Filled({ size, color, d }: IconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * Drawn with strokes, so it cannot use Filled. The stroke width scales too: 2.2 at size 16 is
 * about 1.5.
 */
export function ClockIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M12 7v5.5l3.5 2" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/**
 * One path with three outlines: eye, ring and pupil. The ring's outline runs the opposite way, so
 * the fill leaves it empty and the background shows through.
 */
export function EyeIcon(props: IconProps) {
  return (
    <Filled
      {...props}
      d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
    />
  );
}

export function ThumbUpIcon(props: IconProps) {
  return (
    <Filled
      {...props}
      d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
    />
  );
}

/**
 * The three text lines are holes, cut in the same way by outlines that run against the bubble's.
 */
export function CommentIcon(props: IconProps) {
  return (
    <Filled
      {...props}
      d="M21.99 4c0-1.1-.89-2-1.99-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h14l4 4-.01-18zM18 14H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z"
    />
  );
}

export function SendIcon(props: IconProps) {
  return <Filled {...props} d="M2.01 21L23 12 2.01 3 2 10l15 2-15 2z" />;
}

export function EditIcon(props: IconProps) {
  return (
    <Filled
      {...props}
      d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.39-.39-1.02-.39-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
    />
  );
}

/**
 * An open line has no area to fill, so it goes to the shared StrokeIcon instead of Filled.
 */
export function CheckIcon({ size, color }: IconProps) {
  return <StrokeIcon size={size} color={color} d="M5 12.5l4.5 4.5L19 7.5" />;
}
