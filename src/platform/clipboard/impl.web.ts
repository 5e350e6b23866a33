import type { Clipboard } from './index';

export const impl: Clipboard = {
  async copyText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
};
