/*
 * Drives the spin notifier through its four requests with a fake repository and a real user store.
 * `setUp` builds the notifier and records overlays, toasts, cards, picture fetches and user
 * refreshes in one `events` list, so a test can check their order as well as their presence. Each
 * test replaces just the repository calls it is about, then looks at the returned outcome, the
 * page state, the user's chance count and the recorded events. Tests of the delayed card switch to
 * fake timers before they spin.
 */
import { createStore } from 'zustand';

import { initI18n } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { ApiError } from '@/core/network/ApiError';

import { type SpinDeps, createSpinNotifier } from './spinNotifier';
import {
  SpinClaimResponse,
  SpinPointHistoryResponse,
  SpinPointResponse,
  SpinStatusResponse,
} from './spinModels';

// The expected messages are English translations, such as "Something went wrong", so the language
// must be set before a notifier asks for one.
beforeAll(() => {
  initI18n('en_US');
});

const item = (type: string, current: number, point = '5') => ({
  id: current,
  type,
  current,
  max: 10,
  point,
});

/**
 * Two "Daily" items stand around a "Weekly" one, so the claim test can tell replacing the first
 * match from replacing every match.
 */
const status = (over: Record<string, unknown> = {}) =>
  SpinStatusResponse.fromJson({
    status: true,
    image: 'http://api/files/wheel.svg',
    pieces: 8,
    claim_chance: [item('Daily', 1), item('Weekly', 2), item('Daily', 3)],
    ...over,
  });

/**
 * An error of this kind is told by a toast, unlike the expired sign-in used further down.
 */
const lostConnection = () => new ApiError('spin', 'failed', { kind: 'other', cause: 'unknown' });

/**
 * The default of 3 applies when the argument is left out; an explicit null stays null and gives a
 * user without a count. The calls in `repository` are spread last, so they win over the granting
 * defaults.
 */
function setUp(repository: Partial<SpinDeps['repository']> = {}, spinChance: number | null = 3) {
  const user = createStore(() =>
    LoginModel.fromJson({ id: 7, name: 'Ko Zaw', spin_chance: spinChance }),
  );
  const events: string[] = [];
  // The notifier and its status load both register through `onDispose`, so the callbacks are
  // collected and `dispose` runs them all, as leaving the page would.
  const disposers: (() => void)[] = [];
  const deps = {
    repository: {
      fetchSpinStatus: jest.fn(async () => status()),
      spin: jest.fn(async () =>
        SpinPointResponse.fromJson({ status: true, message: 'Won 20', data: 3 }),
      ),
      claimSpin: jest.fn(async () =>
        SpinClaimResponse.fromJson({ status: true, spin_chance: 9, data: item('Daily', 0, '0') }),
      ),
      fetchSpinHistory: jest.fn(async () => SpinPointHistoryResponse.fromJson({ data: [] })),
      ...repository,
    },
    user,
    refreshUser: jest.fn(async () => events.push('refresh')),
    precache: jest.fn(async (url: string): Promise<boolean> => {
      events.push(`precache ${url}`);
      return true;
    }),
    congratulate: jest.fn((message: string) => events.push(`card ${message}`)),
    toast: jest.fn((message: string) => events.push(`toast ${message}`)),
    showLoading: jest.fn(() => {
      // The returned function is the release, so "overlay gone" appears when the notifier lets the
      // overlay go.
      events.push('overlay');
      return () => events.push('overlay gone');
    }),
    onDispose: (cb: () => void) => disposers.push(cb),
  } satisfies SpinDeps;
  const notifier = createSpinNotifier(deps as unknown as SpinDeps);
  const dispose = () => disposers.forEach((d) => d());
  return { notifier, deps, user, events, dispose, state: () => notifier.getState() };
}

describe('SpinNotifier', () => {
  // Fake timers left on would reach later tests, and the `setImmediate` wait in the first load
  // test would then not end by itself.
  afterEach(() => jest.useRealTimers());

  describe('loadStatus', () => {
    it('succeeds only once the wheel picture is fetched', async () => {
      let fetched!: () => void;
      const { deps, state } = setUp();
      // The picture stays pending until the test calls `fetched`, which is assigned when the
      // notifier asks for the picture.
      deps.precache.mockImplementation(() => new Promise((r) => (fetched = () => r(true))));
      const loading = state().loadStatus();
      // `setImmediate` runs after the waiting promise callbacks, so by then the status reply is in
      // and the load is held at the picture.
      await new Promise((r) => setImmediate(r));
      expect(deps.precache).toHaveBeenCalledWith('http://api/files/wheel.svg');
      expect(state().uiState.kind).toBe('loading');
      fetched();
      await loading;
      expect(state().uiState.kind).toBe('success');
    });

    // Only a status of true counts as granted, so null is a refusal too. An unreadable reply gets
    // the general message, not the parser's own.
    it.each([
      [
        'a refusal with a reason',
        async () => status({ status: false, message: 'Closed today' }),
        'Closed today',
      ],
      ['a refusal without one', async () => status({ status: null }), 'Something went wrong'],
      ['a failed request', async () => Promise.reject(lostConnection()), 'Something went wrong'],
      [
        'a claim item with a numeric point',
        async () => SpinStatusResponse.fromJson({ claim_chance: [{ point: 5 }] }),
        'Something went wrong',
      ],
    ])('%s shows the error %p', async (_, fetchSpinStatus, message) => {
      const { state } = setUp({ fetchSpinStatus });
      await state().loadStatus();
      const ui = state().uiState;
      expect(ui.kind).toBe('error');
      // The check of `kind` narrows the type so that `exception` can be read; for another kind the
      // value is false and the comparison fails.
      expect(ui.kind === 'error' && (ui.exception as Error).message).toBe(message);
    });

    it('a picture that does not come still shows the wheel', async () => {
      const { deps, state } = setUp();
      deps.precache.mockResolvedValue(false);
      await state().loadStatus();
      expect(state().uiState.kind).toBe('success');
    });
  });

  describe('spin', () => {
    // The count drops by one on the device before the refresh. A missing count is taken as 1, so
    // null gives 1 - 1 = 0. The fake refresh changes nothing, which leaves the local value
    // visible.
    it.each([
      [3, 2],
      [1, 0],
      [null, 0],
    ])(
      'a granted spin with %p chances leaves %p, then reads the server count',
      async (before, after) => {
        const { state, user, deps } = setUp({}, before);
        expect(await state().spin()).toEqual({ kind: 'granted', index: 3 });
        expect(user.getState().spin_chance).toBe(after);
        expect(deps.refreshUser).toHaveBeenCalledTimes(1);
      },
    );

    // The fake clock must be in place before `spin`, which starts the timer. 999 ms bring no card,
    // and one more reaches the 1000 ms delay.
    it('opens the card with the server message 1 s after a granted spin, not before', async () => {
      jest.useFakeTimers();
      const { state, events } = setUp();
      await state().spin();
      jest.advanceTimersByTime(999);
      expect(events).not.toContain('card Won 20');
      jest.advanceTimersByTime(1);
      expect(events).toContain('card Won 20');
    });

    it('a reply without data draws piece 0; leaving before the card opens drops it', async () => {
      jest.useFakeTimers();
      const { state, events, dispose } = setUp({
        spin: async () => SpinPointResponse.fromJson({ status: true }),
      });
      expect(await state().spin()).toEqual({ kind: 'granted', index: 0 });
      // Disposing clears the pending timer, so moving the clock 2000 ms, well past the delay,
      // opens nothing.
      dispose();
      jest.advanceTimersByTime(2000);
      expect(events.filter((e) => e.startsWith('card'))).toEqual([]);
    });

    // A refusal is a clear answer and reads nothing again. A failure leaves open whether a chance
    // was spent, so the user is refreshed after the toast. The expired sign-in gets no toast here
    // but is still refreshed.
    it.each([
      [
        'a refusal with a reason',
        async () => SpinPointResponse.fromJson({ status: false, message: 'No chance left' }),
        ['toast No chance left'],
        false,
      ],
      [
        'a refusal without one',
        async () => SpinPointResponse.fromJson({ status: false }),
        ['toast Something went wrong'],
        false,
      ],
      [
        'no readable reply',
        async () => Promise.reject(lostConnection()),
        ['toast Something went wrong', 'refresh'],
        true,
      ],
      [
        'an expired sign-in, which the app tells itself',
        async () => Promise.reject(new ApiError('spin', 'shown', { kind: 'signInExpired' })),
        ['refresh'],
        true,
      ],
    ])('%s is told once, keeps the count and opens no card', async (_, spin, told, failed) => {
      jest.useFakeTimers();
      const { state, user, events } = setUp({ spin });
      const outcome = await state().spin();
      expect(outcome.kind).toBe(failed ? 'failed' : 'refused');
      jest.advanceTimersByTime(3000);
      // The whole list is compared after 3000 ms, so a second toast or a late card would fail the
      // case.
      expect(events).toEqual(told);
      expect(user.getState().spin_chance).toBe(3);
    });
  });

  describe('claim', () => {
    it('replaces the first item of its type, takes the count of the reply and opens the card', async () => {
      const { state, deps, user, events } = setUp();
      // The claim replaces an item in the loaded data, so the status has to be loaded first.
      await state().loadStatus();
      await state().claim('Daily', '5');
      expect(deps.repository.claimSpin).toHaveBeenCalledWith([['type', 'Daily']]);
      const items =
        state().uiState.kind === 'success'
          ? (state().uiState as { data: SpinStatusResponse }).data.claim_chance
          : [];
      expect(items?.map((i) => [i.type, i.current, i.point])).toEqual([
        ['Daily', 0, '0'],
        ['Weekly', 2, '5'],
        ['Daily', 3, '5'],
      ]);
      expect(user.getState().spin_chance).toBe(9);
      // The load has already recorded its picture fetch, hence the last three events. The card's 5
      // comes from the text passed to `claim`; the item in the reply has "0".
      expect(events.slice(-3)).toEqual([
        'overlay',
        'overlay gone',
        'card You have claimed 5 points',
      ]);
    });

    // The count is stored before the item is looked for: a grant without its item still sets 4,
    // then shows a toast and leaves the list alone. A grant without a count clears the old 3 to
    // undefined, while a refusal or failure keeps it.
    it.each([
      [
        'a granted claim without its item',
        async () => SpinClaimResponse.fromJson({ status: true, spin_chance: 4 }),
        4,
        ['overlay', 'overlay gone', 'toast Something went wrong'],
      ],
      [
        'a granted claim without a count',
        async () => SpinClaimResponse.fromJson({ status: true, data: item('Daily', 1) }),
        undefined,
        ['overlay', 'overlay gone', 'card You have claimed 5 points'],
      ],
      [
        'a refusal',
        async () => SpinClaimResponse.fromJson({ status: false, message: 'Not yet' }),
        3,
        ['overlay', 'overlay gone', 'toast Not yet'],
      ],
      [
        'no readable reply',
        async () => Promise.reject(lostConnection()),
        3,
        ['overlay', 'overlay gone', 'toast Something went wrong'],
      ],
    ])('%s', async (_, claimSpin, count, told) => {
      const { state, user, events } = setUp({ claimSpin });
      await state().loadStatus();
      const before = state().uiState;
      // Drops the events of the load, so the list can be compared whole.
      events.length = 0;
      await state().claim('Daily', '5');
      expect(user.getState().spin_chance).toBe(count);
      expect(events).toEqual(told);
      // `toBe` compares identity: without a card the claim must leave the very same state object,
      // not an equal copy.
      if (!told.some((e) => e.startsWith('card'))) expect(state().uiState).toBe(before);
    });
  });

  // The records count whatever the status says. A reply without data gives an empty list, while
  // undefined is kept for a failed read, so a caller can tell the two apart. The overlay is
  // released once either way.
  describe('history', () => {
    it.each([
      [
        'the records',
        async () => SpinPointHistoryResponse.fromJson({ data: [{ point: '15' }] }),
        1,
        [],
      ],
      [
        'a refusal that still has records',
        async () => SpinPointHistoryResponse.fromJson({ status: false, data: [{ point: '0' }] }),
        1,
        [],
      ],
      ['no records', async () => SpinPointHistoryResponse.fromJson({ status: true }), 0, []],
      [
        'no readable reply',
        async () => Promise.reject(lostConnection()),
        undefined,
        ['toast Something went wrong'],
      ],
    ])('%s', async (_, fetchSpinHistory, length, told) => {
      const { state, events } = setUp({ fetchSpinHistory });
      const records = await state().history();
      expect(records?.length).toBe(length);
      expect(events.filter((e) => e.startsWith('toast'))).toEqual(told);
      expect(events.filter((e) => e.startsWith('overlay'))).toEqual(['overlay', 'overlay gone']);
    });
  });
});
