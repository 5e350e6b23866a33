// Opening pages through the app-wide navigator.
import type { ReactElement } from 'react';

import { appNavigator } from './navigation';

export function withLeadingSlash(route: string): string {
  return route.startsWith('/') ? route : `/${route}`;
}

/** Pushes a location on the current stack, or replaces the top page with it. */
export function navigateTo(route: string, options: { replace?: boolean } = {}): void {
  const location = withLeadingSlash(route);
  if (options.replace) appNavigator().replace(location);
  else appNavigator().push(location);
}

/** Pushes a full-screen page that has no location of its own. */
export function pushPage(page: ReactElement): void {
  appNavigator().pushPage(page);
}
