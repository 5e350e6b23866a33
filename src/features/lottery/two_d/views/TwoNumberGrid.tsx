// The 2D grid: the voucher's name with the refresh button, then one cell per number of the
// grid, five to a row, in the server's order. The grid redraws only when its list of numbers is
// replaced; a pick redraws the cells it changes.
import { useCallback, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import { NumbersIcon, RefreshIcon, WHITE_54, WHITE_70 } from '@/features/lottery/common';

import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { TwoNumberCell } from './TwoNumberCell';

/**
 * The body's content padding and the gaps in and between rows use GAP as well, so the cell width
 * below has to count both constants.
 */
const COLUMNS = 5;
const GAP = 8;
const FADE_MS = 450;
// A phone shows about six rows; the first window holds a few more.
const FIRST_ROWS = 8;

/**
 * A row holds positions in the notifier's number list, not the numbers themselves; each cell looks
 * its own entry up by that position.
 */
type Row = readonly number[];

/** The grid's rows of indices, five to a row. */
function rowsOf(count: number): Row[] {
  // The last row is cut to what is left. With 12 numbers there are ceil(12 / 5) = 3 rows, and the
  // third takes min(5, 12 - 10) = 2 cells, the indices 10 and 11. A count of 0 gives no rows.
  return Array.from({ length: Math.ceil(count / COLUMNS) }, (_, r) =>
    Array.from({ length: Math.min(COLUMNS, count - r * COLUMNS) }, (_, c) => r * COLUMNS + c),
  );
}

export function TwoNumberGrid({ entry }: { entry: TwoBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The selector builds a new array at each store change, so useShallow hands back the previous
  // one while the texts are equal. Without it a pick would look like a new list and redraw the
  // whole grid, and renderRow, which depends on this array, would change too. An entry without a
  // number counts as an empty text.
  const keys = useStore(
    entry,
    useShallow((s) => (s.numbers ?? []).map((n) => n.number ?? '')),
  );
  const voucherName = useStore(entry, (s) => s.voucher?.voucher?.voucher_name ?? '-');
  // Stays 0 until the body has been laid out, and the list is not mounted before that. The stored
  // value is the body's width less its left and right borders of 2 each.
  const [width, setWidth] = useState(0);
  const opacity = useRunningValue((v) =>
    Animated.timing(v, {
      toValue: 1,
      duration: FADE_MS,
      easing: Curves.ease,
      useNativeDriver: nativeDriver,
    }),
  );
  // Takes off the padding on both sides and the four gaps between five cells. A body laid out at
  // 372 stores 368, which gives (368 - 16 - 32) / 5 = 64 per cell.
  const cell = width > 0 ? (width - 2 * GAP - (COLUMNS - 1) * GAP) / COLUMNS : 0;
  const rows = rowsOf(keys.length);
  // Keeps its identity until the numbers, the cell size or the palette change, so the list has no
  // reason to redraw its rows on other renders. The index in the cell's key keeps two equal
  // numbers apart.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.row}>
        {item.map((i) => (
          <TwoNumberCell
            key={`${keys[i]}-${i}`}
            entry={entry}
            index={i}
            size={cell}
            borderColor={palette[3]}
          />
        ))}
      </View>
    ),
    [entry, keys, cell, palette],
  );
  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="two-number-grid">
      <View style={[styles.header, { backgroundColor: palette[1] }]}>
        <NumbersIcon size={18} color={WHITE_70} />
        <Text numberOfLines={1} style={styles.voucherName}>
          {voucherName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Refresh')}
          hitSlop={8}
          onPress={() => void entry.getState().refresh()}
          style={({ pressed }) => [styles.refresh, pressed && styles.pressed]}
        >
          <RefreshIcon size={18} color={WHITE_70} />
        </Pressable>
      </View>
      <View
        testID="two-number-grid-body"
        style={[styles.body, { borderColor: palette[1] }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width - 4)}
      >
        {cell > 0 && (
          <FlatList
            testID="two-number-rows"
            data={rows}
            keyExtractor={(row) => row.map((i) => keys[i]).join('|') + row[0]}
            renderItem={renderRow}
            getItemLayout={fixedItemLayout(cell + GAP)}
            contentContainerStyle={styles.content}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * A row's marginBottom is what makes it cell + GAP high, the height given to getItemLayout. Change
 * the two together, or the list will place its rows at wrong offsets. The content has no bottom
 * padding because the last row's margin already leaves that gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  voucherName: { ...chewyTitleStyle, fontSize: 17, color: WHITE_54, flex: 1 },
  refresh: { padding: 4 },
  pressed: { opacity: 0.7 },
  body: {
    flex: 1,
    borderWidth: 2,
    borderTopWidth: 0,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    overflow: 'hidden',
  },
  content: { padding: GAP, paddingBottom: 0 },
  row: { flexDirection: 'row', gap: GAP, marginBottom: GAP },
});
