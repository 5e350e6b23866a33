// What the 2D, 3D and 4D betting pages show while their voucher loads: one frame for the three
// games, standing for the header, the countdown strip, the number area, the amount row, the
// buttons row and the open-time bar, with the game's own number area inside.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withShimmer } from '@/core/ui/views/motion';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { SlantedTabClipper } from '@/core/ui/views/clipShapes';

import { SkeletonBlock } from './SkeletonBlock';

const GRID_CELLS = 100;
const GRID_COLUMNS = 5;

function SkeletonFrame({ numberArea, fill }: { numberArea: ReactNode; fill: boolean }) {
  return (
    <View style={fill && styles.fill} testID="bet-page-skeleton">
      <View style={styles.row}>
        <SkeletonBlock radius={10} style={styles.side} />
        <SkeletonBlock radius={10} style={styles.fill} />
        <SkeletonBlock radius={10} style={styles.side} />
      </View>
      <View style={[styles.row, styles.gap16]}>
        <View style={styles.quarter} />
        <SkeletonBlock radius={10} style={styles.half} />
        <View style={styles.quarter} />
      </View>
      <View style={[styles.numberBox, fill && styles.fill]}>
        {withShimmer(<View style={styles.strip} />, { style: styles.stripShape })}
        <View style={fill && styles.fill}>{numberArea}</View>
      </View>
      <View style={[styles.row, styles.gap20]}>
        <SkeletonBlock radius={10} style={styles.twoParts} />
        <SkeletonBlock radius={10} style={styles.fill} />
      </View>
      <View style={[styles.row, styles.gap20]}>
        <SkeletonBlock radius={10} style={styles.fill} />
        <SkeletonBlock radius={10} style={styles.fill} />
        <SkeletonBlock radius={10} style={styles.fill} />
      </View>
      <View style={[styles.openTimeRow, styles.gap20]}>
        <View style={styles.twoFifths} />
        {withShimmer(<ClippedBox shape={SlantedTabClipper} color="#FFFFFF" style={styles.bar} />, {
          style: styles.threeFifths,
        })}
      </View>
    </View>
  );
}

/**
 * The hundred cells of the 2D grid, five to a row. One shimmer sweeps the whole grid: a hundred
 * sweeps of their own would cost the page more than the look is worth.
 */
function GridCells() {
  return withShimmer(
    <View style={styles.grid} testID="skeleton-grid">
      {Array.from({ length: GRID_CELLS }, (_, i) => (
        <View key={i} style={styles.cellSlot}>
          <View style={styles.cell} testID="skeleton-cell" />
        </View>
      ))}
    </View>,
    { style: styles.fill },
  );
}

function DigitBoxes({ count }: { count: number }) {
  return (
    <View style={styles.digits}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i}>
          {withShimmer(<View style={styles.digit} testID="skeleton-digit" />, {
            style: styles.digitShape,
          })}
        </View>
      ))}
    </View>
  );
}

/** Fills the height it is given. */
export function TwoBetPageSkeleton() {
  return <SkeletonFrame fill numberArea={<GridCells />} />;
}

/** Fills the height it is given. */
export function ThreeBetPageSkeleton() {
  return <SkeletonFrame fill numberArea={<DigitBoxes count={3} />} />;
}

/** A plain column; the 4D page places it. */
export function FourBetPageSkeleton() {
  return <SkeletonFrame fill={false} numberArea={<DigitBoxes count={4} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  side: { width: 60 },
  quarter: { flex: 1 },
  half: { flex: 2 },
  twoParts: { flex: 2 },
  numberBox: {
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  strip: { height: 50, backgroundColor: '#FFFFFF' },
  stripShape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cellSlot: {
    width: `${100 / GRID_COLUMNS}%`,
    aspectRatio: 1,
    paddingRight: 12,
    paddingBottom: 12,
  },
  cell: { flex: 1, borderRadius: 12, backgroundColor: '#FFFFFF' },
  digits: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  digit: { width: 60, height: 60, backgroundColor: '#FFFFFF' },
  digitShape: { borderRadius: 8 },
  openTimeRow: { flexDirection: 'row' },
  twoFifths: { flex: 2 },
  threeFifths: { flex: 3 },
  bar: { height: 40 },
});
