// The page stack as the router keeps it, apart from whichever view draws it: React Navigation's
// native stack on the phone, the app's own small stack in the browser (AppRouter.web.tsx). The
// actions are plain objects in the form React Navigation's stack reads, so both take the same.
import type { StackEntry } from './routes';

/** The two kinds of screens: a located page of the route tree, and a page without a location. */
export type RouterParamList = {
  route: { location: string; page: StackEntry['page']; extra?: unknown };
  page: { pageId: string };
};

export type StateRoute =
  | { key?: string; name: 'route'; params: RouterParamList['route'] }
  | { key?: string; name: 'page'; params: RouterParamList['page'] };

export interface StackState {
  index?: number;
  routes: StateRoute[];
}

export type StackAction =
  | { type: 'RESET'; payload: StackState }
  | { type: 'PUSH' | 'REPLACE'; payload: StateRoute }
  | { type: 'POP'; payload: { count: number } };

/** What the router needs of the mounted stack. */
export interface StackNavigation {
  isReady(): boolean;
  getRootState(): { routes: readonly unknown[] } | undefined;
  dispatch(action: StackAction): void;
}

export const stackActions = {
  reset: (state: StackState): StackAction => ({ type: 'RESET', payload: state }),
  push: (route: StateRoute): StackAction => ({ type: 'PUSH', payload: route }),
  replace: (route: StateRoute): StackAction => ({ type: 'REPLACE', payload: route }),
  pop: (): StackAction => ({ type: 'POP', payload: { count: 1 } }),
};

export const initialLocation = '/';

/** The address of a stack: the location of its top located page. */
export function pathFromState(state: {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}): string {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = routes.length - 1; i >= 0; i--) {
    const { name, params } = routes[i];
    if (name === 'route' && params) return (params as RouterParamList['route']).location;
  }
  return initialLocation;
}
