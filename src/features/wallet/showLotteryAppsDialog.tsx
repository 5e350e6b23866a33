// The home page's way into a lottery: load the kind's apps with their balances and, when there
// are any, show the kind's app list in a dialog: each app's wallet bar, which moves money.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { container, useProvider, useWatch } from '@/core/state/providers';
import { useDialog, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';

import { LotteryWalletBar } from './LotteryWalletBar';
import { type LotteryKind, lotteryKindLabel, lotteryKindOf } from './models';
import { appListProviderOf } from './walletProviders';

function AppBalanceList({ kind }: { kind: LotteryKind }) {
  const notifier = useProvider(appListProviderOf(kind));
  const apps = useStore(notifier, (s) => UiState.data(s.uiState)?.data) ?? [];
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  return (
    <View style={styles.frame}>
      <View style={[styles.card, { backgroundColor: shade500, borderColor: shade300 }]}>
        <Text style={styles.title}>{lotteryKindLabel(kind)}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
          {apps.map((app, i) => (
            <LotteryWalletBar
              key={`${app.name ?? ''}-${i}`}
              kind={kind}
              name={app.name ?? ''}
              icon={app.icon}
              openStatus={app.open_status}
              between={app.between}
            />
          ))}
        </ScrollView>
      </View>
      <CloseButtonRow onClose={() => close()} alignment="center" />
    </View>
  );
}

/** kind 0 is 2D, 1 is 3D, any other number 4D. */
export async function showLotteryAppsDialog(index: number): Promise<void> {
  const kind = lotteryKindOf(index);
  const apps = await container().read(appListProviderOf(kind)).getState().load();
  if (apps.length === 0) return;
  void showAppDialog(<AppBalanceList kind={kind} />);
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 20, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { maxHeight: 420 },
  entries: { gap: 10 },
});
