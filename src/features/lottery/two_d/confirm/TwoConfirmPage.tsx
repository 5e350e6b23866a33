// The 2D confirmation page, pushed by the betting page's Bet: the section's balance with its add
// button, the bet lines and the placing of the bet. While a bet is on its way a loading
// indicator shows and the back arrow and the system back do nothing; the page's own Back still
// leaves, and the reply is shown wherever the customer is then.
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { ConfirmAppBar, ConfirmPageFrame } from '@/features/lottery/common';
import { LotteryBalanceHeader } from '@/features/wallet';

import { type TwoBetEntryLink, twoBetListProvider } from './twoBetListProvider';
import { TwoBetListView } from './TwoBetListView';

export function TwoConfirmPage({ link }: { link: TwoBetEntryLink }) {
  const notifier = useProvider(twoBetListProvider(link));
  // The betting page's state lives on under this page: its section, voucher and limits.
  const { entry } = link;
  const sectionName = useStore(entry, (s) => s.sectionName);
  const satuR = useStore(entry, (s) => s.voucher?.satu_r === true);
  const busy = useStore(notifier, (s) => s.busy);
  const background = useWatch(themeColorProvider, (s) => s.palette[1]);
  const limits = () => {
    const { minAmount, maxAmount } = entry.getState();
    return { minAmount, maxAmount };
  };
  return (
    <ConfirmPageFrame
      testID="two-confirm-page"
      style={[styles.page, { backgroundColor: background }]}
      busy={busy}
    >
      <ConfirmAppBar isBusy={() => notifier.getState().busy} />
      <ResponsiveWidthBox style={styles.box}>
        <LotteryBalanceHeader kind="two" appName={sectionName} />
        <View style={styles.dotted} />
        <TwoBetListView notifier={notifier} satuR={satuR} limits={limits} />
      </ResponsiveWidthBox>
    </ConfirmPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
});
