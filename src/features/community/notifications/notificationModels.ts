// The notification and home banner replies.
import { defineReply } from '@/core/models/defineReply';
import { bool, defineModel, int, list, model, str } from '@/core/models/model';
import { withStatusMessageDataWriter } from '@/core/models/statusMessageData';

/** One notification: its heading, body, picture and the day and time it was sent. */
export const NotificationVO = defineModel('NotificationVO', {
  id: int(),
  title: str(),
  message: str(),
  received_user_role: str(),
  image: str(),
  date: str(),
  time: str(),
});
export type NotificationVO = ReturnType<typeof NotificationVO.fromJson>;

/** The reply of the notification list. */
export const AllNotificationResponse = defineModel('AllNotificationResponse', {
  status: bool(),
  message: str(),
  data: list(model(NotificationVO)),
});
export type AllNotificationResponse = ReturnType<typeof AllNotificationResponse.fromJson>;

/** The reply of one notification. */
export const SingleNotificationResponse = withStatusMessageDataWriter(
  defineReply('SingleNotificationResponse', { data: model(NotificationVO) }),
  NotificationVO,
);
export type SingleNotificationResponse = ReturnType<typeof SingleNotificationResponse.fromJson>;

/** The outcome of a pull-to-refresh of the list. */
export type RefreshedType = 'success' | 'fail';

export function refreshedTypeText(type: RefreshedType): string {
  return `RefreshedType.${type}`;
}

/** One home banner: its picture and the link a press opens. */
export const CarouselModel = defineModel('CarouselModel', {
  id: int(),
  image: str(),
  url: str(),
});
export type CarouselModel = ReturnType<typeof CarouselModel.fromJson>;

/** The reply of the home banners. */
export const CarouselListResponse = defineModel('CarouselListResponse', {
  status: bool(),
  message: str(),
  data: list(model(CarouselModel)),
});
export type CarouselListResponse = ReturnType<typeof CarouselListResponse.fromJson>;
