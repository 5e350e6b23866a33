import type { StackState } from './stackState';
import {
  type BrowserHistory,
  type HistoryMark,
  type KeyedState,
  createStackStore,
  followHistory,
} from './webStack';

/** A browser history in memory: entries, the current one, and popstate after each move. */
function fakeHistory(start: string) {
  const entries: { address: string; mark: unknown }[] = [{ address: start, mark: null }];
  let at = 0;
  const listeners = new Set<() => void>();
  const history: BrowserHistory = {
    address: () => entries[at].address,
    mark: () => entries[at].mark,
    push(address, mark) {
      entries.length = at + 1;
      entries.push({ address, mark });
      at += 1;
    },
    replace(address, mark) {
      entries[at] = { address, mark };
    },
    go(delta) {
      at = Math.min(entries.length - 1, Math.max(0, at + delta));
      listeners.forEach((l) => l());
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    history,
    addresses: () => entries.map((e) => e.address),
    at: () => at,
    /** The browser's own buttons. */
    back: () => history.go(-1),
    forward: () => history.go(1),
  };
}

const located = (...locations: string[]): StackState => ({
  routes: locations.map((location) => ({
    name: 'route',
    params: { location, page: `Page${location}` },
  })),
});

const locationsOf = (state: KeyedState) =>
  state.routes.map((r) => (r.name === 'route' ? r.params.location : r.params.pageId));

function setUp(first: StackState = located('/', '/home')) {
  const browser = fakeHistory('/');
  const store = createStackStore(first);
  // A stack built from an address nobody wrote: the splash under the address's page.
  const follower = followHistory(store, browser.history, (address) => located('/', address));
  // As the view does: the history follows each change once it is drawn.
  store.subscribe(follower.changed);
  return { browser, store, follower };
}

describe('the browser stack', () => {
  test.each([
    ['a push adds an entry', ['push /topup'], ['/home', '/topup'], 1, ['/', '/home', '/topup']],
    [
      'two pushes add two',
      ['push /topup', 'push /me'],
      ['/home', '/topup', '/me'],
      2,
      ['/', '/home', '/topup', '/me'],
    ],
    ['a pop goes back one', ['push /topup', 'pop'], ['/home', '/topup'], 0, ['/', '/home']],
    [
      'a replace keeps the count',
      ['push /topup', 'replace /me'],
      ['/home', '/me'],
      1,
      ['/', '/home', '/me'],
    ],
    [
      'a reset to a shorter stack goes back to its address',
      ['push /topup', 'push /me', 'reset /home'],
      ['/home', '/topup', '/me'],
      0,
      ['/', '/home'],
    ],
    ['a pop with no entry behind it replaces', ['pop'], ['/'], 0, ['/']],
  ])('%s', (_, steps, addresses, at, stack) => {
    const { browser, store } = setUp();
    for (const step of steps) {
      const [kind, location] = step.split(' ');
      const route = { name: 'route' as const, params: { location, page: `Page${location}` } };
      if (kind === 'push') store.dispatch({ type: 'PUSH', payload: route });
      if (kind === 'replace') store.dispatch({ type: 'REPLACE', payload: route });
      if (kind === 'pop') store.dispatch({ type: 'POP', payload: { count: 1 } });
      if (kind === 'reset') store.dispatch({ type: 'RESET', payload: located('/', location) });
    }
    expect(browser.addresses()).toEqual(addresses);
    expect(browser.at()).toBe(at);
    expect(locationsOf(store.getRootState())).toEqual(stack);
  });

  test('back and forward bring back the stack of their entry, pages below kept', () => {
    const { browser, store } = setUp();
    const home = store.getRootState().routes[1];
    store.dispatch({
      type: 'PUSH',
      payload: { name: 'route', params: { location: '/topup', page: 'T' } },
    });
    const withTopup = store.getRootState();
    browser.back();
    expect(locationsOf(store.getRootState())).toEqual(['/', '/home']);
    // The home page below is the same entry, so it stays mounted with its state.
    expect(store.getRootState().routes[1]).toBe(home);
    browser.forward();
    expect(store.getRootState()).toBe(withTopup);
    // Moving through the entries writes none of its own.
    expect(browser.addresses()).toEqual(['/home', '/topup']);
  });

  test('an entry this page did not write is built from its address', () => {
    const { browser, store } = setUp();
    // An entry left by an earlier load of the page, then the back button to it.
    browser.history.push('/history', { zorvexStack: -1, at: 7 } satisfies HistoryMark);
    browser.history.push('/home', { zorvexStack: -1, at: 8 });
    browser.back();
    expect(locationsOf(store.getRootState())).toEqual(['/', '/history']);
    // The entry is this page's now, so its own back and forward find it again.
    expect(browser.history.mark()).not.toEqual({ zorvexStack: -1, at: 7 });
  });

  test('after stop the back button leaves the stack alone', () => {
    const { browser, store, follower } = setUp();
    store.dispatch({
      type: 'PUSH',
      payload: { name: 'route', params: { location: '/topup', page: 'T' } },
    });
    follower.stop();
    browser.back();
    expect(locationsOf(store.getRootState())).toEqual(['/', '/home', '/topup']);
  });
});
