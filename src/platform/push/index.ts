// The push-messaging service of the phone: the device token (the server needs it with sign-in,
// registration and payment requests), topics, and the messages that arrive while the app runs.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface PushMessage {
  /** The message's data: texts keyed by texts ("type", "detailpage"). */
  readonly data: Readonly<Record<string, string | undefined>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushListener = (message: PushMessage) => void;

export interface Push {
  /** Brings the messaging service up (also in the background handler). */
  init(): Promise<void>;
  /** The device's push token, null where the device has none; rejects when the request fails. */
  getToken(): Promise<string | null>;
  /** Rejects where the platform cannot subscribe to topics. */
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground; returns the unsubscription. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened while the app was running. */
  onMessageOpened(listener: PushListener): () => void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export const push = adapter<Push>(impl);
