// The home page's way into a lottery: load the kind's apps with their balances and, when there
// are any, show the kind's app list in a dialog. The lottery features supply the list view of
// their kind (each app's wallet bar, leading to its betting page); until one has, the dialog
// lists the apps with their balances.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { read, useProvider, useWatch } from '@/core/state/providers';
import { useDialog, showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { formatAmountText } from '@/core/ui/format';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';

import { type LotteryKind, lotteryKindOf } from './models';
import { appListProviderOf } from './walletProviders';

const sections = new Map<LotteryKind, ComponentType>();

/** Sets the view that shows a kind's app list in the dialog; returns the unregistration. */
export function registerLotteryAppListSection(
  kind: LotteryKind,
  section: ComponentType,
): () => void {
  sections.set(kind, section);
  return () => {
    if (sections.get(kind) === section) sections.delete(kind);
  };
}

const KIND_TITLES: Record<LotteryKind, string> = { two: '2D', three: '3D', fourth: '4D' };

function AppBalanceList({ kind }: { kind: LotteryKind }) {
  const notifier = useProvider(appListProviderOf(kind));
  const apps = useStore(notifier, (s) => s.response?.data) ?? [];
  const [shade500, , , shade300] = useWatch(themeColorProvider, (s) => s.palette);
  const { close } = useDialog();
  return (
    <View style={styles.frame}>
      <View style={[styles.card, { backgroundColor: shade500, borderColor: shade300 }]}>
        <Text style={styles.title}>{KIND_TITLES[kind]}</Text>
        <ScrollView style={styles.list}>
          {apps.map((app, i) => (
            <View key={`${app.name ?? ''}-${i}`} style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>
                {app.name ?? ''}
              </Text>
              <Text style={styles.amount}>{formatAmountText(app.amount ?? '0')}</Text>
            </View>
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
  await read(appListProviderOf(kind))
    .getState()
    .load((apps) => {
      if (apps.length === 0) return;
      const Section = sections.get(kind);
      void showAppDialog(Section ? <Section /> : <AppBalanceList kind={kind} />);
    });
}

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: 20, gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF55',
    gap: 8,
  },
  name: { flex: 1, color: '#FFFFFF' },
  amount: { color: '#FFFFFF' },
});
