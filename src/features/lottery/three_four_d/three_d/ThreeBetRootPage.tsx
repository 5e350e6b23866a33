// The page of route "3bet": the skeleton while the voucher loads, the closed-betting menu while
// the app takes no bets, and otherwise the header, the number panel and the bottom bar. A voucher
// that could not be loaded offers to try again rather than a skeleton without end.
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { BrandedPageFrame } from '@/core/ui/views/BrandedPageFrame';
import { ResponsiveWidthBox } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';
import {
  BettingBody,
  ClosedBettingMenu,
  HeaderBackButton,
  ThreeBetPageSkeleton,
} from '@/features/lottery/common';

import { threeBetEntryProvider } from './threeBetEntryProvider';
import type { ThreeBetEntryNotifier } from './threeBetEntryNotifier';
import { ThreeBetBottomBar } from './views/ThreeBetBottomBar';
import { ThreeBetHeader } from './views/ThreeBetHeader';
import { ThreeBetNumberPanel } from './views/ThreeBetNumberPanel';

// A new entry state (after a placed bet) comes with a new body: empty digit and Amount fields.
const bodyKeys = new WeakMap<ThreeBetEntryNotifier, number>();
let lastBodyKey = 0;
function bodyKeyOf(entry: ThreeBetEntryNotifier): number {
  let key = bodyKeys.get(entry);
  if (key === undefined) bodyKeys.set(entry, (key = ++lastBodyKey));
  return key;
}

function LoadFailed({ entry }: { entry: ThreeBetEntryNotifier }) {
  const shade300 = useWatch(themeColorProvider, (s) => s.palette[3]);
  return (
    <View style={styles.fill} testID="three-bet-load-failed">
      <View style={styles.backRow}>
        <HeaderBackButton />
      </View>
      <View style={styles.centre}>
        <Text style={styles.failedText}>{tr('Somethig_went_wrong')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void entry.getState().retry()}
          style={[styles.retry, { borderColor: shade300 }]}
        >
          <Text style={[labelStyleForLocale(), styles.retryText]}>{tr('Try_gain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Body({ entry }: { entry: ThreeBetEntryNotifier }) {
  const voucher = useStore(entry, (s) => s.voucher);
  const loadFailed = useStore(entry, (s) => s.loadFailed);
  const appName = useStore(entry, (s) => s.appName);
  if (!voucher) return loadFailed ? <LoadFailed entry={entry} /> : <ThreeBetPageSkeleton />;
  if (voucher.status !== true) {
    return (
      <ClosedBettingMenu
        kind="three"
        header={<ThreeBetHeader closed />}
        appName={appName}
        voucher={voucher}
      />
    );
  }
  return (
    <BettingBody
      kind="three"
      header={<ThreeBetHeader closed={false} />}
      numberArea={<ThreeBetNumberPanel entry={entry} />}
      bottomBar={<ThreeBetBottomBar entry={entry} />}
    />
  );
}

export function ThreeBetRootPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const shade500 = useWatch(themeColorProvider, (s) => s.palette[0]);
  const entry = useProvider(threeBetEntryProvider);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="three-bet-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame
            backgroundColor={shade500}
            bottomGap={4}
            body={<Body key={bodyKeyOf(entry)} entry={entry} />}
          />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backRow: { paddingHorizontal: 12, paddingTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  failedText: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  retry: {
    borderWidth: 2,
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 32,
    backgroundColor: '#2E7D32',
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
