// The bottom of the open 2D betting page: the Amount field, the R button and Bet with the count
// of picked numbers; History and either Include and Quick or, with the reverse mode on, the R
// Amount field; and the section's opening time. It slides up into place as the page opens.
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';
import { chewyTitleStyle, labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import {
  BetActionButton,
  BetAmountField,
  HistoryIcon,
  LOTTERY_AMBER,
  OpenTimeBar,
  WHITE_60,
  WHITE_70,
} from '@/features/lottery/common';

import { TwoIncludeSheet } from '../sheets/TwoIncludeSheet';
import { TwoQuickSelectSheet } from '../sheets/TwoQuickSelectSheet';
import type { TwoBetEntryNotifier } from '../twoBetEntryNotifier';
import { R_TEAL } from './TwoNumberCell';

const SLIDE_MS = 350;
const SLIDE_DELAY_MS = 150;
/** About the bar's height: where it slides up from. */
const SLIDE_FROM = 180;
const RADII = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

/** The number of distinct picks, or nothing to show. */
export function badgeCount(selectedTexts: readonly string[]): number {
  return new Set(selectedTexts).size;
}

function SlideUp({ children }: { children: ReactNode }) {
  const t = useRunningValue((v) =>
    Animated.timing(v, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: SLIDE_DELAY_MS,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }),
  );
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  return (
    <Animated.View style={{ opacity: t, transform: [{ translateY }] }}>{children}</Animated.View>
  );
}

/** Bet with the count of picked numbers: the one part of the bar that a pick changes. */
function BetButton({ entry, borderColor }: { entry: TwoBetEntryNotifier; borderColor: string }) {
  const count = useStore(entry, (s) => badgeCount(s.selectedTexts));
  return (
    <Pressable
      testID="two-bet-bet"
      accessibilityRole="button"
      accessibilityLabel={tr('Bet')}
      onPress={() => entry.getState().pressBet()}
      style={({ pressed }) => [styles.betButton, { borderColor }, pressed && styles.pressed]}
    >
      <Image source={IconAssets.ticket} style={styles.ticket} tintColor={WHITE_70} />
      <Text numberOfLines={1} style={[labelStyleForLocale(), styles.betText]}>
        {tr('Bet')}
      </Text>
      {count > 0 && (
        <View style={styles.badge} testID="two-bet-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function TwoBetBottomBar({ entry }: { entry: TwoBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const open = useStore(entry, (s) => s.voucher?.status === true);
  const satuR = useStore(entry, (s) => s.voucher?.satu_r === true);
  const reverseMode = useStore(entry, (s) => s.reverseMode);
  const hasPicks = useStore(entry, (s) => s.hasPicks);
  const sectionName = useStore(entry, (s) => s.sectionName);
  const openTime = useStore(entry, (s) => s.voucher?.available_times?.time ?? '');
  const amountController = useStore(entry, (s) => s.amountController);
  const reverseController = useStore(entry, (s) => s.reverseAmountController);
  if (!open) return null;
  const state = () => entry.getState();
  const openInclude = () => void showAppDialog(<TwoIncludeSheet entry={entry} />);
  const openQuick = () => void showAppDialog(<TwoQuickSelectSheet entry={entry} />);
  return (
    <SlideUp>
      <View style={styles.bar} testID="two-bet-bottom-bar">
        <View style={styles.row}>
          <BetAmountField
            testID="two-bet-amount"
            label={tr('Amount')}
            controller={amountController}
            onChanged={(text) => state().setAmount(text)}
            fillColor={palette[1]}
          />
          <Pressable
            testID="two-bet-r"
            accessibilityRole="button"
            accessibilityLabel="R"
            accessibilityState={{ disabled: satuR, selected: reverseMode }}
            disabled={satuR}
            onPress={() => state().toggleReverse()}
            style={[
              styles.rButton,
              { backgroundColor: reverseMode ? R_TEAL : palette[2], borderColor: palette[3] },
              satuR && styles.dimmed,
            ]}
          >
            <Text style={styles.rText}>R</Text>
          </Pressable>
          <BetButton entry={entry} borderColor={palette[3]} />
        </View>
        <View style={styles.row}>
          <BetActionButton
            testID="two-bet-history"
            leading={<HistoryIcon size={18} color={WHITE_70} />}
            label={tr('History')}
            onPress={() => navigateTo('2bet/history')}
            palette={palette}
            radii={RADII}
            style={styles.action}
          />
          {reverseMode ? (
            hasPicks && (
              <View style={styles.reverseField}>
                <BetAmountField
                  testID="two-bet-r-amount"
                  label={`R ${tr('Amount')}`}
                  controller={reverseController}
                  onChanged={(text) => state().setReverseAmount(text)}
                  fillColor={R_TEAL}
                />
              </View>
            )
          ) : (
            <>
              <BetActionButton
                testID="two-bet-include"
                leading={
                  <Image source={IconAssets.include} style={styles.icon} tintColor={WHITE_70} />
                }
                label={tr('Include')}
                onPress={hasPicks ? undefined : openInclude}
                palette={palette}
                radii={RADII}
                style={styles.action}
              />
              <BetActionButton
                testID="two-bet-quick"
                leading={
                  <Image source={IconAssets.quick} style={styles.icon} tintColor={WHITE_70} />
                }
                label={tr('Quick')}
                onPress={hasPicks ? undefined : openQuick}
                palette={palette}
                radii={RADII}
                style={styles.action}
              />
            </>
          )}
        </View>
        <OpenTimeBar appName={sectionName} openTime={openTime} barColor={palette[1]} />
      </View>
    </SlideUp>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 12 },
  rButton: {
    width: 48,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  rText: { ...chewyTitleStyle, fontSize: 18, color: WHITE_60, fontWeight: '500' },
  dimmed: { opacity: 0.4 },
  betButton: {
    width: 100,
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: LOTTERY_AMBER,
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  ticket: { width: 16, height: 16 },
  betText: { fontSize: 16, color: '#FFFFFF', flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E53935',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  action: { flex: 1, minHeight: 40 },
  icon: { width: 18, height: 18 },
  reverseField: { flex: 2, flexDirection: 'row' },
});
