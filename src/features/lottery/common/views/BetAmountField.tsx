// The Amount fields of the betting pages' bottom bars: a filled one-line field for whole Kyat.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { type TextController, useControllerText } from '@/core/ui/forms/textController';
import { chewyTitleStyle, labelStyleForLocale } from '@/core/ui/textStyles';
import { touchGrowth } from '@/core/ui/touchArea';
import { Text } from '@/core/ui/views/Text';
import { TextInput } from '@/core/ui/views/TextInput';
import { WHITE_60, WHITE_70 } from './lotteryColours';

export interface BetAmountFieldProps {
  label: string;
  controller: TextController;
  onChanged(text: string): void;
  fillColor: string;
  /** What the empty field shows: "100" unless the page asks for another. */
  hint?: string;
  testID?: string;
}

export function BetAmountField({
  label,
  controller,
  onChanged,
  fillColor,
  hint = '100',
  testID,
}: BetAmountFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={[styles.field, { backgroundColor: fillColor }]}>
      <Text numberOfLines={1} style={[labelStyleForLocale(), styles.label]}>
        {label}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={(next) => {
            controller.setText(next);
            onChanged(next);
          }}
          placeholder={hint}
          placeholderTextColor="rgba(255, 255, 255, 0.35)"
          keyboardType="number-pad"
          inputMode="numeric"
          numberOfLines={1}
          style={styles.input}
        />
        <Text style={[labelStyleForLocale(), styles.suffix]}>{tr('Kyat')}</Text>
      </View>
    </View>
  );
}

/** The input's own height: one line of its text and its padding. */
const INPUT_HEIGHT = 25;
const INPUT_TOUCH_GROWTH = touchGrowth(INPUT_HEIGHT);

const styles = StyleSheet.create({
  field: { flex: 1, borderRadius: 10, paddingHorizontal: 10, paddingTop: 4, paddingBottom: 2 },
  label: { fontSize: 12, color: WHITE_60 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    ...chewyTitleStyle,
    flex: 1,
    fontSize: 20,
    color: WHITE_70,
    // A finger-sized touch area over the field's label and edges; the text stays where it was.
    paddingVertical: 2 + INPUT_TOUCH_GROWTH,
    marginVertical: -INPUT_TOUCH_GROWTH,
    minWidth: 0,
  },
  suffix: { fontSize: 14, color: WHITE_60 },
});
