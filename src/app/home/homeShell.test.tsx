import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { AppRouter } from '@/app/router/AppRouter';

import { tr } from '@/core/i18n/i18n';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { appNavigator } from '@/core/ui/navigation';
import { preloadConfirmDialog } from '@/core/ui/dialogs/lazyConfirmDialog';
import { appExit } from '@/platform/appExit';
import { plainKv } from '@/platform/plainKv';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { simulateBackPress } from '@/testing/networkTestKit';

import { navItemWidths } from './BottomNavBar';
import { LoginGuard } from './LoginGuard';
import { HomeShell } from './HomeShell';

jest.mock('@/features/accounts', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/accounts'),
    ProfileLoader: ({ children }: { children: unknown }) => children,
    SignInPrompt: () => <T>sign-in prompt</T>,
  };
});
jest.mock('@/features/home', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/features/home'), HomePage: () => <T>home page</T> };
});

async function signIn(loggedIn: boolean, name: string) {
  await plainKv.get().setItem('loggedIn', String(loggedIn));
  Prefs.unload();
  await Prefs.instance();
  setValue(read(userProvider), name ? LoginModel.copyWith(emptyUser, { name }) : emptyUser);
}

// The exit question's body comes with a bundle of its own: here it is at hand from the start.
beforeAll(() => preloadConfirmDialog());

let navigator: ReturnType<typeof registerFakeNavigator>;
beforeEach(() => {
  navigator = registerFakeNavigator();
});

describe('the tab index', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts on Home; a second change within 100 ms is dropped', () => {
    const tabs = read(homeTabIndexProvider);
    expect(tabs.getState().index).toBe(HOME_TAB.home);
    tabs.getState().setIndex(HOME_TAB.wallet);
    tabs.getState().setIndex(HOME_TAB.me);
    expect(tabs.getState().index).toBe(HOME_TAB.wallet);
    jest.advanceTimersByTime(100);
    tabs.getState().setIndex(HOME_TAB.me);
    expect(tabs.getState().index).toBe(HOME_TAB.me);
  });
});

test.each([
  [390, 2, [68, 68, 118, 68, 68]],
  [1200, 0, [112, 62, 62, 62, 62]],
])('bottom bar item widths on a %d px screen', (width, selected, widths) => {
  expect(navItemWidths(width, 5, selected)).toEqual(widths);
});

describe('LoginGuard', () => {
  test.each([
    ['signed in with a name: the page', true, 'Aung', 'page'],
    ['the empty user with the flag set: the fallback', true, '', 'fallback'],
    ['a name without the flag: the fallback', false, 'Aung', 'fallback'],
  ])('%s', async (_n, loggedIn, name, shown) => {
    await signIn(loggedIn, name);
    render(
      <LoginGuard fallback={<Text>fallback</Text>}>
        <Text>page</Text>
      </LoginGuard>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the home shell', () => {
  test('a guest sees the Home tab, and the sign-in prompt on the Wallet tab', async () => {
    jest.useFakeTimers();
    await signIn(false, '');
    render(<HomeShell />);
    expect(screen.getByText('home page')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(tr('Wallet')));
    expect(screen.getByText('sign-in prompt')).toBeTruthy();
    jest.useRealTimers();
  });

  test('the system back action asks before closing the app', async () => {
    await signIn(false, '');
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
      listeners.push(l);
      return { remove: () => {} };
    });
    render(
      <>
        <HomeShell />
        <DialogHost />
      </>,
    );
    const back = () => listeners.reduceRight((handled, l) => handled || !!l(), false);

    act(() => void back());
    expect(dialogStack.getState().entries).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(tr('Exit_Cancel'))));
    expect(appExit.get()).toMatchObject({ exitCalls: 0 });

    act(() => void back());
    await act(async () => fireEvent.press(screen.getByText(tr('Exit_Confirm'))));
    expect(appExit.get()).toMatchObject({ exitCalls: 1 });

    navigator.location = '/topup';
    expect(listeners.some((l) => l())).toBe(false);
    spy.mockRestore();
  });
});

describe('the system back action over the home shell', () => {
  // The status page shows the shell once the configuration is in, after the router has
  // registered its own back handling.
  function StatusPageShowingShell() {
    const [shown, setShown] = useState(false);
    useEffect(() => setShown(true), []);
    return shown ? <HomeShell /> : null;
  }

  test('pops a page pushed without a location; only the bare home asks to exit', async () => {
    await signIn(false, '');
    const back = simulateBackPress();
    render(
      <>
        <AppRouter pages={{ SplashPage: () => null, AppStatusPage: StatusPageShowingShell }} />
        <DialogHost />
      </>,
    );
    const exitDialogs = () => screen.queryAllByText(tr('Exit_Question'));
    expect(screen.getByText('home page')).toBeTruthy();

    act(() => appNavigator().pushPage(<Text>change profile</Text>));
    expect(screen.getByText('change profile')).toBeTruthy();
    act(() => back());
    expect(screen.queryByText('change profile')).toBeNull();
    expect(exitDialogs()).toHaveLength(0);
    expect(appNavigator().topLocation()).toBe('/home');

    act(() => back());
    expect(exitDialogs()).toHaveLength(1);
    // With the exit dialog open, back closes the dialog and leaves the shell as it was.
    await act(async () => back());
    expect(exitDialogs()).toHaveLength(0);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(appExit.get()).toMatchObject({ exitCalls: 0 });
  });
});
