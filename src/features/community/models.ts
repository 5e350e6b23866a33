// Replies of the chat, feed, banner and notification endpoints, read as far as the app looks
// into them so far; their "data" stays the JSON it came as.
import { defineReply } from '@/core/models/defineReply';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

export const CarouselListResponse = defineReply('CarouselListResponse');
export type CarouselListResponse = ReturnType<typeof CarouselListResponse.fromJson>;

export const AllNotificationResponse = defineReply('AllNotificationResponse');
export type AllNotificationResponse = ReturnType<typeof AllNotificationResponse.fromJson>;

export const SingleNotificationResponse = withStatusMessageDataWriter(
  defineReply('SingleNotificationResponse'),
);
export type SingleNotificationResponse = ReturnType<typeof SingleNotificationResponse.fromJson>;

export const FeedListResponse = defineReply('FeedListResponse');
export type FeedListResponse = ReturnType<typeof FeedListResponse.fromJson>;

export const CreateFeedResponse = withStatusMessageDataWriter(defineReply('CreateFeedResponse'));
export type CreateFeedResponse = ReturnType<typeof CreateFeedResponse.fromJson>;

export const SingleCommentResponse = withStatusMessageDataWriter(
  defineReply('SingleCommentResponse'),
);
export type SingleCommentResponse = ReturnType<typeof SingleCommentResponse.fromJson>;

export const ChatRoomResponse = defineReply('ChatRoomResponse');
export type ChatRoomResponse = ReturnType<typeof ChatRoomResponse.fromJson>;

export const ChatStickerResponse = defineReply('ChatStickerResponse');
export type ChatStickerResponse = ReturnType<typeof ChatStickerResponse.fromJson>;

export const ChatFileUploadResponse = defineReply('ChatFileUploadResponse');
export type ChatFileUploadResponse = ReturnType<typeof ChatFileUploadResponse.fromJson>;
