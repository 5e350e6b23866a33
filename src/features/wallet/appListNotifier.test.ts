/*
 * Runs the 2D, 3D and 4D app lists through the same loads, lookups and updates, then pins down
 * where they part: what a failed reload leaves and who is told. Every test builds its notifier
 * from `fakes()`, whose `events` array records overlay and dialog calls in one sequence, so order
 * can be checked as well as presence. The shared `reply` is read by many tests and must stay
 * unchanged. The last groups separate failures the list must announce itself from those already
 * shown elsewhere.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';

import {
  type AppListDeps,
  type AppListNotifier,
  createFourAppListNotifier,
  createThreeAppListNotifier,
  createTwoAppListNotifier,
} from './appListNotifier';
import { AppListResponse, type AppVO } from './models';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * Two apps are called Yangon and Mandalay has no amount, so one reply serves both the
 * first-of-a-name rule and the "0" fallback.
 */
const reply = AppListResponse.fromJson({
  status: true,
  data: [
    { name: 'Yangon', amount: '1500', color: 'FF0000' },
    { name: 'Mandalay' },
    { name: 'Yangon', amount: '9999' },
  ],
});

function fakes() {
  const events: string[] = [];
  // One mock stands behind all three endpoints, so a test can make any kind fail without knowing
  // which method it calls.
  const fetch = jest.fn<Promise<AppListResponse>, []>(() => Promise.resolve(reply));
  const deps: AppListDeps = {
    repository: { fetch2dApps: fetch, fetch3dApps: fetch, fetch4dApps: fetch },
    overlay: {
      show: () => {
        // "show" is logged when the overlay is raised and "hide" when the returned release is
        // called, so a load that forgot its release would lack the "hide".
        events.push('show');
        return async () => void events.push('hide');
      },
    },
    dialogs: {
      showMessage: async (m: string) => {
        events.push(`message ${m}`);
      },
    },
    onDispose: () => {},
  };
  return { deps, fetch, events };
}

const load = (notifier: AppListNotifier): Promise<readonly AppVO[]> => notifier.getState().load();
/**
 * Gives `undefined` while no reply is held, which the test of an update before any load relies on.
 */
const responseOf = (notifier: AppListNotifier) => UiState.data(notifier.getState().uiState);

const kinds = [
  ['2D', createTwoAppListNotifier],
  ['3D', createThreeAppListNotifier],
  ['4D', createFourAppListNotifier],
] as const;

describe.each(kinds)('%s app list', (_kind, create) => {
  test('a load shows the overlay, keeps the reply and hands over its list', async () => {
    const { deps, events } = fakes();
    const notifier = create(deps);
    const apps = await load(notifier);
    expect(apps.map((a) => a.name)).toEqual(['Yangon', 'Mandalay', 'Yangon']);
    expect(events).toEqual(['show', 'hide']);
    expect(responseOf(notifier)).toBe(reply);
  });

  // The first lookup comes before any load, when there is no list at all, and must still give "0"
  // and not throw.
  test('lookups use the first app of a name; no app or no amount gives "0"', async () => {
    const notifier = create(fakes().deps);
    expect(notifier.getState().amountOf('Yangon')).toBe('0');
    await load(notifier);
    expect(notifier.getState().amountOf('Yangon')).toBe('1500');
    expect(notifier.getState().amountOf('Mandalay')).toBe('0');
    expect(notifier.getState().amountOf('Bago')).toBe('0');
  });

  test('an update replaces the first app of a name and tells the views', async () => {
    const notifier = create(fakes().deps);
    await load(notifier);
    const listener = jest.fn();
    notifier.subscribe(listener);
    notifier.getState().updateAmount('Yangon', '2500');
    const data = responseOf(notifier)?.data;
    // Just index 0 changes. The second Yangon keeps 9999, because the update goes by the first
    // matching position and not by every app of that name.
    expect(data?.map((a) => a.amount)).toEqual(['2500', undefined, '9999']);
    expect(data?.[0].color).toBe('FF0000');
    expect(responseOf(notifier)?.status).toBe(true);
    // The update builds a new array and a new app, so the reply object that was loaded still says
    // 1500. Changing it in place would also leak into the other tests that share it.
    expect(reply.data?.[0].amount).toBe('1500');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an update for a name not in the list, or before any load, does nothing', async () => {
    const notifier = create(fakes().deps);
    const listener = jest.fn();
    notifier.subscribe(listener);
    // With no reply held there is nothing to update, and the call must not make up a list with one
    // app in it.
    notifier.getState().updateAmount('Yangon', '2500');
    expect(responseOf(notifier)).toBeUndefined();
    await load(notifier);
    // The load itself notified the listener; without this the check below would count that call.
    listener.mockClear();
    notifier.getState().updateAmount('Bago', '2500');
    expect(listener).not.toHaveBeenCalled();
  });

  // Both replies count as successful loads, so the caller gets an empty array and need not test
  // for a missing list.
  test.each([
    ['absent', {}],
    ['empty', { status: true, data: [] }],
  ])('a reply whose data is %s hands over an empty list', async (_name, json) => {
    const { deps, fetch } = fakes();
    fetch.mockResolvedValue(AppListResponse.fromJson(json));
    expect(await load(create(deps))).toEqual([]);
  });
});

describe('a failed reload', () => {
  test('2D hands over the last good list again, silently', async () => {
    const { deps, fetch, events } = fakes();
    const notifier = create2D(deps);
    await load(notifier);
    fetch.mockRejectedValue(new Error('500'));
    // Emptied in place, because the fakes keep pushing to this same array; a new array would
    // record nothing.
    events.length = 0;
    const listener = jest.fn();
    notifier.subscribe(listener);
    expect((await load(notifier)).length).toBe(3);
    expect(events).toEqual(['show', 'hide']);
    // The 2D list sets its state again after the failure, so the views are notified though the
    // apps are the same. 3D below is the opposite: same apps handed over, no notification.
    expect(listener).toHaveBeenCalled();
  });

  test('3D hands over the last good list without telling the views', async () => {
    const { deps, fetch, events } = fakes();
    const notifier = createThreeAppListNotifier(deps);
    await load(notifier);
    fetch.mockRejectedValue(new Error('500'));
    events.length = 0;
    const listener = jest.fn();
    notifier.subscribe(listener);
    expect((await load(notifier)).length).toBe(3);
    expect(events).toEqual(['show', 'hide']);
    expect(listener).not.toHaveBeenCalled();
  });

  // 4D keeps the error in place of the list, so the balance that was 1500 also falls back to "0".
  test('4D empties the list and shows the error message', async () => {
    const { deps, fetch, events } = fakes();
    const notifier = createFourAppListNotifier(deps);
    await load(notifier);
    fetch.mockRejectedValue(new Error('500'));
    events.length = 0;
    expect(await load(notifier)).toEqual([]);
    // The message comes before "hide": it is opened inside the `try`, and the overlay is released
    // in the `finally`.
    expect(events).toEqual(['show', `message ${tr('Somethig_went_wrong')}`, 'hide']);
    expect(notifier.getState().amountOf('Yangon')).toBe('0');
  });
});

// With no earlier list to fall back on, the three kinds behave alike: each ends with no apps, and
// that is what triggers the message.
test.each(kinds)(
  'a first %s load that fails hands over an empty list and says so once',
  async (_kind, create) => {
    const { deps, fetch, events } = fakes();
    fetch.mockRejectedValue(new Error('offline'));
    expect(await load(create(deps))).toEqual([]);
    expect(events).toEqual(['show', `message ${tr('Somethig_went_wrong')}`, 'hide']);
  },
);

/**
 * The 2D test above can use this name although it is declared later, since test bodies run after
 * the whole module has been evaluated.
 */
const create2D = createTwoAppListNotifier;

describe.each(kinds)('a %s load the failure policy already answers', (_kind, create) => {
  test.each([
    ['an expired sign-in', { kind: 'signInExpired' }],
    ['a 400 with a message', { kind: 'serverMessage', message: 'Closed today' }],
    ['a lost connection', { kind: 'noConnection' }],
  ] as const)('%s: no message of its own over the policy’s', async (_case, failure) => {
    const { deps, fetch, events } = fakes();
    // The `failure` value decides the outcome here. A plain `Error` with the same empty result
    // does bring up the message, as the test before this group shows.
    fetch.mockRejectedValue(new ApiError('fetch2dApps', 'shown', failure));
    expect(await load(create(deps))).toEqual([]);
    expect(events).toEqual(['show', 'hide']);
  });
});
