// The 4D confirmation page, pushed by the betting page's Bet: the 4D wallet's balance with its add
// button, the lines, the total, Back, and Bet in the section's colour, which places the bet once.
// While a bet is on its way a loading indicator shows and the back arrow and the system back do
// nothing; the page's own Back still leaves, and the reply is shown wherever the customer is then.
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { formatWholeAmount } from '@/core/ui/format';
import { appNavigator } from '@/core/ui/navigation';
import { useBackBlocked } from '@/core/ui/pages/useBackBlocked';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';
import { CenteredLoading } from '@/core/ui/views/AppLoadingIndicator';
import { BackIcon } from '@/core/ui/views/icons';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import { LOTTERY_AMBER, PlusIcon } from '@/features/lottery/common';
import { LotteryBalanceHeader } from '@/features/wallet';

import { fourSectionColour } from '../won/fourSectionColour';
import { openFourBetAddDialog } from './FourBetDialogs';
import { type FourBetEntryLink, fourBetListProvider } from './fourBetListProvider';
import { FourBetListView } from './FourBetListView';

export const FOUR_BET_THROTTLE = { tag: 'bet', ms: 5000 } as const;
const PAGE_BACKGROUND = '#2D2D32';

function BackBlocked() {
  useBackBlocked();
  return null;
}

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
    <View testID="four-confirm-page" style={styles.page}>
      {busy && <BackBlocked />}
      <ResponsiveWidthBox style={styles.fill}>
        <View style={[styles.appBar, { backgroundColor: palette[0] }]}>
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
            testID="four-confirm-add"
            accessibilityRole="button"
            accessibilityLabel={tr('Add_NEW_Number')}
            hitSlop={8}
            onPress={() => void openFourBetAddDialog(notifier, limits)}
          >
            <PlusIcon size={32} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.box}>
          <LotteryBalanceHeader kind="fourth" appName={appName} />
          <View style={styles.dotted} />
          <View style={[styles.card, styles.listCard, { backgroundColor: palette[1] }]}>
            <FourBetListView notifier={notifier} limits={limits} />
          </View>
          <View style={styles.dotted} />
          <View style={[styles.card, { backgroundColor: palette[1] }]}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{tr('Total')}</Text>
              <Text testID="four-confirm-total" style={styles.totalValue}>
                {formatWholeAmount(total)}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => appNavigator().pop()}
                style={[styles.button, styles.back]}
              >
                <Text style={styles.backText}>{tr('Back')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="four-confirm-bet"
                onPress={() =>
                  throttle(
                    FOUR_BET_THROTTLE.tag,
                    FOUR_BET_THROTTLE.ms,
                    () => void notifier.getState().submitBet(),
                  )
                }
                style={[styles.button, { backgroundColor: betColour }]}
              >
                <Text style={styles.betText}>{tr('Bet')}</Text>
              </Pressable>
            </View>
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
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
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
  card: {
    borderRadius: 16,
    padding: 12,
    gap: 12,
    boxShadow: '2px 3px 6px rgba(0, 0, 0, 0.4)',
  },
  listCard: { flex: 1, paddingHorizontal: 0 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  totalValue: { ...chewyTitleStyle, color: '#FFFFFF', fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  back: { backgroundColor: '#757575' },
  backText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  betText: { color: '#000000', fontSize: 16, fontWeight: '700' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
