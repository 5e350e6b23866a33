import { Share as RNShare } from 'react-native';

import type { Share } from './index';

export const impl: Share = {
  async shareText(text) {
    await RNShare.share({ message: text });
  },
};
