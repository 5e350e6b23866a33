// A label at the left and its value at the right end of one row.
import { type ColorValue, StyleSheet, View } from 'react-native';

import { Text } from './Text';

const DIM_WHITE = 'rgba(255, 255, 255, 0.7)';
const PALE_TEAL = '#A7F3E4';

export interface KeyValueLineProps {
  label: string;
  value: string;
  /** Written in bold before the value, in the value's colour. */
  prefix?: string;
  labelColor?: ColorValue;
  valueColor?: ColorValue;
  fontSize: number;
  fontFamily: string;
}

export function KeyValueLine({
  label,
  value,
  prefix,
  labelColor = DIM_WHITE,
  valueColor = PALE_TEAL,
  fontSize,
  fontFamily,
}: KeyValueLineProps) {
  const valueStyle = { color: valueColor, fontFamily, fontSize: fontSize + 1 };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: labelColor, fontFamily, fontSize }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={1}>
        {prefix !== undefined && <Text style={styles.prefix}>{prefix}</Text>}
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
  prefix: { fontWeight: '700' },
});
