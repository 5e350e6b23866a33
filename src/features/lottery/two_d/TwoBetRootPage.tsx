// The page of route "2bet": the skeleton while the voucher and the grid load, the closed-betting
// menu while the section takes no bets, and otherwise the header, the grid and the bottom bar.
// A load that brings nothing to show offers to try again rather than a skeleton without end.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import {
  BetLoadFailed,
  BetRootFrame,
  ClosedBettingMenu,
  TwoBetPageSkeleton,
} from '@/features/lottery/common';

import { twoBetEntryProvider } from './twoBetEntryProvider';
import type { TwoBetEntryNotifier, TwoBetEntryState } from './twoBetEntryNotifier';
import { TwoBetBottomBar } from './views/TwoBetBottomBar';
import { TwoBetHeader } from './views/TwoBetHeader';
import { TwoNumberGrid } from './views/TwoNumberGrid';

export type TwoBetBody = 'skeleton' | 'failed' | 'closed' | 'betting';

/** Which body the page shows for the entry state. */
export function twoBetBodyOf(
  state: Pick<TwoBetEntryState, 'voucher' | 'numbers' | 'loadFailed'>,
): TwoBetBody {
  const status = state.voucher?.status;
  if (status === false) return 'closed';
  if (state.numbers && state.numbers.length > 0 && (status === true || status === undefined)) {
    return 'betting';
  }
  return state.loadFailed ? 'failed' : 'skeleton';
}

function LoadFailed({ entry }: { entry: TwoBetEntryNotifier }) {
  const shade300 = useWatch(themeColorProvider, (s) => s.palette[3]);
  const message = useStore(entry, (s) => s.loadMessage);
  return (
    <BetLoadFailed
      testID="two-bet-load-failed"
      message={message}
      onRetry={() => void entry.getState().retry()}
      border={shade300}
    />
  );
}

function Body({ entry }: { entry: TwoBetEntryNotifier }) {
  const body = useStore(entry, twoBetBodyOf);
  const sectionName = useStore(entry, (s) => s.sectionName);
  const voucher = useStore(entry, (s) => s.voucher);
  switch (body) {
    case 'skeleton':
      return <TwoBetPageSkeleton />;
    case 'failed':
      return <LoadFailed entry={entry} />;
    case 'closed':
      return (
        <ClosedBettingMenu
          kind="two"
          header={<TwoBetHeader closed />}
          appName={sectionName}
          voucher={voucher}
        />
      );
    case 'betting':
      return (
        <View style={styles.fill}>
          <TwoBetHeader closed={false} />
          <View style={[styles.fill, styles.gridSides]}>
            <TwoNumberGrid entry={entry} />
          </View>
          <TwoBetBottomBar entry={entry} />
        </View>
      );
  }
}

export function TwoBetRootPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const entry = useProvider(twoBetEntryProvider);
  return (
    <BetRootFrame
      testID="two-bet-page"
      primary={primary}
      frameColor={primary}
      body={<Body entry={entry} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridSides: { paddingHorizontal: 12 },
});
