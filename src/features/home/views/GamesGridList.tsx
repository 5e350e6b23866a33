// The games grid of the home page: the games of the selected provider in two rows that scroll
// sideways, asking for the next page near the end. The pages add up to any number of games, so
// only the columns in and near view are mounted.
import { useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useProvider } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import type { ThemePalette } from '@/core/ui/themeColor';
import { type Category, GameTile, gameListProvider } from '@/features/games';

import { nearScrollEnd } from '../homeRules';
import { openListGame } from '../openListGame';

import { GAP, ROWS, gameCellSize, gamesGridHeight } from './gamesGridGeometry';

// About four columns fill the screen.
const FIRST_COLUMNS = 6;
const WINDOW_SCREENS = 5;

function ColumnGap() {
  return <View style={styles.columnGap} />;
}

export interface GamesGridListProps {
  games: readonly Category[];
  palette: ThemePalette;
}

export function GamesGridList({ games, palette }: GamesGridListProps) {
  const notifier = useProvider(gameListProvider);
  const { width: screenWidth } = useWindowDimensions();
  // Where the grid stands: a page too short to scroll is at its end already, and asks for more.
  const view = useRef({ offset: 0, width: 0, content: 0 });
  const askIfAtEnd = () => {
    const { offset, width, content } = view.current;
    if (width > 0 && content > 0 && nearScrollEnd(offset, content, width, screenWidth)) {
      notifier.getState().loadNextPage();
    }
  };
  const cell = gameCellSize(screenWidth);
  const columns: Category[][] = [];
  games.forEach((game, i) => {
    if (i % ROWS === 0) columns.push([]);
    columns[columns.length - 1].push(game);
  });
  return (
    <FlatList
      testID="games-grid"
      horizontal
      data={columns}
      keyExtractor={(_, c) => String(c)}
      renderItem={({ item: column }) => (
        <View style={[styles.column, { width: cell }]}>
          {column.map((game, r) => (
            <View key={`${game.code ?? ''}-${r}`} style={{ width: cell, height: cell }}>
              <GameTile
                game={game}
                palette={palette}
                onOpen={(tapped) => void openListGame(tapped)}
                lightShadow
              />
            </View>
          ))}
        </View>
      )}
      ItemSeparatorComponent={ColumnGap}
      getItemLayout={fixedItemLayout(cell + GAP)}
      initialNumToRender={FIRST_COLUMNS}
      windowSize={WINDOW_SCREENS}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={({ nativeEvent: e }) => {
        view.current = {
          offset: e.contentOffset.x,
          width: e.layoutMeasurement.width,
          content: e.contentSize.width,
        };
        askIfAtEnd();
      }}
      onLayout={(e) => {
        view.current = { ...view.current, width: e.nativeEvent.layout.width };
        askIfAtEnd();
      }}
      onContentSizeChange={(content) => {
        view.current = { ...view.current, content };
        askIfAtEnd();
      }}
      contentContainerStyle={{ height: gamesGridHeight(screenWidth) }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: GAP },
  columnGap: { width: GAP },
});
