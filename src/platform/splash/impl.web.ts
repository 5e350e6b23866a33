import type { Splash } from './index';

/** The splash that the page's own HTML draws before any script has loaded. */
export const PAGE_SPLASH_ID = 'zorvex-splash';

// The page draws the splash itself (the saved colour and the app icon) while its scripts load;
// letting it go removes it. A page without one (a test page, a development server) has nothing
// to remove.
export function createPageSplash(doc: Pick<Document, 'getElementById'> | undefined): Splash {
  return {
    keep: async () => {},
    hide: async () => {
      doc?.getElementById(PAGE_SPLASH_ID)?.remove();
    },
  };
}

export const impl: Splash = createPageSplash(globalThis.document);
