import type { Push } from './index';

// The browser build receives no push messages, so it has no device token and no topics.
export const impl: Push = {
  init: async () => {},
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  onMessageOpened: () => () => {},
  setBackgroundHandler: () => {},
};
