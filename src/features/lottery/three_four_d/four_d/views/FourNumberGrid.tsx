// The numbers the server returned for the typed number, four to a row, each with the used share
// of its limit as a bar; shimmering placeholders while the lookup runs. Picked cells take the
// palette's lighter shade.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ShimmerOver } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import { type TwoDNumberVO, WHITE_70, limitBarColour } from '@/features/lottery/common';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';

const COLUMNS = 4;
const GAP = 8;
/**
 * Shared by the cells, the placeholders and the list's row layout; a cell of another height would
 * put the computed scroll offsets out.
 */
const CELL_HEIGHT = 60;
/**
 * Has to stay a multiple of COLUMNS, as the number of placeholder rows is their quotient: 24 / 4
 * gives 6.
 */
const PLACEHOLDERS = 24;
/**
 * Clear at both ends and faintly white in the middle, so a soft band passes over the cells.
 */
const SHIMMER: readonly [string, string, string] = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.14)',
  'rgba(255, 255, 255, 0)',
];

export function FourNumberCell({
  entry,
  pickedColour,
  onPress,
}: {
  entry: TwoDNumberVO;
  pickedColour: string;
  onPress: () => void;
}) {
  const picked = entry.isSelected === true;
  // A fraction of the limit, not a number out of 100: 0.45 draws a bar 45% wide. The width stops
  // at 100% when the share goes above 1, while the bar's colour is chosen from the uncapped value.
  const percent = entry.percent ?? 0;
  return (
    <Pressable
      testID={`four-found-${entry.number ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: picked ? pickedColour : '#000000' }]}
    >
      <Text style={[styles.number, { color: picked ? '#FFFFFF' : WHITE_70 }]}>
        {entry.number ?? ''}
      </Text>
      <View style={[styles.track, { backgroundColor: picked ? '#0000001F' : '#FFFFFF1F' }]}>
        <View
          testID="four-limit-bar"
          style={[
            styles.bar,
            { width: `${Math.min(percent, 1) * 100}%`, backgroundColor: limitBarColour(percent) },
          ]}
        />
      </View>
    </Pressable>
  );
}

/** Stands for the cells while the lookup runs; one shimmer sweeps them all. */
function Placeholders() {
  const rows = Array.from({ length: PLACEHOLDERS / COLUMNS }, (_, r) => r);
  return (
    <ShimmerOver colors={SHIMMER} reverse={false} duration={1000} style={styles.placeholders}>
      {rows.map((r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, c) => (
            <View key={c} style={styles.placeholder} testID="four-placeholder" />
          ))}
        </View>
      ))}
    </ShimmerOver>
  );
}

/** The numbers with empty places after them, so that the last row's cells keep their width. */
function filledRows(numbers: readonly TwoDNumberVO[]): (TwoDNumberVO | null)[] {
  // Ten numbers leave 2 in the last row, so 4 - 2 = 2 places are added. With eight the inner
  // result is 4, which the outer remainder turns into 0; without it a full list would gain an
  // empty row. An empty list stays empty.
  const empty = (COLUMNS - (numbers.length % COLUMNS)) % COLUMNS;
  return [...numbers, ...Array<null>(empty).fill(null)];
}

/**
 * Kept at module level so the list gets the same component on each render; one defined inline
 * would be mounted anew every time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

export function FourNumberGrid({ entry }: { entry: FourBetEntryNotifier }) {
  const pickedColour = useWatch(themeColorProvider, (s) => s.palette[2]);
  const busy = useStore(entry, (s) => s.lookupBusy);
  const found = useStore(entry, (s) => s.numberFound);
  const numbers = useStore(entry, (s) => s.foundNumbers);
  // Checked before the found flag, so a running lookup shows placeholders whatever the previous
  // one left behind.
  if (busy) return <Placeholders />;
  if (!found) return null;
  // Each row takes 60 plus the gap of 8, hence the layout step of 68. The keys begin with the
  // index because the null places have no number and would otherwise share one key. An empty place
  // still renders its slot, which keeps the last row's cells at a quarter of the width. Handled
  // taps let a cell be picked while the keyboard is open, without a first tap to close it.
  return (
    <FlatList
      testID="four-number-grid"
      data={filledRows(numbers)}
      numColumns={COLUMNS}
      keyExtractor={(n, i) => `${i}-${n?.number ?? ''}`}
      initialNumToRender={24}
      getItemLayout={fixedItemLayout(CELL_HEIGHT + GAP)}
      ItemSeparatorComponent={RowGap}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      bounces
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.slot}>
          {item && (
            <FourNumberCell
              entry={item}
              pickedColour={pickedColour}
              onPress={() => entry.getState().toggleNumber(item)}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Slots and placeholders both use flex 1 with the same gap and padding, so the cells appear where
 * their placeholders stood.
 */
const styles = StyleSheet.create({
  content: { padding: GAP },
  row: { flexDirection: 'row', gap: GAP },
  rowGap: { height: GAP },
  slot: { flex: 1 },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...chewyTitleStyle, fontSize: 18, fontWeight: '600' },
  track: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 4,
    height: 4,
    borderRadius: 20,
    overflow: 'hidden',
  },
  bar: { height: 4, borderRadius: 20 },
  placeholders: { padding: GAP, gap: GAP },
  placeholder: { flex: 1, height: CELL_HEIGHT, borderRadius: 8, backgroundColor: '#000000' },
});
