// One item of the news tab: its cover, title, a short preview of its text and its counters.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/core/state/providers';
import { collapseBlankLines } from '@/core/ui/text';
import { themeColorProvider } from '@/core/ui/themeColor';
import { NetworkImageBox } from '@/core/ui/views/NetworkImageBox';
import { Text } from '@/core/ui/views/Text';

import { type FeedModel, commentCount } from '../newsModels';
import { dateTimeText } from '@/core/models/dateTime';
import { FeedCounterRow } from './FeedCounterRow';

/** The preview: a detail that names no address anywhere and is not blank. */
export function feedPreview(feed: FeedModel): string | undefined {
  const detail = feed.detail;
  if (detail === undefined || detail.includes('http') || detail.trim() === '') return undefined;
  return collapseBlankLines(detail);
}

/** The cover's cache key: its address and the item's creation time. */
export function coverCacheKey(feed: FeedModel): string {
  // The key changes when either part does, so a new creation time gives a new key even for the
  // same address. Without a creation time the word null is appended: "a.png" becomes "a.pngnull".
  return `${feed.image ?? ''}${feed.created_at ? dateTimeText(feed.created_at) : 'null'}`;
}

/**
 * Because of memo, a parent's render redraws the card only when feed or onLike is a different
 * reference. A changed feed must therefore arrive as a new object, and onLike should keep its
 * identity between renders.
 */
export const FeedCard = memo(function FeedCard({
  feed,
  onLike,
}: {
  feed: FeedModel;
  /**
   * Receives the feed's id, or -1 when the feed has none.
   */
  onLike(id: number): void;
}) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  const preview = feedPreview(feed);
  // Decides both whether the cover is drawn and which padding the text gets: 8 all round under a
  // cover, 20 above and below without one.
  const hasCover = feed.image !== undefined;
  return (
    <View style={[styles.card, { backgroundColor: palette[1] }]}>
      {hasCover ? (
        <NetworkImageBox
          url={feed.image ?? ''}
          radius={0}
          fit="cover"
          width="100%"
          height={180}
          placeholder={null}
          cacheKey={coverCacheKey(feed)}
        />
      ) : null}
      <View style={hasCover ? styles.padCover : styles.padPlain}>
        <Text testID="feed-title" numberOfLines={2} style={styles.title}>
          {feed.title ?? ''}
        </Text>
        <View style={styles.gap8} />
        {preview !== undefined ? (
          <>
            <Text testID="feed-preview" numberOfLines={2} style={styles.preview}>
              {preview}
            </Text>
            <View style={styles.gap16} />
          </>
        ) : null}
        <FeedCounterRow
          feed={feed}
          comments={commentCount(feed, { withLoaded: false })}
          commentIconSize={16}
          onLike={() => onLike(feed.id ?? -1)}
        />
      </View>
    </View>
  );
});

/**
 * The cover is drawn with radius 0, so it is the card's hidden overflow that rounds its upper
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  padCover: { padding: 8 },
  padPlain: { paddingHorizontal: 8, paddingVertical: 20 },
  title: { color: '#FFC107', fontSize: 18, fontWeight: 'bold' },
  preview: { color: 'rgba(255, 255, 255, 0.6)' },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
