// The browser's page stack: the router's stack entries kept in a small store, and the browser's
// history following it. A push adds a history entry, a pop goes back in the history (to the
// last entry of the same address where there is one), anything else replaces the current entry;
// the browser's back and forward buttons bring back the stack that entry had, pages kept
// mounted where their key is the same, and an entry this page did not write is built from its
// address.
import { type StackAction, type StackState, type StateRoute, pathFromState } from './stackState';

export type KeyedRoute = StateRoute & { key: string };

export interface KeyedState {
  readonly index: number;
  readonly routes: readonly KeyedRoute[];
}

export interface StackStore {
  isReady(): boolean;
  getRootState(): KeyedState;
  dispatch(action: StackAction): void;
  subscribe(listener: () => void): () => void;
  /** Sets the whole stack, keys as given (a history entry brought back). */
  restore(state: KeyedState): void;
}

let lastKey = 0;
const newKey = (route: StateRoute) => `${route.name}-${++lastKey}`;

function keyed(state: StackState): KeyedState {
  const routes = state.routes.map((r) => ({ ...r, key: r.key ?? newKey(r) }) as KeyedRoute);
  return { index: routes.length - 1, routes };
}

export function nextState(state: KeyedState, action: StackAction): KeyedState {
  const routes = state.routes;
  switch (action.type) {
    case 'RESET':
      return keyed(action.payload);
    case 'PUSH':
      return keyed({ routes: [...routes, action.payload] });
    case 'REPLACE':
      return keyed({ routes: [...routes.slice(0, -1), action.payload] });
    case 'POP':
      return routes.length > action.payload.count
        ? keyed({ routes: routes.slice(0, -action.payload.count) })
        : state;
  }
}

export function createStackStore(initial: StackState): StackStore {
  let state = keyed(initial);
  const listeners = new Set<() => void>();
  const set = (next: KeyedState) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };
  return {
    isReady: () => true,
    getRootState: () => state,
    dispatch: (action) => set(nextState(state, action)),
    restore: set,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What the stack needs of the browser's history; the page's own is `windowHistory`. */
export interface BrowserHistory {
  /** The address shown: path and query. */
  address(): string;
  /** The mark the current entry was written with, if any. */
  mark(): unknown;
  push(address: string, mark: HistoryMark): void;
  replace(address: string, mark: HistoryMark): void;
  go(delta: number): void;
  /** Calls `listener` when the back or forward button (or `go`) moves through the entries. */
  listen(listener: () => void): () => void;
}

export interface HistoryMark {
  readonly zorvexStack: number;
  readonly at: number;
}

export const windowHistory: BrowserHistory = {
  address: () => window.location.pathname + window.location.search,
  mark: () => window.history.state as unknown,
  push: (address, mark) => window.history.pushState(mark, '', address),
  replace: (address, mark) => window.history.replaceState(mark, '', address),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

let lastSession = 0;

/**
 * Keeps `history` in step with `store`: call `changed` after each change of the stack has been
 * drawn. `stateFor` builds the stack of an address this page did not write.
 */
export function followHistory(
  store: StackStore,
  history: BrowserHistory,
  stateFor: (address: string) => StackState,
) {
  const session = ++lastSession;
  const entries: { address: string; state: KeyedState }[] = [];
  let at = 0;
  let drawn = store.getRootState();
  // A change that came from the history itself, which must not move it again.
  let fromHistory = false;
  // Set while a `go` of ours is on its way: its entry then takes this stack's address.
  let goingTo: number | null = null;

  const write = (how: 'push' | 'replace', state: KeyedState) => {
    const address = pathFromState(state);
    if (how === 'push') {
      at += 1;
      entries.length = at;
    }
    entries[at] = { address, state };
    history[how](address, { zorvexStack: session, at });
  };

  write('replace', drawn);

  const changed = () => {
    const state = store.getRootState();
    if (state === drawn) return;
    const before = drawn;
    drawn = state;
    if (fromHistory) {
      fromHistory = false;
      write('replace', state);
      return;
    }
    const delta = state.routes.length - before.routes.length;
    if (delta > 0) write('push', state);
    else if (delta < 0) {
      const address = pathFromState(state);
      let target = -1;
      for (let i = at - 1; i >= 0 && target < 0; i--)
        if (entries[i]?.address === address) target = i;
      if (target < 0) target = Math.max(0, at + delta);
      if (target === at) write('replace', state);
      else {
        goingTo = target;
        history.go(target - at);
      }
    } else write('replace', state);
  };

  const stop = history.listen(() => {
    if (goingTo !== null) {
      at = goingTo;
      goingTo = null;
      write('replace', store.getRootState());
      return;
    }
    const mark = history.mark() as Partial<HistoryMark> | null;
    const address = history.address();
    const ours = mark?.zorvexStack === session && typeof mark.at === 'number';
    const entry = ours ? entries[mark.at!] : undefined;
    if (ours) at = mark.at!;
    fromHistory = true;
    if (entry && entry.address === address) store.restore(entry.state);
    else store.restore(keyed(stateFor(address)));
    // The entry's stack is the one shown already: nothing to draw, the entry is written now.
    if (store.getRootState() === drawn) {
      fromHistory = false;
      write('replace', drawn);
    }
  });

  return { changed, stop };
}
