// The bottom of the open 2D betting page: the Amount field, the R button and Bet with the count
// of picked numbers; History and either Include and Quick or, with the reverse mode on, the R
// Amount field; and the section's opening time. It slides up into place as the page opens.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
import { IconAssets } from '@/core/ui/assets';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';
import { chewyTitleStyle } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import {
  BET_BAR_RADII,
  BarSlideIn,
  BetCountButton,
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

/** About the bar's height: where it slides up from. */
const SLIDE_FROM = 180;

/** The number of distinct picks, or nothing to show. */
export function badgeCount(selectedTexts: readonly string[]): number {
  // Duplicates collapse in the Set, so ['05', '50', '05'] counts as 2 and an empty list as 0.
  // Texts are compared exactly: '5' and '05' would count as two picks.
  return new Set(selectedTexts).size;
}

/** Bet with the count of picked numbers: the one part of the bar that a pick changes. */
function BetButton({ entry, borderColor }: { entry: TwoBetEntryNotifier; borderColor: string }) {
  // The selector returns a number, so zustand redraws this button only when the count itself
  // differs; swapping one pick for another leaves it alone. Returning the Set instead would give a
  // new object on each call and lose that comparison.
  const count = useStore(entry, (s) => badgeCount(s.selectedTexts));
  return (
    <BetCountButton
      testID="two-bet-bet"
      badgeTestID="two-bet-badge"
      count={count}
      onPress={() => entry.getState().pressBet()}
      style={{ ...styles.betButton, borderColor }}
      iconSize={16}
    />
  );
}

/**
 * Each selector below picks one value, so the bar redraws for those values and not for every store
 * change. Presses and typing go back through the notifier's methods, and the changed state returns
 * through the same selectors.
 */
export function TwoBetBottomBar({ entry }: { entry: TwoBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The strict comparison makes a voucher that is still absent, or one without a status, count as
  // closed.
  const open = useStore(entry, (s) => s.voucher?.status === true);
  // When true, R is dimmed and takes no presses, so reverseMode can't be toggled from this bar.
  const satuR = useStore(entry, (s) => s.voucher?.satu_r === true);
  // Chooses the second row: off gives History, Include and Quick; on gives History with the R
  // Amount field, or History alone while nothing is picked.
  const reverseMode = useStore(entry, (s) => s.reverseMode);
  // Works in opposite directions by mode: picks bring out the R Amount field, yet take the press
  // handler away from Include and Quick, so those two sheets open from here only while nothing is
  // picked.
  const hasPicks = useStore(entry, (s) => s.hasPicks);
  const sectionName = useStore(entry, (s) => s.sectionName);
  // The fallback covers a missing voucher, missing times or a missing time, so OpenTimeBar gets a
  // string in each case.
  const openTime = useStore(entry, (s) => s.voucher?.available_times?.time ?? '');
  const amountController = useStore(entry, (s) => s.amountController);
  // The store holds this controller, so it outlives the R Amount field, which unmounts whenever
  // reverse mode goes off or the picks run out.
  const reverseController = useStore(entry, (s) => s.reverseAmountController);
  // Must stay below the hooks: React needs the same hooks on each render, and open can change
  // while the page is mounted. Closing unmounts BarSlideIn, and reopening mounts a new one.
  if (!open) return null;
  // Reads the store at the moment of the event, so handlers get the current state without
  // subscribing the bar to all of it.
  const state = () => entry.getState();
  // The sheet is given the notifier itself, not a snapshot, and nothing here waits for the
  // dialog's result.
  const openInclude = () => void showAppDialog(<TwoIncludeSheet entry={entry} />);
  const openQuick = () => void showAppDialog(<TwoQuickSelectSheet entry={entry} />);
  return (
    <BarSlideIn from={SLIDE_FROM}>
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
            radii={BET_BAR_RADII}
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
                radii={BET_BAR_RADII}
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
                radii={BET_BAR_RADII}
                style={styles.action}
              />
            </>
          )}
        </View>
        <OpenTimeBar appName={sectionName} openTime={openTime} barColor={palette[1]} />
      </View>
    </BarSlideIn>
  );
}

/**
 * Only fixed values belong here; palette colours are added inline because they change with the
 * theme. The flex values keep History near a third of the row in both modes: in a 360-wide bar,
 * padding leaves 336, so History gets (336 - 20) / 3, about 105, beside two buttons and (336 - 10)
 * / 3, about 109, beside the R field with its flex of 2.
 */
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
    borderWidth: 2,
    backgroundColor: LOTTERY_AMBER,
    boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)',
  },
  action: { flex: 1, minHeight: 40 },
  icon: { width: 18, height: 18 },
  reverseField: { flex: 2, flexDirection: 'row' },
});
