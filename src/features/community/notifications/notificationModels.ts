// The notification and home banner replies.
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
