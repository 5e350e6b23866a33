// Home tab 3, for a signed-in user: the main balance with the Topup, Withdraw and History
// buttons, and below it the game wallets. Each button first asks whether a payment of its kind
// is still waiting.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { userProvider } from '@/core/session/userProvider';
import { SecureStore } from '@/core/session/SecureStore';
import { useProvider, useWatch } from '@/core/state/providers';
import { Assets } from '@/core/ui/assets';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { showToast } from '@/core/ui/toast';

import { walletApi } from './api';
import { GameWalletsTable } from './games/views/GameWalletsTable';
import { type PaymentCheckDeps, runPaymentCheck } from './payments/walletPaymentCheck';
import { DashedSeparator } from './payments/views/DashedSeparator';
import { MainBalanceCard } from './views/MainBalanceCard';
import { WalletActionButton } from './views/WalletActionButton';
import { appLoadingOverlay } from './walletProviders';

/**
 * Bundles what `runPaymentCheck` works with, so that flow gets its repository, overlay, store,
 * navigation and toast as arguments and calls no hooks for them.
 */
function usePaymentCheckDeps(): PaymentCheckDeps {
  const repository = useProvider(walletApi);
  // The other members come from module imports, so `repository` is the one dependency; the same
  // object is handed out until it changes.
  return useMemo(
    () => ({
      repository,
      overlay: appLoadingOverlay,
      store: SecureStore,
      navigate: (route: string) => navigateTo(route),
      toast: (message: string) => showToast(message),
    }),
    [repository],
  );
}

/**
 * A component of its own so that the balance is watched here and not in `WalletPage`: a new amount
 * redraws this part without the page itself subscribing to the user.
 */
function MainBalance() {
  // The fallback covers a null or undefined amount. Other text, such as "n/a", goes through to the
  // card, which shows "-" for it.
  const balance = useWatch(userProvider, (user) => user.amount) ?? '0';
  return <MainBalanceCard balance={balance} />;
}

/**
 * The three buttons share one `deps` object and differ in the kind they pass. `void` marks that
 * the press handler does not wait for the check.
 */
export function WalletPage() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const deps = usePaymentCheckDeps();
  // Both boxes use this array. The lower one adds `styles.rest` after it, and the later style
  // wins, so its gap is 0 instead of 10.
  const card = [styles.card, { backgroundColor: palette[1], borderColor: palette[3] }];
  return (
    <View style={styles.page} testID="wallet-page">
      <View style={card}>
        <MainBalance />
        <DashedSeparator />
        <View style={styles.actions}>
          <WalletActionButton
            icon={Assets.icons.topup}
            label="Topup"
            onPress={() => void runPaymentCheck('topup', deps)}
          />
          <WalletActionButton
            icon={Assets.icons.withdraw}
            label="Withdraw"
            onPress={() => void runPaymentCheck('withdraw', deps)}
          />
          <WalletActionButton
            icon={Assets.icons.history}
            label="History"
            onPress={() => void runPaymentCheck('history', deps)}
          />
        </View>
      </View>
      <View style={[card, styles.rest]}>
        <GameWalletsTable />
      </View>
    </View>
  );
}

/**
 * `rest` has `flex: 1`, so the game wallets take the height the balance box leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 12 },
  card: {
    borderWidth: 1,
    borderRadius: 18,
    padding: 14,
    gap: 10,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.3)',
  },
  actions: { flexDirection: 'row', gap: 8 },
  rest: { flex: 1, gap: 0 },
});
