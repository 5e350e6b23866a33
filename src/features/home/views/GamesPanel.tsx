// The games panel of the home page: the provider strip, the game wallet and the games grid. The
// grid's list comes with a bundle of its own, fetched while the first games load waits: until
// games are there the panel says there are none, and a list still on its way keeps its place.
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { tr } from '@/core/i18n/i18n';
import { useProvider, useWatch } from '@/core/state/providers';
import { type LazyViewFrame, lazyViews } from '@/core/ui/lazyViews';
import type { ThemePalette } from '@/core/ui/themeColor';
import { themeColorProvider } from '@/core/ui/themeColor';
import { Text } from '@/core/ui/views/Text';
import { gameListProvider } from '@/features/games';

import { GameProviderGrid } from '../gamesHome/GameProviderGrid';
import { GameWalletPanel } from '../gamesHome/GameWalletPanel';

import { gamesGridHeight } from './gamesGridGeometry';

function GridPlace({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={{ height: gamesGridHeight(width) }}>{children}</View>;
}

const gridFrame: LazyViewFrame = {
  kind: 'games grid',
  Waiting: () => <GridPlace />,
  Failed: ({ children }) => <GridPlace>{children}</GridPlace>,
};

export const gamesGridViews = lazyViews(() => import('./GamesGridList'), gridFrame);
const GamesGridList = gamesGridViews('GamesGridList');

function GamesGrid({ palette }: { palette: ThemePalette }) {
  const notifier = useProvider(gameListProvider);
  const games = useStore(notifier, (s) => s.games);
  if ((games ?? []).length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{tr('NoGame')}</Text>
      </View>
    );
  }
  return <GamesGridList games={games ?? []} palette={palette} />;
}

export function GamesPanel() {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // The list's bundle comes once the first screen is drawn, before the first games do.
  useEffect(() => {
    const fetchGrid = () => void gamesGridViews.preload().catch(() => {});
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(fetchGrid, { timeout: 300 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(fetchGrid, 0);
    return () => clearTimeout(id);
  }, []);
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
  empty: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF' },
});
