import type { Push, PushListener, PushMessage } from './index';

// The browser build receives no push messages, so it has no device token and no topics.
const none: Push = {
  init: async () => {},
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  onMessageOpened: () => () => {},
  setBackgroundHandler: () => {},
};

/** What a showcase build puts on `globalThis.__zorvexPush` for the browser tests. */
export interface PushTestDouble {
  /** Delivers a message as if it arrived while the app is in front. */
  deliver(message: PushMessage): void;
  /** Delivers a message as if the user opened its notification. */
  open(message: PushMessage): void;
}

// Browser tests need the app's push wiring to receive messages; the page hands them in through
// a global, since the browser has no messaging service to send them.
function withTestDouble(base: Push): Push {
  const onMessage = new Set<PushListener>();
  const onOpened = new Set<PushListener>();
  const double: PushTestDouble = {
    deliver: (message) => onMessage.forEach((l) => l(message)),
    open: (message) => onOpened.forEach((l) => l(message)),
  };
  (globalThis as { __zorvexPush?: PushTestDouble }).__zorvexPush = double;
  return {
    ...base,
    onMessage: (listener) => {
      onMessage.add(listener);
      return () => void onMessage.delete(listener);
    },
    onMessageOpened: (listener) => {
      onOpened.add(listener);
      return () => void onOpened.delete(listener);
    },
  };
}

// Only a build made with EXPO_PUBLIC_SHOWCASE=1 has the test double; the bundler folds the
// condition and drops it from every other build.
export const impl: Push = process.env.EXPO_PUBLIC_SHOWCASE === '1' ? withTestDouble(none) : none;
