import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import { collectLog } from '@/testing/logTestKit';

import { type GameListState, createGameListNotifier } from './gameListNotifier';
import { loadFirstGames } from './home/firstGamesLoad';
import type { GamesHomeApi } from './home/gamesHomeEndpoints';
import { SpecialResponse } from './home/gamesHomeModels';
import type { GameLaunchInfoApi } from './launch/launchInfoEndpoints';
import { GameLaunchInfoResponse } from './launch/launchInfoModels';
import { Category } from './models';

const info = GameLaunchInfoResponse.fromJson({
  status: true,
  game: { id: 7, name: 'Shan Koe Mee', code: 'skm', provider: 'JL', category_code: 'slot' },
});

type LaunchInfo = GameLaunchInfoApi['fetchGameLaunchInfo'];

function setUp(reply: () => Promise<GameLaunchInfoResponse>) {
  const toasts: string[] = [];
  const fetchGameLaunchInfo = jest.fn((..._form: Parameters<LaunchInfo>) => reply());
  const notifier = createGameListNotifier({
    repository: { fetchGameLaunchInfo },
    toast: (m) => toasts.push(m),
    onDispose: () => {},
  });
  return { notifier, fetchGameLaunchInfo, toasts };
}

const logs = collectLog();
beforeAll(() => {
  initI18n('en_US');
});
describe('fetchLaunchInfo', () => {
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
    const { notifier, toasts } = setUp(reply);
    expect(await notifier.getState().fetchLaunchInfo('skm')).toBe(expected);
    expect(toasts).toEqual(toastKeys.map((k) => tr(k)));
    expect(logs.some((e) => e.message === 'fail')).toBe(toastKeys.length > 0);
  });

  test('asks with the given provider and category, else those selected', async () => {
    const { notifier, fetchGameLaunchInfo } = setUp(async () => info);
    await notifier.getState().fetchLaunchInfo('skm', 'PG', 'fish');
    notifier.setState({
      selectedProvider: Category.fromJson({ code: 'JL' }),
      selectedCategory: Category.fromJson({ code: 'slot' }),
    });
    await notifier.getState().fetchLaunchInfo('skm');
    expect(fetchGameLaunchInfo.mock.calls.map(([form]) => form)).toEqual([
      [
        ['provider', 'PG'],
        ['category', 'fish'],
        ['gameid', 'skm'],
      ],
      [
        ['provider', 'JL'],
        ['category', 'slot'],
        ['gameid', 'skm'],
      ],
    ]);
  });
});

describe('the game wallet shown', () => {
  test('starts with a provider without a code and no balance, and shows what it is given', () => {
    const { notifier } = setUp(async () => info);
    expect(notifier.getState()).toMatchObject({ selectedProvider: {} });
    expect(notifier.getState().selectedProvider.code).toBeUndefined();
    expect(notifier.getState().gameWallet).toBeUndefined();
    expect(notifier.getState().ingame).toBeUndefined();
    notifier.getState().setGameWallet('7500', '12');
    expect(notifier.getState()).toMatchObject({ gameWallet: '7500', ingame: '12' });
  });

  test('a games home thrown away shows nothing more', () => {
    const disposers: (() => void)[] = [];
    const notifier = createGameListNotifier({
      repository: { fetchGameLaunchInfo: jest.fn() },
      toast: () => {},
      onDispose: (cb) => disposers.push(cb),
    });
    const seen = jest.fn();
    notifier.subscribe(seen);
    disposers.forEach((d) => d());
    notifier.getState().setGameWallet('7500', '0');
    expect(seen).not.toHaveBeenCalled();
    expect(notifier.getState().gameWallet).toBeUndefined();
  });
});

describe('the first load of the games home', () => {
  const CATEGORIES = [
    { id: 1, code: 'slot', name: 'Slots' },
    { id: 2, code: 'fish', name: 'Fishing' },
  ];
  const PROVIDERS = [
    { id: 11, code: 'golden_dragon', name: 'Golden Dragon' },
    { id: 12, code: 'lucky_tiger', name: 'Lucky Tiger' },
  ];
  const GAMES = [{ id: 101, code: 'df', name: 'Dragon Fortune' }];
  const HOME = {
    status: true,
    balance: '7500',
    ingame: 12,
    category: CATEGORIES,
    provider: PROVIDERS,
    game: { current_page: 1, data: GAMES, last_page: 1 },
    special: [],
  };

  function load(reply: () => Promise<SpecialResponse>, alive = () => true) {
    const { notifier, toasts } = setUp(async () => info);
    const seen: string[] = [];
    const fetch = jest.fn((..._form: Parameters<GamesHomeApi['fetchSpecialGames']>) => reply());
    const done = loadFirstGames(notifier, {
      fetch,
      overlay: {
        show: () => {
          seen.push('show');
          return () => seen.push('hide');
        },
      },
      wait: async (ms) => {
        seen.push(`wait ${ms}`);
      },
      toast: (m) => toasts.push(m),
      alive,
    });
    return { notifier, toasts, seen, fetch, done };
  }
  const reply = (json: Record<string, unknown>) => async () => SpecialResponse.fromJson(json);

  test('selects the first category and provider, shows their games and the wallet', async () => {
    const { notifier, seen, fetch, done } = load(reply(HOME));
    await done;
    expect(fetch.mock.calls[0][0]).toEqual([
      ['page', 1],
      ['category_code', 'default'],
      ['provider_id', 'default'],
    ]);
    expect(seen).toEqual(['wait 500', 'show', 'hide']);
    const s = notifier.getState();
    expect(s.categories?.map((c) => [c.code, c.selected])).toEqual([
      ['slot', true],
      ['fish', undefined],
    ]);
    expect(s.providers?.map((c) => [c.code, c.selected])).toEqual([
      ['golden_dragon', true],
      ['lucky_tiger', undefined],
    ]);
    expect(s.selectedProvider.code).toBe('golden_dragon');
    expect(s.games?.map((g) => g.code)).toEqual(['df']);
    expect(s).toMatchObject({ gameWallet: '7500', ingame: '12', viewState: 'game' });
  });

  test.each<[string, Record<string, unknown>, Partial<GameListState>, boolean]>([
    [
      'a refusal changes nothing but the view state',
      { status: false },
      { viewState: 'game' },
      false,
    ],
    ['no balance: no wallet shown', { ...HOME, balance: null }, { gameWallet: undefined }, false],
    ['a balance without ingame shows 0 inside', { ...HOME, ingame: null }, { ingame: '0' }, false],
    [
      'a balance that is no text fails',
      { ...HOME, balance: 7500 },
      { categories: undefined },
      true,
    ],
    ['no category fails', { ...HOME, category: [] }, { categories: undefined }, true],
    ['no provider fails', { ...HOME, provider: null }, { categories: undefined }, true],
    [
      'a reply that does not decode fails',
      { ...HOME, category: [{ name: 5 }] },
      { games: undefined },
      true,
    ],
  ])('%s', async (_case, json, expected, fails) => {
    const { notifier, toasts, seen, done } = load(async () => SpecialResponse.fromJson(json));
    await done;
    const state = notifier.getState();
    expect(state.viewState).toBe('game');
    for (const [key, value] of Object.entries(expected)) {
      expect(state[key as keyof GameListState]).toEqual(value);
    }
    expect(toasts).toEqual(fails ? [tr('Somethig_went_wrong')] : []);
    expect(seen.filter((s) => s === 'show')).toHaveLength(1);
    expect(seen.at(-1)).toBe('hide');
  });

  test.each<[string, ApiFailure, string[]]>([
    ["an expired sign-in: the policy's dialog alone", { kind: 'signInExpired' }, []],
    ["a server message: the policy's page alone", { kind: 'serverMessage', message: 'No' }, []],
    ['an answer that cannot be read: a toast', { kind: 'badReply' }, ['Somethig_went_wrong']],
  ])('a failed request, %s', async (_case, failure, toastKeys) => {
    const { toasts, seen, done } = load(async () => {
      throw new ApiError('fetchSpecialGames', 'shown', failure);
    });
    await done;
    expect(toasts).toEqual(toastKeys.map((k) => tr(k)));
    expect(seen).toEqual(['wait 500', 'show', 'hide']);
  });

  test('a games home thrown away during the wait asks nothing and shows no overlay', async () => {
    const { fetch, seen, done } = load(reply(HOME), () => false);
    await done;
    expect(fetch).not.toHaveBeenCalled();
    expect(seen).toEqual(['wait 500']);
  });
});
