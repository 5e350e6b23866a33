// A label with an amount; when editable, minus and plus buttons follow the amount.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/core/ui/assets';
import { formatAmountText } from '@/core/ui/format';
import { labelStyleForLocale } from '@/core/ui/textStyles';

import { Text } from './Text';

export interface AmountStepperRowProps {
  label: string;
  amount: string;
  editable: boolean;
  /** true for the minus button, false for the plus button. */
  onChange: (minus: boolean) => void;
}

export function AmountStepperRow({ label, amount, editable, onChange }: AmountStepperRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[labelStyleForLocale(), styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.amountBox}>
        <Text
          style={styles.amount}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={editable}
          minimumFontScale={0.6}
        >
          {formatAmountText(amount)}
        </Text>
        {editable && (
          <>
            <Pressable
              testID="amount-minus"
              accessibilityRole="button"
              accessibilityLabel="minus"
              hitSlop={6}
              onPress={() => onChange(true)}
            >
              <Image source={Assets.icons.sub} style={styles.icon} />
            </Pressable>
            <Pressable
              testID="amount-plus"
              accessibilityRole="button"
              accessibilityLabel="plus"
              hitSlop={6}
              onPress={() => onChange(false)}
            >
              <Image source={Assets.icons.add} style={styles.icon} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 2 },
  amountBox: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flexShrink: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  icon: { width: 24, height: 24 },
});
