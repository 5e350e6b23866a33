// What a stack entry draws, whichever stack view holds it, and the shield that catches the taps
// meant for a page that has just closed.
import { createContext, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LostPage } from '@/app/pages/LostPage';
import type { PageComponent } from '@/core/ui/routing/RouteDef';

import { pageElement } from './pageElements';
import type { Router } from './router';
import { pageComponents } from './routes';
import { SessionFirst } from './SessionFirst';
import type { RouterParamList } from './stackState';

/** Components by page name, shown instead of the route tree's own. */
export type PageOverrides = Readonly<Partial<Record<string, PageComponent>>>;

export const PagesContext = createContext<PageOverrides>({});

/** Pages that need no user: the start, the home (whose shell reads the user) and the lost page. */
const PAGES_OF_THEIR_OWN = new Set(['SplashPage', 'AppStatusPage', 'LostPage']);

export function RoutePage({ params }: { params: RouterParamList['route'] }) {
  const pages = useContext(PagesContext);
  const { page, location, extra } = params;
  // The lost page is the one page that no route has.
  const Page = pages[page] ?? pageComponents[page] ?? LostPage;
  const shown = <Page location={location} extra={extra} />;
  return PAGES_OF_THEIR_OWN.has(page) ? shown : <SessionFirst>{shown}</SessionFirst>;
}

/** A page pushed without a location; `onGone` takes it off when its element was let go. */
export function ElementPage({ pageId, onGone }: { pageId: string; onGone: () => void }) {
  const element = pageElement(pageId);
  // The browser's forward button can bring back a page whose element was already let go.
  useEffect(() => {
    if (!element) onGone();
  }, [element, onGone]);
  return element ?? null;
}

/**
 * How long taps are held off after a page leaves the top. In the browser a page goes at once, so
 * the second tap of a double tap would land on whatever lay beneath it.
 */
export const PAGE_CLOSING_MS = 500;

/** Catches the taps meant for a page that has just closed. */
export function ClosingTapShield({ router }: { router: Router }) {
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = router.onPageClosed(() => {
      clearTimeout(timer);
      setClosing(true);
      timer = setTimeout(() => setClosing(false), PAGE_CLOSING_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [router]);
  return closing ? <View testID="page-closing-shield" style={StyleSheet.absoluteFill} /> : null;
}
