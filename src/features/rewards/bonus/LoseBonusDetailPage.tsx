// Route "lose-bonus/detail": the record the list handed over (its date, balances and bonus), the
// games the bonus was paid for with each game's amount, and their total. A game opens its
// records unless its bonus is nil.
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { signedAmountColor } from '@/core/ui/signedAmountColor';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { TableTextCell } from '@/core/ui/views/TableTextCell';
import { useStoredParam } from '@/core/ui/routing/useStoredParam';

import type { LoseBonusModel, LoseBonuseDetailModel } from './bonusModels';
import { LOSE_BONUS_PARAM_KEY, openLoseBonusGames, opensGameHistory } from './bonusHandOver';
import { amountText } from './gameHistory/amountTexts';
import { bonusTotal, loseBonusDetailProvider, voucherIdOf } from './loseBonusDetailNotifier';
import { NO_RESULT } from './LoseBonusPage';
import {
  BonusAppBar,
  BonusPageFrame,
  CentredNotice,
  FlexTextCell,
  LabelValueRow,
} from './views/bonusViews';

/** The record's four lines: label key, value and the value's colour. */
export function historyLines(record: LoseBonusModel) {
  // A missing amount is shown through amountText as an empty text but coloured as "0". Only the
  // bonus line has a colour; the others leave it undefined for LabelValueRow. The date is shown as
  // it was stored.
  return [
    { label: 'Date', value: record.created_at ?? '' },
    { label: 'Before', value: amountText(record.before_balance ?? '') },
    {
      label: 'Bonus_txt',
      value: amountText(record.amount ?? ''),
      color: signedAmountColor(record.amount ?? '0'),
    },
    { label: 'After', value: amountText(record.after_balance ?? '') },
  ];
}

/**
 * Each part of the page looks up the notifier by the same voucherId and so shares one state and
 * one request. Passing a different id to one of them would split them.
 */
export function LoseBonusHistoryRow({ voucherId }: { voucherId: number }) {
  const record = useStore(useProvider(loseBonusDetailProvider(voucherId)), (s) => s.record);
  // The record is read from the store after mounting, so there may be nothing to show yet.
  if (!record) return null;
  return (
    <View style={styles.history} testID="lose-bonus-history">
      {historyLines(record).map((line) => (
        <LabelValueRow
          key={line.label}
          label={tr(line.label)}
          value={line.value}
          valueColor={line.color}
        />
      ))}
    </View>
  );
}

/**
 * The record travels with the row because the voucher id handed to the games page is taken from
 * it, not from the route's stored id.
 */
function GameRow({
  row,
  position,
  record,
}: {
  row: LoseBonuseDetailModel;
  position: number;
  record: LoseBonusModel | undefined;
}) {
  // One rule decides both the button role and the disabled flag, so a game with a nil bonus
  // neither reacts to a tap nor is announced as a button.
  const tappable = opensGameHistory(row);
  return (
    <Pressable
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={() => openLoseBonusGames(row, record)}
      style={styles.gameRow}
      testID="lose-bonus-game"
    >
      <FlexTextCell flex={1} text={String(position)} align="center" />
      <FlexTextCell flex={2} text={row.name ?? ''} align="center" />
      <FlexTextCell
        flex={2}
        text={amountText(row.user_return ?? '')}
        align="right"
        color={signedAmountColor(row.user_return ?? '0')}
      />
    </Pressable>
  );
}

/**
 * Defined outside the list so that its identity is stable; a component created in the render would
 * be mounted anew each time.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * The code can be missing or occur twice, so the index is what makes the key unique.
 */
const keyOf = (row: LoseBonuseDetailModel, index: number) => `${row.code ?? ''}-${index}`;

/**
 * The heading uses the widths 1, 2 and 2, the same as the cells of GameRow. Change them together
 * to keep the columns in line.
 */
export function LoseBonusGameList({ voucherId }: { voucherId: number }) {
  const notifier = useProvider(loseBonusDetailProvider(voucherId));
  const { loading, rows, record } = useStore(notifier);
  const headerColour = useWatch(themeColorProvider, (s) => s.palette[1]);
  let body;
  // Loading is tested first, so an empty list is not reported as "No Result" while the reply is
  // still on its way.
  if (loading) body = <CenteredLoading />;
  else if (rows.length === 0) body = <CentredNotice text={NO_RESULT} />;
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <GameRow row={item} position={index + 1} record={record} />
        )}
        ItemSeparatorComponent={Separator}
        initialNumToRender={12}
      />
    );
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { backgroundColor: headerColour }]}>
        <TableTextCell flex={1} text={tr('No')} />
        <TableTextCell flex={2} text={tr('Game')} />
        <TableTextCell
          flex={2}
          text={tr('Bonus_Amount_text')}
          variant="aligned"
          alignment="right"
        />
      </View>
      {body}
    </View>
  );
}

/**
 * The sum is worked out from the rows on each render and not kept in the state, so it cannot drift
 * from the list. The widths 2, 1 and 2 add up to 5 like the list's columns, which puts the sum
 * under the amounts.
 */
function TotalBar({ voucherId }: { voucherId: number }) {
  const rows = useStore(useProvider(loseBonusDetailProvider(voucherId)), (s) => s.rows);
  const headerColour = useWatch(themeColorProvider, (s) => s.palette[1]);
  return (
    <View style={[styles.bar, { backgroundColor: headerColour }]} testID="lose-bonus-total">
      <TableTextCell flex={2} text="Total" variant="aligned" alignment="center" />
      <TableTextCell flex={1} text="" />
      <TableTextCell flex={2} text={bonusTotal(rows)} variant="aligned" alignment="right" />
    </View>
  );
}

/**
 * Mounted only once the stored id is present, so the notifier is never asked for without a voucher
 * id. An id that is no number arrives here as -1.
 */
function DetailBody({ voucherId }: { voucherId: number }) {
  const notifier = useProvider(loseBonusDetailProvider(voucherId));
  const title = useStore(notifier, (s) => s.record?.voucher_name ?? '');
  const unreadable = useStore(notifier, (s) => s.recordUnreadable);
  // Navigation has to wait for an effect, since it must not happen during a render. The dependency
  // keeps later redraws from popping again.
  useEffect(() => {
    // Without the record there is nothing to show: back to the list.
    if (unreadable) appNavigator().pop();
  }, [unreadable]);
  return (
    <>
      <BonusAppBar title={title} />
      <LoseBonusHistoryRow voucherId={voucherId} />
      <LoseBonusGameList voucherId={voucherId} />
      <TotalBar voucherId={voucherId} />
    </>
  );
}

/**
 * Hands the text on unparsed. The conversion is left to voucherIdOf, so an unreadable id still
 * counts as present and becomes -1 instead of sending the customer back.
 */
const readText = (text: string) => text;

/**
 * Control goes in two steps: the stored id first, then the body that loads by it. Until the id is
 * read, only the empty frame is drawn.
 */
export function LoseBonusDetailPage() {
  const param = useStoredParam(LOSE_BONUS_PARAM_KEY, readText);
  // Keyed on the state alone, so the page goes back once when the read ends without a value. The
  // body is not mounted in that case, so its own pop cannot follow.
  useEffect(() => {
    // Nothing handed over (an address opened directly): the list it comes from.
    if (param.state === 'absent' || param.state === 'failed') appNavigator().pop();
  }, [param.state]);
  return (
    <BonusPageFrame testID="lose-bonus-detail-page">
      {param.state === 'present' ? <DetailBody voucherId={voucherIdOf(param.value)} /> : null}
    </BonusPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  history: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  gameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
