// The 2D include sheet: the digit pad, whether doubles belong, and Confirm, which picks every
// pair of the marked digits that is not full and closes the sheet once both checks pass.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { Text } from '@/core/ui/views/Text';
import {
  CARD_INSET,
  LOTTERY_AMBER,
  SheetFrame,
  SheetSectionTitle,
  type TwoDNumberVO,
  cellWidth,
  chipGap,
  useSheetWidth,
} from '@/features/lottery/common';

import { BLANK_KEY, type IncludeChoice } from '../includeSelect';
import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { GridChip } from './QuickOptionChip';

/**
 * Keys per row; the blank keys count as cells too.
 */
const PAD_COLUMNS = 3;
const ERROR_RED = '#FF5252';

function ErrorLine({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.error}>
      {text}
    </Text>
  );
}

/**
 * One cell of the pad: a key that can be marked, or an empty space.
 */
export function IncludeDigitKey({
  digit,
  width,
  onPress,
}: {
  digit: TwoDNumberVO;
  width: number;
  onPress: () => void;
}) {
  // A key without a number counts as blank. The blank still takes up a full cell, since leaving it
  // out would shift the keys after it into other columns.
  const number = digit.number ?? BLANK_KEY;
  if (number === BLANK_KEY) return <View style={{ width, height: width * 0.65 }} />;
  return (
    <GridChip
      testID={`include-key-${number}`}
      label={number}
      width={width}
      fontSize={20}
      marked={digit.isSelected === true}
      onPress={onPress}
    />
  );
}

/**
 * Draws the keys from the entry store and sends taps back to it, holding no state of its own. Each
 * selector watches one field, so the pad redraws when the keys or the error flag change and not on
 * every store update.
 */
export function TwoIncludeDigitPad({ entry }: { entry: TwoBetEntryNotifier }) {
  const keys = useStore(entry, (s) => s.includeDigits);
  const tooFew = useStore(entry, (s) => s.tooFewIncludeDigits);
  // The cells share what is left of the sheet's width after the card's inset on both sides.
  const width = cellWidth(useSheetWidth() - CARD_INSET * 2, PAD_COLUMNS);
  // Keys are identified by position because blank ones have no number of their own to tell them
  // apart.
  return (
    <View>
      <SheetSectionTitle text={tr('Select_Number')} color="#FFFFFF" />
      {tooFew && (
        <ErrorLine testID="include-too-few" text={tr('You_must_choose_at_least_3_number')} />
      )}
      <View style={[styles.grid, styles.afterTitle]}>
        {keys.map((key, index) => (
          <IncludeDigitKey
            key={index}
            digit={key}
            width={width}
            onPress={() => entry.getState().toggleIncludeDigit(key.number ?? BLANK_KEY)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One of the include options, announced as a radio button whose checked state follows the store's
 * `selected`.
 */
export function IncludeChoiceChip({
  choice,
  onPress,
}: {
  choice: IncludeChoice;
  onPress: () => void;
}) {
  // Only the exact label 'YES' gets the include text; any other label reads as the refusal.
  const text = tr(choice.label === 'YES' ? 'Yes_Include' : 'No_Include');
  return (
    <Pressable
      testID={`include-choice-${choice.label}`}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: choice.selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        choice.selected && styles.marked,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.choiceText, choice.selected && styles.markedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Works like the digit pad: choices and error flag come from the store, and a tap goes back to it.
 * A choice's label is both its React key and the value sent, so labels must be unique.
 */
export function TwoIncludeSameChoice({ entry }: { entry: TwoBetEntryNotifier }) {
  const choices = useStore(entry, (s) => s.includeChoices);
  const noChoice = useStore(entry, (s) => s.noIncludeChoice);
  return (
    <View>
      <SheetSectionTitle text={tr('Include_Same_number')} color="#FFFFFF" />
      {noChoice && <ErrorLine testID="include-no-choice" text={tr('You_must_choose_one_option')} />}
      <View style={[styles.choices, styles.afterTitle]}>
        {choices.map((choice) => (
          <IncludeChoiceChip
            key={choice.label}
            choice={choice}
            onPress={() => entry.getState().chooseIncludeOption(choice.label)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Joins the pad and the choice around one entry store and decides when the dialog may close. The
 * two parts never talk to each other; both read the store that Confirm checks.
 */
export function TwoIncludeSheet({ entry }: { entry: TwoBetEntryNotifier }) {
  const { close } = useDialog();
  const confirm = () => {
    // The store must judge the input first, because the flags read next are its answer. They come
    // from a second getState() call, as a state object taken before the update would still hold
    // the old flags.
    entry.getState().confirmInclude();
    const { tooFewIncludeDigits, noIncludeChoice } = entry.getState();
    // One raised flag is enough to keep the sheet open, so its error line can be seen. With too
    // few digits and a choice made, only the pad shows an error.
    if (!tooFewIncludeDigits && !noIncludeChoice) close();
  };
  // The gap is 0 because the two spacer views set the distances, 24 and 32; a frame gap would be
  // added on top of them.
  return (
    <SheetFrame
      testID="two-include-sheet"
      title={tr('Include').toUpperCase()}
      gap={0}
      onClose={() => {
        // The marks live in the entry store, not in this sheet, so closing alone would leave them
        // there. Confirm does not go through this reset.
        entry.getState().resetIncludeChoices();
        close();
      }}
    >
      <TwoIncludeDigitPad entry={entry} />
      <View style={styles.choiceGap} />
      <TwoIncludeSameChoice entry={entry} />
      <View style={styles.confirmGap} />
      <Pressable
        testID="include-confirm"
        accessibilityRole="button"
        accessibilityLabel={tr('Confirm')}
        onPress={confirm}
        style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
      >
        <Text style={styles.confirmText}>{tr('Confirm')}</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * In the style arrays `marked` and `markedText` follow the base styles, so they replace the black
 * ground and the white text.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: chipGap },
  afterTitle: { marginTop: 12 },
  error: { color: ERROR_RED, fontSize: 14, marginTop: 4 },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  choice: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  choiceText: { color: '#FFFFFF', fontSize: 16 },
  marked: { backgroundColor: LOTTERY_AMBER },
  markedText: { color: '#000000' },
  choiceGap: { height: 24 },
  confirmGap: { height: 32 },
  confirm: {
    backgroundColor: LOTTERY_AMBER,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 4,
  },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
