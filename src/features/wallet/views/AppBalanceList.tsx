// The body of a lottery kind's app list dialog: each app's wallet bar, which moves money. The
// server decides how many apps there are, so only the bars in and near view are mounted.
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { SecureStore } from '@/core/session/SecureStore';
import { useProvider, useWatch } from '@/core/state/providers';
import { useDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import { throttle } from '@/core/ui/throttle';
import { showToast } from '@/core/ui/toast';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { Text } from '@/core/ui/views/Text';

import { LotteryWalletBar } from '../LotteryWalletBar';
import { type AppVO, type LotteryKind, lotteryKindLabel } from '../models';
import { OPEN_LOTTERY_APP_THROTTLE, openLotteryApp } from '../openLotteryApp';
import { appListProviderOf } from '../walletProviders';

// A bar is at most about 100 high and the list 420, so a first screen holds five.
const FIRST_BARS = 6;
const BARS_PER_BATCH = 6;
const WINDOW_SCREENS = 5;

const keyOf = (app: AppVO, index: number) => `${app.name ?? ''}-${index}`;

function Gap() {
  return <View style={styles.gap} />;
}

export function AppBalanceList({ kind }: { kind: LotteryKind }) {
  const notifier = useProvider(appListProviderOf(kind));
  const apps = useStore(notifier, (s) => UiState.data(s.uiState)?.data) ?? [];
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  // A second tap while the first one's keys are being written would open the page twice.
  const open = (app: AppVO) =>
    throttle(OPEN_LOTTERY_APP_THROTTLE.tag, OPEN_LOTTERY_APP_THROTTLE.ms, () => {
      void openLotteryApp(kind, app, {
        store: SecureStore,
        navigate: (route) => navigateTo(route),
        closeList: () => close(),
        toast: (message) => showToast(message),
      });
    });
  return (
    <View style={styles.frame}>
      <View style={[styles.card, { backgroundColor: shade500, borderColor: shade300 }]}>
        <Text style={styles.title}>{lotteryKindLabel(kind)}</Text>
        <FlatList
          testID="app-balance-list"
          style={styles.list}
          data={apps}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <LotteryWalletBar
              kind={kind}
              name={item.name ?? ''}
              icon={item.icon}
              openStatus={item.open_status}
              between={item.between}
              onOpen={() => open(item)}
            />
          )}
          ItemSeparatorComponent={Gap}
          initialNumToRender={FIRST_BARS}
          maxToRenderPerBatch={BARS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
        />
      </View>
      <CloseButtonRow onClose={() => close()} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 20, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { maxHeight: 420, flexGrow: 0 },
  gap: { height: 10 },
});
