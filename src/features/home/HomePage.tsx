// The Home tab and the app's start screen for everybody: the app bar, the lottery entries, the
// banners and the games, with the floating reward button over them.
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { useProvider } from '@/core/state/providers';

import { carouselListProvider } from './banners/carouselListNotifier';
import { LazyHomeBannerCarousel } from './banners/LazyHomeBanners';
import { GameCategoryTabBar } from './gamesHome/GameCategoryTabBar';
import { SpecialListsColumn } from './gamesHome/SpecialListsColumn';
import { HomeAppBar } from './HomeAppBar';
import { GamesPanel } from './views/GamesPanel';
import { HomeRewardButton } from './views/HomeRewardButton';
import { LotteryEntryTiles } from './views/LotteryEntryTiles';

/**
 * Kept outside the component so that renders without data pass the same array each time; a literal
 * `[]` there would be a new prop value at every render.
 */
const NO_BANNERS: readonly never[] = [];

/**
 * Subscribes here and not in `HomePage`, so a change of the banner list renders this part again
 * without the rest of the page. While the state holds no data, the carousel gets the empty list.
 */
function HomeBanners() {
  const notifier = useProvider(carouselListProvider);
  const banners = useStore(notifier, (s) => UiState.data(s.uiState)) ?? NO_BANNERS;
  return <LazyHomeBannerCarousel banners={banners} />;
}

/**
 * The app bar and the reward button stand outside the ScrollView, so they stay put while the
 * content scrolls; the button comes last and is therefore drawn on top.
 */
export function HomePage() {
  return (
    <View style={styles.page}>
      <HomeAppBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <LotteryEntryTiles />
        <HomeBanners />
        <GameCategoryTabBar />
        <GamesPanel />
        <SpecialListsColumn />
      </ScrollView>
      <HomeRewardButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
