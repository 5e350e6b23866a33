// The page of route "4bet": the skeleton while the voucher loads, the closed-betting menu while
// the app takes no bets, and otherwise the header, the number card and the bottom bar. A voucher
// that could not be loaded offers to try again rather than a skeleton without end.
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import {
  BetRootFrame,
  BettingBody,
  entryBodyKey,
  FourBetHeader,
  FourBetPageSkeleton,
  FourClosedMenu,
} from '@/features/lottery/common';
import { fourAppListProvider } from '@/features/wallet';

import { fourBetEntryProvider } from './fourBetEntryProvider';
import type { FourBetEntryNotifier } from './fourBetEntryNotifier';
import { FourBetBottomBar } from './views/FourBetBottomBar';
import { FourBetLoadFailed } from './views/FourBetLoadFailed';
import { FourNumberCard } from './views/FourNumberCard';

function Body({ entry }: { entry: FourBetEntryNotifier }) {
  const retryBorder = useWatch(themeColorProvider, (s) => s.palette[3]);
  const appList = useProvider(fourAppListProvider);
  const voucher = useStore(entry, (s) => s.voucher);
  const loadFailed = useStore(entry, (s) => s.loadFailed);
  const appName = useStore(entry, (s) => s.appName);
  // The balance follows the 4D list, so that money moved in or a placed bet shows on the way back.
  const balance = useStore(appList, () => entry.getState().walletBalanceText());
  if (!voucher) {
    return loadFailed ? (
      <FourBetLoadFailed onRetry={() => void entry.getState().retry()} border={retryBorder} />
    ) : (
      <FourBetPageSkeleton />
    );
  }
  if (voucher.status !== true) {
    return <FourClosedMenu appName={appName} voucher={voucher} balanceText={balance} />;
  }
  return (
    <BettingBody
      kind="fourth"
      header={<FourBetHeader closed={false} voucher={voucher} balanceText={balance} />}
      numberArea={<FourNumberCard entry={entry} />}
      bottomBar={<FourBetBottomBar entry={entry} />}
    />
  );
}

export function FourBetRootPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const entry = useProvider(fourBetEntryProvider);
  return (
    <BetRootFrame
      testID="four-bet-page"
      primary={primary}
      frameColor={shade500}
      body={<Body key={entryBodyKey(entry)} entry={entry} />}
    />
  );
}
