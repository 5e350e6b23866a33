// The app's router: turns locations into the page stack that the router's view shows, runs the sign-in redirect on every navigation and again whenever the sign-in state
// changes. One router lives per state container, so an app restart starts again at "/".
import type { ReactElement } from 'react';

import { provider } from '@/core/state/providers';
import type { AppNavigator } from '@/core/ui/navigation';

import { keepOnlyPageElements, keepPageElement } from './pageElements';
import { type Resolution, resolveNavigation } from './redirect';
import { type RouterNotifier, routerNotifierProvider } from './RouterNotifier';
import { type StackEntry, matchedLocation, normalLocation, stackFor } from './routes';
import {
  type RouterParamList,
  type StackNavigation,
  type StackState,
  type StateRoute,
  initialLocation,
  stackActions,
} from './stackState';

export { initialLocation };
export type { RouterParamList, StackState };
export type RouterNavigation = StackNavigation;

export interface Router extends AppNavigator {
  /** Tells routers apart: each app restart makes a new one. */
  readonly id: number;
  readonly notifier: RouterNotifier;
  push(location: string, extra?: unknown): void;
  replace(location: string, extra?: unknown): void;
  go(location: string, extra?: unknown): void;
  /** The stack a location opens at, redirects applied (the first screen, a deep link). */
  stateForLocation(location: string): StackState;
  /** Hands the router the mounted navigation; returns the detach. */
  attach(navigation: RouterNavigation): () => void;
  /** Follows the mounted navigation's state. */
  onStateChange(): void;
  /** Calls `listener` each time a page leaves the top of the stack; returns the undoing. */
  onPageClosed(listener: () => void): () => void;
}

function routeEntry(entry: StackEntry, extra?: unknown): StateRoute {
  const params: RouterParamList['route'] = { location: entry.location, page: entry.page };
  if (extra !== undefined) params.extra = extra;
  return { name: 'route', params };
}

function entriesFor(resolution: Resolution): StackEntry[] {
  if (resolution.ok) return stackFor(resolution.location);
  return [
    { location: initialLocation, page: 'SplashPage' },
    { location: resolution.location, page: 'LostPage' },
  ];
}

function isLocated(route: StateRoute): route is Extract<StateRoute, { name: 'route' }> {
  return route.name === 'route' && route.params !== undefined;
}

let lastRouterId = 0;

export function createRouter(notifier: RouterNotifier): Router {
  let navigation: RouterNavigation | null = null;
  // Navigations asked for before the navigation is mounted run once it is.
  let waiting: (() => void)[] = [];
  const closedListeners = new Set<() => void>();
  let stackLength = 0;

  const resolve = (location: string, extra: unknown) =>
    resolveNavigation(normalLocation(location), extra, (at) => notifier.getState().redirect(at));

  const run = (action: (nav: RouterNavigation) => void) => {
    if (navigation?.isReady()) action(navigation);
    else waiting.push(() => navigation && action(navigation));
  };

  const routes = (): StateRoute[] => (navigation?.getRootState()?.routes ?? []) as StateRoute[];

  const topLocated = () => routes().filter(isLocated).at(-1);

  const stateFor = (entries: StackEntry[], extra: unknown): StackState => {
    const current = routes();
    let sharing = true;
    const next = entries.map((entry, i) => {
      const route = routeEntry(entry, i === entries.length - 1 ? extra : undefined);
      const old = current[i];
      sharing =
        sharing &&
        old !== undefined &&
        isLocated(old) &&
        old.params.location === entry.location &&
        old.params.page === entry.page;
      // Pages that stay on the stack keep their key, so they keep their state (SplashPage's
      // start-up work does not run again).
      return sharing && old.key ? { ...route, key: old.key } : route;
    });
    return { index: next.length - 1, routes: next };
  };

  const reset = (resolution: Resolution, extra: unknown) =>
    run((nav) => nav.dispatch(stackActions.reset(stateFor(entriesFor(resolution), extra))));

  const topEntry = (location: string, extra: unknown): StackEntry | null => {
    const resolution = resolve(location, extra);
    const entry = entriesFor(resolution).at(-1)!;
    // A push that the redirect sends back to the page on top would only show it twice.
    const redirected = resolution.ok && resolution.location !== normalLocation(location);
    return redirected && entry.location === topLocated()?.params.location ? null : entry;
  };

  const router: Router = {
    id: ++lastRouterId,
    notifier,

    push(location, extra) {
      run((nav) => {
        // The second tap of a double tap: the page it opens is already on top.
        if (routes().at(-1) && router.topLocation() === normalLocation(location)) return;
        const entry = topEntry(location, extra);
        if (entry) nav.dispatch(stackActions.push(routeEntry(entry, extra)));
      });
    },

    replace(location, extra) {
      run((nav) => {
        const entry = topEntry(location, extra);
        if (entry) nav.dispatch(stackActions.replace(routeEntry(entry, extra)));
      });
    },

    go(location, extra) {
      reset(resolve(location, extra), extra);
    },

    pop() {
      run((nav) => {
        if (routes().length > 1) nav.dispatch(stackActions.pop());
      });
    },

    pushPage(page: ReactElement) {
      const pageId = keepPageElement(page);
      run((nav) => nav.dispatch(stackActions.push({ name: 'page', params: { pageId } })));
    },

    currentLocation() {
      return topLocated()?.params.location ?? initialLocation;
    },

    topLocation() {
      const top = routes().at(-1);
      if (!top) return initialLocation;
      return isLocated(top) ? top.params.location : null;
    },

    stateForLocation(location) {
      return stateFor(entriesFor(resolve(location, undefined)), undefined);
    },

    onPageClosed(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },

    attach(nav) {
      navigation = nav;
      stackLength = routes().length;
      const pending = waiting;
      waiting = [];
      pending.forEach((action) => action());
      return () => {
        if (navigation === nav) navigation = null;
      };
    },

    onStateChange() {
      const ids = routes().flatMap((r) => (r.name === 'page' && r.params ? [r.params.pageId] : []));
      keepOnlyPageElements(new Set(ids));
      const length = routes().length;
      const closed = length < stackLength;
      stackLength = length;
      if (closed) closedListeners.forEach((listener) => listener());
      // A pop down to the bare splash (the system or browser back) is a navigation to "/" too:
      // the redirect takes the user on, rather than leaving them on the splash.
      const top = routes().at(-1);
      if (top && isLocated(top) && matchedLocation(top.params.location) === initialLocation) {
        reset(resolve(initialLocation, undefined), undefined);
      }
    },
  };

  // A change of the sign-in state runs the redirect again where the user is.
  notifier.subscribe((state, previous) => {
    if (state.authState === previous.authState) return;
    run(() => {
      const top = topLocated();
      if (!top) return;
      const { location, extra } = top.params;
      const resolution = resolve(location, extra);
      if (!resolution.ok || resolution.location !== location) reset(resolution, extra);
    });
  });

  return router;
}

export const routerProvider = provider('routerProvider', (ref) =>
  createRouter(ref.read(routerNotifierProvider)),
);
