// The 3D confirmation page, pushed by the betting page's Bet: the 3D wallet's balance with its add
// button, the number and hundred-range lines, the total, Back, and Bet, which places the bet once.
// While a bet is on its way a loading indicator shows and the back arrow and the system back do
// nothing; the page's own Back still leaves, and the reply is shown wherever the customer is then.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { formatWholeAmount } from '@/core/ui/format';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import {
  ConfirmAddButton,
  ConfirmAppBar,
  ConfirmButtons,
  ConfirmPageFrame,
  ConfirmTotalRow,
  LOTTERY_AMBER,
} from '@/features/lottery/common';
import { LotteryBalanceHeader } from '@/features/wallet';

import { openThreeBetAddDialog } from './ThreeBetDialogs';
import { type ThreeBetEntryLink, threeBetListProvider } from './threeBetListProvider';
import { ThreeBetListView } from './ThreeBetListView';

export const THREE_BET_THROTTLE = { tag: 'bet', ms: 5000 } as const;

export function ThreeConfirmPage({ link }: { link: ThreeBetEntryLink }) {
  const notifier = useProvider(threeBetListProvider(link));
  const { entry } = link;
  const appName = useStore(entry, (s) => s.appName);
  const busy = useStore(notifier, (s) => s.busy);
  const total = useStore(notifier, (s) => s.numbersTotal + s.hundredsTotal);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const limits = () => {
    const { minAmount, maxAmount } = entry.getState();
    return { minAmount, maxAmount };
  };
  return (
    <ConfirmPageFrame
      testID="three-confirm-page"
      style={[styles.page, { backgroundColor: palette[0] }]}
      busy={busy}
    >
      <ConfirmAppBar
        isBusy={() => notifier.getState().busy}
        trailing={
          <ConfirmAddButton
            testID="three-confirm-add"
            onPress={() => void openThreeBetAddDialog(notifier, limits)}
          />
        }
      />
      <ResponsiveWidthBox style={styles.box}>
        <LotteryBalanceHeader kind="three" appName={appName} />
        <View style={styles.dotted} />
        <View style={[styles.card, styles.listCard, { backgroundColor: palette[1] }]}>
          <ThreeBetListView notifier={notifier} limits={limits} />
        </View>
        <View style={styles.dotted} />
        <View style={[styles.card, { backgroundColor: palette[1] }]}>
          <ConfirmTotalRow testID="three-confirm-total" text={formatWholeAmount(total)} />
          <ConfirmButtons
            betTestID="three-confirm-bet"
            rule={THREE_BET_THROTTLE}
            onBet={() => void notifier.getState().submitBet()}
            gap={12}
            betStyle={styles.bet}
          />
        </View>
      </ResponsiveWidthBox>
    </ConfirmPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  card: { borderRadius: 16, padding: 12, gap: 12 },
  listCard: { flex: 1, paddingHorizontal: 0 },
  bet: { backgroundColor: LOTTERY_AMBER },
});
