// The bottom of the open 3D betting page: the Amount field and Bet with the count of what is
// chosen (a hundred range counts its hundred numbers), History and Quick, and the opening time.
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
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
  LOTTERY_AMBER,
  OpenTimeBar,
  type ThreeVO,
  WHITE_70,
} from '@/features/lottery/common';

import { ThreeQuickSelectSheet } from '../sheets/ThreeQuickSelectSheet';
import type { ThreeBetEntryNotifier } from '../threeBetEntryNotifier';

const NUMBERS_PER_RANGE = 100;
const RADII = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

/** The chosen numbers plus a hundred for each chosen range. */
export function threeBadgeCount(numbers: readonly ThreeVO[], hundreds: readonly ThreeVO[]) {
  return numbers.length + NUMBERS_PER_RANGE * hundreds.length;
}

function BetButton({ entry }: { entry: ThreeBetEntryNotifier }) {
  const count = useStore(entry, (s) => threeBadgeCount(s.chosenNumbers, s.chosenHundreds));
  return (
    <Pressable
      testID="three-bet-bet"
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
        <View style={styles.badge} testID="three-bet-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function ThreeBetBottomBar({ entry }: { entry: ThreeBetEntryNotifier }) {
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
  const translateY = t.interpolate({ inputRange: [0, 1], outputRange: [190, 0] });
  return (
    <Animated.View style={{ opacity: t, transform: [{ translateY }] }}>
      <View style={[styles.bar, { backgroundColor: palette[0] }]} testID="three-bet-bottom-bar">
        <View style={styles.row}>
          <BetAmountField
            testID="three-bet-amount"
            label={tr('Amount')}
            controller={amount}
            onChanged={(text) => entry.getState().setAmount(text)}
            fillColor={palette[2]}
          />
          <BetButton entry={entry} />
        </View>
        <View style={styles.row}>
          <BetActionButton
            testID="three-bet-history"
            leading={<HistoryIcon size={18} color={WHITE_70} />}
            label={tr('History')}
            onPress={() => navigateTo('3bet/history')}
            palette={palette}
            radii={RADII}
            style={styles.action}
          />
          <BetActionButton
            testID="three-bet-quick"
            leading={<Image source={IconAssets.quick} style={styles.icon} tintColor={WHITE_70} />}
            label={tr('Quick')}
            onPress={() => void showAppDialog(<ThreeQuickSelectSheet entry={entry} />)}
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
  bar: { gap: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 16 },
  betButton: {
    width: 100,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: LOTTERY_AMBER,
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
