// The page of route "2bet/history": the customer's 2D vouchers of one day (and draw time), a page
// more as the list nears its end, with the day's totals; and the recent draws on the second tab.
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import {
  HISTORY_ACCENT,
  HistoryAppBar,
  HistoryFilterButton,
  type HistoryListState,
  HistoryTabs,
  HistoryTotalsBar,
  TwoVoucherCard,
  TwoWonNumberRow,
  type TwoHistoryVO,
  VoucherListTab,
  VoucherSummary,
  type WonNumberVO,
  WonNumbersTab,
  historyDayLabel,
  historyTotalsProvider,
  openVoucherDetail,
  showHistoryDayPicker,
  showHistoryTimePicker,
  voucherListMessage,
  wonNumbersState,
} from '@/features/lottery/common';

import {
  type TwoHistoryNotifier,
  type TwoHistoryState,
  twoHistoryProvider,
} from './twoHistoryNotifier';
import { twoWonNumbersProvider } from './twoWonNumbersNotifier';

/** What the "My_History" tab shows of the notifier. */
export function twoVoucherListState(
  s: Pick<TwoHistoryState, 'reply' | 'failed' | 'items' | 'request'>,
): HistoryListState<TwoHistoryVO> {
  // The missing reply is tested first, so an error counts as a failed page only while there is
  // nothing to show. Once a reply is held, a failing request leaves what it brought on screen.
  if (!s.reply) return s.request.kind === 'error' ? { kind: 'failed' } : { kind: 'loading' };
  // Here the server did answer, but with a refusal: its message takes the place of the list, with
  // no offer to retry.
  if (s.failed) return { kind: 'message', text: voucherListMessage(s.reply.message) };
  return { kind: 'items', items: s.items };
}

/**
 * The three helpers from here on sit outside the components, so they stay the same objects from
 * one drawing to the next and give the list no cause to draw its rows again.
 */
const openTwoVoucher = (row: TwoHistoryVO) =>
  void openVoucherDetail('two', VoucherSummary.fromTwoHistory(row));

const renderCard = (row: TwoHistoryVO) => <TwoVoucherCard row={row} onPress={openTwoVoucher} />;

/**
 * An id can be missing, so the index is added to keep keys distinct: id 55 at index 3 gives
 * "55-3", and a row without an id there gives "none-3". Rows appended by a further page leave the
 * earlier keys as they were.
 */
const keyOf = (row: TwoHistoryVO, index: number) => `${row.id ?? 'none'}-${index}`;

// Drawn again only when what it shows changes, not with each loading flag of the page.
const TwoVoucherListTab = memo(function TwoVoucherListTab({
  notifier,
}: {
  notifier: TwoHistoryNotifier;
}) {
  // Four narrow selectors instead of one that builds an object: a fresh object would differ at
  // each store change and undo the gain of memo.
  const reply = useStore(notifier, (s) => s.reply);
  const failed = useStore(notifier, (s) => s.failed);
  const items = useStore(notifier, (s) => s.items);
  const request = useStore(notifier, (s) => s.request);
  // The action is looked up when the list calls it, and the callback changes only with the
  // notifier. Its promise is dropped on purpose, as the outcome arrives through the store.
  const onNearEnd = useCallback(() => void notifier.getState().loadNextPage(), [notifier]);
  const onRetry = useCallback(() => void notifier.getState().load(), [notifier]);
  return (
    <VoucherListTab
      state={twoVoucherListState({ reply, failed, items, request })}
      renderCard={renderCard}
      keyOf={keyOf}
      onNearEnd={onNearEnd}
      onRetry={onRetry}
      messageStyle={styles.message}
    />
  );
});

const renderWon = (won: WonNumberVO) => <TwoWonNumberRow won={won} />;

/**
 * Mounted only while the second tab is chosen, so the won numbers' provider is not taken by this
 * page before the customer goes there.
 */
function TwoWonNumbersTab() {
  const notifier = useProvider(twoWonNumbersProvider);
  const request = useStore(notifier, (s) => s.wonNumbers);
  // The selector picks the draws out of the reply, and the shared helper turns the request into
  // the state the tab shows.
  const state = wonNumbersState(request, (reply) => reply.data);
  return (
    <WonNumbersTab
      state={state}
      renderItem={renderWon}
      gap={8}
      onRetry={() => void notifier.getState().load()}
    />
  );
}

function FilterButtons({ notifier }: { notifier: TwoHistoryNotifier }) {
  const day = useStore(notifier, (s) => s.day);
  // The selector calls the function and not just returns it, so the button follows the resulting
  // text. An empty text means there is no time to choose from.
  const selectedTime = useStore(notifier, (s) => s.selectedTime());
  const chooseTime = async () => {
    // The times are read at the tap, not at the last drawing, so the sheet offers what the
    // notifier holds at that moment.
    const time = await showHistoryTimePicker(notifier.getState().times);
    // Undefined means the sheet gave no choice, and the list is then left alone. The test is
    // against undefined, not for truth, so an empty text would still count as a choice.
    if (time !== undefined) await notifier.getState().setTime(time);
  };
  const chooseDay = async () => {
    // Works like chooseTime: the day in force at the tap goes to the sheet, and setDate is called
    // only with a chosen day.
    const chosen = await showHistoryDayPicker(notifier.getState().day);
    if (chosen !== undefined) await notifier.getState().setDate(chosen);
  };
  // "All" is the value the notifier works with and is translated just for the label; comparing or
  // storing the translated word would break in another language.
  return (
    <>
      {selectedTime !== '' && (
        <HistoryFilterButton
          label={selectedTime === 'All' ? tr('All_txt') : selectedTime}
          onPress={() => void chooseTime()}
        />
      )}
      <HistoryFilterButton label={historyDayLabel(day)} onPress={() => void chooseDay()} />
    </>
  );
}

/**
 * Takes the notifier once and hands it down, so the filter buttons, the tabs and the list work on
 * the same state. The tab flag decides which list is mounted and whether the filters and the
 * totals bar appear.
 */
export function TwoHistoryPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const notifier = useProvider(twoHistoryProvider);
  // Held for the page's whole life, so that the day's totals are still known when the customer
  // comes back from the won numbers, whose tab shows none.
  useProvider(historyTotalsProvider);
  const isMyHistory = useStore(notifier, (s) => s.isMyHistory);
  // The spinner for a further page lies over the content, so the list does not jump when it comes
  // and goes, and it ignores touches, so scrolling goes on beneath it.
  const loadingMore = useStore(notifier, (s) => s.loadingMore);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="two-history-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <HistoryAppBar
            title={`2D ${tr('History')}`}
            actions={isMyHistory ? <FilterButtons notifier={notifier} /> : undefined}
          />
          <BrandedPageFrame
            backgroundColor={primary}
            bottomGap={0}
            body={
              <View style={styles.fill}>
                <HistoryTabs
                  isMyHistory={isMyHistory}
                  setMyHistoryTab={(flag) => notifier.getState().setMyHistoryTab(flag)}
                  shrinkLabel
                />
                <View style={styles.fill}>
                  {isMyHistory ? <TwoVoucherListTab notifier={notifier} /> : <TwoWonNumbersTab />}
                </View>
                {isMyHistory && <HistoryTotalsBar valueColor="#FFFFFF" />}
                {loadingMore && (
                  <View style={styles.loadingMore} pointerEvents="none">
                    <ActivityIndicator
                      testID="history-loading-more"
                      color={HISTORY_ACCENT}
                      style={styles.spinner}
                    />
                  </View>
                )}
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

/**
 * The loading overlay is placed absolutely against the body's full-size view, spanning its width
 * and 100 above its bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 14, fontWeight: '500' },
  loadingMore: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  spinner: { width: 30, height: 30 },
});
