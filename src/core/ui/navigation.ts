// The app-wide navigator and opening pages through it. The router registers itself at start;
// core code (dialogs, notifiers) navigates through it without importing the router.
import type { ReactElement } from 'react';

export interface AppNavigator {
  /**
   * Pushes a location ("/home", "/2bet/transaction") on the current stack. `extra` is a value
   * handed to the page (only the verify page takes one).
   */
  push(location: string, extra?: unknown): void;
  /** Replaces the top page by a location. */
  replace(location: string, extra?: unknown): void;
  /** Resets the stack to a location and all its ancestors. */
  go(location: string, extra?: unknown): void;
  /** Pops the top page, completing it with a value. */
  pop(value?: unknown): void;
  /** Pushes a full-screen page that has no location. */
  pushPage(page: ReactElement): void;
  /** The location of the top located page: pages pushed without one are passed over. */
  currentLocation(): string;
  /** The location of the top page itself; null when that page was pushed without one. */
  topLocation(): string | null;
}

let registered: AppNavigator | null = null;

export function registerNavigator(navigator: AppNavigator | null): void {
  registered = navigator;
}

export function appNavigator(): AppNavigator {
  if (!registered) throw new Error('The navigator is not registered yet');
  return registered;
}

export function hasNavigator(): boolean {
  return registered !== null;
}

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
