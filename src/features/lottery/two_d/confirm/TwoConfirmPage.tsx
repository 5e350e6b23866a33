// The 2D confirmation page, pushed by the betting page's Bet: the section's balance with its add
// button, the bet lines and the placing of the bet. While a bet is on its way a loading
// indicator shows and the back arrow and the system back do nothing; the page's own Back still
// leaves, and the reply is shown wherever the customer is then.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { LotteryBalanceHeader } from '@/features/wallet';

import { type TwoBetEntryLink, twoBetListProvider } from './twoBetListProvider';
import { TwoBetListView } from './TwoBetListView';

const AMBER = '#FB9804';

function BackBlocked() {
  useBackBlocked();
  return null;
}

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
    <View testID="two-confirm-page" style={[styles.page, { backgroundColor: background }]}>
      {busy && <BackBlocked />}
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back_txt')}
          hitSlop={8}
          onPress={() => {
            if (!notifier.getState().busy) appNavigator().pop();
          }}
        >
          <BackIcon size={24} color={AMBER} />
        </Pressable>
        <Text style={styles.title}>{tr('Confirmation')}</Text>
      </View>
      <ResponsiveWidthBox style={styles.box}>
        <LotteryBalanceHeader kind="two" appName={sectionName} />
        <View style={styles.dotted} />
        <TwoBetListView notifier={notifier} satuR={satuR} limits={limits} />
      </ResponsiveWidthBox>
      {busy && (
        <View style={styles.loading} pointerEvents="none">
          <CenteredLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    height: 56,
  },
  title: { color: AMBER, fontSize: 20, fontWeight: '700' },
  box: { flex: 1, paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
