// The frame the 2D, 3D and 4D transaction pages share: the title bar, the section wallet's
// payments a page more as the list nears its end, and a small spinner in the section's colour
// while that page loads. Each kind's page hands in its own notifier and detail route.
import { type ReactElement, memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import type { PaymentModel } from '@/features/wallet';

import { HistoryAppBar } from '../history/HistoryAppBar';
import type { HistoryListState } from '../history/HistoryListState';
import { HistoryLoadFailed } from '../history/HistoryLoadFailed';
import { HISTORY_ACCENT } from '../history/historyStyle';
import { visibleSectionColour } from '../storedColour';
import { LOAD_MORE_SCREEN_SHARE } from '../history/VoucherListTab';
import { LotteryTransactionRow, TRANSACTION_ROW_HEIGHT } from './LotteryTransactionRow';
import { type TransactionDetailRoute, openTransactionDetail } from './openTransactionDetail';
import type {
  TransactionNotifier,
  TransactionReply,
  TransactionState,
} from './transactionNotifier';

/**
 * Counts twice: as the separator's height and inside rowLayout. Both must use the same value, or
 * the offsets the list computes drift from where the rows are drawn.
 */
const GAP = 8;

/** What the list area shows of the notifier. */
function transactionListState<R extends TransactionReply>(
  s: Pick<TransactionState<R>, 'reply' | 'rows' | 'request'>,
): HistoryListState<PaymentModel> {
  // The request matters only while there is no reply. Once one is held, a later failed request
  // leaves the rows on screen instead of replacing them with the failure view.
  if (!s.reply) return s.request.kind === 'error' ? { kind: 'failed' } : { kind: 'loading' };
  // A status other than true gives the "no history" text. A true status with no rows still counts
  // as items, so the list is then drawn empty, without that text.
  if (s.reply.status !== true)
    return { kind: 'message', text: tr('There_is_no_transaction_history') };
  return { kind: 'items', items: s.rows };
}

/**
 * The index keeps keys distinct should one payment appear twice in the rows: id 5 at positions 9
 * and 10 gives "5-9" and "5-10".
 */
const keyOf = (payment: PaymentModel, index: number) => `${payment.id}-${index}`;
/**
 * One step is 72 + 8 = 80. This holds only while each row keeps its fixed height; a row that grew
 * with its text would put the ones after it out of place.
 */
const rowLayout = fixedItemLayout(TRANSACTION_ROW_HEIGHT + GAP);

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Generic in the reply. memo would lose that type parameter, so TransactionList is cast back to a
 * generic function after it is wrapped.
 */
interface ListProps<R extends TransactionReply> {
  readonly notifier: TransactionNotifier<R>;
  readonly detailRoute: TransactionDetailRoute;
}

// Drawn again only when what it shows changes, not with each loading flag of the page.
const TransactionList = memo(function TransactionList<R extends TransactionReply>({
  notifier,
  detailRoute,
}: ListProps<R>) {
  // Three narrow subscriptions instead of one to the whole state: a change of loadingMore or
  // colour alone does not draw the list again.
  const reply = useStore(notifier, (s) => s.reply);
  const rows = useStore(notifier, (s) => s.rows);
  const request = useStore(notifier, (s) => s.request);
  const { width, height } = useWindowDimensions();
  // Starts as the window's height until onLayout reports the real one. A reported height of 0
  // falls back to the window's too, as the threshold below divides by it.
  const [listHeight, setListHeight] = useState(height);
  // The colour is read at the tap, not subscribed to, so the callback stays the same when the
  // colour changes and the memoised rows are not drawn again for it.
  const onPress = useCallback(
    (payment: PaymentModel) =>
      openTransactionDetail(detailRoute, payment.id, notifier.getState().colour),
    [detailRoute, notifier],
  );
  const renderItem = useCallback(
    ({ item }: { item: PaymentModel }) => (
      <LotteryTransactionRow payment={item} onPress={onPress} />
    ),
    [onPress],
  );
  const state = transactionListState({ reply, rows, request });
  switch (state.kind) {
    case 'loading':
      return <CenteredLoading />;
    case 'failed':
      // Retry asks for the first load again, not the next page: this view appears only when no
      // reply has come.
      return <HistoryLoadFailed onRetry={() => void notifier.getState().load()} />;
    case 'message':
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{state.text}</Text>
        </View>
      );
    case 'items':
      // The threshold is a multiple of the list's height, so dividing by that height makes the
      // distance depend on the width alone. With a width of 400 and a list 800 high it is half of
      // LOAD_MORE_SCREEN_SHARE, and half of 800 gives back the share times 400.
      return (
        <FlatList
          testID="lottery-transaction-list"
          data={state.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          maxToRenderPerBatch={6}
          windowSize={7}
          onLayout={(e) => setListHeight(e.nativeEvent.layout.height || height)}
          onEndReached={() => void notifier.getState().loadNextPage()}
          // The threshold counts in lengths of the list's own height.
          onEndReachedThreshold={(LOAD_MORE_SCREEN_SHARE * width) / listHeight}
        />
      );
  }
}) as <R extends TransactionReply>(props: ListProps<R>) => ReactElement;

/**
 * Subscribes apart from the list, so that the flag going on and off redraws this spinner alone. It
 * lies over the list, and pointerEvents "none" lets taps and scrolling reach the rows beneath it.
 */
function LoadingMore<R extends TransactionReply>({
  notifier,
}: {
  notifier: TransactionNotifier<R>;
}) {
  const loadingMore = useStore(notifier, (s) => s.loadingMore);
  // May be 0 when the section has no stored colour; visibleSectionColour then gives
  // HISTORY_ACCENT, as 0 would draw an invisible spinner.
  const colour = useStore(notifier, (s) => s.colour);
  if (!loadingMore) return null;
  return (
    <View style={styles.loadingMore} pointerEvents="none">
      <View style={styles.spinnerChip}>
        <ActivityIndicator
          testID="transactions-loading-more"
          color={visibleSectionColour(colour, HISTORY_ACCENT)}
          style={styles.spinner}
        />
      </View>
    </View>
  );
}

export interface LotteryTransactionPageProps<R extends TransactionReply> extends ListProps<R> {
  readonly testID: string;
}

/**
 * Watches the theme's primary colour but none of the notifier's state, which its two children read
 * for themselves. LoadingMore comes after the list so that it is drawn on top.
 */
export function LotteryTransactionPage<R extends TransactionReply>({
  notifier,
  detailRoute,
  testID,
}: LotteryTransactionPageProps<R>) {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={testID}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <HistoryAppBar title={tr('Transaction_History')} />
          <BrandedPageFrame
            backgroundColor={primary}
            bottomGap={0}
            body={
              <View style={styles.fill}>
                <TransactionList notifier={notifier} detailRoute={detailRoute} />
                <LoadingMore notifier={notifier} />
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * loadingMore is positioned absolutely, so its coming and going does not shift the list. The
 * chip's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: 'rgba(255, 255, 255, 0.5)',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  content: { padding: 16 },
  gap: { height: GAP },
  loadingMore: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  spinnerChip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  spinner: { width: 30, height: 30 },
});
