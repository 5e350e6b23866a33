import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './index';

export const impl: LocalNotifications = {
  // The small icon is a build setting of the notifications plug-in on Android; at run time we
  // only decide how notifications behave while the app is in front.
  init: async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  ensureChannel: async (channel) => {
    if (Platform.OS !== 'android') return false;
    if (await Notifications.getNotificationChannelAsync(channel.id)) return true;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
    return true;
  },
};
