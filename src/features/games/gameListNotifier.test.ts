/*
 * Drives the game list's notifier together with the real games-home load over a fake server, and
 * checks the forms sent, the state, the toasts and the order of the overlay's steps. setUp wires
 * both to recording arrays and uses up the given answers one per request. Tests that need tabs and
 * providers run a first load before anything else. Selections and paging are started without a
 * promise to await, so settle follows them; hold and release keep a reply on its way while a test
 * disposes the home.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import { collectLog } from '@/testing/logTestKit';

import {
  type GameListState,
  type GameTransferDone,
  type GameWalletTransfer,
  createGameListNotifier,
} from './gameListNotifier';
import type { GamesHomeApi } from './home/gamesHomeEndpoints';
import { createGamesHomeLoad } from './home/gamesHomeLoad';
import { SpecialResponse } from './home/gamesHomeModels';
import type { GameLaunchInfoApi } from './launch/launchInfoEndpoints';
import { GameLaunchInfoResponse } from './launch/launchInfoModels';

/**
 * Taken from the endpoint's own parameter, so the recorded forms follow its type. A form is a list
 * of name and value pairs, and the assertions compare their order too.
 */
type Form = Parameters<GamesHomeApi['fetchSpecialGames']>[0];
type LaunchInfo = GameLaunchInfoApi['fetchGameLaunchInfo'];

/**
 * One shared object, so that the test of fetchLaunchInfo can check with toBe that this very reply
 * comes back.
 */
const info = GameLaunchInfoResponse.fromJson({
  status: true,
  game: { id: 7, name: 'Shan Koe Mee', code: 'skm', provider: 'JL', category_code: 'slot' },
});

/**
 * Order matters here and in PROVIDERS: a load selects the first entry of each list.
 */
const CATEGORIES = [
  { id: 1, code: 'slot', name: 'Slots' },
  { id: 2, code: 'fish', name: 'Fishing' },
];
/**
 * A request names a provider by id, while selectedProviderCode gives the code, so 12 and
 * "lucky_tiger" mean the same entry in different assertions.
 */
const PROVIDERS = [
  { id: 11, code: 'golden_dragon', name: 'Golden Dragon' },
  { id: 12, code: 'lucky_tiger', name: 'Lucky Tiger' },
];
/**
 * Shares nothing with PROVIDERS, so a test can tell that the whole list was replaced.
 */
const FISH_PROVIDERS = [{ id: 21, code: 'ocean_king', name: 'Ocean King' }];
/**
 * gamesOf("p2-", 2) gives the codes p2-0 and p2-1, so a game's code tells which page it came from.
 */
const gamesOf = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, code: `${prefix}${i}`, name: `${prefix} ${i}` }));

/**
 * A successful reply. The page is what the reply claims, not something worked out from the
 * request. extra is spread last, so a test can replace any field, for instance setting game to
 * null for a reply without games.
 */
function homeReply(page = 1, lastPage = 1, extra: Record<string, unknown> = {}) {
  return {
    status: true,
    balance: '7500',
    ingame: 12,
    category: CATEGORIES,
    provider: PROVIDERS,
    game: { current_page: page, data: gamesOf(`p${page}-`, 2), last_page: lastPage },
    special: [{ name: 'Hot', type: 'horiz', data: gamesOf('hot', 1) }],
    ...extra,
  };
}

type Answer = Record<string, unknown> | Error;

/**
 * A games home over a fake server: each request takes the next answer (a reply's JSON, or an
 * error to throw). The requests' forms, the overlay's holds and the toasts are recorded.
 */
function setUp(
  answers: Answer[],
  launch: () => Promise<GameLaunchInfoResponse> = async () => info,
) {
  const toasts: string[] = [];
  // One timeline for waits, overlay and splash, so that their order among each other can be
  // checked; toasts are kept apart.
  const seen: string[] = [];
  // Holds the number of requests sent when each check-in was started: [1] means one check-in,
  // after the first request.
  const checkins: number[] = [];
  const forms: Form[] = [];
  const disposers: (() => void)[] = [];
  const pending: (() => void)[] = [];
  let held = false;
  const fetch = jest.fn(async (form: Form) => {
    // Recorded before the hold, so a held request already counts as sent, while its answer is
    // taken only after the release.
    forms.push(form);
    if (held) await new Promise<void>((resolve) => pending.push(resolve));
    const answer = answers.shift();
    // A request the test did not plan for throws here and does not reach the decoder with
    // undefined.
    if (answer === undefined) throw new Error('No answer left');
    if (answer instanceof Error) throw answer;
    return SpecialResponse.fromJson(answer);
  });
  // The fake reply does not depend on the form, but the mock keeps it for the assertions on
  // provider and category.
  const fetchGameLaunchInfo = jest.fn((..._form: Parameters<LaunchInfo>) => launch());
  const loads = createGamesHomeLoad({
    fetch,
    overlay: {
      show: () => {
        seen.push('show');
        return () => seen.push('hide');
      },
    },
    toast: (m) => toasts.push(m),
    removeSplash: () => seen.push('splash'),
    checkin: () => checkins.push(forms.length),
  });
  const notifier = createGameListNotifier({
    repository: { fetchGameLaunchInfo },
    loads: async () => loads,
    // Notes the length and resolves at once, so the 500 ms before a first load cost the tests no
    // time.
    wait: async (ms) => {
      seen.push(`wait ${ms}`);
    },
    toast: (m) => toasts.push(m),
    // The callbacks are only kept here; dispose runs them, which is how a test throws the home
    // away.
    onDispose: (cb) => disposers.push(cb),
  });
  return {
    notifier,
    // Reads afresh on each call. A state kept in a variable from before a load would still show
    // the old values.
    state: () => notifier.getState(),
    forms,
    toasts,
    seen,
    checkins,
    fetchGameLaunchInfo,
    dispose: () => disposers.forEach((d) => d()),
    /** Holds every later request until `release` answers it. */
    hold: () => {
      held = true;
    },
    // Answers the oldest held request and does nothing when none waits. The hold itself stays on,
    // so a later request needs a release of its own.
    release: () => pending.shift()?.(),
  };
}

/** Lets every started load run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const logs = collectLog();
// The tables below hold message keys and not texts, because test.each builds its rows before this
// hook has run; tr is called inside the tests.
beforeAll(() => {
  initI18n('en_US');
});

describe('the first load', () => {
  test('waits, then asks for the default category and provider, and selects the first of each', async () => {
    const home = setUp([homeReply()]);
    await home.state().load({ firstLoad: true });
    expect(home.forms).toEqual([
      [
        ['page', 1],
        ['category_code', 'default'],
        ['provider_id', 'default'],
      ],
    ]);
    // Compared as one list: the wait comes before the overlay, and the splash goes only after the
    // overlay's hold has ended.
    expect(home.seen).toEqual(['wait 500', 'show', 'hide', 'splash']);
    const s = home.state();
    // A first load marks only the chosen tab and leaves the others undefined; a later selection
    // writes false on them.
    expect(s.categories?.map((c) => [c.code, c.selected])).toEqual([
      ['slot', true],
      ['fish', undefined],
    ]);
    expect(s.providers?.map((c) => [c.code, c.selected])).toEqual([
      ['golden_dragon', true],
      ['lucky_tiger', undefined],
    ]);
    expect(s.selectedProviderCode()).toBe('golden_dragon');
    expect(s.selectedProvider.code).toBe('golden_dragon');
    expect(s.selectedCategory?.code).toBe('slot');
    expect(s.games?.map((g) => g.code)).toEqual(['p1-0', 'p1-1']);
    expect(s.specials?.map((x) => x.name)).toEqual(['Hot']);
    // The reply's ingame is the number 12 and the state holds it as text. Page 1 of 1 leaves
    // nothing more to load.
    expect(s).toMatchObject({
      gameWallet: '7500',
      ingame: '12',
      viewState: 'game',
      hasMore: false,
    });
    expect(home.checkins).toEqual([1]);
  });

  // Each row gives a title, the reply, the state fields expected afterwards and whether the load
  // fails. A refusal with status false is not a failure: it brings no toast, and the check-in
  // still runs. The balance has to be text, so the number 7500 fails where "7500" passes.
  test.each<[string, Record<string, unknown>, Partial<GameListState>, boolean]>([
    [
      'a refusal changes nothing but the view state',
      { status: false },
      { categories: undefined },
      false,
    ],
    [
      'no balance: no wallet shown',
      homeReply(1, 1, { balance: null }),
      { gameWallet: undefined },
      false,
    ],
    [
      'a balance without ingame shows 0 inside',
      homeReply(1, 1, { ingame: null }),
      { ingame: '0' },
      false,
    ],
    [
      'a balance that is no text fails',
      homeReply(1, 1, { balance: 7500 }),
      { categories: undefined, gameWallet: undefined },
      true,
    ],
    ['no category fails', homeReply(1, 1, { category: [] }), { categories: undefined }, true],
    ['no provider fails', homeReply(1, 1, { provider: null }), { categories: undefined }, true],
    [
      'a reply that does not decode fails',
      homeReply(1, 1, { category: [{ name: 5 }] }),
      { games: undefined },
      true,
    ],
  ])('%s', async (_case, json, expected, fails) => {
    const home = setUp([json]);
    await home.state().load({ firstLoad: true });
    const state = home.state();
    expect(state.viewState).toBe('game');
    for (const [key, value] of Object.entries(expected)) {
      // A field listed as undefined is checked as well: it must not have been filled before the
      // load failed.
      expect(state[key as keyof GameListState]).toEqual(value);
    }
    expect(home.toasts).toEqual(fails ? [tr('Somethig_went_wrong')] : []);
    // Failed or not, a load shows the overlay once and removes the splash once.
    expect(home.seen.filter((s) => s === 'show')).toHaveLength(1);
    expect(home.seen.filter((s) => s === 'splash')).toHaveLength(1);
    // The check-in pop-up is decided only after a load that did not fail.
    expect(home.checkins).toHaveLength(fails ? 0 : 1);
  });

  // Only the unreadable answer gets a toast from the load. The step list is the same for all
  // three, so the overlay and splash are cleared whatever the kind of failure.
  test.each<[string, ApiFailure, string[]]>([
    ["an expired sign-in: the policy's dialog alone", { kind: 'signInExpired' }, []],
    ["a server message: the policy's page alone", { kind: 'serverMessage', message: 'No' }, []],
    ['an answer that cannot be read: a toast', { kind: 'badReply' }, ['Somethig_went_wrong']],
  ])('a failed request, %s', async (_case, failure, toastKeys) => {
    const home = setUp([new ApiError('fetchSpecialGames', 'shown', failure)]);
    await home.state().load({ firstLoad: true });
    expect(home.toasts).toEqual(toastKeys.map((k) => tr(k)));
    expect(home.seen).toEqual(['wait 500', 'show', 'hide', 'splash']);
    expect(home.state().viewState).toBe('game');
  });
});

describe('selections', () => {
  // Performs the first load and then empties the recorded forms, so the tests see only what their
  // own selection sent. Setting the length to 0 keeps the array that the fake fetch pushes to; a
  // new array here would stay empty.
  async function loaded(...more: Answer[]) {
    const home = setUp([homeReply(), ...more]);
    await home.state().load({ firstLoad: true });
    home.forms.length = 0;
    return home;
  }

  test('a new category asks for its first page with "c-default" and takes its providers', async () => {
    // The categories stay the same and only the providers differ, so the provider list below can
    // come only from this second reply.
    const home = await loaded({ ...homeReply(), provider: FISH_PROVIDERS });
    const tabs = home.state().categories;
    home.state().selectCategory('fish');
    await settle();
    expect(home.forms).toEqual([
      [
        ['page', 1],
        ['category_code', 'fish'],
        ['provider_id', 'c-default'],
      ],
    ]);
    const s = home.state();
    // The tabs must be a new array, so that a comparison by reference notices the changed
    // selection. Paging expects the opposite.
    expect(s.categories).not.toBe(tabs);
    expect(s.categories?.map((c) => c.selected)).toEqual([false, true]);
    expect(s.providers?.map((p) => [p.code, p.selected])).toEqual([['ocean_king', true]]);
    expect(s.selectedProviderCode()).toBe('ocean_king');
    // The games of the new category replace those of the old one.
    expect(s.games?.map((g) => g.code)).toEqual(['p1-0', 'p1-1']);
    expect(s.specials?.map((x) => x.name)).toEqual(['Hot']);
  });

  test('a new provider asks for its own first page in the same category', async () => {
    const home = await loaded(homeReply());
    home.state().selectProvider(1);
    await settle();
    // Index 1 was passed in, but the form carries that provider's id, 12.
    expect(home.forms).toEqual([
      [
        ['page', 1],
        ['category_code', 'slot'],
        ['provider_id', 12],
      ],
    ]);
    expect(home.state().providers?.map((p) => p.selected)).toEqual([false, true]);
    expect(home.state().selectedProviderCode()).toBe('lucky_tiger');
  });

  // The first load has already selected "slot" and index 0, so both calls repeat the current
  // selection.
  test.each<[string, (s: GameListState) => void]>([
    ['the selected tab', (s) => s.selectCategory('slot')],
    ['the selected provider', (s) => s.selectProvider(0)],
  ])('%s again sends nothing', async (_case, select) => {
    const home = await loaded();
    select(home.state());
    await settle();
    expect(home.forms).toEqual([]);
  });

  test('a category whose reply has no provider says so and loads the whole home from the default', async () => {
    // The first extra answer goes to the category's request, where the empty provider list fails;
    // the second goes to the reload that follows without another call from the test.
    const home = await loaded({ ...homeReply(), provider: [] }, homeReply());
    home.state().selectCategory('fish');
    await settle();
    expect(home.toasts).toEqual([tr('Somethig_went_wrong')]);
    expect(home.forms).toEqual([
      [
        ['page', 1],
        ['category_code', 'fish'],
        ['provider_id', 'c-default'],
      ],
      [
        ['page', 1],
        ['category_code', 'default'],
        ['provider_id', 'default'],
      ],
    ]);
    // The reload counts as a first load: the second tab is back to undefined, not the false a
    // selection would write.
    expect(home.state().categories?.map((c) => c.selected)).toEqual([true, undefined]);
    expect(home.state().selectedProviderCode()).toBe('golden_dragon');
  });
});

describe('paging', () => {
  test('asks pages 2 and 3 of 3, appends them, and after the last only says there is no more', async () => {
    // With 3 as the last page, page 2 leaves one to come and gives "more", while page 3 gives
    // "noMore", the two values the loop expects.
    const home = setUp([homeReply(1, 3), homeReply(2, 3), homeReply(3, 3)]);
    await home.state().load({ firstLoad: true });
    const tabs = home.state().categories;
    const providers = home.state().providers;
    for (const expected of ['more', 'noMore'] as const) {
      home.state().loadNextPage();
      // Repeated scroll callbacks while a page is on its way ask for nothing more.
      home.state().loadNextPage();
      await settle();
      expect(home.state().loadMore).toBe(expected);
    }
    // One more call after the last page; the form list below must still end at page 3.
    home.state().loadNextPage();
    await settle();
    expect(home.forms.map((f) => f[0])).toEqual([
      ['page', 1],
      ['page', 2],
      ['page', 3],
    ]);
    // The next pages name the selected provider by its id, 11, where the first load sent
    // "default".
    expect(home.forms[2]).toEqual([
      ['page', 3],
      ['category_code', 'slot'],
      ['provider_id', 11],
    ]);
    const s = home.state();
    expect(s.games?.map((g) => g.code)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
    expect(s.hasMore).toBe(false);
    // A new page redraws the games only: the tabs and providers are the same objects.
    expect(s.categories).toBe(tabs);
    expect(s.providers).toBe(providers);
  });

  test('a reply without games counts as the last page', async () => {
    const home = setUp([homeReply(1, 1, { game: null })]);
    await home.state().load({ firstLoad: true });
    home.state().loadNextPage();
    await settle();
    expect(home.forms).toHaveLength(1);
    // An empty list and not undefined: the load succeeded, there are just no games in it.
    expect(home.state().games).toEqual([]);
  });

  test('a failed next page says so and loads nothing more until the next selection', async () => {
    // Page 1 of 3, then a failure, then page 1 of 2 for the other provider. The failure sets
    // hasMore to false although two pages were left, which is what stops the paging.
    const home = setUp([homeReply(1, 3), new Error('cut off'), homeReply(1, 2)]);
    await home.state().load({ firstLoad: true });
    home.state().loadNextPage();
    await settle();
    expect(home.state()).toMatchObject({ loadMore: 'failed', hasMore: false });
    expect(home.toasts).toEqual([tr('Somethig_went_wrong')]);
    // The two games of page 1 stay in the list when the next page fails.
    expect(home.state().games).toHaveLength(2);
    home.state().loadNextPage();
    await settle();
    // Still the first load and the failed page; the call after the failure sent nothing.
    expect(home.forms).toHaveLength(2);
    home.state().selectProvider(1);
    await settle();
    expect(home.forms[2][0]).toEqual(['page', 1]);
    // The new provider's reply clears the failed state, and page 1 of 2 opens paging again.
    expect(home.state()).toMatchObject({ hasMore: true, loadMore: 'more' });
  });
});

describe('a games home thrown away', () => {
  test.each<[string, Answer]>([
    ['a reply', homeReply()],
    ['a failure', new Error('cut off')],
  ])('%s that comes afterwards writes nothing and says nothing', async (_case, answer) => {
    const home = setUp([answer]);
    home.hold();
    const seen = jest.fn();
    home.notifier.subscribe(seen);
    const load = home.state().load({ firstLoad: true });
    // Lets the load pass its first wait and reach the held request. Disposing before that would
    // send no request at all, which is the case of the next test.
    await settle();
    home.dispose();
    home.release();
    await load;
    // The listener was added before the load began, so this covers every state change from the
    // start, including a change of the view state alone.
    expect(seen).not.toHaveBeenCalled();
    expect(home.toasts).toEqual([]);
    expect(home.checkins).toEqual([]);
    // Its hold on the overlay ends all the same.
    expect(home.seen.at(-1)).toBe('hide');
  });

  test('asks nothing when thrown away during the first wait', async () => {
    const home = setUp([homeReply()]);
    // Not awaited, so dispose runs while the load is still in its first wait. Even a wait that
    // resolves at once lets the code after it run only later.
    const load = home.state().load({ firstLoad: true });
    home.dispose();
    await load;
    expect(home.forms).toEqual([]);
  });
});

describe('fetchLaunchInfo', () => {
  // Each row gives the fake reply, the result expected from fetchLaunchInfo and the toast keys.
  // Only the rejected request leaves a "fail" entry in the log; a refusal is an ordinary answer
  // without information.
  test.each([
    ['a confirmed reply gives its information', async () => info, info, []],
    [
      'a refusal gives nothing, quietly',
      async () => GameLaunchInfoResponse.fromJson({ status: false, message: 'closed' }),
      undefined,
      [],
    ],
    [
      'a failure gives nothing and says so',
      () => Promise.reject(new Error('500')),
      undefined,
      ['Somethig_went_wrong'],
    ],
  ])('%s', async (_name, reply, expected, toastKeys) => {
    const home = setUp([], reply);
    expect(await home.state().fetchLaunchInfo('skm')).toBe(expected);
    expect(home.toasts).toEqual(toastKeys.map((k) => tr(k)));
    expect(logs.some((e) => e.message === 'fail')).toBe(toastKeys.length > 0);
  });

  test('asks with the given provider and category, else those selected', async () => {
    const home = setUp([homeReply()]);
    // Sent before any load, so the provider and category can come only from the arguments; the
    // second call leaves them out and relies on what the load selected.
    await home.state().fetchLaunchInfo('skm', 'PG', 'fish');
    await home.state().load({ firstLoad: true });
    await home.state().fetchLaunchInfo('skm');
    expect(home.fetchGameLaunchInfo.mock.calls.map(([form]) => form)).toEqual([
      [
        ['provider', 'PG'],
        ['category', 'fish'],
        ['gameid', 'skm'],
      ],
      [
        ['provider', 'golden_dragon'],
        ['category', 'slot'],
        ['gameid', 'skm'],
      ],
    ]);
  });
});

describe('the game wallet shown', () => {
  test('shows what it is given; a games home thrown away shows nothing more', () => {
    const home = setUp([]);
    // Before a load there is a selected provider object without a code, and selectedProviderCode
    // turns the missing code into an empty text.
    expect(home.state().selectedProvider.code).toBeUndefined();
    expect(home.state().selectedProviderCode()).toBe('');
    home.state().setGameWallet('7500', '12');
    expect(home.state()).toMatchObject({ gameWallet: '7500', ingame: '12' });
    // Subscribed after the first setGameWallet, so only the call made after dispose could reach
    // it.
    const seen = jest.fn();
    home.notifier.subscribe(seen);
    home.dispose();
    home.state().setGameWallet('1', '0');
    expect(seen).not.toHaveBeenCalled();
    expect(home.state().gameWallet).toBe('7500');
  });

  // The shown wallet changes only when the transfer's code is that of the selected provider, here
  // "golden_dragon". For "lucky_tiger" the 7500 and 12 of the load stay, yet the caller is told of
  // the finished transfer in both cases.
  test.each<[string, string, Partial<GameListState>]>([
    [
      'the selected provider follows a done transfer',
      'golden_dragon',
      { gameWallet: '8000', ingame: '3' },
    ],
    ['another provider leaves it as it was', 'lucky_tiger', { gameWallet: '7500', ingame: '12' }],
  ])('%s', async (_case, code, expected) => {
    const home = setUp([homeReply()]);
    await home.state().load({ firstLoad: true });
    const done: GameTransferDone[] = [];
    // A fake transfer that checks the request it was handed and reports one finished transfer at
    // once.
    const transfer: GameWalletTransfer = async (request, onDone) => {
      expect(request.code).toBe(code);
      onDone({ balance: '8000', ingame: '3' });
    };
    await home
      .state()
      .showTransferDialog(
        { from: 'main', gameBalance: '12', mainBalance: '2000', walletName: code, code },
        transfer,
        (d) => done.push(d),
      );
    expect(home.state()).toMatchObject(expected);
    expect(done).toEqual([{ balance: '8000', ingame: '3' }]);
  });
});
