// The news feed's records: one feed item, one comment, and the replies that carry them; with the
// two display forms both feed screens share, the feed time and the counters.
import { dateTime } from '@/core/models/dateTime';
import { defineReply } from '@/core/models/defineReply';
import { bool, defineModel, int, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';
import { dateTimeFormatDisplay, dateTimeFormatServer } from '@/core/ui/dates';
import { formatCompact } from '@/core/ui/format';

export const CommentModel = defineModel(
  'CommentModel',
  {
    id: int(),
    feed_id: int(),
    user_id: int(),
    user_name: str(),
    user_img: str(),
    detail: str(),
    created_at: dateTime(),
    updated_at: dateTime(),
  },
  {
    labels: {
      feed_id: 'feedId',
      user_id: 'userId',
      user_name: 'userName',
      user_img: 'userImg',
      created_at: 'createdAt',
      updated_at: 'updatedAt',
    },
  },
);
export type CommentModel = ReturnType<typeof CommentModel.fromJson>;

export const FeedModel = defineModel(
  'FeedModel',
  {
    id: int(),
    title: str(),
    /** A detail that begins with "http" is a web address: the item is a link. */
    detail: str(),
    image: str(),
    like: int(),
    /** "yyyy-MM-dd HH:mm:ss" */
    time: str(),
    view: int(),
    comments_count: int(),
    is_liked: bool(),
    like_meta: str(),
    view_meta: str(),
    created_at: dateTime(),
    updated_at: dateTime(),
    comments: list(model(CommentModel)),
  },
  {
    labels: {
      comments_count: 'commentCounts',
      // The name the feed's text form has always carried.
      is_liked: 'isLikded',
      like_meta: 'likeMeta',
      view_meta: 'viewMeta',
      created_at: 'createdAt',
      updated_at: 'updatedAt',
    },
  },
);
export type FeedModel = ReturnType<typeof FeedModel.fromJson>;

export const FeedListResponse = defineReply('FeedListResponse', {
  data: list(model(FeedModel)),
});
export type FeedListResponse = ReturnType<typeof FeedListResponse.fromJson>;

export const CreateFeedResponse = withStatusMessageDataWriter(
  defineReply('CreateFeedResponse', { data: model(FeedModel) }),
  FeedModel,
);
export type CreateFeedResponse = ReturnType<typeof CreateFeedResponse.fromJson>;

export const SingleCommentResponse = withStatusMessageDataWriter(
  defineReply('SingleCommentResponse', { data: model(CommentModel) }),
  CommentModel,
);
export type SingleCommentResponse = ReturnType<typeof SingleCommentResponse.fromJson>;

/** Whether an item's detail is a web address, which opens as a page rather than as news. */
export function isLinkItem(feed: FeedModel): boolean {
  return feed.detail?.startsWith('http') ?? false;
}

/**
 * The feed's time as the card and the detail page show it ("01-05-2024 01:45:00 PM"); the
 * present moment when it has none. A time the server writes in another form is shown as it came.
 */
export function formatFeedTime(feed: FeedModel, now: Date = new Date()): string {
  const time = feed.time ?? dateTimeFormatServer.format(now);
  const moment = dateTimeFormatServer.tryParse(time);
  return moment ? dateTimeFormatDisplay.format(moment).toUpperCase() : time;
}

/** A counter's text: 0 when there is no count, 1.2K for 1200. */
export function counterText(count: number | undefined): string {
  return formatCompact(count ?? 0);
}

/**
 * The comment count: the server's, or on the detail page, where the comments are loaded, their
 * number when the server gives none.
 */
export function commentCount(feed: FeedModel, { withLoaded }: { withLoaded: boolean }): number {
  return feed.comments_count ?? (withLoaded ? (feed.comments?.length ?? 0) : 0);
}
