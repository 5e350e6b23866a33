// One number of the 2D grid: how full it is as a fill from the bottom, the number on a button
// that sinks when free and rises when picked, a dark layer that takes the taps of a full number,
// and the R tag of a number the reverse mode marks. Each cell watches its own entry only, so a
// tap redraws the cells it changes and no others.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';
import { LOTTERY_AMBER, WHITE_60, WHITE_70, twoDCellColours } from '@/features/lottery/common';

import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';

/** The R tag's dark teal, also the R button's while the reverse mode is on. */
export const R_TEAL = 'rgba(4, 62, 93, 0.835)';
const PICKED = 'rgba(251, 152, 4, 0.85)';
const FREE = 'rgba(0, 0, 0, 0.12)';

export interface TwoNumberCellProps {
  entry: TwoBetEntryNotifier;
  index: number;
  size: number;
  borderColor: string;
}

export const TwoNumberCell = memo(function TwoNumberCell({
  entry,
  index,
  size,
  borderColor,
}: TwoNumberCellProps) {
  const cell = useStore(entry, (s) => s.numbers?.[index]);
  const showR = useStore(entry, (s) => {
    const n = s.numbers?.[index];
    return s.reverseMode && n?.isR === true && n?.isSelected === true;
  });
  if (!cell) return null;
  const number = cell.number ?? '';
  const picked = cell.isSelected === true;
  const percent = cell.percent ?? 0;
  const { fill, overlay } = twoDCellColours(percent);
  return (
    <View style={{ width: size, height: size }} testID={`two-cell-${number}`}>
      {fill && (
        <View
          testID="two-cell-fill"
          style={[styles.fill, { height: size * percent, backgroundColor: fill }]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={number}
        accessibilityState={{ selected: picked, disabled: overlay !== undefined }}
        aria-selected={picked}
        onPress={() => entry.getState().toggleNumber(number)}
        style={[
          styles.button,
          { borderColor },
          picked
            ? [styles.raised, { backgroundColor: PICKED }]
            : [styles.sunk, { backgroundColor: FREE }],
        ]}
      >
        <Text style={[styles.number, { color: picked ? '#FFFFFF' : WHITE_70 }]}>{number}</Text>
      </Pressable>
      {overlay && (
        // Takes the taps of a full number, so they reach nothing under it.
        <Pressable
          testID="two-cell-full"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: overlay }]}
        />
      )}
      {showR && (
        <View style={styles.rTag} testID="two-cell-r">
          <Text style={styles.rText}>R</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  button: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sunk: {
    boxShadow:
      'inset 3px 3px 6px rgba(0, 0, 0, 0.45), inset -2px -2px 5px rgba(255, 255, 255, 0.12)',
  },
  raised: { boxShadow: '3px 3px 6px rgba(0, 0, 0, 0.45), -2px -2px 5px rgba(255, 255, 255, 0.18)' },
  number: { ...chewyTitleStyle, fontSize: 20 },
  overlay: { borderRadius: 10 },
  rTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    backgroundColor: R_TEAL,
    borderWidth: 2,
    borderColor: LOTTERY_AMBER,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  rText: { ...chewyTitleStyle, fontSize: 14, color: WHITE_60 },
});
