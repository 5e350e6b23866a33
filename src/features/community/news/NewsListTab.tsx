// Home tab 0: the news feed as one virtualised list of cards.
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { UiState } from '@/core/models/UiState';
import { useProvider, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import { buildLoadingIndicator, errorValueText } from '@/core/ui/views/loadStateViews';

import { buildCenteredErrorText } from '../views/buildCenteredErrorText';
import { feedListProvider } from './feedListNotifier';
import type { FeedModel } from './newsModels';
import { openFeedItem } from './openFeedItem';
import { FeedCard } from './views/FeedCard';

/**
 * The position keeps keys unique when ids are missing or repeated: id 7 in first place gives
 * "7-0", a feed without an id in third place "none-2". A card that changes its place gets a new
 * key and is mounted anew.
 */
const keyOf = (feed: FeedModel, index: number) => `${feed.id ?? 'none'}-${index}`;

/**
 * FlatList puts this between two cards only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Watches the load state and draws one view for each; likes go back to the notifier, whose new
 * state redraws the list.
 */
export function NewsListTab() {
  const notifier = useProvider(feedListProvider);
  const uiState = useWatch(feedListProvider, (s) => s.uiState);
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const onLike = useCallback((id: number) => void notifier.getState().toggleLike(id), [notifier]);

  // Kept the same between renders, so the list's cells are not drawn again for a new function; a
  // palette change does make a new one, since the card colours are read in here. The like button
  // inside FeedCard handles its own press, and a press elsewhere on the card opens the item.
  const renderItem = useCallback(
    ({ item }: { item: FeedModel }) => (
      <Pressable
        testID="feed-card"
        accessibilityRole="button"
        onPress={() => void openFeedItem(item)}
        style={[
          styles.raised,
          { backgroundColor: palette[1], shadowColor: palette[5], borderColor: palette[4] },
        ]}
      >
        <FeedCard feed={item} onLike={onLike} />
      </Pressable>
    ),
    [onLike, palette],
  );

  // Before the load starts an empty view holds the tab's space.
  return UiState.match(uiState, {
    init: () => <View style={styles.fill} />,
    loading: () => buildLoadingIndicator(),
    error: (error) => buildCenteredErrorText(errorValueText(error)),
    success: (feeds) => (
      <FlatList
        testID="feed-list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={feeds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        // Few cards per step, so that no step of the scroll holds the screen up.
        initialNumToRender={4}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={40}
        windowSize={5}
        removeClippedSubviews
      />
    ),
    orElse: () => null,
  });
}

/**
 * The shadow values draw the raised edge on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  gap: { height: 8 },
  raised: {
    borderRadius: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 5,
    elevation: 4,
  },
});
