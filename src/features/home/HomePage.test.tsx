/*
 * Mounts the whole home page over fake storage, a fake repository and a fake navigator, then taps
 * it as a user would. Each test goes through `setUp`, which rebuilds the shared state
 * (preferences, API client, provider container) before rendering, since that state lives in
 * modules and not in the page. Results are read from three places: the text on screen, the entries
 * of the dialog stack and the calls recorded by the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { Config } from '@/core/models/Config';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { ApiClient, resetApiClientState } from '@/core/network/ApiClient';
import { apiRepositoryProvider } from '@/core/network/ApiRepository';
import { coreEndpoints } from '@/core/network/coreEndpoints';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { communityApi } from '@/features/community';
import { AppListResponse, walletApi } from '@/features/wallet';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { HomePage } from './HomePage';

/**
 * Waits one turn of the event loop, so promises that are already resolved run their callbacks
 * first; `act` applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Has a name and a token but no amount, which the 0.00 balance test relies on.
 */
const signedInUser = LoginModel.fromJson({ id: 7, name: 'Ko Aung', token: 't0k3n' });

/**
 * `pieces` left out means that no configuration is cached at all, which differs from 0. `stored`
 * is the initial content of the secure storage.
 */
interface Setup {
  loggedIn: boolean;
  user: LoginModel;
  pieces?: number;
  stored?: Record<string, string>;
}

/**
 * The order counts: storage fakes come before whatever reads them, the resets before the values of
 * this test, and rendering last, so that the first render already sees the final state.
 */
async function setUp({ loggedIn, user, pieces, stored = {} }: Setup) {
  plainKv.set(createPlainKvFake({ loggedIn: String(loggedIn) }));
  // Drops the preferences loaded by an earlier test, so that the next line loads them from the new
  // fake.
  Prefs.unload();
  await Prefs.instance();
  secureKv.set(createSecureKvFake(stored));
  resetApiClientState();
  if (pieces !== undefined) ApiClient.cacheConfig(Config.fromJson({ pieces }));
  // One object stands in for three APIs, so a call is counted on the same mock whichever provider
  // it came through.
  const repository = {
    fetch2dApps: jest.fn(async () =>
      AppListResponse.fromJson({ status: true, data: [{ name: 'Yangon', amount: '300' }] }),
    ),
    fetchCarousel: jest.fn(async () => ({ status: true, data: [] })),
    checkProfile: jest.fn(),
  };
  resetContainer([
    [walletApi, repository],
    [communityApi, repository],
    [apiRepositoryProvider(coreEndpoints), repository],
  ]);
  // Must follow the container reset, so that the user is put into the container that the page will
  // read.
  setValue(read(userProvider), user);
  const navigator = registerFakeNavigator();
  // `DialogHost` is rendered beside the page because it draws the dialogs; the tests look for
  // their text on the same screen.
  render(
    <>
      <HomePage />
      <DialogHost />
    </>,
  );
  // Lets the loads started on mount finish before the test begins its own steps.
  await flush();
  return { repository, navigator };
}

beforeAll(() => {
  initI18n('en_US');
});

describe('the lottery tiles', () => {
  // No time is advanced between the presses, so the second follows at once and falls inside the
  // second. The untouched `fetch2dApps` shows that a guest is stopped before anything is loaded.
  test('a guest tapping 2D twice within 1 s gets one sign-in dialog', async () => {
    const { repository } = await setUp({ loggedIn: false, user: emptyUser });
    fireEvent.press(screen.getByTestId('lottery-tile-2D'));
    fireEvent.press(screen.getByTestId('lottery-tile-2D'));
    await flush();
    expect(dialogStack.getState().entries).toHaveLength(1);
    expect(screen.getAllByText(tr('Signin_btn')).length).toBeGreaterThan(0);
    expect(repository.fetch2dApps).not.toHaveBeenCalled();
  });

  test('a signed-in user tapping 2D twice within 1 s gets one app list', async () => {
    const { repository } = await setUp({ loggedIn: true, user: signedInUser });
    fireEvent.press(screen.getByTestId('lottery-tile-2D'));
    fireEvent.press(screen.getByTestId('lottery-tile-2D'));
    await flush();
    expect(repository.fetch2dApps).toHaveBeenCalledTimes(1);
    expect(dialogStack.getState().entries).toHaveLength(1);
    expect(screen.getByText('Yangon')).toBeTruthy();
    // The fake's amount '300' after formatting.
    expect(screen.getByText('300.00')).toBeTruthy();
  });

  // The stored flag is true here, so the missing name is what leads to the sign-in dialog.
  test('the flag alone is not enough: a user without a name is asked to sign in', async () => {
    const { repository } = await setUp({ loggedIn: true, user: LoginModel.fromJson({}) });
    fireEvent.press(screen.getByTestId('lottery-tile-3D'));
    await flush();
    expect(repository.fetch2dApps).not.toHaveBeenCalled();
    expect(screen.getAllByText(tr('Signin_btn')).length).toBeGreaterThan(0);
  });
});

describe('the app bar', () => {
  test('a guest sees the brand and the register and sign-in buttons', async () => {
    await setUp({ loggedIn: false, user: emptyUser });
    expect(screen.getByLabelText('Zorvex')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('RegisterText')));
    await flush();
    expect(screen.getAllByText(tr('Signup_btn')).length).toBeGreaterThan(0);
  });

  test('a signed-in user without an amount sees 0.00; the add button opens the top-up', async () => {
    const { navigator } = await setUp({ loggedIn: true, user: signedInUser });
    expect(screen.getByLabelText('Ko Aung')).toBeTruthy();
    expect(screen.getByTestId('home-balance')).toHaveTextContent('0.00');
    fireEvent.press(screen.getByLabelText('topup'));
    fireEvent.press(screen.getByLabelText('chat-rooms'));
    fireEvent.press(screen.getByLabelText('notifications'));
    // Pushes are compared as one list, so their order and the leading slash added to each route
    // name are checked too.
    expect(navigator.push.mock.calls).toEqual([['/topup'], ['/chat-rooms'], ['/notifications']]);
  });
});

test('the avatar of a signed-in user opens the profile change; a guest cannot tap it', async () => {
  await setUp({ loggedIn: true, user: signedInUser });
  act(() => fireEvent.press(screen.getByTestId('home-avatar')));
  expect(dialogStack.getState().entries).toHaveLength(1);
  expect(dialogStack.getState().entries[0]).toMatchObject({ dismissible: false, dimmed: true });
  // A second page is rendered within the same test; `screen` refers to the latest render, so the
  // last check looks at the guest's avatar.
  await setUp({ loggedIn: false, user: emptyUser });
  expect(screen.getByTestId('home-avatar')).toBeDisabled();
});

test('the games panel says there are no games', async () => {
  await setUp({ loggedIn: false, user: emptyUser });
  expect(screen.getByText(tr('NoGame'))).toBeTruthy();
});

describe('the reward button', () => {
  test.each([
    ['pieces 0', 0],
    ['no configuration', undefined],
  ])('is not shown with %s', async (_name, pieces) => {
    // Signed in both times, so only the pieces can hide the button: 0 is cached as a
    // configuration, while undefined makes `setUp` skip caching.
    await setUp({ loggedIn: true, user: signedInUser, pieces });
    expect(screen.queryByTestId('reward-button')).toBeNull();
  });

  test('is not shown to a guest', async () => {
    // The reverse case: pieces are there, and only the sign-in is lacking.
    await setUp({ loggedIn: false, user: emptyUser, pieces: 3 });
    expect(screen.queryByTestId('reward-button')).toBeNull();
  });

  test('comes back at the stored side and height and leads to the spin page', async () => {
    const { navigator } = await setUp({
      loggedIn: true,
      user: signedInUser,
      pieces: 3,
      stored: { k_lr: 'left', key_fl_yposition: '245.5' },
    });
    // The stored text '245.5' becomes the number used as `top`, and 'left' becomes an offset of 3
    // from the left edge.
    expect(screen.getByTestId('draggable-float-button')).toHaveStyle({ left: 3, top: 245.5 });
    fireEvent.press(screen.getByTestId('reward-button'));
    expect(navigator.push).toHaveBeenCalledWith('/spin');
  });

  // Sign-in and pieces are both given, so what keeps the button away is the stored position:
  // 'high' gives no number to place it at.
  test('is not shown when the stored height is not a number', async () => {
    await setUp({
      loggedIn: true,
      user: signedInUser,
      pieces: 3,
      stored: { key_fl_yposition: 'high' },
    });
    expect(screen.queryByTestId('reward-button')).toBeNull();
  });
});
