import type { Linking } from './index';

// A new browsing context, cut off from this one, so that the opened page gets no handle on the
// app; links of other apps' schemes (tel:, viber:) go to whatever the browser hands them to.
export const impl: Linking = {
  async openUrl(url) {
    if (typeof window === 'undefined') throw new Error('There is no browser window to open in');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
