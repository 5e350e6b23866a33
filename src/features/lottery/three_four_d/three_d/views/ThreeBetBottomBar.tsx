// The bottom of the open 3D betting page: the Amount field and Bet with the count of what is
// chosen (a hundred range counts its hundred numbers), History and Quick, and the opening time.
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { useTextController } from '@/core/ui/forms/textController';
import { navigateTo } from '@/core/ui/navigation';
import { themeColorProvider } from '@/core/ui/themeColor';
import {
  BET_BAR_RADII,
  BetCountButton,
  useBarSlideIn,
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

/**
 * Matches the options of the hundreds group, where a label such as "300-399" includes both ends
 * and so stands for 100 numbers.
 */
const NUMBERS_PER_RANGE = 100;

/** The chosen numbers plus a hundred for each chosen range. */
export function threeBadgeCount(numbers: readonly ThreeVO[], hundreds: readonly ThreeVO[]) {
  // Three numbers and two ranges give 3 + 100 * 2 = 203; two empty lists give 0. The lists are
  // added as they are, so a number that also lies inside a chosen range counts twice.
  return numbers.length + NUMBERS_PER_RANGE * hundreds.length;
}

/**
 * Subscribes to the count in a component of its own, so that choosing a number redraws the button
 * without redrawing the bar around it. The selector yields a plain number, so a state change that
 * leaves the count equal causes no redraw.
 */
function BetButton({ entry }: { entry: ThreeBetEntryNotifier }) {
  const count = useStore(entry, (s) => threeBadgeCount(s.chosenNumbers, s.chosenHundreds));
  return (
    <BetCountButton
      testID="three-bet-bet"
      badgeTestID="three-bet-badge"
      count={count}
      onPress={() => entry.getState().pressBet()}
      style={styles.betButton}
      iconSize={18}
    />
  );
}

/**
 * Every control works on the one entry state handed in: the amount goes there on each keystroke,
 * Bet calls its pressBet, and the quick sheet receives the same state so that its choices reach
 * the count here.
 */
export function ThreeBetBottomBar({ entry }: { entry: ThreeBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The strict comparison treats a voucher that has not arrived, or one without a status, as not
  // open.
  const open = useStore(entry, (s) => s.voucher?.status === true);
  const appName = useStore(entry, (s) => s.appName);
  const openTime = useStore(entry, (s) => s.voucher?.available_times?.time ?? '');
  const slide = useBarSlideIn(190);
  const amount = useTextController();
  // The early return has to stay below all the hooks. The voucher can arrive after the first
  // render, and React needs the same hooks in the same order on both sides of that change.
  if (!open) return null;
  return (
    <Animated.View style={slide}>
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
            radii={BET_BAR_RADII}
            style={styles.action}
          />
          <BetActionButton
            testID="three-bet-quick"
            leading={<Image source={IconAssets.quick} style={styles.icon} tintColor={WHITE_70} />}
            label={tr('Quick')}
            onPress={() => void showAppDialog(<ThreeQuickSelectSheet entry={entry} />)}
            palette={palette}
            radii={BET_BAR_RADII}
            style={styles.action}
          />
        </View>
        <OpenTimeBar appName={appName} openTime={openTime} barColor={palette[2]} />
      </View>
    </Animated.View>
  );
}

/**
 * Equal flex lets History and Quick share their row half and half.
 */
const styles = StyleSheet.create({
  bar: { gap: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 16 },
  betButton: { backgroundColor: LOTTERY_AMBER },
  icon: { width: 18, height: 18 },
  action: { flex: 1, minHeight: 40 },
});
