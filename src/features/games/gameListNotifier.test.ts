import { initI18n, tr } from '@/core/i18n/i18n';
import { collectLog } from '@/testing/logTestKit';

import type { GamesApi } from './api';
import { createGameListNotifier } from './gameListNotifier';
import { Category, GameLaunchInfoResponse } from './models';

const info = GameLaunchInfoResponse.fromJson({
  status: true,
  game: { id: 7, name: 'Shan Koe Mee', code: 'skm', provider: 'JL', category_code: 'slot' },
});

type LaunchInfo = GamesApi['fetchGameLaunchInfo'];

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
