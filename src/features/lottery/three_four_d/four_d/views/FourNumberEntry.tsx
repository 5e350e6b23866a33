// The top of the 4D number card: the voucher's name with the clear button, the four-box digit
// field whose every change looks the number up, and the notice for four characters that are not
// all digits. The field's text is the screen's own: clearing empties it with the grid.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { chewyTitleStyle } from '@/core/ui/textStyles';
import { CrossIcon } from '@/core/ui/views/icons';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';
import { NumbersIcon, WHITE_60 } from '@/features/lottery/common';

import { FOUR_D_DIGITS, type FourBetEntryNotifier } from '../fourBetEntryNotifier';

const NOTICE_RED = '#F44336';
const FILLED_GREEN = '#4CAF50';
const TYPING_BLUE = '#2196F3';
const EMPTY_RED = '#F44336';

/** A filled box is green, the one being typed blue, the others red. */
export function digitBoxBorder(index: number, typed: number): string {
  // With two characters typed, boxes 0 and 1 are green, box 2 is blue and box 3 red. With all four
  // typed, each index is below the count and no box is blue.
  if (index < typed) return FILLED_GREEN;
  return index === typed ? TYPING_BLUE : EMPTY_RED;
}

/**
 * The boxes only draw the characters. Typing goes to one nearly invisible input laid over them, so
 * a tap on any box focuses the same field and the caret is hidden.
 */
function DigitField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const digits = [...text];
  return (
    <View style={styles.digits}>
      {Array.from({ length: FOUR_D_DIGITS }, (_, i) => (
        <View
          key={i}
          testID="four-digit-box"
          style={[styles.box, { borderColor: digitBoxBorder(i, digits.length) }]}
        >
          <Text style={styles.digit}>{digits[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="four-number-input"
        accessibilityLabel="number"
        value={text}
        onChangeText={onChange}
        maxLength={FOUR_D_DIGITS}
        keyboardType="number-pad"
        inputMode="numeric"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The text belongs to the parent, which passes it down with its setter; the voucher, the picks and
 * the notice come from the entry notifier.
 */
export function FourNumberEntry({
  entry,
  text,
  onChangeText,
}: {
  entry: FourBetEntryNotifier;
  text: string;
  onChangeText: (text: string) => void;
}) {
  // An empty name also falls back to the dash, which ?? would not do.
  const voucherName = useStore(entry, (s) => s.voucher?.voucher?.voucher_name || '-');
  const hasSelection = useStore(entry, (s) => s.foundNumbers.some((n) => n.isSelected === true));
  const invalid = useStore(entry, (s) => s.numberInvalid);
  // Shows the new text first and then starts the lookup without waiting for it, so a slow reply
  // does not hold up typing. Incomplete text is passed on too; what to do with it is left to the
  // notifier.
  const change = (next: string) => {
    onChangeText(next);
    void entry.getState().lookupNumber(next);
  };
  return (
    <View>
      <View style={styles.strip}>
        <NumbersIcon size={20} color={WHITE_60} />
        <Text numberOfLines={1} style={styles.name}>
          {voucherName}
        </Text>
        <Pressable
          testID="four-clear"
          accessibilityRole="button"
          accessibilityLabel="clear"
          accessibilityState={{ disabled: !hasSelection }}
          disabled={!hasSelection}
          onPress={() => {
            // Both halves are needed: the notifier does not hold the field's text, so clearing it
            // alone would leave the digits in the boxes. The text is emptied through onChangeText
            // and not through change, so clearing starts no lookup.
            entry.getState().clearAll();
            onChangeText('');
          }}
          style={[styles.clear, !hasSelection && styles.dimmed]}
        >
          <CrossIcon size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={styles.dotted} />
      <DigitField text={text} onChange={change} />
      {invalid && <Text style={styles.notice}>နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ</Text>}
    </View>
  );
}

/**
 * Four 60-wide boxes in 300 less 16 of padding leave 44, shared as three gaps of about 14.7. The
 * input's opacity is 0.02 and not 0 because iOS sends no touches to a fully transparent view.
 */
const styles = StyleSheet.create({
  strip: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  name: { ...chewyTitleStyle, flex: 1, fontSize: 17, color: '#FFFFFF' },
  clear: { padding: 6 },
  dimmed: { opacity: 0.5 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  digits: {
    width: 300,
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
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
});
