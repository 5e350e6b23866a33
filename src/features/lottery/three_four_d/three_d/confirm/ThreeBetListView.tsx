// The 3D confirmation page's two lists, the single numbers and the hundred ranges, in one
// scrolling list: each with its title, column header, lines with their edit and delete buttons,
// and, while the other list has lines too, its own subtotal.
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import {
  BetListHeader,
  BetListRow,
  BetNumbersHeader,
  BetTotalRow,
  type ThreeVO,
} from '@/features/lottery/common';

import type { ThreeBetListNotifier } from './threeBetListNotifier';
import { openThreeBetDeleteDialog, openThreeBetEditDialog } from './ThreeBetDialogs';

/**
 * Counts list items, not bet lines: titles, the divider and subtotals use it up too. Two numbers
 * and one range make 2 titles, 3 lines, 2 subtotals and 1 divider, 8 items, so all are drawn in
 * the first pass.
 */
const FIRST_ROWS = 12;

/**
 * Flattens both lists into one row type, so a single FlatList can scroll them together; renderItem
 * tells the rows apart by kind. A line's position starts again at 0 in each list, and it carries
 * its hundreds flag because the edit dialog must name the list.
 */
type Item =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'line'; key: string; line: ThreeVO; position: number; hundreds: boolean }
  | { kind: 'subtotal'; key: string; total: number }
  | { kind: 'divider'; key: string };

/**
 * Lays out one list in display order: title, lines, then the subtotal. Only an undefined subtotal
 * leaves that row out; a subtotal of 0 would still get one.
 */
function itemsOf(
  title: string,
  lines: readonly ThreeVO[],
  hundreds: boolean,
  subtotal: number | undefined,
): Item[] {
  // Prefix for the keys, which must be unique across both lists since they end up in the same
  // FlatList.
  const list = hundreds ? 'hundreds' : 'numbers';
  const items: Item[] = [{ kind: 'title', key: `${list}-title`, title }];
  // The position in the key keeps two lines with the same label apart. It also means that deleting
  // a line renames those after it: "numbers-1-456" becomes "numbers-0-456", and that row is
  // mounted anew.
  lines.forEach((line, position) =>
    items.push({
      kind: 'line',
      key: `${list}-${position}-${line.label ?? ''}`,
      line,
      position,
      hundreds,
    }),
  );
  if (subtotal !== undefined)
    items.push({ kind: 'subtotal', key: `${list}-total`, total: subtotal });
  return items;
}

export interface ThreeBetListViewProps {
  readonly notifier: ThreeBetListNotifier;
  /**
   * Passed on unread to the edit dialog, which calls it when it checks an amount.
   */
  readonly limits: () => { minAmount: number; maxAmount: number };
}

export function ThreeBetListView({ notifier, limits }: ThreeBetListViewProps) {
  // The fallback for lists not loaded yet stands outside the selector on purpose. Inside it, each
  // call would return a new array, which the store hook would take for a change and render again
  // and again.
  const numbers = useStore(notifier, (s) => s.numbers) ?? [];
  const hundreds = useStore(notifier, (s) => s.hundreds) ?? [];
  const numbersTotal = useStore(notifier, (s) => s.numbersTotal);
  const hundredsTotal = useStore(notifier, (s) => s.hundredsTotal);
  // With one list alone its subtotal would equal the total the page shows below, so subtotals and
  // divider appear only when both lists have lines.
  const both = numbers.length > 0 && hundreds.length > 0;
  // An empty list adds nothing, not even its title; with both empty the FlatList gets no items.
  const data: Item[] = [
    ...(numbers.length > 0
      ? itemsOf(tr('Bet_Numbers').toUpperCase(), numbers, false, both ? numbersTotal : undefined)
      : []),
    ...(both ? [{ kind: 'divider', key: 'between' } as const] : []),
    ...(hundreds.length > 0
      ? itemsOf(tr('Quick_select_numbers'), hundreds, true, both ? hundredsTotal : undefined)
      : []),
  ];
  return (
    <FlatList
      testID="three-bet-lines"
      data={data}
      keyExtractor={(item) => item.key}
      initialNumToRender={FIRST_ROWS}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'title':
            return (
              <View style={styles.head}>
                <BetNumbersHeader caption={item.title} />
                <BetListHeader kind="three" />
                <View style={styles.line} />
              </View>
            );
          case 'line':
            return (
              <View style={styles.row}>
                <BetListRow
                  position={item.position}
                  line={item.line}
                  onEdit={() =>
                    void openThreeBetEditDialog(item.line, item.hundreds, notifier, limits)
                  }
                  onDelete={() => void openThreeBetDeleteDialog(item.line, notifier)}
                />
                <View style={styles.line} />
              </View>
            );
          case 'subtotal':
            return (
              <View style={styles.subtotal}>
                <BetTotalRow kind="three" total={item.total} />
              </View>
            );
          case 'divider':
            return <View style={styles.dotted} />;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  head: { gap: 16, paddingTop: 16 },
  row: { paddingTop: 12, gap: 12 },
  line: { height: 1, marginHorizontal: 16, backgroundColor: '#FFFFFF1A' },
  subtotal: { paddingVertical: 16 },
  dotted: {
    marginVertical: 12,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#FFFFFF4D',
  },
});
