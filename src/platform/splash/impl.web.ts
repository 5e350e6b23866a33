import type { Splash } from './index';

// The browser has no native splash screen: the page is shown as soon as it renders.
export const impl: Splash = {
  keep: async () => {},
  hide: async () => {},
};
