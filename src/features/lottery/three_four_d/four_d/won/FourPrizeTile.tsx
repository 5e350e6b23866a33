// One of the three single-number prizes of a 4D draw: its name and rate above, its number in a
// black box below.
import { StyleSheet, View } from 'react-native';

import type { ColorText } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { WHITE_70 } from '@/features/lottery/common';

export const PRIZE_RATE_BLUE = '#78C8CF';

export interface FourPrizeTileProps {
  readonly name: string;
  /** The winning number; a draw without one shows an empty box. */
  readonly number: string | undefined;
  readonly rate: string;
  readonly colour: ColorText;
}

export function FourPrizeTile({ name, number, rate, colour }: FourPrizeTileProps) {
  return (
    <View style={styles.tile} testID="four-prize-tile">
      <View style={styles.half}>
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {name}
        </Text>
        <Text style={styles.rate}>{rate}</Text>
      </View>
      <View style={styles.half}>
        <View style={styles.box}>
          <Text numberOfLines={1} style={styles.number}>
            {number ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
  rate: { fontSize: 12, color: PRIZE_RATE_BLUE },
  box: {
    alignSelf: 'stretch',
    flex: 1,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 20, fontWeight: '600', color: WHITE_70 },
});
