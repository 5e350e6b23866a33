// The digits that were not drawn at all in the period, as gold tiles; a line of its own when
// every digit was drawn.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { FontAssets } from '@/core/ui/assets';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { Text } from '@/core/ui/views/Text';

import { CalendarColors } from './calendarColors';

/**
 * Draws the caller's title and, under it, one of two bodies chosen by whether the list is empty.
 * The title arrives ready worded, while the line for the empty case is looked up in the
 * translations at render time.
 */
export interface MissingNumbersPanelProps {
  /**
   * The digit serves as the tile's key, so it may appear once; tiles keep the order of the list,
   * with no sorting here.
   */
  readonly missingDigits: readonly number[];
  readonly title: string;
}

export function MissingNumbersPanel({ missingDigits, title }: MissingNumbersPanelProps) {
  return (
    <View style={styles.panel} testID="missing-numbers-panel">
      <Text style={[labelStyleForLocale(), styles.title]}>{title}</Text>
      {missingDigits.length === 0 ? (
        <Text style={[labelStyleForLocale(), styles.none]}>{tr('No_Missing_Num')}</Text>
      ) : (
        <View style={styles.tiles}>
          {missingDigits.map((digit) => (
            <View key={digit} style={styles.tile} testID="missing-digit">
              <Text style={styles.digit}>{digit}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Tiles wrap and each row is centred: a panel 360 wide has 320 left after its padding, where five
 * tiles need 5 × 50 + 4 × 10 = 290 and a sixth, needing 350, moves to the next row.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  title: { color: CalendarColors.white70, fontSize: 22, textAlign: 'center' },
  none: { color: CalendarColors.goldenYellow, fontSize: 20, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: {
    width: 50,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CalendarColors.goldTile,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: CalendarColors.goldTileEdge,
    boxShadow: '2px 3px 4px rgba(0, 0, 0, 0.35)',
  },
  digit: { color: CalendarColors.darkRed, fontFamily: FontAssets.chewy, fontSize: 26 },
});
