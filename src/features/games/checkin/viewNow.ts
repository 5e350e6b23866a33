// Where the check-in pop-up's "View Now" leads, decided in this order on the link's own letters:
// a link with "http" in it opens the web page (and the pop-up closes once that page is closed);
// one with "feed/" opens that news item; any other opens the notification named by its last part.
import type { ReactElement } from 'react';

import { SecureStore } from '@/core/session/SecureStore';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { navigateTo } from '@/core/ui/navigation';

/** The pop-up waits this long after closing before it opens a page. */
export const VIEW_NOW_DELAY_MS = 10;

export interface ViewNowDeps {
  /** Closes the pop-up. */
  readonly close: () => void;
  /** Shows the web page of the link; resolves once it is closed. */
  readonly openWebPage: (url: string) => Promise<unknown>;
  readonly wait: (ms: number) => Promise<void>;
  readonly write: (key: string, value: string) => Promise<void>;
  readonly navigate: (route: string) => void;
}

/** The part of the link after its last "/": the whole link without one, empty after a final one. */
export function lastPart(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

export async function viewNow(link: string, deps: ViewNowDeps): Promise<void> {
  if (link.includes('http')) {
    await deps.openWebPage(link);
    deps.close();
    return;
  }
  const [key, route] = link.includes('feed/')
    ? (['news_id', 'news'] as const)
    : (['noti_id', 'notifications/detail'] as const);
  deps.close();
  await deps.wait(VIEW_NOW_DELAY_MS);
  await deps.write(key, lastPart(link));
  deps.navigate(route);
}

/** "View Now" as the app runs it; the web page's own view comes with the pop-up's bundle. */
export function appViewNowDeps(
  close: () => void,
  WebPage: (url: string) => ReactElement,
): ViewNowDeps {
  return {
    close,
    openWebPage: (url) => showAppDialog(WebPage(url)),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    write: (key, value) => SecureStore.writeAll({ [key]: value }),
    navigate: (route) => navigateTo(route),
  };
}
