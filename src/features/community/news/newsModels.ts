// The news feed replies: the feed, one item and one comment.
import { defineReply } from '@/core/models/defineReply';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

export const FeedListResponse = defineReply('FeedListResponse');
export type FeedListResponse = ReturnType<typeof FeedListResponse.fromJson>;

export const CreateFeedResponse = withStatusMessageDataWriter(defineReply('CreateFeedResponse'));
export type CreateFeedResponse = ReturnType<typeof CreateFeedResponse.fromJson>;

export const SingleCommentResponse = withStatusMessageDataWriter(
  defineReply('SingleCommentResponse'),
);
export type SingleCommentResponse = ReturnType<typeof SingleCommentResponse.fromJson>;
