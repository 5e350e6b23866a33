// One bet line of a voucher: its place, number, stake, commission and result. 2D and 3D lines
// show a fixed result word; 4D lines the prize they won, named in Burmese under a Burmese locale.
import { StyleSheet, View } from 'react-native';

import { currentCountry } from '@/core/i18n/i18n';
import { formatAmountText } from '@/core/ui/format';
import { type CentredCellVariant, TableTextCell } from '@/core/ui/views/TableTextCell';

import type { VoucherDetailVO } from './historyModels';
import { LOSE_RED, WIN_GREEN } from './historyStyle';

/** The share of the row's width each of the five columns takes, the header's too. */
export const VOUCHER_COLUMN_FLEX = [1, 1.5, 2, 2, 1.5] as const;
export const VOUCHER_ROW_HEIGHT = 24;

const PRIZE_NAMES: ReadonlyMap<string, string> = new Map([
  ['first', 'ပထမဆု'],
  ['second', 'ဒုတိယဆု'],
  ['third', 'တတိယဆု'],
  ['starter', 'အထူးဆု'],
  ['consolation', 'နှစ်သိမ့်ဆု'],
]);

const RESULT_CODES: ReadonlyMap<string, number> = new Map([
  ['win', 1],
  ['lose', 0],
  ['similar', 2],
]);

/** 1 for a win, 0 for a loss, 2 for "similar", -1 for anything else (a line still waiting). */
function resultCode(win: string | undefined): number {
  return (win === undefined ? undefined : RESULT_CODES.get(win)) ?? -1;
}

/** A 4D line's result as shown: the prize's Burmese name under a Burmese locale, else as sent. */
function prizeLabel(win: string | undefined, country: string = currentCountry()): string {
  if (win === undefined) return '';
  return (country === 'MY' ? PRIZE_NAMES.get(win) : undefined) ?? win;
}

const TWO_THREE_RESULTS: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: 'Win', color: WIN_GREEN },
  2: { text: 'similar', color: WIN_GREEN },
  0: { text: 'Lose', color: LOSE_RED },
  [-1]: { text: '', color: LOSE_RED },
};

/** The result cell's text and colour. */
export function voucherResult(win: string | undefined, fourD: boolean) {
  if (!fourD) return TWO_THREE_RESULTS[resultCode(win)];
  const color = win === 'wait' ? '#FFFFFF' : win === 'lose' ? LOSE_RED : WIN_GREEN;
  return { text: prizeLabel(win), color };
}

export interface VoucherDetailRowProps {
  /** The line's place in the list, from 0. */
  readonly index: number;
  readonly line: VoucherDetailVO | undefined;
  /** Shows the 4D prizes as results. */
  readonly fourD: boolean;
  /** The 2D table writes in the language's weight, the 3D and 4D ones at 600. */
  readonly cellVariant: CentredCellVariant;
}

export function VoucherDetailRow({ index, line, fourD, cellVariant }: VoucherDetailRowProps) {
  const result = voucherResult(line?.win, fourD);
  const commission = line?.commission;
  const cells = [
    String(index + 1),
    line?.number ?? '',
    formatAmountText(line?.amount ?? ''),
    commission === undefined ? '' : formatAmountText(String(commission)),
  ];
  return (
    <View style={styles.row} testID="voucher-detail-row">
      {cells.map((text, i) => (
        <TableTextCell key={i} variant={cellVariant} flex={VOUCHER_COLUMN_FLEX[i]} text={text} />
      ))}
      <TableTextCell
        variant={cellVariant}
        flex={VOUCHER_COLUMN_FLEX[4]}
        text={result.text}
        color={result.color}
      />
    </View>
  );
}

VoucherDetailRow.resultCode = resultCode;
VoucherDetailRow.prizeLabel = prizeLabel;

const styles = StyleSheet.create({
  row: { height: VOUCHER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
