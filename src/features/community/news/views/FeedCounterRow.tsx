// The row under a feed item: its time, then its views, likes (the like button) and comments.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/views/Text';

import { type FeedModel, counterText, formatFeedTime } from '../newsModels';
import { ClockIcon, CommentIcon, EyeIcon, ThumbUpIcon } from './newsIcons';

const DIM = 'rgba(255, 255, 255, 0.6)';
const LIKED = '#2196F3';

/**
 * An icon with its count, used for views and comments. The likes are laid out by hand in the row
 * below, because there only the icon is pressable and not the number.
 */
function Part({
  icon,
  gap,
  text,
  testID,
}: {
  icon: ReactNode;
  /**
   * Space between icon and text, in layout units.
   */
  gap: number;
  text: string;
  testID: string;
}) {
  return (
    <View style={[styles.part, styles.centred]}>
      {icon}
      <Text testID={testID} numberOfLines={1} style={[styles.text, { marginLeft: gap }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Keeps no state: a press is only reported, and the colour and number change once a new feed is
 * passed in. A feed without a time shows the moment of the current render, so that text moves on
 * with each redraw.
 */
export function FeedCounterRow({
  feed,
  comments,
  commentIconSize,
  onLike,
}: {
  feed: FeedModel;
  /** The comment count this screen shows. */
  comments: number;
  /**
   * Set by the caller, while the other icons have fixed sizes; the card passes 16.
   */
  commentIconSize: number;
  /**
   * Called on each press, also when the item is already liked; what that means is up to the
   * caller.
   */
  onLike(): void;
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.time, styles.centredStart]}>
        <ClockIcon size={16} color="rgba(255, 255, 255, 0.7)" />
        <Text testID="feed-time" numberOfLines={1} style={[styles.text, styles.timeText]}>
          {formatFeedTime(feed)}
        </Text>
      </View>
      <Part
        testID="feed-views"
        icon={<EyeIcon size={18} color={DIM} />}
        gap={6}
        text={counterText(feed.view)}
      />
      <View style={[styles.part, styles.centred]}>
        <Pressable
          testID="feed-like"
          accessibilityRole="button"
          accessibilityLabel="like"
          accessibilityState={{ selected: feed.is_liked === true }}
          hitSlop={8}
          onPress={onLike}
          style={styles.likeButton}
        >
          <ThumbUpIcon size={18} color={feed.is_liked === true ? LIKED : DIM} />
        </Pressable>
        <Text testID="feed-likes" numberOfLines={1} style={[styles.text, styles.gap6]}>
          {counterText(feed.like)}
        </Text>
      </View>
      <Part
        testID="feed-comments"
        icon={<CommentIcon size={commentIconSize} color="rgba(255, 193, 7, 0.6)" />}
        gap={8}
        text={counterText(comments)}
      />
    </View>
  );
}

/**
 * The time has flex 3 and the three counters 1 each, so the time takes half the row: at a width of
 * 300 it gets 150 and each counter 50. flexShrink lets a long time be cut with an ellipsis inside
 * its half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 3 },
  part: { flex: 1 },
  centred: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centredStart: { flexDirection: 'row', alignItems: 'center' },
  text: { color: DIM, fontFamily: 'chewy', fontSize: 14 },
  timeText: { marginLeft: 6, flexShrink: 1 },
  gap6: { marginLeft: 6 },
  likeButton: { padding: 2, backgroundColor: 'transparent' },
});
