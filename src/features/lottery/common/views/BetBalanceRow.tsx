// The balance row of the betting headers: "Balance" on a tab slanted at its left, the game
// wallet's balance on a tab slanted at its right.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ClippedBox } from '@/core/ui/views/ClippedBox';
import { SlantedRightClipper, SlantedTabClipper } from '@/core/ui/views/clipShapes';
import { Text } from '@/core/ui/views/Text';

import { LOTTERY_AMBER, WHITE_70 } from './lotteryColours';

export interface BetBalanceRowProps {
  /**
   * Shown exactly as given, so the caller formats the amount.
   */
  balanceText: string;
  /** The balance's colour. */
  balanceColor?: string;
}

export function BetBalanceRow({ balanceText, balanceColor = WHITE_70 }: BetBalanceRowProps) {
  // Selects the palette alone, so the row follows a theme change without depending on the
  // provider's other state.
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={styles.row}>
      <ClippedBox shape={SlantedTabClipper} color={palette[5]} style={styles.label}>
        <Text numberOfLines={1} style={[labelStyleForLocale(), styles.labelText]}>
          {tr('Balance')}
        </Text>
      </ClippedBox>
      <ClippedBox shape={SlantedRightClipper} color={palette[1]} style={styles.value}>
        <Text
          testID="bet-balance"
          numberOfLines={1}
          style={[styles.valueText, { color: balanceColor }]}
        >
          {balanceText}
        </Text>
      </ClippedBox>
    </View>
  );
}

/**
 * The tabs have fixed sizes, 130 + 160 = 290 wide together, whatever the texts. The margins keep
 * the texts clear of the slanted edges: 30 at the label's left, 40 at the balance's right. That
 * leaves the balance 160 - 40 = 120 in width, and as it has one line, a longer text is cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 130, height: 50, justifyContent: 'center' },
  labelText: { marginLeft: 30, fontSize: 18, fontWeight: '500', color: LOTTERY_AMBER },
  value: { width: 160, height: 50, justifyContent: 'center', alignItems: 'flex-end' },
  valueText: { fontFamily: 'chewy', fontSize: 20, fontWeight: '500', marginRight: 40 },
});
