/*
 * Runs `fetchLaunchInfo` of a notifier built on a stubbed repository, with toasts gathered in an
 * array. One group of cases follows the outcome of a reply through the returned value, the toasts
 * and the log; the other inspects the form handed to the repository.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { GameLaunchInfoResponse, type GamesApi } from '@/features/games';
import { collectLog } from '@/testing/logTestKit';

import { Category, createGameListNotifier } from './gameListNotifier';

const info = GameLaunchInfoResponse.fromJson({
  status: true,
  data: { id: 7, name: 'Shan Koe Mee', code: 'skm', provider_code: 'JL', category_code: 'slot' },
});

type LaunchInfo = GamesApi['fetchGameLaunchInfo'];

function setUp(reply: () => Promise<GameLaunchInfoResponse>) {
  const toasts: string[] = [];
  // The mock ignores the form when answering but records it, which lets a test read the arguments
  // back from `mock.calls`.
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
    // `toBe` compares identity, so a confirmed reply has to come through as the very same object,
    // not a copy.
    expect(await notifier.getState().fetchLaunchInfo('skm')).toBe(expected);
    // The rows hold keys instead of texts because the table is built before `beforeAll` sets the
    // language; translation has to wait until here.
    expect(toasts).toEqual(toastKeys.map((k) => tr(k)));
    // A refusal is still a completed request, so it skips both the toast and the log; a rejected
    // one produces both.
    expect(logs.some((e) => e.message === 'fail')).toBe(toastKeys.length > 0);
  });

  test('asks with the given provider and category, else those selected', async () => {
    const { notifier, fetchGameLaunchInfo } = setUp(async () => info);
    await notifier.getState().fetchLaunchInfo('skm', 'PG', 'fish');
    // `setState` merges into the store, so `fetchLaunchInfo` survives and reads the new selection
    // on its next call.
    notifier.setState({
      selectedProvider: Category.fromJson({ code: 'JL' }),
      selectedCategory: Category.fromJson({ code: 'slot' }),
    });
    await notifier.getState().fetchLaunchInfo('skm');
    // The form is a list of pairs, so this comparison fixes their order as well as their values.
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
