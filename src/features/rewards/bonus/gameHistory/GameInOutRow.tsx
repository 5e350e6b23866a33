// One game in / out record: what went into the provider's game and when, what came out and
// when, the difference, and the lose bonus paid for it.
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { formatAmount } from '@/core/ui/format';
import { signedAmountColor } from '@/core/ui/signedAmountColor';
import { themeColorProvider } from '@/core/ui/themeColor';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { amountText, amountValue } from './amountTexts';
import type { GameTransitionModel } from './gameHistoryModels';

/**
 * Serves both as the shown text and as a marker: the row passes it for an absent amount and
 * GameInOutCell compares against it.
 */
const MISSING = '-';
const TEAL_BORDER = 'rgba(0, 150, 136, 0.6)';

/** What came out of the game less what went in. */
export function inOutDifference(record: GameTransitionModel): number {
  // Negative when the customer took out less than went in: 200 in and 150 out gives -50. The row
  // shows this as its "Amount".
  return amountValue(record.withdrawl) - amountValue(record.deposit);
}

/** The bonus line's amount and its colour. */
export function loseBonusLine(record: GameTransitionModel): { text: string; color: string } {
  // A missing bonus reads "-" but is coloured as "0", so it gets the neutral colour and looks like
  // neither a win nor a loss. A bonus that is present is formatted and coloured from the same raw
  // text.
  const bonus = record.user_return;
  return {
    text: `Lose Bonus :  ${bonus === undefined ? MISSING : amountText(bonus)}`,
    color: signedAmountColor(bonus ?? '0'),
  };
}

export interface GameInOutCellProps {
  readonly title: string;
  /** The amount as the server wrote it; "-" when it is missing. */
  readonly amount: string;
  /**
   * True aligns the cell's texts to the right edge and false to the left, so the two cells of a
   * row mirror each other around the image.
   */
  readonly end: boolean;
  /**
   * Drawn exactly as given, with no parsing, so the caller must already have replaced a missing
   * time.
   */
  readonly time: string;
}

/**
 * One side of the record, used for both the game in and the game out. It formats the amount
 * itself, which is why the row hands over the raw text.
 */
export function GameInOutCell({ title, amount, end, time }: GameInOutCellProps) {
  const align = end ? styles.end : styles.start;
  // The marker is passed through as it is, because it stands for no amount and is not a number to
  // format.
  const shown = amount === MISSING ? MISSING : amountText(amount);
  return (
    <View style={[styles.cell, align]}>
      <Text style={styles.cellTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.cellAmount} numberOfLines={1}>
        {shown}
      </Text>
      <Text style={styles.cellTime} numberOfLines={1}>
        {time}
      </Text>
    </View>
  );
}

/**
 * Puts the two sides around the game's image, with the difference and the bonus below a dashed
 * line. Missing amounts and times become "-" here, while a missing game name leaves its line
 * blank. The image's cache key joins the id and the game-in time, so two records without an id
 * still differ when their times do.
 */
export function GameInOutRow({ record }: { record: GameTransitionModel }) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  // Worked out once, since the text and the colour of the bonus line must describe the same value.
  const bonus = loseBonusLine(record);
  return (
    <View style={[styles.card, { backgroundColor: primary }]} testID="game-in-out-row">
      <Text style={styles.gameName} numberOfLines={1}>
        {record.d_game_name ?? ''}
      </Text>
      <View style={styles.sides}>
        <GameInOutCell
          title="Game In"
          amount={record.deposit ?? MISSING}
          time={record.d_time ?? MISSING}
          end={false}
        />
        <NetworkImageBox
          url={record.img ?? ''}
          radius={4}
          fit="cover"
          width={40}
          height={40}
          cacheKey={`${record.id ?? ''}${record.d_time ?? ''}`}
          placeholderOnError
        />
        <GameInOutCell
          title="Game Out"
          amount={record.withdrawl ?? MISSING}
          time={record.w_time ?? MISSING}
          end
        />
      </View>
      <View style={styles.dashed} />
      <View style={styles.totals}>
        <Text style={styles.total} numberOfLines={1}>
          {`Amount : ${formatAmount(inOutDifference(record))}`}
        </Text>
        <Text style={[styles.total, { color: bonus.color }]} numberOfLines={1}>
          {bonus.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both cells share the width left by the fixed 40-point image equally, which keeps the image
 * centred whatever the length of the amounts. Their zero minimum width lets long texts be cut
 * instead of widening a side, and the totals below shrink in the same way.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: TEAL_BORDER,
  },
  gameName: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  sides: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0, overflow: 'hidden' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  cellTitle: { color: '#FFFFFF', fontSize: 18 },
  cellAmount: { color: '#FFFFFF', fontSize: 16 },
  cellTime: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.5)',
    marginVertical: 10,
  },
  totals: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  total: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
});
