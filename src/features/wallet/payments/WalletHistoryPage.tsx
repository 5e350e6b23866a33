// The page of route "history": the main wallet's top-ups, withdrawals and every payment, one tab
// each. Only the tab shown holds its list: coming back to a tab loads it afresh from page 1.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/core/ui/views/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

import { WalletHistoryList } from './WalletHistoryList';
import { PaymentAppBar } from './views/PaymentAppBar';

/** The tabs in their order: the label key and the payment type its list asks for. */
export const WALLET_HISTORY_TABS = [
  { label: 'Topup', type: 'Topup' },
  { label: 'Withdraw', type: 'Withdrawl' },
  // The empty type asks for every type.
  { label: 'History', type: '' },
] as const;

const SELECTED_FILL = '#FFC107';
const DIMMED_FILL = 'rgba(0, 0, 0, 0.38)';
const DIMMED_LABEL = '#BDBDBD';

function HistoryTabBar({ index, onSelect }: { index: number; onSelect(index: number): void }) {
  const label = labelStyleForLocale();
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {WALLET_HISTORY_TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={[styles.tab, { backgroundColor: selected ? SELECTED_FILL : DIMMED_FILL }]}
          >
            <Text numberOfLines={1} style={[label, { color: selected ? '#FFFFFF' : DIMMED_LABEL }]}>
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function WalletHistoryPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    if (next === index) return;
    AppLog.log(`tab index : ${next}`);
    setIndex(next);
  };
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="wallet-history-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <View style={{ backgroundColor: shade500 }}>
            <PaymentAppBar title={tr('History')} backgroundColor={shade500} />
            <HistoryTabBar index={index} onSelect={select} />
          </View>
          <BrandedPageFrame
            backgroundColor={shade500}
            bottomGap={4}
            body={
              <View style={[styles.fill, { backgroundColor: shade500 }]}>
                <WalletHistoryList
                  key={WALLET_HISTORY_TABS[index].type}
                  type={WALLET_HISTORY_TABS[index].type}
                />
              </View>
            }
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 10 },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
