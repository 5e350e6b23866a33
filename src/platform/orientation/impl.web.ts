import type { Orientation } from './index';

// Browsers only lock orientation in full-screen mode; the web build is laid out for a
// portrait viewport instead.
export const impl: Orientation = {
  lockPortraitUp: async () => {},
};
