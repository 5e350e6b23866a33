// The page the 3D and 4D histories share: the customer's vouchers of one date, a page more as
// the list nears its end, and the section's draws on the second tab, with the date's totals
// under both.
import { type ComponentType, type ReactNode, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import {
  HistoryAppBar,
  HistoryFilterButton,
  type HistoryListState,
  HistoryTabs,
  HistoryTotalsBar,
  type ThreeHistoryVO,
  VoucherCard,
  VoucherListTab,
  VoucherSummary,
  historyDateLabel,
  historyTotalsProvider,
  openVoucherDetail,
  showHistoryDatePicker,
  voucherListMessage,
} from '@/features/lottery/common';

import type { ThreeFourHistoryNotifier, ThreeFourHistoryState } from './threeFourHistoryNotifier';

/** What the "My_History" tab shows of the notifier. */
export function threeFourVoucherListState(
  s: Pick<ThreeFourHistoryState, 'reply' | 'items' | 'request'>,
): HistoryListState<ThreeHistoryVO> {
  if (!s.reply) return s.request.kind === 'error' ? { kind: 'failed' } : { kind: 'loading' };
  if (s.reply.status !== true)
    return { kind: 'message', text: voucherListMessage(s.reply.message) };
  return { kind: 'items', items: s.items };
}

const keyOf = (row: ThreeHistoryVO, index: number) => `${row.id ?? 'none'}-${index}`;

function openThree(row: ThreeHistoryVO) {
  void openVoucherDetail('three', VoucherSummary.fromThreeHistory(row));
}

function openFour(row: ThreeHistoryVO) {
  void openVoucherDetail('four', VoucherSummary.fromThreeHistory(row));
}

// One action per kind for every card, so that a card drawn once stays as it is.
const cardRenderers = {
  three: (row: ThreeHistoryVO) => <VoucherCard row={row} onPress={openThree} />,
  four: (row: ThreeHistoryVO) => <VoucherCard row={row} onPress={openFour} />,
};

export type HistoryVoucherKind = keyof typeof cardRenderers;

// Drawn again only when what it shows changes, not with each loading flag of the page.
const KindVoucherListTab = memo(function KindVoucherListTab({
  notifier,
  kind,
}: {
  notifier: ThreeFourHistoryNotifier;
  kind: HistoryVoucherKind;
}) {
  const reply = useStore(notifier, (s) => s.reply);
  const items = useStore(notifier, (s) => s.items);
  const request = useStore(notifier, (s) => s.request);
  const onNearEnd = useCallback(() => void notifier.getState().loadNextPage(), [notifier]);
  const onRetry = useCallback(() => void notifier.getState().load(), [notifier]);
  return (
    <VoucherListTab
      state={threeFourVoucherListState({ reply, items, request })}
      renderCard={cardRenderers[kind]}
      keyOf={keyOf}
      onNearEnd={onNearEnd}
      onRetry={onRetry}
      messageStyle={styles.message}
    />
  );
});

function DateButton({ notifier }: { notifier: ThreeFourHistoryNotifier }) {
  const date = useStore(notifier, (s) => s.date);
  const choose = async () => {
    const { date: current, dateChoices } = notifier.getState();
    const chosen = await showHistoryDatePicker(current, dateChoices);
    if (chosen !== undefined) await notifier.getState().setDate(chosen);
  };
  return <HistoryFilterButton label={historyDateLabel(date)} onPress={() => void choose()} />;
}

export interface ThreeFourHistoryPageProps {
  readonly testID: string;
  readonly title: string;
  readonly notifier: ThreeFourHistoryNotifier;
  readonly kind: HistoryVoucherKind;
  /** The "Lucky_Number" tab's body. */
  readonly WonTab: ComponentType;
  /** Whether a tap on a tab ripples. */
  readonly ripple: boolean;
  /** What floats above the foot while a further page loads. */
  readonly loadingMore: ReactNode;
}

export function ThreeFourHistoryPage(props: ThreeFourHistoryPageProps) {
  const { testID, title, notifier, kind, WonTab, ripple, loadingMore } = props;
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  // Held for the page's whole life, like the totals bar it feeds.
  useProvider(historyTotalsProvider);
  const isMyHistory = useStore(notifier, (s) => s.isMyHistory);
  const moreOnItsWay = useStore(notifier, (s) => s.loadingMore);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID={testID}>
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <HistoryAppBar
            title={title}
            actions={isMyHistory ? <DateButton notifier={notifier} /> : undefined}
          />
          <BrandedPageFrame
            backgroundColor={primary}
            bottomGap={0}
            body={
              <View style={styles.fill}>
                <HistoryTabs
                  isMyHistory={isMyHistory}
                  setMyHistoryTab={(flag) => notifier.getState().setMyHistoryTab(flag)}
                  ripple={ripple}
                />
                <View style={styles.fill}>
                  {isMyHistory ? (
                    <KindVoucherListTab notifier={notifier} kind={kind} />
                  ) : (
                    <WonTab />
                  )}
                </View>
                <HistoryTotalsBar />
                {moreOnItsWay && (
                  <View
                    style={styles.loadingMore}
                    pointerEvents="none"
                    testID="history-loading-more"
                  >
                    {loadingMore}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16 },
  loadingMore: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
});
