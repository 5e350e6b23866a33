import type { Push, PushListener, PushMessage } from './index';

export function createPushFake(token: string | null = 'fake-push-token') {
  const messageListeners = new Set<PushListener>();
  const openedListeners = new Set<PushListener>();
  const fake = {
    token,
    /** When set, the next token requests fail with it. */
    failure: null as Error | null,
    requests: 0,
    inits: 0,
    topics: [] as string[],
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
    init: async () => {
      fake.inits++;
    },
    getToken: async () => {
      fake.requests++;
      if (fake.failure) throw fake.failure;
      return fake.token;
    },
    subscribeToTopic: async (topic: string) => {
      fake.topics.push(topic);
    },
    onMessage: (listener: PushListener) => {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    onMessageOpened: (listener: PushListener) => {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>) => {
      fake.backgroundHandler = handler;
    },
    /** Delivers a message as if it arrived in the foreground. */
    deliver(message: PushMessage) {
      messageListeners.forEach((l) => l(message));
    },
    /** Delivers a message as if the user opened its notification. */
    open(message: PushMessage) {
      openedListeners.forEach((l) => l(message));
    },
  };
  return fake satisfies Push;
}
