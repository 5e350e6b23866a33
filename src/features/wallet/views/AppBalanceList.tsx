// The body of a lottery kind's app list dialog: each app's wallet bar, which moves money.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { useProvider, useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';

import { LotteryWalletBar } from '../LotteryWalletBar';
import { type LotteryKind, lotteryKindLabel } from '../models';
import { appListProviderOf } from '../walletProviders';

export function AppBalanceList({ kind }: { kind: LotteryKind }) {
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

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 20, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { maxHeight: 420 },
  entries: { gap: 10 },
});
