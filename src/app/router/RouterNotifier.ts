// Tells the router when the sign-in state changes, so that it runs the redirect again for the
// location it shows, and holds the redirect itself, which reads the state at the moment it runs.
import { type StoreApi, createStore } from 'zustand';

import { routeTree } from '@/app/routeTree';
import { type AuthState, type AuthStateStore, authStateProvider } from '@/core/session/AuthState';
import { provider } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import type { RouteDef } from '@/core/ui/routing/RouteDef';

import { redirect } from './redirect';

export interface RouterNotifierState {
  readonly routes: RouteDef;
  /** The sign-in state last seen; each change notifies the router. */
  readonly authState: AuthState;
  redirect(location: string): string | null;
  /** Stops listening to the sign-in state. */
  dispose(): void;
}

export type RouterNotifier = StoreApi<RouterNotifierState>;

export function createRouterNotifier(auth: AuthStateStore): RouterNotifier {
  const notifier = createStore<RouterNotifierState>()(() => ({
    routes: routeTree,
    authState: auth.getState().authState,
    redirect: (location) => redirect(auth.getState().authState, location),
    dispose: () => unsubscribe(),
  }));
  const unsubscribe = auth.subscribe(({ authState }, previous) => {
    if (authState === previous.authState) return;
    try {
      notifier.setState({ authState });
    } catch (error) {
      AppLog.log(` Error ::  ${String(error)}`, { error });
    }
  });
  return notifier;
}

export const routerNotifierProvider = provider('routerNotifierProvider', (ref) => {
  const notifier = createRouterNotifier(ref.read(authStateProvider));
  ref.onDispose(() => notifier.getState().dispose());
  return notifier;
});
