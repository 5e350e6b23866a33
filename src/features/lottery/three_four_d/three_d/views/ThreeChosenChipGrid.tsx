// The chosen numbers and hundred ranges of the 3D betting page as chips, each with a mark that
// removes it; a section goes with its last chip.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { CrossIcon } from '@/core/ui/views/icons';
import { Text } from '@/core/ui/views/Text';
import { LOTTERY_AMBER, type ThreeVO } from '@/features/lottery/common';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';

/**
 * Used both to cut the list into rows and to lay out the slots of a row; the two must agree or
 * chips would be dropped or left without a slot.
 */
const COLUMNS = 4;

/**
 * The label is the chip's whole identity here: it is the text shown, part of the test id
 * ("three-chip-007") and part of the spoken name of the remove button. The hit slop of 6 on each
 * side widens the 18 point mark to a 30 point target.
 */
export function ThreeChosenChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <View style={styles.chip} testID={`three-chip-${label}`}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`remove ${label}`}
        hitSlop={6}
        onPress={onRemove}
        style={styles.remove}
      >
        <CrossIcon size={12} color="#000000" />
      </Pressable>
    </View>
  );
}

/** Rows of four chips; the grid grows with the list and the panel scrolls it. */
export function ThreeChosenChipGrid({
  list,
  onRemove,
}: {
  list: readonly ThreeVO[];
  onRemove: (label: string) => void;
}) {
  const rows: ThreeVO[][] = [];
  // Every index divisible by four opens a new row and the others join the last one. Six entries
  // make a row of four and a row of two. Index 0 opens the first row, so there is a last row by
  // the time index 1 looks for it.
  list.forEach((v, i) => (i % COLUMNS === 0 ? rows.push([v]) : rows[rows.length - 1].push(v)));
  // Each row draws four slots even when it has fewer entries, because empty slots keep the chips
  // of a short last row at a quarter of the width instead of stretching them.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, c) => (
            <View key={c} style={styles.slot}>
              {row[c] && (
                <ThreeChosenChip
                  label={row[c].label ?? ''}
                  onRemove={() => onRemove(row[c].label ?? '')}
                />
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function Section({
  title,
  list,
  onRemove,
}: {
  title: string;
  list: readonly ThreeVO[];
  onRemove: (label: string) => void;
}) {
  // An empty list takes the title away together with the grid.
  if (list.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <ThreeChosenChipGrid list={list} onRemove={onRemove} />
    </View>
  );
}

/**
 * Removal goes by label, not by position or id, since the ids of the options are just digits. The
 * flag given to removeChosen tells the two lists apart: true here, false for the hundred ranges.
 */
export function ThreeChosenNumbersSection({ entry }: { entry: ThreeBetEntryNotifier }) {
  const list = useStore(entry, (s) => s.chosenNumbers);
  return (
    <Section
      title="Chosen Numbers"
      list={list}
      onRemove={(label) => entry.getState().removeChosen(label, true)}
    />
  );
}

export function ThreeChosenHundredsSection({ entry }: { entry: ThreeBetEntryNotifier }) {
  const list = useStore(entry, (s) => s.chosenHundreds);
  return (
    <Section
      title="Chosen Hundred Numbers"
      list={list}
      onRemove={(label) => entry.getState().removeChosen(label, false)}
    />
  );
}

/**
 * The remove mark hangs 5 points over the chip's top right corner, which the 8 point gaps between
 * slots and rows leave room for.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  title: { color: '#8E8EA9', fontSize: 20, fontWeight: '700', paddingHorizontal: 16 },
  grid: { gap: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
  chip: {
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...chewyTitleStyle, fontSize: 16, fontWeight: '600', color: '#FFFFFFB3' },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: LOTTERY_AMBER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
