// The 3D confirmation page, pushed by the betting page's Bet: the 3D wallet's balance with its add
// button, the number and hundred-range lines, the total, Back, and Bet, which places the bet once.
// While a bet is on its way a loading indicator shows and the back arrow and the system back do
// nothing; the page's own Back still leaves, and the reply is shown wherever the customer is then.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { appNavigator } from '@/core/ui/navigation';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { formatWholeAmount } from '@/core/ui/format';
import { LOTTERY_AMBER, PlusIcon } from '@/features/lottery/common';
import { LotteryBalanceHeader } from '@/features/wallet';

import { openThreeBetAddDialog } from './ThreeBetDialogs';
import { type ThreeBetEntryLink, threeBetListProvider } from './threeBetListProvider';
import { ThreeBetListView } from './ThreeBetListView';

export const THREE_BET_THROTTLE = { tag: 'bet', ms: 5000 } as const;

function BackBlocked() {
  useBackBlocked();
  return null;
}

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
    <View testID="three-confirm-page" style={[styles.page, { backgroundColor: palette[0] }]}>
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
          <BackIcon size={24} color={LOTTERY_AMBER} />
        </Pressable>
        <Text style={styles.title}>{tr('Confirmation')}</Text>
        <Pressable
          testID="three-confirm-add"
          accessibilityRole="button"
          accessibilityLabel={tr('Add_NEW_Number')}
          hitSlop={8}
          onPress={() => void openThreeBetAddDialog(notifier, limits)}
        >
          <PlusIcon size={32} color="#FFFFFF" />
        </Pressable>
      </View>
      <ResponsiveWidthBox style={styles.box}>
        <LotteryBalanceHeader kind="three" appName={appName} />
        <View style={styles.dotted} />
        <View style={[styles.card, styles.listCard, { backgroundColor: palette[1] }]}>
          <ThreeBetListView notifier={notifier} limits={limits} />
        </View>
        <View style={styles.dotted} />
        <View style={[styles.card, { backgroundColor: palette[1] }]}>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{tr('Total')}</Text>
            <Text testID="three-confirm-total" style={styles.totalValue}>
              {formatWholeAmount(total)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => appNavigator().pop()}
              style={[styles.button, styles.back]}
            >
              <Text style={styles.buttonText}>{tr('Back')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="three-confirm-bet"
              onPress={() =>
                throttle(
                  THREE_BET_THROTTLE.tag,
                  THREE_BET_THROTTLE.ms,
                  () => void notifier.getState().submitBet(),
                )
              }
              style={[styles.button, styles.bet]}
            >
              <Text style={styles.buttonText}>{tr('Bet')}</Text>
            </Pressable>
          </View>
        </View>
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
  title: { flex: 1, color: LOTTERY_AMBER, fontSize: 20, fontWeight: '700' },
  box: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#FFFFFF4D' },
  card: { borderRadius: 16, padding: 12, gap: 12 },
  listCard: { flex: 1, paddingHorizontal: 0 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  totalValue: { ...chewyTitleStyle, color: '#FFFFFF', fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  back: { backgroundColor: '#757575' },
  bet: { backgroundColor: LOTTERY_AMBER },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
