// The Transactions link at the right of the open betting headers.
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';

import { TransactionsIcon } from './lotteryIcons';
import { WHITE_70 } from './lotteryColours';

export interface HeaderTransactionsButtonProps {
  /**
   * The caller decides where the link leads; the 4D header passes openFourTransactions.
   */
  onPress(): void;
  /** The caption's colour. */
  captionColor: string;
}

/**
 * The whole column is pressable, so a tap on the caption counts as well as one on the round
 * button. The caption's colour stands last in its style list and therefore wins over any colour
 * from the locale's style.
 */
export function HeaderTransactionsButton({ onPress, captionColor }: HeaderTransactionsButtonProps) {
  const shade400 = useWatch(themeColorProvider, (s) => s.palette[2]);
  // One string serves as caption and accessibility label, so a screen reader hears the full word
  // even where the single line is cut short.
  const label = tr('Transactions');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={[styles.button, { backgroundColor: shade400 }]}>
        <TransactionsIcon size={18} color={WHITE_70} />
      </View>
      <Text
        numberOfLines={1}
        style={[labelStyleForLocale(), styles.caption, { color: captionColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum width of 56 keeps a short caption from narrowing the touch area to the 32-point
 * circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, minWidth: 56 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.35)',
  },
  caption: { fontSize: 10, fontWeight: '500' },
  pressed: { opacity: 0.8 },
});
