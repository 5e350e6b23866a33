// The games panel of the home page and its grid: the games of the selected provider in two rows
// that scroll sideways, asking for the next page near the end. The pages add up to any number of
// games, so only the columns in and near view are mounted.
import { useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { fixedItemLayout } from '@/core/ui/lists';
import type { ThemePalette } from '@/core/ui/themeColor';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { type Category, GameTile, gameListProvider } from '@/features/games';

import { GameProviderGrid } from '../gamesHome/GameProviderGrid';
import { GameWalletPanel } from '../gamesHome/GameWalletPanel';
import { nearScrollEnd } from '../homeRules';
import { openListGame } from '../openListGame';

const ROWS = 2;
const GAP = 6;
// About four columns fill the screen.
const FIRST_COLUMNS = 6;
const WINDOW_SCREENS = 5;

function ColumnGap() {
  return <View style={styles.columnGap} />;
}

function GamesGrid({ palette }: { palette: ThemePalette }) {
  const notifier = useProvider(gameListProvider);
  const games = useStore(notifier, (s) => s.games);
  const { width: screenWidth } = useWindowDimensions();
  // Where the grid stands: a page too short to scroll is at its end already, and asks for more.
  const view = useRef({ offset: 0, width: 0, content: 0 });
  const askIfAtEnd = () => {
    const { offset, width, content } = view.current;
    if (width > 0 && content > 0 && nearScrollEnd(offset, content, width, screenWidth)) {
      notifier.getState().loadNextPage();
    }
  };
  if ((games ?? []).length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{tr('NoGame')}</Text>
      </View>
    );
  }
  const cell = (screenWidth - 60) / 4;
  const columns: Category[][] = [];
  (games ?? []).forEach((game, i) => {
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
      contentContainerStyle={{ height: cell * ROWS + GAP }}
    />
  );
}

export function GamesPanel() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <View style={[styles.panel, { backgroundColor: palette[2], borderColor: palette[3] }]}>
      <GameProviderGrid />
      <GameWalletPanel />
      <GamesGrid palette={palette} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginVertical: 8, borderWidth: 1, borderRadius: 16, padding: 8 },
  column: { gap: GAP },
  columnGap: { width: GAP },
  empty: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF' },
});
