// A balance as the server gave it, held inside the box it is given: written as an amount ("-"
// when it is not one), on one line at its full size when it is of a usual length; a longer one
// shrinks down to a floor, then takes a second line, and is cut after that. A number of any length leaves what stands beside it
// (the wallet's name, its buttons) on the card.
import { Platform, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { formatAmountText } from '@/core/ui/format';
import { ShrinkToFitText } from '@/core/ui/views/ShrinkToFitText';
import { Text } from '@/core/ui/views/Text';

/** The browser breaks a run of digits only when told to; a phone breaks it by itself. */
const BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;

export interface AmountTextProps {
  readonly amount: string;
  readonly fontSize: number;
  /** Everything but the size, which shrinks to fit. */
  readonly style?: Omit<TextStyle, 'fontSize' | 'lineHeight'>;
  /** The box's place in its row (flex, width); it never grows past the room it is given. */
  readonly boxStyle?: ViewStyle;
  readonly testID?: string;
}

/** Up to this length an amount fits any box it is given at its full size ("100,000,000.00"). */
const SHORT_AMOUNT = 14;

export function AmountText({ amount, fontSize, style, boxStyle, testID }: AmountTextProps) {
  const text = formatAmountText(amount);
  if (text.length <= SHORT_AMOUNT) {
    return (
      <View style={[styles.box, boxStyle]}>
        <Text testID={testID} numberOfLines={1} style={[style, { fontSize }]}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, boxStyle]}>
      <ShrinkToFitText
        text={text}
        maxFontSize={fontSize}
        minFontSize={Math.max(9, Math.round(fontSize * 0.6))}
        maxLines={2}
        style={[style, BREAK_ANYWHERE] as unknown as TextStyle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0 },
});
