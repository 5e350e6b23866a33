// One voucher of the "My_History" list: its name, when and in which draw it was placed, the
// balance before and after it on the left; whether it is still being processed, its total and
// what it won on the right. A commission or prize entry shows no winnings line of its own.
import { type ReactNode, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { Text } from '@/core/ui/views/Text';

import { CaptionText } from './CaptionText';
import type { ThreeHistoryVO, TwoHistoryVO } from './historyModels';
import {
  BALANCE_TEAL,
  BINGO_BLUE,
  DIM_WHITE,
  HISTORY_ACCENT,
  HISTORY_CARD,
  PROCESSING_AMBER,
  WIN_GREEN,
} from './historyStyle';
import { isProcessing, voucherNameMarks } from './voucherMarks';

const wholeAmount = (text: string | undefined) => formatAmountText(text ?? '0', { whole: true });

interface CardFrameProps {
  row: ThreeHistoryVO | TwoHistoryVO;
  onPress: () => void;
  /** The right column under the processing mark. */
  figures: ReactNode;
}

function CardFrame({ row, onPress, figures }: CardFrameProps) {
  return (
    <Pressable
      testID="voucher-card"
      accessibilityRole="button"
      accessibilityLabel={row.voucher_name ?? ''}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {row.voucher_name ?? ''}
        </Text>
        <CaptionText text={row.created_at ?? ''} />
        <View style={styles.draw}>
          <CaptionText text={row.name ?? ''} />
          <CaptionText text={row.time ?? ''} />
        </View>
        <Text style={styles.balance} numberOfLines={1}>
          {`${tr('Before')} : ${wholeAmount(row.before_balance)}`}
        </Text>
      </View>
      <View style={styles.right}>
        {isProcessing(row.status) && <Text style={styles.processing}> processing...</Text>}
        {figures}
        <Text style={styles.balance} numberOfLines={1}>
          {`${tr('After')} : ${wholeAmount(row.after_balance)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export interface VoucherCardProps<R> {
  readonly row: R;
  /** Handed the card's row; the same action for every card lets a drawn card stay as it is. */
  readonly onPress: (row: R) => void;
}

/** A 3D or 4D voucher. */
export const VoucherCard = memo(function VoucherCard({
  row,
  onPress,
}: VoucherCardProps<ThreeHistoryVO>) {
  const marks = voucherNameMarks(row.voucher_name);
  const both = marks.com && marks.bingo;
  return (
    <CardFrame
      row={row}
      onPress={() => onPress(row)}
      figures={
        <>
          {!both && <View style={styles.gap12} />}
          <Text style={styles.total} numberOfLines={1}>
            {formatAmountText(row.total ?? '0')}
          </Text>
          {!both && (
            <Text style={[styles.bingo, { color: WIN_GREEN }]} numberOfLines={1}>
              {`${tr('Bingo')}: +${formatAmountText(row.bingo ?? '0.0')}`}
            </Text>
          )}
        </>
      }
    />
  );
});

/** A 2D voucher. */
export const TwoVoucherCard = memo(function TwoVoucherCard({
  row,
  onPress,
}: VoucherCardProps<TwoHistoryVO>) {
  const marks = voucherNameMarks(row.voucher_name);
  const either = marks.com || marks.bingo;
  return (
    <CardFrame
      row={row}
      onPress={() => onPress(row)}
      figures={
        <>
          {!(marks.com && marks.bingo) && <View style={styles.gap10} />}
          <Text style={[styles.total, styles.twoTotal]} numberOfLines={1}>
            {formatAmountText(row.total ?? '0')}
          </Text>
          {either ? (
            <View style={styles.gap4} />
          ) : (
            <Text style={[styles.bingo, { color: BINGO_BLUE }]} numberOfLines={1}>
              {`${tr('Bingo')}: ${formatAmountText(row.bingo ?? '0')}`}
            </Text>
          )}
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: HISTORY_CARD,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  left: { flex: 1, gap: 2 },
  right: { flexShrink: 0, alignItems: 'flex-end', gap: 2 },
  name: { color: HISTORY_ACCENT, fontWeight: '700', fontSize: 15 },
  draw: { flexDirection: 'row', gap: 8 },
  balance: { color: BALANCE_TEAL, fontSize: 13 },
  processing: { color: PROCESSING_AMBER, fontSize: 13 },
  total: { color: DIM_WHITE },
  twoTotal: { fontSize: 16 },
  bingo: { fontSize: 13 },
  gap12: { height: 12 },
  gap10: { height: 10 },
  gap4: { height: 4 },
});
