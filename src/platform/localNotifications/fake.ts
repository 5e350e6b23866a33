/*
 * Keeps initialisations and channels in memory. The first spec under an id stays: a second
 * ensureChannel with that id changes nothing and still answers true.
 */
import type { LocalNotifications, NotificationChannelSpec } from './index';

export function createLocalNotificationsFake() {
  const fake = {
    initialised: [] as { defaultIcon: string }[],
    channels: new Map<string, NotificationChannelSpec>(),
    init: async (options: { defaultIcon: string }) => {
      fake.initialised.push(options);
    },
    ensureChannel: async (channel: NotificationChannelSpec) => {
      if (!fake.channels.has(channel.id)) fake.channels.set(channel.id, channel);
      return true;
    },
  };
  return fake satisfies LocalNotifications;
}
