import type { LocalNotifications } from './index';

// The browser shows no local notifications for this app and has no channels.
export const impl: LocalNotifications = {
  init: async () => {},
  ensureChannel: async () => false,
};
