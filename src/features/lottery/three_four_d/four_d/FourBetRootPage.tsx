// The page of route "4bet": the skeleton while the voucher loads, the closed-betting menu while
// the app takes no bets, and otherwise the header, the number card and the bottom bar. A voucher
// that could not be loaded offers to try again rather than a skeleton without end.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import {
  BettingBody,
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

// A new entry state (after a placed bet) comes with a new body: empty digit and Amount fields.
const bodyKeys = new WeakMap<FourBetEntryNotifier, number>();
let lastBodyKey = 0;
function bodyKeyOf(entry: FourBetEntryNotifier): number {
  let key = bodyKeys.get(entry);
  if (key === undefined) bodyKeys.set(entry, (key = ++lastBodyKey));
  return key;
}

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
    <View style={[styles.fill, { backgroundColor: primary }]} testID="four-bet-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame
            backgroundColor={shade500}
            bottomGap={4}
            body={<Body key={bodyKeyOf(entry)} entry={entry} />}
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
