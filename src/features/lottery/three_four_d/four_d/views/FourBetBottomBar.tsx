// The bottom of the open 4D betting page: the Amount field and Bet with the count of picked
// numbers, History and Transactions, and the opening time. It slides up into place when it is
// first shown; a new bar (after a placed bet) starts with an empty Amount field.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { useTextController } from '@/core/ui/forms/textController';
import { navigateTo } from '@/core/ui/navigation';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Curves, nativeDriver, useRunningValue } from '@/core/ui/views/motion';
import { Text } from '@/core/ui/views/Text';
import {
  BetActionButton,
  BetAmountField,
  HistoryIcon,
  OpenTimeBar,
  TransactionsIcon,
  WHITE_70,
  openFourTransactions,
} from '@/features/lottery/common';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';

const BET_GREEN = '#197D52';
/** About the bar's own height: where its slide starts. */
const BAR_HEIGHT = 180;
const RADII = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

function BetButton({ entry }: { entry: FourBetEntryNotifier }) {
  const count = useStore(entry, (s) => s.foundNumbers.filter((n) => n.isSelected === true).length);
  return (
    <Pressable
      testID="four-bet-bet"
      accessibilityRole="button"
      accessibilityLabel={tr('Bet')}
      onPress={() => entry.getState().pressBet()}
      style={({ pressed }) => [styles.betButton, pressed && styles.pressed]}
    >
      <Image source={IconAssets.ticket} style={styles.icon} tintColor={WHITE_70} />
      <Text numberOfLines={1} style={[labelStyleForLocale(), styles.betText]}>
        {tr('Bet')}
      </Text>
      {count > 0 && (
        <View style={styles.badge} testID="four-bet-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function FourBetBottomBar({ entry }: { entry: FourBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const open = useStore(entry, (s) => s.voucher?.status === true);
  const appName = useStore(entry, (s) => s.appName);
  const openTime = useStore(entry, (s) => s.voucher?.available_times?.time ?? '');
  const t = useRunningValue((v) =>
    Animated.timing(v, {
      toValue: 1,
      duration: 350,
      delay: 150,
      easing: Curves.easeOut,
      useNativeDriver: nativeDriver,
    }),
  );
  const amount = useTextController();
  if (!open) return null;
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] });
  return (
    <Animated.View style={{ opacity: t, transform: [{ translateY }] }}>
      <View style={styles.bar} testID="four-bet-bottom-bar">
        <View style={styles.row}>
          <BetAmountField
            testID="four-bet-amount"
            label={tr('Amount')}
            controller={amount}
            onChanged={(text) => entry.getState().setAmount(text)}
            fillColor={palette[2]}
          />
          <BetButton entry={entry} />
        </View>
        <View style={[styles.row, styles.actions]}>
          <BetActionButton
            testID="four-bet-history"
            leading={<HistoryIcon size={18} color={WHITE_70} />}
            label={tr('History')}
            onPress={() => navigateTo('4bet/history')}
            palette={palette}
            radii={RADII}
            style={styles.action}
          />
          <BetActionButton
            testID="four-bet-transactions"
            leading={<TransactionsIcon size={18} color={WHITE_70} />}
            label={tr('Transactions')}
            onPress={openFourTransactions}
            palette={palette}
            radii={RADII}
            style={styles.action}
          />
        </View>
        <OpenTimeBar appName={appName} openTime={openTime} barColor={palette[2]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 16 },
  actions: { gap: 16 },
  betButton: {
    width: 100,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: BET_GREEN,
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  icon: { width: 18, height: 18 },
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
});
