// Route "lose-bonus": the customer's bonus-return records as the server computed them. A record
// opens its detail unless it is a payout ("PAY" in its voucher's name).
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider } from '@/core/state/providers';
import { signedAmountColor } from '@/core/ui/signedAmountColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { errorValueText } from '@/core/ui/views/loadStateViews';
import { Text } from '@/core/ui/views/Text';

import type { LoseBonusModel } from './bonusModels';
import { openLoseBonusDetail, opensDetail } from './bonusHandOver';
import { amountText } from './gameHistory/amountTexts';
import { bonusReturnProvider } from './bonusReturnNotifier';
import {
  BONUS_AMBER,
  BonusAppBar,
  BonusPageFrame,
  CaptionText,
  CentredNotice,
} from './views/bonusViews';

/**
 * Stands for a successful load with no records. A refused or failed load arrives as an error with
 * its own text instead. The promotions page shows the same notice.
 */
export const NO_RESULT = 'No Result';

/** A record's texts as its row shows them. */
export function bonusRowTexts(record: LoseBonusModel) {
  // The same raw text feeds both the shown amount and its colour, and a missing amount counts as
  // "0". "-1500" gives "-1,500.00" in the loss colour. The colour must come from the raw text,
  // since "0" and "0.00" look alike once formatted but are coloured differently.
  const amount = record.amount ?? '0';
  // Balances are shown whole, unlike the amount: "12500" reads "Before : 12,500". A missing
  // balance reads as 0, while a missing name or creation time leaves its text blank.
  return {
    name: record.voucher_name ?? '',
    createdAt: record.created_at ?? '',
    before: `${tr('Before')} : ${amountText(record.before_balance ?? '0', { whole: true })}`,
    amount: amountText(amount),
    amountColor: signedAmountColor(amount),
    after: `${tr('After')} : ${amountText(record.after_balance ?? '0', { whole: true })}`,
  };
}

/**
 * One record as a card, pressable when its detail may be opened. openLoseBonusDetail makes the
 * same opensDetail check again, so the rule holds even where the hand-over is called from
 * somewhere else.
 */
function BonusRow({ record }: { record: LoseBonusModel }) {
  const texts = bonusRowTexts(record);
  // Drives both the button role and the disabled flag, so a payout row is not announced as a
  // button that does nothing.
  const tappable = opensDetail(record);
  return (
    <Pressable
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={() => openLoseBonusDetail(record)}
      style={styles.card}
      testID="lose-bonus-row"
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {texts.name}
        </Text>
        <CaptionText text={texts.createdAt} />
        <Text style={styles.balance} numberOfLines={1}>
          {texts.before}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: texts.amountColor }]} numberOfLines={1}>
          {texts.amount}
        </Text>
        <Text style={styles.balance} numberOfLines={1}>
          {texts.after}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Ids may be missing, so the position is part of the key: the first record without an id is "x-0",
 * and a record with id 41 in second place is "41-1".
 */
const keyOf = (record: LoseBonusModel, index: number) => `${record.id ?? 'x'}-${index}`;

/**
 * Reading the provider is what starts the request, so mounting this list is enough and no explicit
 * load call is needed here.
 */
function RecordList() {
  const notifier = useProvider(bonusReturnProvider);
  const state = useStore(notifier, (s) => s.uiState);
  switch (state.kind) {
    case 'init':
    case 'loading':
      return <CenteredLoading />;
    case 'error':
      // The exception carries the notifier's own text, "No History" for a refusal or "Something
      // went wrong." for a failed request, and it is shown as a notice in place of the list.
      return <CentredNotice text={errorValueText(state.exception)} />;
    case 'success':
      // An empty list is still a success, so it has to be caught before the FlatList, which would
      // draw a blank page.
      if (state.data.length === 0) return <CentredNotice text={NO_RESULT} />;
      return (
        <FlatList
          data={state.data}
          keyExtractor={keyOf}
          renderItem={({ item }) => <BonusRow record={item} />}
          initialNumToRender={10}
          contentContainerStyle={styles.list}
        />
      );
  }
}

/**
 * The bar sits outside RecordList, so the title stays on screen while the records load, fail or
 * turn out empty.
 */
export function LoseBonusPage() {
  return (
    <BonusPageFrame testID="lose-bonus-page">
      <BonusAppBar title="Lose Bonus" titleStyle={styles.title} />
      <RecordList />
    </BonusPageFrame>
  );
}

/**
 * The right column is capped at half the card, and the left one takes the rest with a zero minimum
 * width, so a long amount or name is cut to its line instead of pushing the other side out.
 */
const styles = StyleSheet.create({
  title: { color: BONUS_AMBER },
  list: { paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    gap: 8,
  },
  left: { flex: 1, minWidth: 0, gap: 4 },
  right: { flexShrink: 0, maxWidth: '50%', alignItems: 'flex-end', gap: 4 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  amount: { fontSize: 16, fontWeight: '600' },
  balance: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 13 },
});
