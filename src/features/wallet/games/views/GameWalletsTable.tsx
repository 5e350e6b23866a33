// The game wallets on the wallet tab: the title with the total of every balance, the header row
// and one row per provider's wallet. The list is read from the server each time the table is
// shown, and its rows rise into place one after another.
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { useProvider, useWatch } from '@/core/state/providers';
import { formatAmount, parseRealNumber } from '@/core/ui/format';
import { fixedItemLayout } from '@/core/ui/lists';
import { labelStyleForLocale } from '@/core/ui/textStyles';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { buildCenteredErrorText } from '@/features/community';

import type { GameWalletModel } from '../../models';
import { DashedSeparator } from '../../payments/views/DashedSeparator';
import { GameWalletsHeaderCell } from '../../views/GameWalletsHeaderCell';
import { gameWalletsProvider } from '../gameWalletProviders';
import { GAME_WALLET_ROW_HEIGHT, GameWalletCard } from './GameWalletCard';
import { SlideUpListEntry, useEntranceController } from './SlideUpListEntry';

/** The game wallets table's columns: label key and share of the row. */
export const GAME_WALLET_COLUMNS = [
  { label: 'Game', flex: 2 },
  { label: 'Amount', flex: 2 },
  { label: 'In', flex: 1 },
  { label: 'Out', flex: 1 },
] as const;

const ENTRANCE_MS = 500;
const SEPARATOR_HEIGHT = 9;
const FIRST_ROWS = 10;

/** The sum of the balances; none when one of them is not a number. */
export function gameWalletsTotal(wallets: readonly GameWalletModel[]): number | null {
  let total = 0;
  for (const wallet of wallets) {
    const balance = parseRealNumber(wallet.balance);
    if (balance === null) return null;
    total += balance;
  }
  return total;
}

function failureText(exception: unknown): string {
  return exception instanceof Error ? exception.message : String(exception);
}

export function GameWalletsTable() {
  const notifier = useProvider(gameWalletsProvider);
  const uiState = useStore(notifier, (s) => s.uiState);
  const wallets = useStore(notifier, (s) => s.wallets);
  // The last list's total: a refused list leaves it as it was.
  const total = useMemo(() => gameWalletsTotal(wallets), [wallets]);
  const controller = useEntranceController(ENTRANCE_MS);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const line = [styles.line, { backgroundColor: palette[3] }];

  return (
    <View style={styles.table} testID="game-wallets-table">
      <View style={styles.titleBar}>
        <Text style={labelStyleForLocale()}>{tr('Game_Wallets')}</Text>
        <Text style={styles.total} testID="game-wallets-total">
          {`${tr('Total')} : ${total === null ? '-' : formatAmount(total)}`}
        </Text>
      </View>
      <View style={line} />
      <View style={styles.header}>
        {GAME_WALLET_COLUMNS.map((column) => (
          <GameWalletsHeaderCell key={column.label} label={tr(column.label)} flex={column.flex} />
        ))}
      </View>
      <View style={line} />
      <View style={styles.body}>
        {UiState.match(uiState, {
          success: (list) => (
            <FlatList
              data={list}
              keyExtractor={(wallet, i) => `${wallet.slug}-${i}`}
              renderItem={({ item, index }) => (
                <SlideUpListEntry index={index} count={list.length} controller={controller}>
                  <GameWalletCard wallet={item} />
                </SlideUpListEntry>
              )}
              ItemSeparatorComponent={DashedSeparator}
              getItemLayout={fixedItemLayout(GAME_WALLET_ROW_HEIGHT + SEPARATOR_HEIGHT)}
              initialNumToRender={FIRST_ROWS}
              indicatorStyle="white"
              contentContainerStyle={styles.rows}
            />
          ),
          error: (exception) => buildCenteredErrorText(failureText(exception)),
          orElse: () => null,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  total: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth * 2 },
  header: { flexDirection: 'row' },
  body: { flex: 1 },
  rows: { paddingVertical: 4 },
});
