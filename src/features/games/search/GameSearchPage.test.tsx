/*
 * Renders the whole search page over fake stores, a fake navigator and a mocked search call, then
 * checks what the customer sees and which forms are sent. Each test goes through setUp, which puts
 * the fakes in place, renders the page and waits until the provider is read and the first games
 * are shown. The mock decides how the list answers, and a test that needs another answer changes
 * it before setUp for the first load or after it for a search. The last table calls the column
 * rule directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { initI18n } from '@/core/i18n/i18n';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { cellWidth, gridColumns } from './GameListView';
import { gameSearchApi } from './gameSearchEndpoints';
import { GameSearchResponse } from './gameSearchModels';
import { GameSearchPage } from './GameSearchPage';

collectLog();
beforeAll(() => {
  // The expected texts below, such as "Not Found", are the English ones.
  initI18n('en_US');
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for a setImmediate, which runs after the promise callbacks already queued, and does so
 * inside act, so the state changes they cause are rendered before the test looks at the screen.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const PROVIDER = {
  id: 1,
  name: 'Golden Dragon',
  code: 'golden_dragon',
  img_bot: 'http://files.test/gd-bot.png',
  category_code: 'slot',
};

const customer = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });

/**
 * Ids and codes come from the position: the second name gets id 2 and code "g2". Extra fields are
 * spread last, so they replace the defaults, the list of games included.
 */
function gamesPage(names: readonly string[], fields: Record<string, unknown> = {}) {
  return GameSearchResponse.fromJson({
    status: true,
    data: {
      current_page: 1,
      last_page: 1,
      data: names.map((name, i) => ({ id: i + 1, name, code: `g${i + 1}` })),
      ...fields,
    },
  });
}

/**
 * Each option may be left out; the result is a signed-in customer with PROVIDER stored and two
 * games in the list.
 */
interface Setup {
  stored?: string | null;
  signedIn?: boolean;
  search?: jest.Mock;
}

/**
 * The order matters: the fake stores are set before anything reads them, the container is reset
 * with the mocked search before the user is put into it, and the page is rendered last. A stored
 * value of null leaves the secure store empty, which is not the same as leaving the option out,
 * since that stores PROVIDER.
 */
async function setUp({ stored = JSON.stringify(PROVIDER), signedIn = true, search }: Setup = {}) {
  plainKv.set(createPlainKvFake({ loggedIn: String(signedIn) }));
  Prefs.unload();
  await Prefs.instance();
  secureKv.set(createSecureKvFake(stored === null ? {} : { g_provider: stored }));
  const searchGames: jest.Mock =
    search ?? jest.fn(async (_form: unknown) => gamesPage(['Dragon Fortune', 'Koi Catch']));
  resetContainer([[gameSearchApi, { searchGames }]]);
  setValue(read(userProvider), signedIn ? customer : emptyUser);
  const navigator = registerFakeNavigator('/search');
  render(
    <>
      <GameSearchPage
        walletBlock={(provider) => <View testID={`wallet-of-${provider.code}`} />}
        renderGame={(game) => (
          <Pressable accessibilityRole="button" accessibilityLabel={game.name} />
        )}
      />
    </>,
  );
  // The first wait covers the read of the stored provider, without which the games view is not
  // mounted; the second covers the first page of games asked for after that.
  await flush();
  await flush();
  // Each form is sent as a list of name and value pairs. Turned into an object it can be compared
  // by field, whatever the order of the pairs.
  const forms = () => searchGames.mock.calls.map(([form]) => Object.fromEntries(form));
  return { searchGames, navigator, forms };
}

describe('the stored provider', () => {
  // JSON.stringify drops a field that is undefined, so the second case stores a record that has no
  // "code" at all. All three cases end as a record without a code.
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['a record without a code', JSON.stringify({ ...PROVIDER, code: undefined })],
    ['a text that cannot be read', '{"id": 1, "code": '],
  ])('%s sends the customer home, asks for nothing and shows no error', async (_case, stored) => {
    const { navigator, searchGames } = await setUp({ stored });
    expect(navigator.calls).toEqual(['go /home']);
    expect(searchGames).not.toHaveBeenCalled();
    expect(screen.queryByTestId('provider-games-page')).toBeNull();
  });

  // Signing out hides the wallet block alone; the games are still listed.
  test('a guest sees no wallet block', async () => {
    await setUp({ signedIn: false });
    expect(screen.getByLabelText('Dragon Fortune')).toBeTruthy();
    expect(screen.queryByTestId('wallet-of-golden_dragon')).toBeNull();
  });

  test('a stored provider shows its page: its first page of games in the category it came from', async () => {
    const { forms, navigator } = await setUp();
    // One form only, and without "search": opening the page asks for the whole list once.
    expect(forms()).toEqual([{ game_provider_id: 1, page: 1, category_code: 'slot' }]);
    expect(screen.getByLabelText('Dragon Fortune')).toBeTruthy();
    expect(screen.getByLabelText('Koi Catch')).toBeTruthy();
    expect(screen.getByTestId('wallet-of-golden_dragon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-back'));
    expect(navigator.calls).toEqual(['pop']);
  });
});

describe('the search field', () => {
  test('each letter typed asks once; the clear icon starts the whole list over', async () => {
    const { searchGames, forms } = await setUp();
    // Set after the first load, this answer filters by the form's "search". A form without one
    // counts as "", which each name includes, so the whole list comes back after the clear. For
    // "dra" only "Dragon Fortune" is left.
    searchGames.mockImplementation(async (form: readonly (readonly [string, unknown])[]) => {
      const text = String(Object.fromEntries(form).search ?? '');
      return gamesPage(
        ['Dragon Fortune', 'Koi Catch'].filter((n) => n.toLowerCase().includes(text)),
      );
    });
    expect(screen.queryByTestId('game-search-clear')).toBeNull();
    for (const text of ['d', 'dr', 'dra']) {
      fireEvent.changeText(screen.getByTestId('game-search-field'), text);
      await flush();
    }
    // The first form belongs to the opening load and is skipped. Each search starts at page 1.
    expect(
      forms()
        .slice(1)
        .map((f) => [f.search, f.page]),
    ).toEqual([
      ['d', 1],
      ['dr', 1],
      ['dra', 1],
    ]);
    expect(screen.getByLabelText('Dragon Fortune')).toBeTruthy();
    expect(screen.queryByLabelText('Koi Catch')).toBeNull();

    fireEvent.press(screen.getByTestId('game-search-clear'));
    await flush();
    // The clear icon leads to a plain load, so "search" is absent from the form rather than sent
    // as "".
    expect(forms().at(-1)).toEqual({ game_provider_id: 1, page: 1, category_code: 'slot' });
    expect(screen.getByTestId('game-search-field').props.value).toBe('');
    expect(screen.queryByTestId('game-search-clear')).toBeNull();
    expect(screen.getByLabelText('Koi Catch')).toBeTruthy();
  });
});

describe('the grid', () => {
  const refused = (message?: string) =>
    GameSearchResponse.fromJson({ status: false, ...(message ? { message } : {}) });

  // The third value is the typed text. Without it the answer goes to the first load, and with it
  // the first load succeeds and the search gets the answer. A refused load shows the server's
  // message alone, while a failed search puts "Exception" before it, or shows that word alone when
  // there is no message.
  test.each<[string, () => Promise<GameSearchResponse>, string | undefined, string]>([
    ['an empty list', async () => gamesPage([]), undefined, 'Not Found'],
    ['a refused list', async () => refused('Provider closed'), undefined, 'Provider closed'],
    ['a refused search', async () => refused('Search is off'), 'dr', 'Exception: Search is off'],
    ['a refused search without words', async () => refused(), 'dr', 'Exception'],
    [
      'a search without a reply',
      () => Promise.reject(new Error('lost')),
      'dr',
      // The failure is written in the language of the test, English.
      'Exception: Something went wrong',
    ],
  ])('%s shows "%s"', async (_case, answer, typed, text) => {
    const search = jest.fn(async () => gamesPage(['Dragon Fortune']));
    // Queued before setUp, because the first load already runs inside it.
    if (!typed) search.mockImplementationOnce(answer);
    const { searchGames } = await setUp({ search });
    if (typed) {
      searchGames.mockImplementationOnce(answer);
      fireEvent.changeText(screen.getByTestId('game-search-field'), typed);
      await flush();
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('game-list')).toBeNull();
  });

  test("9 placeholder cells while the first page comes, as wide as the grid's cells", async () => {
    // The test window is 750 wide and higher than wide: three columns.
    await setUp({ search: jest.fn(() => new Promise<GameSearchResponse>(() => undefined)) });
    const cells = screen.getAllByTestId('shimmer-box');
    expect(cells).toHaveLength(9);
    expect(cells[0]).toHaveStyle({ width: cellWidth(750, 3) });
  });

  // Five columns need a screen wider than it is high. The square 600 by 600 is not wider, so it
  // keeps three.
  test.each([
    [390, 844, 3],
    [844, 390, 5],
    [600, 600, 3],
  ])('a screen %i wide and %i high has %i columns', (width, height, columns) => {
    expect(gridColumns(width, height)).toBe(columns);
  });
});
