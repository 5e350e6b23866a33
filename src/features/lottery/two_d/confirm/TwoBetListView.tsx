// The confirmation page's table and its buttons: the lines with their edit and delete buttons
// (inert for a section whose numbers go in reverse pairs, which also has no add button), the
// total, Back, and Bet, which places the bet once.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import {
  BET_DELETE_RED,
  BET_EDIT_GREEN,
  BetListHeader,
  BetNumbersHeader,
  BetTotalRow,
  ConfirmButtons,
  PlusIcon,
  type TwoDNumberVO,
  TwoBetListRow,
  betListSeparator,
} from '@/features/lottery/common';

import type { TwoBetListNotifier } from './twoBetListNotifier';
import { openTwoBetAddDialog, openTwoBetDeleteDialog, openTwoBetEditDialog } from './TwoBetDialogs';

/**
 * A second press on Bet within these 5000 ms sends nothing.
 */
export const BET_THROTTLE = { tag: 'bet', ms: 5000 } as const;
const INERT_WHITE = '#FFFFFF61';
const AMBER = '#FB9804';
const FIRST_ROWS = 12;

/**
 * The index keeps keys distinct if a number occurs twice, as in 07-0 and 07-3. The price is that
 * deleting a row changes the keys of the rows below it: 70-1 becomes 70-0 and is mounted anew.
 */
const keyOf = (line: TwoDNumberVO, index: number) => `${line.number ?? ''}-${index}`;

export interface TwoBetListViewProps {
  readonly notifier: TwoBetListNotifier;
  /** The voucher pairs its numbers in reverse: the lines cannot be changed. */
  readonly satuR: boolean;
  /**
   * Handed uncalled to the edit and add dialogs, which read the limits when they validate.
   */
  readonly limits: () => { minAmount: number; maxAmount: number };
}

/**
 * Subscribes to the lines and the total separately, so other changes in the notifier's state do
 * not redraw the table. The empty fallback for absent lines stands outside the selector, because a
 * selector that returned a fresh array would look changed at each read.
 */
export function TwoBetListView({ notifier, satuR, limits }: TwoBetListViewProps) {
  const lines = useStore(notifier, (s) => s.lines) ?? [];
  const total = useStore(notifier, (s) => s.total);
  return (
    <View style={styles.column}>
      <View style={[styles.card, styles.listCard]}>
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <View style={styles.titleText}>
            <BetNumbersHeader />
          </View>
          {satuR ? (
            <View style={styles.side} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Add_NEW_Number')}
              onPress={() => void openTwoBetAddDialog(notifier, limits)}
              style={styles.side}
            >
              <PlusIcon size={22} color={AMBER} />
            </Pressable>
          )}
        </View>
        <BetListHeader kind="two" />
        <View style={styles.line} />
        <FlatList
          testID="two-bet-lines"
          style={styles.list}
          data={lines}
          keyExtractor={keyOf}
          initialNumToRender={FIRST_ROWS}
          ItemSeparatorComponent={betListSeparator}
          renderItem={({ item, index }) => (
            <TwoBetListRow
              position={index}
              line={item}
              editColour={satuR ? INERT_WHITE : BET_EDIT_GREEN}
              deleteColour={satuR ? INERT_WHITE : BET_DELETE_RED}
              onEdit={() => {
                // The icon still takes presses when it is drawn faint, so this test, not the
                // colour, is what keeps the line unchanged.
                if (!satuR) void openTwoBetEditDialog(item, notifier, limits);
              }}
              onDelete={() => {
                // The same guard for deleting; dropping it would open the delete dialog for a
                // section in reverse pairs.
                if (!satuR) void openTwoBetDeleteDialog(item, notifier);
              }}
            />
          )}
        />
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <BetTotalRow kind="two" total={total} />
        <ConfirmButtons
          betTestID="two-confirm-bet"
          rule={BET_THROTTLE}
          onBet={() => void notifier.getState().submitBet()}
          gap={12}
          betStyle={styles.bet}
        />
      </View>
    </View>
  );
}

/**
 * `side` is used at both ends of the title row, for the plus button and for the blank views, so
 * the title stays centred with or without the button. `listCard` and `list` take the free height,
 * which lets the lines scroll while the card with the total and the buttons keeps its own height
 * below.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  card: { backgroundColor: '#00000040', borderRadius: 12, padding: 12, gap: 10 },
  listCard: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#FFFFFF1A' },
  list: { flex: 1 },
  bet: { backgroundColor: AMBER },
});
