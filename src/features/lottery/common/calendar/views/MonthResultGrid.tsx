// The year view: twelve month tiles in four columns, each month's results under its name.
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from '@/platform/svg/Svg';

import { useWatch } from '@/core/state/providers';
import { FontAssets } from '@/core/ui/assets';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import type { CalendarDayCell } from '../calendarCells';
import { cellLines, rowHeight } from '../calendarLayout';
import { CalendarColors } from './calendarColors';
import { formatDate } from '@/core/ui/dates';

/**
 * Cuts the flat list of month cells into rows of this many and draws a tile per cell. One height
 * is worked out from all the cells before any tile is drawn and handed to each, so tiles stay
 * level within a row and across rows. The cells' order is the reading order, left to right and
 * then down.
 */
const COLUMNS = 4;
/**
 * Used between the tiles of a row and between the rows, so both distances stay equal.
 */
const GAP = 8;

/**
 * The tile clips what exceeds `height`, so the height must cover the top border of 1, the header
 * of 40, the dashed line of 2 and 34 per result line: two lines need 111. A change to these sizes
 * has to be matched by `rowHeight`.
 */
function MonthTile({ cell, height }: { cell: CalendarDayCell; height: number }) {
  // Selects the palette alone, so the tile depends on no other part of the theme state.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View
      testID={`month-tile-${formatDate(cell.date, 'yyyy-MM')}`}
      style={[styles.tile, { height, backgroundColor: palette[5], borderColor: palette[2] }]}
    >
      <View style={[styles.tileHeader, { backgroundColor: palette[1] }]}>
        <Text style={styles.month}>{formatDate(cell.date, 'MMM')}</Text>
      </View>
      <Svg width="100%" height={2}>
        <Line
          x1="0"
          y1="1"
          x2="100%"
          y2="1"
          stroke={CalendarColors.white12}
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      </Svg>
      {cellLines(cell.numbers).map((text, i) => (
        // A month's results may repeat a number: the line's place is its identity.
        <Text key={i} numberOfLines={1} style={styles.number}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Dates are the keys of rows and tiles, so no two cells may share the same moment.
 */
export function MonthResultGrid({ dayCells }: { dayCells: readonly CalendarDayCell[] }) {
  const height = rowHeight('yearTile', dayCells);
  // Rounding up keeps a short last row: 12 cells give 3 rows, and 10 give 3 as well, the last
  // holding cells 8 and 9. An empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(dayCells.length / COLUMNS) }, (_, r) =>
    dayCells.slice(r * COLUMNS, (r + 1) * COLUMNS),
  );
  // `row[0]` exists because the rounding never yields an empty row. Blank columns fill a short
  // row, so its tiles keep a quarter of the width instead of stretching.
  return (
    <View style={styles.grid} testID="month-result-grid">
      {rows.map((row) => (
        <View key={row[0].date.getTime()} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.date.getTime()} style={styles.column}>
              <MonthTile cell={cell} height={height} />
            </View>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.column} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  column: { flex: 1 },
  tile: {
    borderRadius: 8,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    overflow: 'hidden',
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  tileHeader: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  month: { color: '#FFEB3B', fontFamily: FontAssets.chewy, fontSize: 20 },
  number: {
    height: 34,
    lineHeight: 34,
    textAlign: 'center',
    color: CalendarColors.white,
    fontFamily: FontAssets.chewy,
    fontSize: 19,
  },
});
