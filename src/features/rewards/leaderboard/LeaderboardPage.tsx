// Home tab 1: the ranking events as cards, each with its own countdown. A tap on a card loads
// the event's full rank list and opens it over the home screen.
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';

import { UiState } from '@/core/models/UiState';
import { useProvider, useWatch } from '@/core/state/providers';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { themeColorProvider } from '@/core/ui/themeColor';
import { CloseButtonRow } from '@/core/ui/views/CloseButtonRow';
import { buildLoadingIndicator, buildRedErrorText } from '@/core/ui/views/loadStateViews';
import { isWideScreen } from '@/core/ui/views/ResponsiveWidthBox';
import { Text } from '@/core/ui/views/Text';

import type { LeaderboardModel } from './leaderboardModels';
import { type RankingNotifier, rankingProvider } from './rankingNotifier';
import { EventBlock } from './views/LeaderboardEventViews';
import { LeaderboardRankRow } from './views/RankViews';

/** The event page's banner shows the first three ranked users at most. */
export const EVENT_PAGE_BADGES = 3;

/**
 * Shows one loaded event with its complete rank list; just the banner is limited to the first
 * three. Where the window counts as wide, the page takes 28% of it (1200 gives 336), otherwise all
 * but 32 (390 gives 358).
 */
export function LeaderboardEventPage({
  event,
  onClose,
}: {
  event: LeaderboardModel;
  onClose(): void;
}) {
  const { width } = useWindowDimensions();
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  // Feeds both the banner and the list; an event without ranks gives an empty list. The row keys
  // add the index, as ids may be missing or repeated.
  const ranks = event.ranklist ?? [];
  return (
    <View
      testID="leaderboard-event-page"
      style={[styles.eventPage, { width: isWideScreen(width) ? width * 0.28 : width - 32 }]}
    >
      <View style={[styles.eventPanel, { backgroundColor: palette[6], borderColor: palette[3] }]}>
        <EventBlock event={event} badges={ranks.slice(0, EVENT_PAGE_BADGES)} />
        <FlatList
          style={styles.ranks}
          data={ranks}
          initialNumToRender={8}
          keyExtractor={(rank, i) => `${rank.id ?? 'none'}-${i}`}
          renderItem={({ item }) => <LeaderboardRankRow rank={item} panelColor={palette[0]} />}
        />
      </View>
      <CloseButtonRow onClose={onClose} alignment="center" />
    </View>
  );
}

/** Loads the event behind a card and opens its page; nothing opens when it does not come. */
export async function openLeaderboardEvent(
  notifier: RankingNotifier,
  event: Pick<LeaderboardModel, 'id'>,
): Promise<boolean> {
  // An event without an id is still asked for, as -1. The card hands over its id alone; what the
  // page shows is the loaded detail.
  const detail = await notifier.getState().loadDetail(event.id ?? -1);
  if (!detail) return false;
  // Not awaited, so the returned true means that the page was opened, not that it has been closed
  // again.
  void showAppDialog((close) => <LeaderboardEventPage event={detail} onClose={() => close()} />);
  return true;
}

/**
 * Unlike the event page, the card passes its whole rank list as badges. The press ignores the
 * outcome of the opening, so a failed load leaves the card as it was.
 */
export function LeaderboardEventCard({
  event,
  notifier,
}: {
  event: LeaderboardModel;
  notifier: RankingNotifier;
}) {
  return (
    <Pressable
      testID="leaderboard-event-card"
      accessibilityRole="button"
      onPress={() => void openLeaderboardEvent(notifier, event)}
      style={styles.card}
    >
      <EventBlock event={event} badges={event.ranklist ?? []} />
    </Pressable>
  );
}

export function LeaderboardPage() {
  const notifier = useProvider(rankingProvider);
  // Subscribes to `uiState` alone; other changes of the store do not render the page again.
  const state = useStore(notifier, (s) => s.uiState);
  return UiState.match(state, {
    init: () => <View />,
    loading: () => buildLoadingIndicator(),
    error: (error) => buildRedErrorText(error),
    // `windowSize` 3 keeps about one screen of cards mounted above and below the visible one,
    // which bounds the number of running countdowns. The index in the key keeps events without an
    // id apart.
    success: (events) =>
      events.length === 0 ? (
        <View style={styles.center}>
          <Text>No Data Found!</Text>
        </View>
      ) : (
        <FlatList
          testID="leaderboard-list"
          data={events}
          initialNumToRender={3}
          windowSize={3}
          keyExtractor={(event, i) => `${event.id ?? 'none'}-${i}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <LeaderboardEventCard event={item} notifier={notifier} />}
        />
      ),
    // A state without a handler above draws an empty view instead of failing.
    orElse: () => <View />,
  });
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  card: { marginTop: 8 },
  eventPage: { flex: 1, alignSelf: 'center', paddingTop: 16, paddingBottom: 16 },
  eventPanel: { flex: 1, borderRadius: 16, borderWidth: 1, padding: 8, marginBottom: 16 },
  ranks: { flex: 1, marginTop: 8 },
});
