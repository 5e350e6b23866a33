// The line icons of the betting pages, drawn in code so that they take any colour.
import Svg, { Circle, Path, Rect } from '@/platform/svg/Svg';

import { type IconProps, StrokeIcon } from '@/core/ui/views/icons';

export function RefreshIcon({ size, color }: IconProps) {
  // The arc runs clockwise from three o'clock the long way round to the upper right, and the
  // second subpath puts the arrowhead's corner at 19.5, 8.5, in the gap that is left.
  return <StrokeIcon size={size} color={color} d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15" />;
}

export function TransactionsIcon({ size, color }: IconProps) {
  return <StrokeIcon size={size} color={color} d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5" />;
}

export function HistoryIcon({ size, color }: IconProps) {
  // The mirror of RefreshIcon's turn: sweep flag 0 takes the arc anticlockwise, and the last
  // subpath adds the two clock hands.
  return (
    <StrokeIcon
      size={size}
      color={color}
      d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4.5H9M12 8v4.5l3 2"
      strokeWidth={2.2}
    />
  );
}

/** The heading of the number area: a small grid of numbers. */
export function NumbersIcon({ size, color }: IconProps) {
  // Squares 5 wide start at 3, 10 and 17, which leaves gaps of 2 (3 + 5 = 8, next at 10). flatMap
  // puts the nine in one list, so the key needs both x and y to be unique.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {[3, 10, 17].flatMap((y) =>
        [3, 10, 17].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={5} height={5} rx={1.2} fill={color} />
        )),
      )}
    </Svg>
  );
}

/** Betting is closed: a circle crossed out. */
export function ClosedIcon({ size, color }: IconProps) {
  // The bar reaches about 8.49 from the centre at 12, 12 (6 across, 6 up), so its ends meet the
  // ring of radius 8.5. Without fill="none" SVG would paint the disc black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M6 18L18 6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** Stands in for a button picture that cannot be loaded. */
export function MissingImageIcon({ size, color }: IconProps) {
  // The frame and the ridge are outlines and need fill="none"; the sun alone is filled, so it
  // takes the colour through fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={4}
        width={18}
        height={16}
        rx={2.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M6 17l4-5 3 3.5 2-2.5 3 4"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={16} cy={8.5} r={1.6} fill={color} />
    </Svg>
  );
}

export function EditIcon({ size, color }: IconProps) {
  return (
    <StrokeIcon
      size={size}
      color={color}
      d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
      strokeWidth={2}
    />
  );
}

export function BinIcon({ size, color }: IconProps) {
  return (
    <StrokeIcon
      size={size}
      color={color}
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
      strokeWidth={2}
    />
  );
}

export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
