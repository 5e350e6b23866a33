/*
 * Drives the router through the mounted navigator and through the router object alone, and reads
 * the result from the current location and the page names on screen. Each test first puts a chosen
 * sign-in state into a fresh container, then renders, since the router comes from that container.
 * Overridden pages show just their names, which keeps feature code out except in the test that
 * loads a real page. Later groups cover double taps, sign-in changes and the mapping between
 * browser addresses and stacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AuthBusy,
  type AuthState,
  AuthSignedIn as signedIn,
  AuthSignedOut as signedOut,
  authStateProvider,
  createAuthStateStore,
} from '@/core/session/AuthState';
import { Prefs } from '@/core/session/Prefs';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { read, resetContainer } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { appNavigator, hasNavigator } from '@/core/ui/navigation';

import type { PageComponent } from '@/core/ui/routing/RouteDef';

import { AppRouter, PAGE_CLOSING_MS, pathFromState } from './AppRouter';
import { routerProvider } from './router';
import { allRoutes } from './routes';

/**
 * The page's own name is the text it draws, so finding that text proves which page the route table
 * chose.
 */
function named(page: string): PageComponent {
  const Page = () => <Text>{page}</Text>;
  Page.displayName = page;
  return Page;
}

// Each page shows only its name, so that the stack can be read off the screen.
const namedPages = Object.fromEntries(allRoutes.map(({ page }) => [page, named(page)]));

/**
 * Looks the store up on each call, so it reaches the one the latest freshContainer put in place.
 * It has no act around it, which suits tests that render nothing.
 */
const setAuthNow = (state: AuthState) => read(authStateProvider).getState().set(state);

function setAuth(state: AuthState) {
  act(() => setAuthNow(state));
}

/**
 * Replaces the whole container, so the next read of the router provider builds a new router over
 * this sign-in state.
 */
const freshContainer = (auth: AuthState) =>
  resetContainer([[authStateProvider, createAuthStateStore({ initial: auth })]]);

/**
 * The container has to be in place before the render, because the router is read from it while
 * AppRouter renders.
 */
function start(auth: AuthState) {
  freshContainer(auth);
  render(<AppRouter pages={namedPages} />);
}

const nav = () => appNavigator();
const navigate = (action: () => void) => act(action);

beforeEach(async () => {
  // Swallows the app's log lines, which would otherwise clutter the test output.
  AppLog.setSink(() => {});
  // As at start: the flags are read before the first page.
  await Prefs.instance();
});

describe('the navigator', () => {
  test('starts at "/", which the redirect sends on to the home above the splash page', () => {
    start(signedOut);
    expect(hasNavigator()).toBe(true);
    expect(nav().currentLocation()).toBe('/home');
    expect(screen.getByText('AppStatusPage')).toBeTruthy();
    // The splash page is still mounted below the home, so it is found just when hidden elements
    // are included.
    expect(screen.getByText('SplashPage', { includeHiddenElements: true })).toBeTruthy();
  });

  test('going to a deep location stacks its ancestors; push and pop work on top', () => {
    start(signedIn);
    navigate(() => nav().go('/2bet/transaction/detail'));
    expect(nav().currentLocation()).toBe('/2bet/transaction/detail');
    expect(screen.getByText('PaymentDetailPage')).toBeTruthy();
    // go builds the stack from the location's ancestors, "/", "/2bet" and "/2bet/transaction", so
    // the home that was open before is gone and not merely covered.
    expect(screen.queryByText('AppStatusPage')).toBeNull();

    navigate(() => nav().push('/topup'));
    expect(nav().currentLocation()).toBe('/topup');
    expect(screen.getByText('TopupPage')).toBeTruthy();

    const popped: string[] = [];
    // The stack holds five entries: "/", "/2bet", "/2bet/transaction", its detail and "/topup".
    // Four pops leave the bare "/", so the fourth recorded location is already the redirect's
    // answer.
    for (let i = 0; i < 4; i++) {
      navigate(() => nav().pop());
      popped.push(nav().currentLocation());
    }
    // Popping down to the bare splash runs the redirect, which takes the user home.
    expect(popped).toEqual(['/2bet/transaction/detail', '/2bet/transaction', '/2bet', '/home']);
    expect(screen.queryByText('TopupPage')).toBeNull();
    expect(screen.getByText('AppStatusPage')).toBeTruthy();
  });

  test('a navigation asked for before the navigator is mounted runs once it is', () => {
    freshContainer(signedIn);
    // Nothing is rendered yet, so the router has no navigation attached and must keep this request
    // until AppRouter is mounted.
    read(routerProvider).go('/cashIn');
    render(<AppRouter pages={namedPages} />);
    expect(nav().currentLocation()).toBe('/cashIn');
    expect(screen.getByText('PocketCashInPage')).toBeTruthy();
  });

  test('replace swaps the top page', () => {
    start(signedIn);
    navigate(() => nav().push('/history'));
    navigate(() => nav().replace('/pending'));
    expect(nav().currentLocation()).toBe('/pending');
    // Had replace added a page instead of swapping it, this pop would land on "/history".
    navigate(() => nav().pop());
    expect(nav().currentLocation()).toBe('/home');
  });

  test('a signed-out push of a closed page stays on the home without a second home', () => {
    start(signedOut);
    // Signed out, "/topup" is redirected to "/home", which is already on top. The count below
    // includes hidden pages, so a second home stacked over the first would show up as two.
    navigate(() => nav().push('/topup'));
    expect(nav().currentLocation()).toBe('/home');
    expect(screen.queryByText('TopupPage')).toBeNull();
    expect(screen.getAllByText('AppStatusPage', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a page without a location sits on top until popped', () => {
    start(signedIn);
    navigate(() => nav().pushPage(<Text>No connection</Text>));
    expect(screen.getByText('No connection')).toBeTruthy();
    // A page pushed as an element has no location of its own, so the current location stays that
    // of the route beneath it.
    expect(nav().currentLocation()).toBe('/home');
    navigate(() => nav().pop());
    expect(screen.queryByText('No connection')).toBeNull();
  });

  test('an unknown location shows the lost page, whose button leads home', () => {
    start(signedIn);
    navigate(() => nav().go('/nowhere'));
    expect(screen.getByText('404')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(nav().currentLocation()).toBe('/home');
    expect(screen.queryByText('404')).toBeNull();
  });

  test('the verify page gets its value, and without one the home opens instead', () => {
    const seen: unknown[] = [];
    start(signedOut);
    // Takes down the first rendering but keeps the container, so the second one runs on the same
    // signed-out state with a verify page that records the value it receives.
    screen.unmount();
    render(
      <AppRouter
        pages={{
          ...namedPages,
          OtpVerifyPage: ({ extra }) => {
            seen.push(extra);
            return <Text>verify page</Text>;
          },
        }}
      />,
    );
    // Without a value the verify page has nothing to work on, so the push ends on the home and the
    // recorder is not what the user sees.
    navigate(() => nav().push('/verify'));
    expect(nav().currentLocation()).toBe('/home');
    navigate(() => read(routerProvider).push('/verify', { phone: '9777', reason: 'login' }));
    expect(screen.getByText('verify page')).toBeTruthy();
    expect(seen.at(-1)).toEqual({ phone: '9777', reason: 'login' });
  });

  test("a feature page comes with its feature's bundle", async () => {
    // The payment the list handed over, without which the page goes back to the list.
    secureKv.set(createSecureKvFake({ paymentDetail: '{"id":5}' }));
    freshContainer(signedIn);
    // Just the splash and home pages are overridden here, so the transaction pages are the real
    // ones and arrive asynchronously. That is why the first check waits with findBy, while the
    // page beneath is looked up hidden.
    render(
      <AppRouter
        pages={{ SplashPage: named('SplashPage'), AppStatusPage: named('AppStatusPage') }}
      />,
    );
    navigate(() => nav().go('/2bet/transaction/detail'));
    expect(await screen.findByTestId('payment-detail-page')).toBeTruthy();
    expect(
      screen.getByTestId('two-transaction-page', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('an app restart starts a new router at "/"', () => {
    start(signedIn);
    navigate(() => nav().go('/topup'));
    const first = read(routerProvider);
    // Swapping the container hands AppRouter a router with another id. Its key changes, the old
    // navigation is unmounted and a new one starts, so "/topup" is not carried over.
    act(() => {
      freshContainer(signedIn);
    });
    expect(read(routerProvider)).not.toBe(first);
    expect(nav()).toBe(read(routerProvider));
    expect(nav().currentLocation()).toBe('/home');
  });
});

describe('a double tap', () => {
  // Counts the pops needed to get back to the home, which tells how many entries lay above it. It
  // leaves the stack at the home, so it can be asked once per test.
  const depth = () => {
    let pops = 0;
    while (nav().currentLocation() !== '/home') {
      navigate(() => nav().pop());
      pops++;
    }
    return pops;
  };

  test.each([
    ['in one go', (at: string) => navigate(() => [1, 2].forEach(() => nav().push(at)))],
    ['one after the other', (at: string) => [1, 2].forEach(() => navigate(() => nav().push(at)))],
  ])('opens a page once, %s', (_, pushTwice) => {
    start(signedIn);
    navigate(() => nav().push('/2bet'));
    // Each of the two locations is pushed twice. With "/2bet" below them, three pops lead home; if
    // the repeats were let through, it would take five.
    for (const at of ['/2bet/transaction', '/2bet/transaction/detail']) pushTwice(at);
    expect(screen.getAllByText('PaymentDetailPage')).toHaveLength(1);
    expect(depth()).toBe(3);
  });

  test('a page pushed over the same location, or another location, still opens', () => {
    start(signedIn);
    navigate(() => nav().push('/history'));
    navigate(() => nav().pushPage(<Text>No connection</Text>));
    navigate(() => nav().push('/history'));
    navigate(() => nav().push('/history/detail'));
    // The second "/history" counts although the current location was already "/history", because
    // the page on top was the one without a location. The four entries are history, that page,
    // history again and its detail.
    expect(depth()).toBe(4);
  });

  test('taps are caught for a moment after a page closes, the system back too', () => {
    // Fake time has to be on before anything renders, so that the shield's timer runs on the clock
    // the test moves.
    jest.useFakeTimers();
    start(signedIn);
    navigate(() => nav().push('/refer'));
    expect(screen.queryByTestId('page-closing-shield')).toBeNull();
    navigate(() => nav().pop());
    expect(screen.getByTestId('page-closing-shield')).toBeTruthy();
    // The shield must last the full time: still up one millisecond before the end, gone at the
    // end.
    act(() => jest.advanceTimersByTime(PAGE_CLOSING_MS - 1));
    expect(screen.getByTestId('page-closing-shield')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-closing-shield')).toBeNull();
    // Opening a page raises nothing.
    navigate(() => nav().push('/contact'));
    expect(screen.queryByTestId('page-closing-shield')).toBeNull();
    // Going home closes the contact page without a pop, and this raises the shield as well.
    navigate(() => nav().go('/home'));
    expect(screen.getByTestId('page-closing-shield')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('a change of the sign-in state', () => {
  test('runs the redirect again where the user is', () => {
    start(signedIn);
    navigate(() => nav().go('/topup'));
    // The user has not navigated; the change of state alone makes the router ask the redirect
    // about "/topup", which is closed to signed-out users.
    setAuth(signedOut);
    expect(nav().currentLocation()).toBe('/home');
    expect(screen.queryByText('TopupPage')).toBeNull();
  });

  test('signing in on the home changes nothing', () => {
    start(signedOut);
    navigate(() => nav().push('/forgot-password'));
    navigate(() => nav().pop());
    // Kept to compare by identity after the sign-in. Equal text would not be enough, since a home
    // mounted anew would show the same name.
    const home = screen.getByText('AppStatusPage');
    setAuth(signedIn);
    expect(nav().currentLocation()).toBe('/home');
    expect(screen.getByText('AppStatusPage')).toBe(home);
  });

  test('a busy sign-in on the verify page keeps the user there', () => {
    start(signedOut);
    navigate(() => read(routerProvider).push('/verify', { phone: '9777', reason: 'register' }));
    // The busy state runs the redirect again as any change does, but without leaving "/verify", so
    // the code entry is not interrupted by its own request.
    setAuth(AuthBusy);
    expect(nav().currentLocation()).toBe('/verify');
  });
});

describe('the browser address', () => {
  test.each([
    [
      {
        index: 1,
        routes: [
          { name: 'route', params: { location: '/' } },
          { name: 'route', params: { location: '/topup?a=1' } },
        ],
      },
      '/topup?a=1',
    ],
    [
      {
        routes: [
          { name: 'route', params: { location: '/home' } },
          { name: 'page', params: { pageId: 'page-1' } },
        ],
      },
      '/home',
    ],
    [
      {
        index: 0,
        routes: [
          { name: 'route', params: { location: '/' } },
          { name: 'route', params: { location: '/home' } },
        ],
      },
      '/',
    ],
  ])('of %j is %s', (state, path) => {
    // In the second case the top entry is a page without a location, so the address comes from the
    // "/home" beneath it. In the third, index 0 wins over the later route in the list.
    expect(pathFromState(state)).toBe(path);
  });

  // "//other-host/x" handed back to the browser as it came would name another origin, which the
  // history refuses with an exception that blanks the page.
  test.each([
    ['//other-host/x', 'signed in', '/other-host/x', 'LostPage'],
    ['//other-host/x', 'signed out', '/home', 'AppStatusPage'],
    ['/\\other-host/x?a=//b', 'signed in', '/other-host/x?a=//b', 'LostPage'],
    ['///topup//', 'signed in', '/topup/', 'TopupPage'],
    ['topup', 'signed in', '/topup', 'TopupPage'],
  ])('the address %j, %s, opens at %j of this origin (%s)', (address, auth, path, page) => {
    freshContainer(auth === 'signed in' ? signedIn : signedOut);
    const state = read(routerProvider).stateForLocation(address);
    // Leading slashes shrink to one, so "///topup//" becomes "/topup/" and still finds its page. A
    // "//" inside the query is left as it is.
    expect(state.routes.at(-1)!.params).toEqual({ location: path, page });
    const back = pathFromState(state);
    expect(back).toBe(path);
    // Resolves the path the way a browser would. URL parsing treats a backslash like a slash for
    // web addresses, so "/\other-host" would also name another host if it were passed through.
    expect(new URL(back, 'https://app.test').origin).toBe('https://app.test');
  });

  test('an address opened directly builds its whole stack, redirects applied', () => {
    freshContainer(signedIn);
    const router = read(routerProvider);
    expect(router.stateForLocation('/2bet/transaction').routes.map((r) => r.params)).toEqual([
      { location: '/', page: 'SplashPage' },
      { location: '/2bet', page: 'TwoBetRootPage' },
      { location: '/2bet/transaction', page: 'TwoTransactionHistoryPage' },
    ]);
    // The same router is asked again after the change, which shows that the redirect reads the
    // sign-in state per call. The closed page's ancestors go too: "/2bet" is replaced by "/home".
    setAuthNow(signedOut);
    expect(router.stateForLocation('/2bet/transaction').routes.map((r) => r.params)).toEqual([
      { location: '/', page: 'SplashPage' },
      { location: '/home', page: 'AppStatusPage' },
    ]);
  });
});
