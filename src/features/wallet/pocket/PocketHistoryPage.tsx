// The page of route "cash-history": the pocket's payments; a row opens its detail.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';

import { PocketHistoryList } from '../payments/PocketHistoryList';
import { PaymentAppBar } from '../payments/views/PaymentAppBar';

/** The payment method the server files the pocket's payments under. */
const POCKET_METHOD = 'Pocket';

export function PocketHistoryPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="pocket-history-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <PaymentAppBar title={tr('History')} backgroundColor={primary} />
          <View style={styles.fill}>
            <PocketHistoryList method={POCKET_METHOD} />
          </View>
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
