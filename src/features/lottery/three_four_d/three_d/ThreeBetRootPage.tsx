// The page of route "3bet": the skeleton while the voucher loads, the closed-betting menu while
// the app takes no bets, and otherwise the header, the number panel and the bottom bar. A voucher
// that could not be loaded offers to try again rather than a skeleton without end.
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import {
  BetLoadFailed,
  BetRootFrame,
  BettingBody,
  entryBodyKey,
  ClosedBettingMenu,
  ThreeBetPageSkeleton,
} from '@/features/lottery/common';

import { threeBetEntryProvider } from './threeBetEntryProvider';
import type { ThreeBetEntryNotifier } from './threeBetEntryNotifier';
import { ThreeBetBottomBar } from './views/ThreeBetBottomBar';
import { ThreeBetHeader } from './views/ThreeBetHeader';
import { ThreeBetNumberPanel } from './views/ThreeBetNumberPanel';

function LoadFailed({ entry }: { entry: ThreeBetEntryNotifier }) {
  const shade300 = useWatch(themeColorProvider, (s) => s.palette[3]);
  return (
    <BetLoadFailed
      testID="three-bet-load-failed"
      onRetry={() => void entry.getState().retry()}
      border={shade300}
    />
  );
}

function Body({ entry }: { entry: ThreeBetEntryNotifier }) {
  const voucher = useStore(entry, (s) => s.voucher);
  const loadFailed = useStore(entry, (s) => s.loadFailed);
  const appName = useStore(entry, (s) => s.appName);
  if (!voucher) return loadFailed ? <LoadFailed entry={entry} /> : <ThreeBetPageSkeleton />;
  if (voucher.status !== true) {
    return (
      <ClosedBettingMenu
        kind="three"
        header={<ThreeBetHeader closed />}
        appName={appName}
        voucher={voucher}
      />
    );
  }
  return (
    <BettingBody
      kind="three"
      header={<ThreeBetHeader closed={false} />}
      numberArea={<ThreeBetNumberPanel entry={entry} />}
      bottomBar={<ThreeBetBottomBar entry={entry} />}
    />
  );
}

export function ThreeBetRootPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const entry = useProvider(threeBetEntryProvider);
  return (
    <BetRootFrame
      testID="three-bet-page"
      primary={primary}
      frameColor={shade500}
      body={<Body key={entryBodyKey(entry)} entry={entry} />}
    />
  );
}
