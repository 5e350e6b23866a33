// One 4D draw as a prize card, in the section's colour: the date with its weekday, the first,
// second and third prizes, then the starter and the consolation prizes, each with its rate.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { Text } from '@/core/ui/views/Text';
import type { FourDZa, FourthDWonModel } from '@/features/lottery/common';

import { drawDateLine, prizeRateText, splitPrizeNumbers } from './fourPrizeTexts';
import { FourPrizeList } from './FourPrizeList';
import { FourPrizeTile } from './FourPrizeTile';
import { fourSectionColour } from './fourSectionColour';

export interface FourWonCardProps {
  /**
   * Without a draw the card still stands: its date line is empty, the three tiles get no number,
   * and both lists get no pieces.
   */
  readonly draw: FourthDWonModel | undefined;
  /**
   * Left undefined, every prize on the card shows "×0", because `prizeRateText` puts 0 in place of
   * a missing rate.
   */
  readonly rates: FourDZa | undefined;
  /** The section's ARGB colour, as the store keeps it. */
  readonly colour: number;
}

/**
 * Keeps no state of its own. The first three prizes are passed on as they come, while starter and
 * consolation arrive as one comma-separated text each: "1234,5678" becomes two entries in its
 * list.
 */
export function FourWonCard({ draw, rates, colour }: FourWonCardProps) {
  // Worked out once so that the border, date, tiles and lists all share it. A stored 0 has no
  // alpha and becomes the lottery accent; 0xffd32f2f has alpha 255 and is kept.
  const drawn = fourSectionColour(colour);
  return (
    <View style={[styles.card, { borderColor: drawn }]} testID="four-won-card">
      <View style={styles.dateLine}>
        <Text numberOfLines={1} style={[styles.date, { color: drawn }]}>
          {drawDateLine(draw?.date)}
        </Text>
      </View>
      <View style={styles.tiles}>
        <FourPrizeTile
          name={tr('First_Prize')}
          number={draw?.first}
          rate={prizeRateText(rates?.first)}
          colour={drawn}
        />
        <FourPrizeTile
          name={tr('Second_Prize')}
          number={draw?.second}
          rate={prizeRateText(rates?.second)}
          colour={drawn}
        />
        <FourPrizeTile
          name={tr('Third_Prize')}
          number={draw?.third}
          rate={prizeRateText(rates?.third)}
          colour={drawn}
        />
      </View>
      <FourPrizeList
        name={tr('Starter_Prize')}
        numbers={splitPrizeNumbers(draw?.starter)}
        rate={prizeRateText(rates?.starter)}
        colour={drawn}
      />
      <FourPrizeList
        name={tr('Consolation_Prize')}
        numbers={splitPrizeNumbers(draw?.consolation)}
        rate={prizeRateText(rates?.consolation)}
        colour={drawn}
      />
      <View style={styles.end} />
    </View>
  );
}

/**
 * The date and tile rows have fixed heights, so a draw without a date keeps its prizes in the same
 * place.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 8 },
  dateLine: { height: 30, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 16, fontWeight: '700' },
  tiles: { height: 80, flexDirection: 'row' },
  end: { height: 8 },
});
