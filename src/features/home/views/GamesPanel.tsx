// The games panel of the home page and its grid: the games of the selected provider in two rows
// that scroll sideways, asking for the next page near the end. The pages add up to any number of
// games, so only the columns in and near view are mounted.
import { useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { type StoreApi, useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import type { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { useProvider, useWatch } from '@/core/state/providers';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { fixedItemLayout } from '@/core/ui/lists';
import type { ThemePalette } from '@/core/ui/themeColor';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { openSignIn } from '@/features/accounts';
import {
  Category,
  GameLaunchCard,
  type GameListNotifier,
  GameTile,
  gameListProvider,
  playGame,
} from '@/features/games';
import { showGameWithdrawDialog, transferGameWallet } from '@/features/wallet';

import { signedInForActionsNow, nearScrollEnd } from '../homeRules';

const ROWS = 2;
const GAP = 6;
// About four columns fill the screen.
const FIRST_COLUMNS = 6;
const WINDOW_SCREENS = 5;

function ColumnGap() {
  return <View style={styles.columnGap} />;
}

interface GameOpening {
  readonly notifier: GameListNotifier;
  readonly user: StoreApi<LoginModel>;
}

async function openGame({ notifier, user }: GameOpening, game: Category) {
  if (!signedInForActionsNow(user.getState())) {
    openSignIn();
    return;
  }
  const info = await notifier.getState().fetchLaunchInfo(game.code ?? '');
  if (!info) return;
  const launched = info.game;
  const play = () =>
    void playGame({
      category: launched?.category_code ?? '',
      game: Category.fromJson({
        id: launched?.id,
        name: launched?.name,
        img: launched?.img,
        code: launched?.code,
      }),
      provider: launched?.provider ?? '',
      onGameClosed: showGameWithdrawDialog,
    });
  void showAppDialog(<GameLaunchCard info={info} onPlay={play} transfer={transferGameWallet} />);
}

function GamesGrid({ palette }: { palette: ThemePalette }) {
  const notifier = useProvider(gameListProvider);
  const opening = { notifier, user: useProvider(userProvider) };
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
                onOpen={(tapped) => void openGame(opening, tapped)}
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
