import { getApp } from '@react-native-firebase/app';
import {
  type RemoteMessage,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { Push, PushMessage } from './index';

// The default app is made natively from the build's google-services.json (the project's API
// key, app id, sender id and project id); reading it throws when the build carries none. The
// messaging handle also registers the task in which the system runs the background handler.
const messaging = () => getMessaging(getApp());

function toMessage(message: RemoteMessage): PushMessage {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (value !== undefined && value !== null) {
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  const { notification } = message;
  return {
    data: texts,
    notification: notification
      ? { title: notification.title ?? undefined, body: notification.body ?? undefined }
      : undefined,
  };
}

export const impl: Push = {
  init: async () => {
    messaging();
  },
  getToken: async () => {
    const token = await getToken(messaging());
    return token !== '' ? token : null;
  },
  subscribeToTopic: async (topic) => {
    await subscribeToTopic(messaging(), topic);
  },
  onMessage: (listener) => onMessage(messaging(), (m) => listener(toMessage(m))),
  onMessageOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(toMessage(m))),
  setBackgroundHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m))),
};
