// The 4D confirmation page's lines: the caption, the column header and one row per line with its
// edit and delete buttons, in one scrolling list.
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import {
  BetListHeader,
  BetListRow,
  BetNumbersHeader,
  betListSeparator,
} from '@/features/lottery/common';

import { openFourBetDeleteDialog, openFourBetEditDialog } from './FourBetDialogs';
import type { FourBetListNotifier } from './fourBetListNotifier';

/**
 * The number of rows FlatList draws in its first pass; the rest follow in later batches.
 */
const FIRST_ROWS = 12;

export interface FourBetListViewProps {
  readonly notifier: FourBetListNotifier;
  readonly limits: () => { minAmount: number; maxAmount: number };
}

/**
 * Kept at module level so that FlatList sees the same component on each render; one defined inside
 * the list view would be mounted anew each time.
 */
function Header() {
  return (
    <View style={styles.head}>
      <BetNumbersHeader caption={tr('Bet_Numbers').toUpperCase()} />
      <BetListHeader kind="fourth" />
      <View style={styles.line} />
    </View>
  );
}

export function FourBetListView({ notifier, limits }: FourBetListViewProps) {
  // The fallback stands outside the selector: a selector giving a new [] on each call would never
  // yield a stable value to compare.
  const lines = useStore(notifier, (s) => s.lines) ?? [];
  if (lines.length === 0) return null;
  return (
    <FlatList
      testID="four-bet-lines"
      data={lines}
      keyExtractor={(line, position) => `${position}-${line.label ?? ''}`}
      initialNumToRender={FIRST_ROWS}
      ListHeaderComponent={Header}
      ItemSeparatorComponent={betListSeparator}
      bounces
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <BetListRow
          position={index}
          line={item}
          onEdit={() => void openFourBetEditDialog(item, notifier, limits)}
          onDelete={() => void openFourBetDeleteDialog(item, notifier)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  head: { gap: 16, paddingTop: 16, paddingBottom: 12 },
  content: { paddingBottom: 16 },
  line: { height: 1, marginHorizontal: 16, backgroundColor: '#FFFFFF1A' },
});
