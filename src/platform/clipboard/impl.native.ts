import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './index';

export const impl: Clipboard = {
  async copyText(text) {
    await setStringAsync(text);
  },
};
