// The number entry of the 3D betting page: the voucher's name with the clear button, the
// three-box digit field whose every change looks the number up, the notice for a number that is
// not all digits, and the numbers the server returned (placeholders while it answers).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useWatch } from '@/core/state/providers';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CrossIcon } from '@/core/ui/views/icons';
import { withShimmer } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';
import { NumbersIcon, type TwoDNumberVO, WHITE_60 } from '@/features/lottery/common';

import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';
import { ThreeFoundNumberCell } from './ThreeFoundNumberCell';

const COLUMNS = 3;
/**
 * Two full rows of three while the lookup runs.
 */
const PLACEHOLDERS = 6;
const NOTICE_RED = '#F82F1D';

/** Rows of three; the grids grow with the reply and the panel scrolls them. */
function rowsOf<T>(items: readonly T[]): T[][] {
  // Seven items become rows of three, three and one; no items give no rows.
  const rows: T[][] = [];
  items.forEach((v, i) => (i % COLUMNS === 0 ? rows.push([v]) : rows[rows.length - 1].push(v)));
  return rows;
}

/**
 * Short rows keep their empty slots so that cells stay a third of the width. The comparison with
 * undefined matters: the placeholder items are the numbers 0 to 5, and a plain truth test would
 * leave out the first one because 0 is falsy.
 */
function Grid<T>({ items, cell }: { items: readonly T[]; cell: (item: T) => React.ReactNode }) {
  return (
    <View style={styles.grid}>
      {rowsOf(items).map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: COLUMNS }, (_, c) => (
            <View key={c} style={styles.slot}>
              {row[c] !== undefined && cell(row[c])}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The boxes only display; typing goes to one nearly invisible input stretched over all three, so a
 * tap on any box opens the keyboard. With the text "12" the boxes show 1, 2 and nothing. The input
 * is controlled, so what the boxes show and what it holds come from the same string.
 */
function DigitField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const border = useWatch(themeColorProvider, (s) => s.palette[2]);
  return (
    <View style={styles.digits}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.box, { borderColor: border }]}>
          <Text style={styles.digit}>{[...text][i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="three-number-input"
        accessibilityLabel="number"
        value={text}
        onChangeText={onChange}
        maxLength={3}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The typed text is kept here, while the outcome of its lookup (invalid, busy, found, the numbers)
 * is kept in the entry state. Each value has its own subscription, so the component redraws for
 * those values and not for other changes such as the amount.
 */
export function ThreeNumberEntry({ entry }: { entry: ThreeBetEntryNotifier }) {
  const [text, setText] = useState('');
  const selectedColour = useWatch(themeColorProvider, (s) => s.palette[2]);
  const voucherName = useStore(entry, (s) => s.voucher?.voucher?.voucher_name ?? '-');
  // The clear button follows the chosen lists, not the typed text: one number or one range is
  // enough to enable it.
  const hasChosen = useStore(entry, (s) => s.chosenNumbers.length + s.chosenHundreds.length > 0);
  const invalid = useStore(entry, (s) => s.numberInvalid);
  // Busy is looked at before found in the layout below, so a new lookup shows placeholders even if
  // the previous one had found numbers.
  const busy = useStore(entry, (s) => s.lookupBusy);
  const found = useStore(entry, (s) => s.numberFound);
  const numbers = useStore(entry, (s) => s.foundNumbers);
  const change = (next: string) => {
    // The text is set first and the lookup is not awaited, so the boxes keep up with typing while
    // a request is running. Deleting a digit comes through here too, so the lookup also receives
    // shorter texts and the empty one.
    setText(next);
    void entry.getState().lookupNumber(next);
  };
  return (
    <View>
      <View style={styles.nameRow}>
        <NumbersIcon size={20} color={WHITE_60} />
        <Text numberOfLines={1} style={styles.name}>
          {voucherName}
        </Text>
        <Pressable
          testID="three-clear"
          accessibilityRole="button"
          accessibilityLabel="clear"
          accessibilityState={{ disabled: !hasChosen }}
          disabled={!hasChosen}
          onPress={() => {
            // Clearing touches two places: the entry state and the text kept in this component.
            // The text is emptied with setText instead of change, so this handler starts no lookup
            // for the empty text.
            entry.getState().clearAll();
            setText('');
          }}
          style={[styles.clear, !hasChosen && styles.dimmed]}
        >
          <CrossIcon size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.dotted} />
      <DigitField text={text} onChange={change} />
      {invalid && <Text style={styles.notice}>နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ</Text>}
      {busy ? (
        <Grid
          items={Array.from({ length: PLACEHOLDERS }, (_, i) => i)}
          cell={() =>
            withShimmer(<View style={styles.placeholder} />, { style: styles.placeholderBox })
          }
        />
      ) : (
        found && (
          <Grid<TwoDNumberVO>
            items={numbers}
            cell={(n) => (
              <ThreeFoundNumberCell
                entry={n}
                selectedColour={selectedColour}
                onPress={() => entry.getState().toggleLimitNumber(n)}
              />
            )}
          />
        )
      )}
    </View>
  );
}

/**
 * The hidden input has an opacity of 0.02 and not 0 because iOS sends no touches to a view that is
 * practically fully transparent; at 0 the boxes could no longer be tapped to type.
 */
const styles = StyleSheet.create({
  nameRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  name: { ...chewyTitleStyle, flex: 1, fontSize: 17, color: '#FFFFFF' },
  clear: { padding: 6 },
  dimmed: { opacity: 0.5 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  digits: {
    width: 220,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: '#FFFFFF', fontSize: 30, fontWeight: '700' },
  hiddenInput: { ...StyleSheet.absoluteFill, color: 'transparent', opacity: 0.02, fontSize: 30 },
  notice: { color: NOTICE_RED, textAlign: 'center', marginTop: 8 },
  grid: { gap: 8, padding: 8 },
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
  placeholder: { aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: '#000000' },
  placeholderBox: { borderRadius: 8 },
});
