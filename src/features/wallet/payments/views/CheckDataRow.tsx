// One line of a payment's check step: what it is at the start, its value in amber at the end.
import { StyleSheet, View } from 'react-native';

import { localeFontFamily, localeFontWeight } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

export const CHECK_VALUE_AMBER = '#FFC107';

export interface CheckDataRowProps {
  /** Already translated, with " :" after it. */
  label: string;
  value: string;
}

export function CheckDataRow({ label, value }: CheckDataRowProps) {
  const font = { fontFamily: localeFontFamily(), fontWeight: localeFontWeight() };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, font]}>{label}</Text>
      <Text style={[styles.value, font]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  label: { color: '#FFFFFF', fontSize: 16 },
  value: { flexShrink: 1, color: CHECK_VALUE_AMBER, fontSize: 16, textAlign: 'right' },
});
