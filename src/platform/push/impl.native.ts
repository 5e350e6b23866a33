import {
  type Notification,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
} from 'expo-notifications';

import type { Push, PushMessage } from './index';

function toMessage(notification: Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null) texts[key] = String(value);
  }
  const hasNotification = title != null || body != null;
  return {
    data: texts,
    notification: hasNotification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
  };
}

// On Android the device token is the messaging service's registration token. Topic
// subscriptions need the messaging service's own SDK, which this build does not carry; the
// server can still reach the device through its token.
export const impl: Push = {
  init: async () => {},
  getToken: async () => {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  subscribeToTopic: async (topic) => {
    throw new Error(`push topic "${topic}" needs the messaging SDK; skipped`);
  },
  onMessage: (listener) => {
    const sub = addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  },
  onMessageOpened: (listener) => {
    const sub = addNotificationResponseReceivedListener((r) => listener(toMessage(r.notification)));
    return () => sub.remove();
  },
  setBackgroundHandler: () => {},
};
