// The loading indicator's parts that hold still: its sizes, an arc and the layout, which the
// phone's and the browser's indicator share (they differ in how they move it).
import { StyleSheet } from 'react-native';

import Svg, { Circle } from '@/platform/svg/Svg';

export const SIZE = 50;
/** One turn of the arcs. */
export const LOADING_TURN_MS = 1400;
export const OUTER_STROKE = 4;
export const INNER_STROKE = 3;
export const OUTER_R = (SIZE - OUTER_STROKE) / 2;
export const INNER_R = OUTER_R - 6;
export const LOGO = (INNER_R - INNER_STROKE) * 2;

/** An arc with a dark rim, so that it shows on light and dark pages alike. */
export function Arc({
  r,
  stroke,
  share,
  color,
}: {
  r: number;
  stroke: number;
  share: number;
  color: string;
}) {
  const circumference = 2 * Math.PI * r;
  const arc = { cx: SIZE / 2, cy: SIZE / 2, r, fill: 'none', strokeLinecap: 'round' as const };
  const dash = `${circumference * share} ${circumference}`;
  return (
    <Svg width={SIZE} height={SIZE}>
      <Circle
        {...arc}
        stroke="rgba(0, 0, 0, 0.35)"
        strokeWidth={stroke + 2}
        strokeDasharray={dash}
      />
      <Circle {...arc} stroke={color} strokeWidth={stroke} strokeDasharray={dash} />
    </Svg>
  );
}

export const loadingStyles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  logo: { width: LOGO, height: LOGO },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
