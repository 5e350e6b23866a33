import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface NotificationChannelSpec {
  id: string;
  name: string;
  /** Android's importance scale: 4 is "high". */
  importance: 4;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotifications {
  init(options: { defaultIcon: string }): Promise<void>;
  /** Creates the channel unless it exists already; false where the platform has no channels. */
  ensureChannel(channel: NotificationChannelSpec): Promise<boolean>;
}

export const localNotifications = adapter<LocalNotifications>(impl);
