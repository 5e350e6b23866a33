// The page of route "2bet": the skeleton while the voucher and the grid load, the closed-betting
// menu while the section takes no bets, and otherwise the header, the grid and the bottom bar.
// A load that brings nothing to show offers to try again rather than a skeleton without end.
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
import { ClosedBettingMenu, HeaderBackButton, TwoBetPageSkeleton } from '@/features/lottery/common';

import { twoBetEntryProvider } from './twoBetEntryProvider';
import type { TwoBetEntryNotifier, TwoBetEntryState } from './twoBetEntryNotifier';
import { TwoBetBottomBar } from './views/TwoBetBottomBar';
import { TwoBetHeader } from './views/TwoBetHeader';
import { TwoNumberGrid } from './views/TwoNumberGrid';

export type TwoBetBody = 'skeleton' | 'failed' | 'closed' | 'betting';

/** Which body the page shows for the entry state. */
export function twoBetBodyOf(
  state: Pick<TwoBetEntryState, 'voucher' | 'numbers' | 'loadFailed'>,
): TwoBetBody {
  const status = state.voucher?.status;
  if (status === false) return 'closed';
  if (state.numbers && (status === true || status === undefined)) return 'betting';
  return state.loadFailed ? 'failed' : 'skeleton';
}

function LoadFailed({ entry }: { entry: TwoBetEntryNotifier }) {
  const shade300 = useWatch(themeColorProvider, (s) => s.palette[3]);
  return (
    <View style={styles.fill} testID="two-bet-load-failed">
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

function Body({ entry }: { entry: TwoBetEntryNotifier }) {
  const body = useStore(entry, twoBetBodyOf);
  const sectionName = useStore(entry, (s) => s.sectionName);
  const voucher = useStore(entry, (s) => s.voucher);
  switch (body) {
    case 'skeleton':
      return <TwoBetPageSkeleton />;
    case 'failed':
      return <LoadFailed entry={entry} />;
    case 'closed':
      return (
        <ClosedBettingMenu
          kind="two"
          header={<TwoBetHeader closed />}
          appName={sectionName}
          voucher={voucher}
        />
      );
    case 'betting':
      return (
        <View style={styles.fill}>
          <TwoBetHeader closed={false} />
          <View style={[styles.fill, styles.gridSides]}>
            <TwoNumberGrid entry={entry} />
          </View>
          <TwoBetBottomBar entry={entry} />
        </View>
      );
  }
}

export function TwoBetRootPage() {
  const primary = useWatch(themeColorProvider, (s) => s.primary);
  const entry = useProvider(twoBetEntryProvider);
  return (
    <View style={[styles.fill, { backgroundColor: primary }]} testID="two-bet-page">
      <ResponsiveWidthBox style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <BrandedPageFrame backgroundColor={primary} bottomGap={4} body={<Body entry={entry} />} />
        </SafeAreaView>
      </ResponsiveWidthBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridSides: { paddingHorizontal: 12 },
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
