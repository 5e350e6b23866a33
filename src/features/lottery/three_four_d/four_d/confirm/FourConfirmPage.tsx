// The 4D confirmation page, pushed by the betting page's Bet: the 4D wallet's balance with its add
// button, the lines, the total, Back, and Bet in the section's colour, which places the bet once.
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
} from '@/features/lottery/common';
import { LotteryBalanceHeader } from '@/features/wallet';

import { fourSectionColour } from '../won/fourSectionColour';
import { openFourBetAddDialog } from './FourBetDialogs';
import { type FourBetEntryLink, fourBetListProvider } from './fourBetListProvider';
import { FourBetListView } from './FourBetListView';

export const FOUR_BET_THROTTLE = { tag: 'bet', ms: 5000 } as const;
const PAGE_BACKGROUND = '#2D2D32';

export function FourConfirmPage({ link }: { link: FourBetEntryLink }) {
  const notifier = useProvider(fourBetListProvider(link));
  const { entry } = link;
  const appName = useStore(entry, (s) => s.appName);
  const busy = useStore(notifier, (s) => s.busy);
  const total = useStore(notifier, (s) => s.total);
  const betColour = useStore(notifier, (s) => fourSectionColour(s.colour));
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const limits = () => {
    const { minAmount, maxAmount } = entry.getState();
    return { minAmount, maxAmount };
  };
  return (
    <ConfirmPageFrame testID="four-confirm-page" style={styles.page} busy={busy}>
      <ResponsiveWidthBox style={styles.fill}>
        <ConfirmAppBar
          isBusy={() => notifier.getState().busy}
          style={{ backgroundColor: palette[0] }}
          trailing={
            <ConfirmAddButton
              testID="four-confirm-add"
              onPress={() => void openFourBetAddDialog(notifier, limits)}
            />
          }
        />
        <View style={styles.box}>
          <LotteryBalanceHeader kind="fourth" appName={appName} />
          <View style={styles.dotted} />
          <View style={[styles.card, styles.listCard, { backgroundColor: palette[1] }]}>
            <FourBetListView notifier={notifier} limits={limits} />
          </View>
          <View style={styles.dotted} />
          <View style={[styles.card, { backgroundColor: palette[1] }]}>
            <ConfirmTotalRow testID="four-confirm-total" text={formatWholeAmount(total)} />
            <ConfirmButtons
              betTestID="four-confirm-bet"
              rule={FOUR_BET_THROTTLE}
              onBet={() => void notifier.getState().submitBet()}
              gap={8}
              betStyle={{ backgroundColor: betColour }}
              betTextStyle={styles.betText}
            />
          </View>
        </View>
      </ResponsiveWidthBox>
    </ConfirmPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  box: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  card: {
    borderRadius: 16,
    padding: 12,
    gap: 12,
    boxShadow: '2px 3px 6px rgba(0, 0, 0, 0.4)',
  },
  listCard: { flex: 1, paddingHorizontal: 0 },
  betText: { color: '#000000' },
});
