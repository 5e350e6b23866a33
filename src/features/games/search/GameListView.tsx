// The provider's games in a grid of 3 columns (5 on a screen wider than high), paged at its end
// with the load-more footer. Only the rows in and near view are mounted, however many pages
// come.
import { type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { appLoadMoreFooter, fixedItemLayout } from '@/core/ui/lists';
import { themeColorProvider } from '@/core/ui/themeColor';
import { responsiveMaxWidth } from '@/core/ui/views/ResponsiveWidthBox';
import { ShimmerBox } from '@/core/ui/views/ShimmerBox';
import { Text } from '@/core/ui/views/Text';
import { buildErrorText, errorValueText } from '@/core/ui/views/loadStateViews';

import type { Category } from '../models';
import { SearchFailure, gameSearchProvider } from './gameSearchNotifier';

/** The height of a row of games and the space between rows and between columns. */
export const GAME_ROW_HEIGHT = 120;
const ROW_GAP = 10;
const COLUMN_GAP = 16;
const SIDE = 10;
const SHIMMER_CELLS = 9;
const FIRST_ROWS = 6;

export function gridColumns(width: number, height: number): number {
  return width > height ? 5 : 3;
}

/** What the grid writes for a failed list: a search's failure as "Exception: " and its words. */
export function gameListErrorText(error: unknown): string {
  if (error instanceof SearchFailure) {
    return error.reason ? `Exception: ${error.reason}` : 'Exception';
  }
  return errorValueText(error);
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The width of one cell in a grid of that many columns across that width. */
export function cellWidth(width: number, columns: number): number {
  return Math.max(0, (width - 2 * SIDE - COLUMN_GAP * (columns - 1)) / columns);
}

function LoadingGrid({ cell }: { cell: number }) {
  const colors = useWatch(themeColorProvider, (s) => s.colors);
  const shimmer: readonly [string, string] = [colors[0], colors[1] ?? colors[0]];
  return (
    <View style={styles.loading} testID="game-list-loading">
      {Array.from({ length: SHIMMER_CELLS }, (_, i) => (
        <ShimmerBox key={i} width={cell} height={GAME_ROW_HEIGHT} radius={8} colors={shimmer} />
      ))}
    </View>
  );
}

export interface GameListViewProps {
  readonly providerId: number;
  /** Draws one game of the grid. */
  readonly renderGame: (game: Category) => ReactNode;
}

export function GameListView({ providerId, renderGame }: GameListViewProps) {
  const provider = gameSearchProvider(providerId);
  const state = useWatch(provider, (s) => s.state);
  const footer = useWatch(provider, (s) => s.footer);
  const loadNextPage = useWatch(provider, (s) => s.loadNextPage);
  const window = useWindowDimensions();
  // The page's width until the grid has been laid out.
  const [width, setWidth] = useState(() => responsiveMaxWidth(window.width));
  const columns = gridColumns(window.width, window.height);
  const cell = cellWidth(width, columns);

  let body: ReactNode = null;
  switch (state.kind) {
    case 'loading':
      body = <LoadingGrid cell={cell} />;
      break;
    case 'error':
      body = buildErrorText(gameListErrorText(state.exception));
      break;
    case 'success':
      body =
        state.data.length === 0 ? (
          <View style={styles.center}>
            <Text style={styles.notFound}>Not Found</Text>
          </View>
        ) : (
          <FlatList
            // A change of the column count needs a list of its own.
            key={columns}
            testID="game-list"
            data={state.data}
            numColumns={columns}
            keyExtractor={(game, i) => `${game.code ?? game.id ?? ''}-${i}`}
            renderItem={({ item }) => (
              <View style={[styles.cell, { width: cell }]}>{renderGame(item)}</View>
            )}
            columnWrapperStyle={styles.row}
            ItemSeparatorComponent={RowGap}
            getItemLayout={fixedItemLayout(GAME_ROW_HEIGHT + ROW_GAP)}
            initialNumToRender={FIRST_ROWS * columns}
            windowSize={5}
            onEndReached={() => void loadNextPage()}
            onEndReachedThreshold={0.5}
            ListFooterComponent={appLoadMoreFooter(footer)}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          />
        );
      break;
    default:
      body = null;
  }
  return (
    <View style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: 4, paddingBottom: 16 },
  row: { gap: COLUMN_GAP },
  rowGap: { height: ROW_GAP },
  cell: { height: GAME_ROW_HEIGHT },
  loading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    paddingHorizontal: SIDE,
    paddingTop: 4,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: '#FFC107', fontSize: 18 },
});
