/*
 * Passes the link to React Native; its rejection reaches the caller.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './index';

export const impl: Linking = {
  async openUrl(url) {
    await RNLinking.openURL(url);
  },
};
