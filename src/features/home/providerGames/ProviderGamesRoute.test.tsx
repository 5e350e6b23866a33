/*
 * Renders the provider page's route with fakes at its edges: in-memory key stores, a search
 * repository, a wallet API and a games home whose launch request is a mock. setUp puts the fakes
 * in place, mounts the route beside a dialog host and hands back the mocks; the tests then tap
 * tiles or buttons and check what was asked of them. The fakes have to stand before the render,
 * since mounting already starts reads such as the wallet balance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { clearThrottles } from '@/core/ui/throttle';
import { apiRepositoryProvider } from '@/core/network/ApiRepository';
import {
  GWalletInOutCheckResponse,
  createGameListNotifier,
  gameListProvider,
} from '@/features/games';
import { walletApi } from '@/features/wallet';
import { walletsReply } from '@/testing/gameWalletsTestKit';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { ProviderGamesRoute } from './ProviderGamesRoute';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});
// Throttles are kept outside the components, so one left running could swallow a tap in the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  clearThrottles();
});

/**
 * Promise callbacks already queued run before the immediate fires, and act applies the state
 * updates they cause before it returns.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const PROVIDER = {
  id: 1,
  name: 'Golden Dragon',
  code: 'golden_dragon',
  img_bot: 'http://files.test/gd-bot.png',
  category_code: 'slot',
};

// The games' search rows, by the name their repository is kept under.
const gameSearchApi = apiRepositoryProvider({ name: 'gameSearch', rows: {} });

/**
 * The name is needed as well as the sign-in flag: without one, signedInForActionsNow would treat
 * this user as a guest.
 */
const customer = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });

// The search reply as the server sends it; the repository's model reads it.
function gamesPage(names: readonly string[], fields: Record<string, unknown> = {}) {
  // Ids and codes count from 1 in the order of the names, so the second name gets the code g2. The
  // given fields are spread last and replace the paging values above them.
  return {
    status: true,
    data: {
      current_page: 1,
      last_page: 1,
      data: names.map((name, i) => ({ id: i + 1, name, code: `g${i + 1}` })),
      ...fields,
    },
  };
}

interface Setup {
  stored?: string | null;
  signedIn?: boolean;
  search?: jest.Mock;
}

/**
 * A null for the stored provider leaves its key out of the secure store altogether; leaving the
 * option out stores PROVIDER.
 */
async function setUp({ stored = JSON.stringify(PROVIDER), signedIn = true, search }: Setup = {}) {
  plainKv.set(createPlainKvFake({ loggedIn: String(signedIn) }));
  // Prefs is unloaded and obtained again only after the new fake store is in, so that its sign-in
  // flag is the one of this test.
  Prefs.unload();
  await Prefs.instance();
  secureKv.set(createSecureKvFake(stored === null ? {} : { g_provider: stored }));
  const searchGames: jest.Mock =
    search ?? jest.fn(async (_form: unknown) => gamesPage(['Dragon Fortune', 'Koi Catch']));
  const fetchGameLaunchInfo = jest.fn(async () => ({
    status: true,
    game: { id: 1, name: 'Dragon Fortune' },
  }));
  const wallet = {
    fetchGameWallets: jest.fn(async () => walletsReply()),
    fetchWalletMax: jest.fn(async () =>
      GWalletInOutCheckResponse.fromJson({ status: true, data: 20000, min_transfer: 500 }),
    ),
  };
  // A notifier from the real factory, so a tap runs its own code for the launch request down to
  // the mocked repository call.
  const gamesHome = createGameListNotifier({
    repository: { fetchGameLaunchInfo } as never,
    // The games home itself does not load here.
    loads: () => new Promise(() => undefined),
    wait: async () => undefined,
    toast: jest.fn(),
    onDispose: () => undefined,
  });
  resetContainer([
    [gameSearchApi, { searchGames }],
    [walletApi, wallet],
    [gameListProvider, gamesHome],
  ]);
  // Set after resetContainer, so that the user lands in the container the page reads. It goes with
  // the flag in the key store: a customer needs both.
  setValue(read(userProvider), signedIn ? customer : emptyUser);
  const navigator = registerFakeNavigator('/search');
  render(
    <>
      <ProviderGamesRoute />
      <DialogHost />
    </>,
  );
  // Two turns, because what settles in the first may start further work, which then gets a turn of
  // its own.
  await flush();
  await flush();
  // Each search form is a list of name and value pairs; they become plain objects when forms() is
  // called, so it also covers searches made after setUp.
  const forms = () => searchGames.mock.calls.map(([form]) => Object.fromEntries(form));
  return { searchGames, fetchGameLaunchInfo, wallet, navigator, forms };
}

describe('a game and the wallet block', () => {
  // openListGame returns at the sign-in dialog before it reaches the games home. The untouched
  // wallet mock shows that the balance block was not mounted either, since its effect asks for the
  // balance on mounting.
  test('a guest sees no wallet block; a tap on a game asks to sign in and sends nothing', async () => {
    const { fetchGameLaunchInfo, wallet } = await setUp({ signedIn: false });
    expect(screen.queryByTestId('game-balance-block')).toBeNull();
    expect(screen.queryByTestId('game-balance-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dragon Fortune'));
    await flush();
    expect(screen.getAllByText(tr('Signin_btn')).length).toBeGreaterThan(0);
    expect(fetchGameLaunchInfo).not.toHaveBeenCalled();
    expect(wallet.fetchGameWallets).not.toHaveBeenCalled();
  });

  // The tapped game is second in the reply, hence g2. Provider and category have to come from
  // PROVIDER, as the games home here has loaded nothing it could supply.
  test("a customer's tap asks the launch information of the page's own provider and category", async () => {
    const { fetchGameLaunchInfo } = await setUp();
    fireEvent.press(screen.getByLabelText('Koi Catch'));
    await flush();
    expect(fetchGameLaunchInfo).toHaveBeenCalledWith([
      ['provider', 'golden_dragon'],
      ['category', 'slot'],
      ['gameid', 'g2'],
    ]);
  });

  // The page opens a transfer from "main" for add and from "game" for subtract; these rows hold
  // the types that must come out of that, "in" and "out".
  test.each([
    ['add', 'in'],
    ['subtract', 'out'],
  ])('the %s button asks the limits of a transfer "%s" of this provider', async (button, type) => {
    const { wallet } = await setUp();
    // The balance was not there yet: the page read it.
    expect(screen.getByTestId('game-balance')).toHaveTextContent('10,000.00');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(wallet.fetchWalletMax).toHaveBeenCalledWith([
      ['type', type],
      ['code', 'golden_dragon'],
    ]);
  });
});
