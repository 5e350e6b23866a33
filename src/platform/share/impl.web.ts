import type { Share } from './index';

// Browsers without a share sheet get the text on the clipboard instead.
export const impl: Share = {
  async shareText(text) {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (e) {
        // The user closing the sheet is not a failure.
        if (e instanceof Error && e.name === 'AbortError') return;
      }
    }
    await navigator.clipboard?.writeText(text);
  },
};
