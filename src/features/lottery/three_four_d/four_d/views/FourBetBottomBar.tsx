// The bottom of the open 4D betting page: the Amount field and Bet with the count of picked
// numbers, History and Transactions, and the opening time. It slides up into place when it is
// first shown; a new bar (after a placed bet) starts with an empty Amount field.
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useWatch } from '@/core/state/providers';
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
  OpenTimeBar,
  TransactionsIcon,
  WHITE_70,
  openFourTransactions,
} from '@/features/lottery/common';

import type { FourBetEntryNotifier } from '../fourBetEntryNotifier';

const BET_GREEN = '#197D52';
/** About the bar's own height: where its slide starts. */
const BAR_HEIGHT = 180;

/**
 * Subscribes to the count by itself, so picking a number redraws this button and not the whole bar
 * with its Amount field.
 */
function BetButton({ entry }: { entry: FourBetEntryNotifier }) {
  // The selector returns a number, which compares equal while the count stays the same; returning
  // the filtered array would give a new reference on each read. A number whose isSelected was
  // never set is not counted.
  const count = useStore(entry, (s) => s.foundNumbers.filter((n) => n.isSelected === true).length);
  return (
    <BetCountButton
      testID="four-bet-bet"
      badgeTestID="four-bet-badge"
      count={count}
      onPress={() => entry.getState().pressBet()}
      style={styles.betButton}
      iconSize={18}
    />
  );
}

/**
 * Reads the voucher, the app's name and the opening time from the entry notifier and sends each
 * change of the amount back to it. The typed text itself lives in this component's controller,
 * which is why a newly mounted bar starts empty.
 */
export function FourBetBottomBar({ entry }: { entry: FourBetEntryNotifier }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Without a voucher this is false as well, so the bar shows only for a voucher whose status is
  // exactly true.
  const open = useStore(entry, (s) => s.voucher?.status === true);
  const appName = useStore(entry, (s) => s.appName);
  const openTime = useStore(entry, (s) => s.voucher?.available_times?.time ?? '');
  const slide = useBarSlideIn(BAR_HEIGHT);
  const amount = useTextController();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the bar is open or not.
  if (!open) return null;
  return (
    <Animated.View style={slide}>
      <View style={styles.bar} testID="four-bet-bottom-bar">
        <View style={styles.row}>
          <BetAmountField
            testID="four-bet-amount"
            label={tr('Amount')}
            controller={amount}
            onChanged={(text) => entry.getState().setAmount(text)}
            fillColor={palette[2]}
            hint="100.00"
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
            radii={BET_BAR_RADII}
            style={styles.action}
          />
          <BetActionButton
            testID="four-bet-transactions"
            leading={<TransactionsIcon size={18} color={WHITE_70} />}
            label={tr('Transactions')}
            onPress={openFourTransactions}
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
 * The second row is styled with row and then actions, so its gap is 16 where the first row keeps
 * 10. The two action buttons share the width equally through flex.
 */
const styles = StyleSheet.create({
  bar: { gap: 10, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 10, paddingHorizontal: 16 },
  actions: { gap: 16 },
  betButton: { backgroundColor: BET_GREEN, boxShadow: '2px 3px 5px rgba(0, 0, 0, 0.35)' },
  action: { flex: 1, minHeight: 40 },
});
