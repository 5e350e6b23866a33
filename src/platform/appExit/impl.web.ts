import type { AppExit } from './index';

// A page cannot close its own tab, so the app leaves an empty page behind, marked so that
// browser tests can tell that the app closed itself.
export const impl: AppExit = {
  exit: () => {
    if (typeof document === 'undefined') return;
    document.body.replaceChildren();
    document.body.dataset.appClosed = 'true';
  },
};
