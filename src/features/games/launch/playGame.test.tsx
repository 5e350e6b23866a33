/*
 * Runs playGame with a faked launch endpoint and follows a launch to its visible outcome: a game
 * browser, a toast, a pushed page or nothing at all. A test calls setUp first, which puts the
 * reply in the container and mounts the dialog host, and then play, which goes through the real
 * launch flow. Closing the browser reaches onGameClosed through a promise, so the tests flush
 * before they count its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { SecureStore } from '@/core/session/SecureStore';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack, discardDialogs } from '@/core/ui/dialogs/showAppDialog';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { gameBrowser } from '@/platform/gameBrowser';
import type { GameBrowserFake } from '@/platform/gameBrowser/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { Category } from '../models';
import { type GameLaunchApi, gameLaunchApi } from './launchEndpoints';
import { GameLaunchResponse } from './launchModels';
import { playGame } from './playGame';

const logs = collectLog();
beforeAll(() => {
  initI18n('en_US');
});
// Undoes the spy that setUp puts on Toast.show, so that one test's toasts are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * An https address, since openGameBrowser refuses whatever is not http(s).
 */
const GAME_URL = 'https://games.test/play/df';
/**
 * setImmediate fires after the promise callbacks already queued, so a chain of settled promises
 * runs to its end; act applies the state changes it makes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The reply is a function, so a rejected promise is made only when the launch asks for it and
 * cannot go unhandled before that.
 */
function setUp(reply: () => Promise<GameLaunchResponse>) {
  const launchGame = jest.fn(reply);
  resetContainer([[gameLaunchApi, { launchGame } as unknown as GameLaunchApi]]);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const navigator = registerFakeNavigator();
  const onGameClosed = jest.fn();
  // Nothing else is rendered: the browser page appears on the screen only because this host draws
  // the dialogs.
  render(<DialogHost />);
  const browser = gameBrowser.get() as GameBrowserFake;
  // Resolves while the browser is still open, since openGameBrowser returns without waiting for
  // the closing.
  const play = async () => {
    await act(() =>
      playGame({
        category: 'slot',
        game: Category.fromJson({ id: 9, name: 'Dragon Fortune', code: 'df' }),
        provider: 'golden_dragon',
        onGameClosed,
      }),
    );
    await flush();
  };
  // The whole list of titles, so that a comparison checks the number of toasts as well as their
  // words.
  const toasts = () => toast.mock.calls.map(([t]) => t.text1);
  return { launchGame, onGameClosed, browser, navigator, play, toasts };
}

const granted = (data: string) => async () => GameLaunchResponse.fromJson({ status: true, data });

describe('a granted launch', () => {
  // The ways of closing are functions because the screen and the open browser exist only once the
  // test runs.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['the game itself', () => (gameBrowser.get() as GameBrowserFake).closeFromPage()],
  ])(
    'opens the game in the browser; closing it by %s asks for the result once',
    async (_how, close) => {
      const { onGameClosed, browser, play } = setUp(granted(GAME_URL));
      await play();
      expect(browser.opened).toEqual([GAME_URL]);
      expect(screen.getByTestId('game-browser')).toBeTruthy();
      expect(screen.getByText('Dragon Fortune')).toBeTruthy();
      expect(loadingOverlay.getState().visible).toBe(false);
      expect(onGameClosed).not.toHaveBeenCalled();
      expect(logs.some((e) => e.message.endsWith('Browser Created!'))).toBe(true);

      act(() => close());
      // The exit is passed on in a then callback, so it has not been reported yet when close
      // returns.
      await flush();
      expect(browser.isOpen()).toBe(false);
      expect(onGameClosed).toHaveBeenCalledTimes(1);
      expect(logs.some((e) => e.message.endsWith('Browser closed!'))).toBe(true);
      // The page gone, a late close from it changes nothing.
      act(() => browser.closeFromPage());
      await flush();
      expect(onGameClosed).toHaveBeenCalledTimes(1);
    },
  );

  test('each Play opens a browser of its own, and each closing asks once', async () => {
    const { onGameClosed, browser, play } = setUp(granted(GAME_URL));
    await play();
    act(() => browser.closeFromPage());
    await flush();
    await play();
    act(() => browser.closeFromPage());
    await flush();
    // The same address twice shows that the second Play opened it again.
    expect(browser.opened).toEqual([GAME_URL, GAME_URL]);
    expect(onGameClosed).toHaveBeenCalledTimes(2);
  });

  test('a browser dropped by an app restart asks nothing', async () => {
    const { onGameClosed, play } = setUp(granted(GAME_URL));
    await play();
    // Discarding leaves the dialog's promise unsettled, so the callback that reports the exit
    // never runs.
    act(() => discardDialogs());
    await flush();
    expect(onGameClosed).not.toHaveBeenCalled();
  });
});

// The launch itself is granted in these cases; it is the check of the address that refuses them.
test.each([
  ['javascript:alert(1)'],
  ['intent://x#Intent;end'],
  ['file:///sdcard/x'],
  ['data:text/html,x'],
])('the address %j opens nothing, asks for no result and says so once', async (url) => {
  const { onGameClosed, browser, play, toasts } = setUp(granted(url));
  await play();
  expect(browser.opened).toEqual([]);
  expect(dialogStack.getState().entries).toEqual([]);
  expect(onGameClosed).not.toHaveBeenCalled();
  expect(toasts()).toEqual([tr('Somethig_went_wrong')]);
  expect(loadingOverlay.getState().visible).toBe(false);
});

// The last column holds translation keys and not texts, because the table is built before
// beforeAll has set the language.
test.each<[string, ApiError, string[]]>([
  [
    'an answer that cannot be read: a toast',
    new ApiError('launchGame', 'invalidReply', { kind: 'badReply' }),
    ['Somethig_went_wrong'],
  ],
  [
    "a lost connection: the no-internet page's alone",
    new ApiError('launchGame', 'shown', { kind: 'noConnection' }),
    [],
  ],
  [
    "an expired sign-in: the policy's dialog alone",
    new ApiError('launchGame', 'shown', { kind: 'signInExpired' }),
    [],
  ],
])('a launch without a readable reply hides the overlay, %s', async (_case, error, keys) => {
  const { onGameClosed, browser, play, toasts } = setUp(() => Promise.reject(error));
  await play();
  expect(loadingOverlay.getState().visible).toBe(false);
  expect(toasts()).toEqual(keys.map((k) => tr(k)));
  expect(browser.opened).toEqual([]);
  expect(onGameClosed).not.toHaveBeenCalled();
});

test('a maintenance stores its notice before the maintenance page is pushed', async () => {
  const { navigator, play } = setUp(async () =>
    GameLaunchResponse.fromJson({ status: false, maintain: true, message: 'Upgrade' }),
  );
  // Filled by a read that starts at the moment of the push, which is what shows the order of the
  // two steps.
  let storedWhenPushed: string | null = null;
  navigator.pushPage.mockImplementation(() => {
    void SecureStore.read('maintenance_param').then((v) => (storedWhenPushed = v));
  });
  await play();
  expect(navigator.pushPage).toHaveBeenCalledTimes(1);
  // The reply's message is stored as the reason. Had nothing been stored by then, the empty object
  // would not match.
  expect(JSON.parse(storedWhenPushed ?? '{}')).toMatchObject({ reason: 'Upgrade' });
});
