/*
 * These tests render the games home's parts against a real game list notifier whose outside
 * dependencies are fakes and whose selecting and dialog actions are mocks. setUp builds that world
 * anew for a test and returns the mocks to check. State goes in through setUp, a part is rendered,
 * a press is fired by its accessible name or test id, and the assertion looks at the mocks, the
 * fake store, the fake navigator or the tree. Parts that load lazily or work asynchronously need a
 * flush before they are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel, emptyUser } from '@/core/models/LoginModel';
import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { clearThrottles } from '@/core/ui/throttle';
import {
  Category,
  type GameListState,
  createGameListNotifier,
  gameListProvider,
} from '@/features/games';
import { transferGameWallet } from '@/features/wallet';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { GameCategoryTabBar } from './GameCategoryTabBar';
import { GameProviderGrid } from './GameProviderGrid';
import { GameWalletPanel } from './GameWalletPanel';
import { SpecialListsColumn } from './SpecialListsColumn';

collectLog();
beforeAll(() => {
  initI18n('en_US');
});
// The throttle test installs fake timers, and throttles are kept by tag outside the components.
// Both would reach into the next test if they were not reset here.
afterEach(() => {
  jest.useRealTimers();
  clearThrottles();
});

/**
 * Lets pending promise work finish, such as the lazy import of the special lists, and has React
 * apply the result inside act. It needs real timers: under Jest's fake ones setImmediate would not
 * fire by itself.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const customer = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });
const DRAGON = Category.fromJson({
  id: 1,
  name: 'Golden Dragon',
  img: 'http://files.test/gd.png',
  code: 'golden_dragon',
  img_bot: 'http://files.test/gd-bot.png',
  provider_code: 'golden_dragon',
  category_code: 'slot',
  updated_at: '2026-12-01T10:00:00.000Z',
  selected: true,
});
const SLOTS = Category.fromJson({ id: 1, name: 'Slots', code: 'slot', selected: true });

/**
 * A later entry wins in the notifier's state: the mocks replace the real actions, and `state` may
 * replace both. Call this before render, since the parts read the container as they mount.
 */
async function setUp(signedIn: boolean, state: Record<string, unknown> = {}) {
  plainKv.set(createPlainKvFake({ loggedIn: String(signedIn) }));
  // The signed-in flag comes from the plain store, so the fake must be in place before Prefs is
  // unloaded and loaded again; otherwise the flag of an earlier test could remain.
  Prefs.unload();
  await Prefs.instance();
  const store = createSecureKvFake();
  secureKv.set(store);
  const fetchGameLaunchInfo = jest.fn(async () => ({ status: false }));
  const notifier = createGameListNotifier({
    repository: { fetchGameLaunchInfo } as never,
    // This promise never settles, so whatever waits for it stays pending and cannot overwrite the
    // state a test has set.
    loads: () => new Promise(() => undefined),
    wait: async () => undefined,
    toast: jest.fn(),
    onDispose: () => undefined,
  });
  const calls = {
    selectCategory: jest.fn(),
    selectProvider: jest.fn(),
    showTransferDialog: jest.fn(async () => undefined),
  };
  notifier.setState({ viewState: 'game', ...calls, ...state } as Partial<GameListState>);
  // The container is reset first and the user set afterwards, so the user lands in the container
  // the rendered parts read from.
  resetContainer([[gameListProvider, notifier]]);
  setValue(read(userProvider), signedIn ? customer : emptyUser);
  const navigator = registerFakeNavigator();
  return { notifier, calls, fetchGameLaunchInfo, store, navigator };
}

describe('the category tabs', () => {
  // The tab under test stands beside SLOTS and is found by its name, so the row without a code can
  // still be pressed. That row checks the fallback "default".
  test.each([
    ['a tab with a code selects it', { code: 'fish', name: 'Fishing' }, 'fish'],
    ['a tab without a code selects "default"', { name: 'All' }, 'default'],
  ])('%s', async (_case, json, code) => {
    const { calls } = await setUp(false, {
      categories: [SLOTS, Category.fromJson(json)],
    });
    render(<GameCategoryTabBar />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: json.name }));
    expect(calls.selectCategory).toHaveBeenCalledWith(code);
  });

  test('without categories the bar shows with no tabs', async () => {
    await setUp(false);
    render(<GameCategoryTabBar />);
    expect(screen.getByTestId('game-category-tabs')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the provider strip', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('providers %s take no space at all', async (_case, providers) => {
    await setUp(false, { providers });
    render(<GameProviderGrid />);
    expect(screen.toJSON()).toBeNull();
  });

  // The second of two providers is tapped and the mock expects 1: positions count from zero, and
  // neither id 2 nor the code is passed.
  test('a tap selects the provider at its place', async () => {
    const { calls } = await setUp(false, {
      providers: [DRAGON, Category.fromJson({ id: 2, name: 'Lucky Tiger', code: 'lucky_tiger' })],
    });
    render(<GameProviderGrid />);
    fireEvent.press(screen.getByRole('tab', { name: 'Lucky Tiger' }));
    expect(calls.selectProvider).toHaveBeenCalledWith(1);
  });
});

describe('the game-wallet panel', () => {
  // `selectedProviderCode` is a function in the state, so the fixture supplies one too; it takes
  // the place of the notifier's own and returns a fixed code.
  const selected = {
    selectedProvider: DRAGON,
    selectedCategory: SLOTS,
    providers: [DRAGON],
    selectedProviderCode: () => 'golden_dragon',
  };

  test.each<[string, boolean, Record<string, unknown>, string[], string[]]>([
    // signed in, the figures, the texts shown, the texts not shown
    [
      'a guest sees the name only',
      false,
      { gameWallet: '12500', ingame: '35' },
      ['Golden Dragon'],
      ['12,500.00', '@GameUnit', '@SeeAllText'],
    ],
    [
      'a customer sees the units, the balance and the link',
      true,
      { gameWallet: '12500', ingame: '35' },
      ['Golden Dragon', '12,500.00', '@SeeAllText'],
      [],
    ],
    [
      'an absent balance hides the whole right side',
      true,
      { ingame: '35' },
      ['Golden Dragon'],
      ['@SeeAllText'],
    ],
  ])('%s', async (_case, signedIn, figures, shown, hidden) => {
    await setUp(signedIn, { ...selected, ...figures });
    render(<GameWalletPanel />);
    // "@" marks a translation key of the table, read in the language shown; the link is drawn in
    // the brand's gold and found by its label.
    const found = (entry: string) => {
      const text = entry.startsWith('@') ? tr(entry.slice(1)) : entry;
      return [
        ...screen.queryAllByText(text, { exact: false }),
        ...screen.queryAllByLabelText(text),
      ];
    };
    for (const text of shown) expect(found(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(found(text)).toHaveLength(0);
    // The number of expected texts stands in for "the right side is shown": a case that lists more
    // than the name must have the add button. The last case therefore leaves the visible units out
    // of its list; naming them would make this line expect a button.
    expect(screen.queryAllByRole('button', { name: 'add' })).toHaveLength(shown.length > 1 ? 1 : 0);
  });

  // The second tap falls inside the 2000 ms window and is dropped. After advancing exactly 2000 ms
  // the next tap passes, which makes two calls for three taps. The main balance comes from the
  // customer's amount, the game balance from the state.
  test.each([
    ['add', 'main'],
    ['subtract', 'game'],
  ])('%s tapped twice within 2 s opens one transfer from "%s"', async (button, from) => {
    // Fake timers go in before the first tap, so the throttle's window can be ended by hand.
    jest.useFakeTimers();
    const { calls } = await setUp(true, { ...selected, gameWallet: '12500', ingame: '35' });
    render(<GameWalletPanel />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls.showTransferDialog.mock.calls).toEqual([
      [
        {
          from,
          gameBalance: '12500',
          mainBalance: '50000',
          walletName: 'Golden Dragon',
          code: 'golden_dragon',
        },
        transferGameWallet,
      ],
    ]);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls.showTransferDialog).toHaveBeenCalledTimes(2);
  });

  // The stored value is compared as text, so the order of the keys counts as well as their values.
  // It is not a plain copy of the fixture: updated_at is null and isSelected is false, although
  // DRAGON was built with a date and as selected.
  test('See all stores the provider in its keys\' order before it opens "search"', async () => {
    const { store, navigator } = await setUp(true, { ...selected, gameWallet: '12500' });
    render(<GameWalletPanel />);
    fireEvent.press(screen.getByTestId('game-panel-see-all'));
    // The press handler returns no promise to wait for, so the flush gives the write and the
    // navigation time to finish.
    await flush();
    const stored = await store.getItem('g_provider');
    expect(stored).toBe(
      JSON.stringify({
        id: 1,
        name: 'Golden Dragon',
        img: 'http://files.test/gd.png',
        code: 'golden_dragon',
        img_bot: 'http://files.test/gd-bot.png',
        category_code: 'slot',
        provider_code: 'golden_dragon',
        updated_at: null,
        isSelected: false,
      }),
    );
    expect(navigator.calls).toEqual(['push /search']);
  });
});

describe('the special lists', () => {
  // All games share id 1 and differ by code, which is also what the launch request carries.
  const game = (code: string) => ({
    id: 1,
    name: `Game ${code}`,
    code,
    provider_code: 'lt',
    category_code: 'fish',
  });

  // The last column is the test id of the one layout expected, or null for the title alone. The
  // mixed-case types check that case is ignored, and the row with 0 games that a valid type is not
  // enough.
  test.each<[string, string | undefined, number, string | null]>([
    ['"horiz" is a row', 'horiz', 2, 'special-horiz'],
    ['"VERT" is a column', 'VERT', 2, 'special-vert'],
    ['"GVert" is the grid', 'GVert', 2, 'special-gvert'],
    ['another type shows the title alone', 'carousel', 2, null],
    ['no type shows the title alone', undefined, 2, null],
    ['"vert" without games shows the title alone', 'vert', 0, null],
  ])('%s', async (_case, type, count, layout) => {
    await setUp(false, {
      specials: [
        {
          name: 'Hot',
          type,
          ratio: 1,
          cross: 1,
          transparent: false,
          data: Array.from({ length: count }, (_, i) => Category.fromJson(game(`g${i}`))),
        },
      ],
    });
    render(<SpecialListsColumn />);
    await flush();
    expect(screen.getByLabelText('Hot')).toBeTruthy();
    for (const id of ['special-horiz', 'special-vert', 'special-gvert']) {
      // Comparing pairs puts the list's id into the failure message; a bare true or false would
      // not say which layout was wrong.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === layout]);
    }
  });

  test('no specials show nothing', async () => {
    await setUp(false, { specials: [] });
    render(<SpecialListsColumn />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['a guest gets the sign-in dialog and nothing is asked', false],
    ["a customer asks the launch information of the item's provider and category", true],
  ])('%s', async (_case, signedIn) => {
    const { fetchGameLaunchInfo } = await setUp(signedIn, {
      specials: [
        {
          name: 'Hot',
          type: 'horiz',
          ratio: 1,
          cross: 1,
          transparent: false,
          data: [Category.fromJson(game('g7'))],
        },
      ],
    });
    // DialogHost is rendered beside the lists so that the guest's sign-in dialog appears in the
    // tree that is searched.
    render(
      <>
        <SpecialListsColumn />
        <DialogHost />
      </>,
    );
    await flush();
    // Two waits surround the press: the first brings the lazily loaded list, without which there
    // is no button, and the second lets the opening of the game run to its request or dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Game g7' }));
    await flush();
    if (signedIn) {
      // The request is an ordered list of pairs, and "gameid" carries the game's code g7, not its
      // id 1.
      expect(fetchGameLaunchInfo).toHaveBeenCalledWith([
        ['provider', 'lt'],
        ['category', 'fish'],
        ['gameid', 'g7'],
      ]);
    } else {
      expect(fetchGameLaunchInfo).not.toHaveBeenCalled();
      expect(screen.getAllByText(tr('Signin_btn')).length).toBeGreaterThan(0);
    }
  });
});
