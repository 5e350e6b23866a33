// A caption in a box of fixed width and its value, which keeps to one line and grows smaller
// (not below 12 px) rather than wrap.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

export interface WonSummaryCellProps {
  readonly caption: string;
  readonly value: string;
  readonly captionWidth: number;
  readonly align: 'start' | 'end';
}

const VALUE_SIZE = 13;
const SMALLEST_VALUE = 12;

export function WonSummaryCell({ caption, value, captionWidth, align }: WonSummaryCellProps) {
  return (
    <View style={[styles.row, { justifyContent: align === 'start' ? 'flex-start' : 'flex-end' }]}>
      <View style={{ width: captionWidth }}>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
      <Text
        style={styles.value}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={SMALLEST_VALUE / VALUE_SIZE}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  caption: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 13, lineHeight: 17 },
  value: { color: 'rgba(255, 255, 255, 0.7)', fontSize: VALUE_SIZE, flexShrink: 1 },
});
