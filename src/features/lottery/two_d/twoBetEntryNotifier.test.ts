/*
 * Drives the state of the 2D betting page through its public methods, with fake timers in place of
 * the clock and mocks in place of the server, the store and the notices. Most cases open a
 * notifier first: its loads start, the clock moves past the voucher wait, and the grid reply lands
 * before the first tap. From there the groups follow a bet: loading and failed replies, the
 * close-time reload, disposal, picking, the R mode, the Bet hand-over, and the two bulk ways to
 * pick. The expected values mix grid order, picking order and object identity, so which of them a
 * case compares is part of what it proves.
 */
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { clearThrottles } from '@/core/ui/throttle';
import {
  TwoDNumberVO,
  TwoDVoucherResponse,
  TwoLimitAllResponse,
  holdBet,
  recomputeNumberPercents,
} from '@/features/lottery/common';

import {
  CLOSE_WATCH_MS,
  type TwoBetEntryNotifier,
  VOUCHER_WAIT_MS,
  createTwoBetEntryNotifier,
} from './twoBetEntryNotifier';

/**
 * A moment on one fixed day in local time; the month counts from 0, so it is in January. Closing
 * times such as "10:00:05" are compared with the faked clock of this same day.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 0, 5, h, m, s, ms);
/**
 * Grid numbers are two-character strings, so 7 has to become "07" to match an entry.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Every number 00 to 99 with a limit of 5000; the given ones full, 12 at 62 %. */
function gridReply(...full: string[]) {
  // The full check comes first, so 12 passed as full gets 5000 and not 3100. Otherwise 12 has 3100
  // of 5000, the 0.62 that the loading test expects.
  return TwoLimitAllResponse.fromJson({
    status: true,
    data: Array.from({ length: 100 }, (_, i) => ({
      number: pad(i),
      amount: full.includes(pad(i)) ? 5000 : pad(i) === '12' ? 3100 : 0,
      total_limit: 5000,
    })),
  });
}

/**
 * The extra keys are spread last and replace whole top-level values: passing available_times with
 * just an end also drops the start and the time given here. The default end is hours after the
 * test clock, so the watcher runs in most cases without reaching its reload.
 */
const openVoucher = (extra: Record<string, unknown> = {}) =>
  TwoDVoucherResponse.fromJson({
    status: true,
    voucher: { id: 201, voucher_name: 'Yangon 12:01 PM', time_type: 'morning' },
    min: 100,
    max: 5000,
    available_times: { start: '06:00:00', time: '12:01 PM', end: '23:59:59' },
    ...extra,
  });

/**
 * The two reply functions run once per request, so a case can answer the opening load and a later
 * reload differently. What a case leaves out gets an open voucher, a grid with 54 full, and the
 * Yangon section.
 */
interface SetUp {
  voucher?: () => Promise<TwoDVoucherResponse>;
  limits?: () => Promise<TwoLimitAllResponse>;
  stored?: Record<string, string>;
}

/**
 * Builds the notifier and its mocks but starts no load, so a case that uses it directly sees the
 * initial state: loading true and no grid.
 */
function setUp({
  voucher,
  limits,
  stored = { name: 'Yangon', twoColor: '4280014774' },
}: SetUp = {}) {
  // One map stands behind both read and writeAll, so a case can read back what the Bet hand-over
  // stored.
  const entries = new Map(Object.entries(stored));
  const repository = {
    fetch2dVoucher: jest.fn(voucher ?? (async () => openVoucher())),
    fetch2dLimits: jest.fn(limits ?? (async () => gridReply('54'))),
  };
  const deps = {
    repository,
    store: {
      read: jest.fn(async (key: string) => entries.get(key) ?? null),
      writeAll: jest.fn(async (values: Readonly<Record<string, string>>) => {
        for (const [k, v] of Object.entries(values)) entries.set(k, v);
      }),
    },
    amountOf: jest.fn((name: string): string => (name === 'Yangon' ? '27000' : '0')),
    toast: jest.fn(),
    openConfirmation: jest.fn(),
    // On the test's own task: the page hands the work to the next frame.
    computePercents: async (e: readonly TwoDNumberVO[]) => recomputeNumberPercents(e),
  };
  const notifier = createTwoBetEntryNotifier(deps);
  // The state is handed out as a function because the store replaces its state object on a write;
  // an object kept from before an action would still show the old values.
  return { notifier, repository, deps, entries, state: () => notifier.getState() };
}

/** Creation as the provider starts it, run until the grid has arrived. */
async function opened(options: SetUp = {}) {
  const kit = setUp(options);
  void kit.state().loadColor();
  // Not awaited: loadVoucher waits on a 300 ms timer that only moves when the next line advances
  // the fake clock, so awaiting it here would hang.
  void kit.state().loadVoucher();
  await jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS);
  await settle();
  return kit;
}

/**
 * Lists the picks in grid order, from 00 to 99, while selectedTexts keeps the order of picking.
 * Before the grid has come it gives an empty list.
 */
const picked = (n: TwoBetEntryNotifier) =>
  (n.getState().numbers ?? []).filter((e) => e.isSelected).map((e) => e.number);
const marked = (n: TwoBetEntryNotifier) =>
  (n.getState().numbers ?? []).filter((e) => e.isR).map((e) => e.number);

/** Lets the replies land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Covers the notices that go through the injected toast. Those of the Bet check are shown with
 * Toast.show, so cases about them spy on that instead.
 */
const toasts = (deps: { toast: jest.Mock }) => deps.toast.mock.calls.map(([t]) => t);

// The texts are loaded before the first test but after the tables of test.each are built, which is
// why those tables hold message keys and the tests call tr themselves.
beforeAll(() => initI18n('en_US'));

beforeEach(() => {
  // Date is faked along with the timers, so advancing the timers also moves the clock that the
  // watcher compares with the closing moment.
  jest.useFakeTimers({ now: at(10, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Toast.show after the cases that spied on it.
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('the voucher goes out 300 ms after creation, the grid right after its reply', async () => {
    // Keeps the resolver of the grid request, so the test can look at the state between the
    // voucher reply and the grid reply.
    let answer: (reply: TwoLimitAllResponse) => void = () => {};
    const { state, repository } = setUp({ limits: () => new Promise((r) => (answer = r)) });
    void state().loadColor();
    void state().loadVoucher();
    // At 299 ms nothing may have gone out; the next millisecond completes the wait. The async
    // advance also lets the store read finish, without which the wait would not have started.
    await jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS - 1);
    expect(repository.fetch2dVoucher).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.fetch2dVoucher).toHaveBeenCalledWith([['name', 'Yangon']]);
    // The voucher mock answers at once, and loadVoucher calls loadLimits before it clears loading.
    // With these steps swapped, loadLimits would find loading false and return without a request.
    expect(repository.fetch2dLimits).toHaveBeenCalledWith([['name', 'Yangon']]);
    // The voucher reply is handled: the page waits for the grid only.
    expect(state()).toMatchObject({ sectionName: 'Yangon', colour: 4280014774, loading: false });
    expect(state()).toMatchObject({ minAmount: 100, maxAmount: 5000 });
    // Absent, not empty: failed() and refused() tell a first load from a refresh by whether a grid
    // is there.
    expect(state().numbers).toBeUndefined();
    answer(gridReply('54'));
    await settle();
    expect(state().numbers).toHaveLength(100);
    // Percents are worked out from each number's stake and limit; picks start clear.
    expect(state().numbers?.[12]).toMatchObject({ number: '12', percent: 0.62, isSelected: false });
    // 54 has its whole limit staked, 5000 of 5000.
    expect(state().numbers?.[54]?.percent).toBe(1);
  });

  // A closed section is a proper answer, so loadFailed stays false; a reply with no status at all
  // sets it. Both stop loadLimits, which goes on only when the status is true.
  test.each([
    ['closed', TwoDVoucherResponse.fromJson({ status: false }), false],
    ['with no status', TwoDVoucherResponse.fromJson({ message: 'maintenance' }), true],
  ])('a voucher reply %s brings no grid request', async (_case, reply, loadFailed) => {
    const { state, repository } = await opened({ voucher: async () => reply });
    // Ten seconds give a wrongly started watcher time to ask for the voucher again, which the
    // request count below would show.
    await jest.advanceTimersByTimeAsync(10 * CLOSE_WATCH_MS);
    expect(repository.fetch2dLimits).not.toHaveBeenCalled();
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ voucher: reply, loading: false, loadFailed });
  });

  test('a failed voucher request offers to try again, and trying again loads it all', async () => {
    // Read inside the reply function at each request, so changing it turns the next voucher
    // request into a success.
    let fail = true;
    const { state, repository } = await opened({
      voucher: async () => {
        if (fail) throw new ApiError('fetch2dVoucher', 'invalidReply', { kind: 'badReply' });
        return openVoucher();
      },
    });
    // With no voucher read yet there is nothing to show, so failed() sets loadFailed and does not
    // raise a notice.
    expect(state()).toMatchObject({ voucher: undefined, loadFailed: true });
    fail = false;
    void state().retry();
    // retry clears the failure before its first wait, so the offer to try again goes at once. It
    // also sets loading, which brings back the 300 ms wait before the request.
    expect(state().loadFailed).toBe(false);
    await jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS);
    await settle();
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(2);
    expect(state().numbers).toHaveLength(100);
  });

  // The four replies end alike: a status other than true is turned into an empty list, and an
  // empty list on the first load goes to refused(), which keeps the server's words or an empty
  // message.
  test.each([
    [
      'refused with words: no grid, its words and a way to try again',
      { status: false, message: 'Closed today' },
      'Closed today',
    ],
    ['refused without words', { status: false }, ''],
    ['answered with no numbers', { status: true, data: [] }, ''],
    ['answered with "data": null', { status: true, data: null }, ''],
  ])('the grid request %s', async (_case, json, message) => {
    const { state } = await opened({ limits: async () => TwoLimitAllResponse.fromJson(json) });
    expect(state()).toMatchObject({ numbers: undefined, loadFailed: true, loadMessage: message });
  });

  test('the grid request failed on the first load: no grid, and a way to try again', async () => {
    // A rejected request goes through failed(), not refused(). The voucher is open but no grid
    // exists, which counts as nothing shown.
    const { state } = await opened({ limits: async () => Promise.reject(new Error('cut off')) });
    expect(state().numbers).toBeUndefined();
    expect(state().loadFailed).toBe(true);
  });

  test('a refresh answered with no numbers keeps the shown grid and says so', async () => {
    // Taken from the front one per request: the opening load, then the first and the second
    // refresh.
    const replies = [
      async () => gridReply(),
      async () => TwoLimitAllResponse.fromJson({ status: false, message: 'Closed today' }),
      async () => TwoLimitAllResponse.fromJson({ status: true, data: [] }),
    ];
    const { state, deps } = await opened({ limits: () => replies.shift()!() });
    const grid = state().numbers;
    await state().refresh();
    await state().refresh();
    // Compared by content because clearSelection builds a new array on each refresh, even with no
    // picks to clear.
    expect(state().numbers).toEqual(grid);
    expect(state().loadFailed).toBe(false);
    // The server's words are shown as they are; the second reply has none, so the general text
    // takes their place.
    expect(toasts(deps)).toEqual(['Closed today', tr('Somethig_went_wrong')]);
  });

  test('a refresh that fails over a shown grid keeps it and says so unless the client did', async () => {
    // Over a shown grid, failed() raises a notice unless failureShownByPolicy says the failure was
    // already shown. Two refreshes fail here and one notice is expected.
    const replies: (() => Promise<TwoLimitAllResponse>)[] = [
      async () => gridReply(),
      async () =>
        Promise.reject(new ApiError('fetch2dLimits', 'failed', { kind: 'other', cause: 'cancel' })),
      async () => Promise.reject(new ApiError('fetch2dLimits', 'shown', { kind: 'noConnection' })),
    ];
    const { state, deps } = await opened({ limits: () => replies.shift()!() });
    const grid = state().numbers;
    await state().refresh();
    await state().refresh();
    expect(state().numbers).toEqual(grid);
    expect(state().loadFailed).toBe(false);
    expect(toasts(deps)).toEqual([tr('Somethig_went_wrong')]);
  });

  test('the balance is the section wallet of the 2D list, formatted', async () => {
    const { state, deps } = await opened();
    expect(state().walletBalanceText()).toBe('27,000.00');
    // The balance is worked out at each call and not kept in the state, so the changed amount
    // shows without any write. Text that is no number gives a dash.
    deps.amountOf.mockReturnValue('abc');
    expect(state().walletBalanceText()).toBe('-');
  });
});

describe('the close-time watcher', () => {
  test('reloads once at the first tick at or after the closing moment, and a still open reply starts it again', async () => {
    // Opening takes 300 ms, so the watcher starts at 10:00:04.500, half a second before the
    // closing moment. This separates the closing moment from the tick that notices it.
    jest.setSystemTime(at(10, 0, 4, 200));
    const { state, repository } = await opened({
      voucher: async () => openVoucher({ available_times: { time: '10:00 AM', end: '10:00:05' } }),
    });
    // Now 10:00:04.500: the ticks come at 05.500, 06.500 ...
    expect(Date.now()).toBe(at(10, 0, 4, 500).getTime());
    // At 10:00:05.499 the closing moment has passed but no tick has come, so nothing is reloaded
    // yet. The next millisecond brings the tick.
    await jest.advanceTimersByTimeAsync(CLOSE_WATCH_MS - 1);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // The tick sets loading itself, before the request goes out; that is also what makes
    // loadVoucher wait another 300 ms and lets the grid be asked for again.
    expect(state().loading).toBe(true);
    await jest.advanceTimersByTimeAsync(VOUCHER_WAIT_MS);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(2);
    // The end has passed now, so the new reply starts no watcher.
    await jest.advanceTimersByTimeAsync(10 * CLOSE_WATCH_MS);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(2);
  });

  // In each row watchCloseTime returns before it sets an interval. The last row closes at 09:59:59
  // while the clock reads 10:00:00.300; watching it would find the end passed on the first tick,
  // and again after each reload.
  test.each([
    ['no window', { available_times: null }],
    ['no end', { available_times: { time: '12:01 PM' } }],
    ['an end that does not read', { available_times: { end: 'noon' } }],
    ['an end already past on the phone', { available_times: { end: '09:59:59' } }],
  ])('%s: no watcher, so no reload every second', async (_case, extra) => {
    const { repository } = await opened({ voucher: async () => openVoucher(extra) });
    await jest.advanceTimersByTimeAsync(30 * CLOSE_WATCH_MS);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(1);
    expect(repository.fetch2dLimits).toHaveBeenCalledTimes(1);
  });

  test('a reload that finds betting closed keeps the grid out of it', async () => {
    // The reply function reads this variable at each request: the opening load gets the open
    // voucher, and the reload gets the closed one assigned below.
    let reply = openVoucher({ available_times: { end: '10:00:02' } });
    const { state, repository } = await opened({ voucher: async () => reply });
    reply = TwoDVoucherResponse.fromJson({ status: false, available_times: { end: '15:00:00' } });
    // The watcher starts at 10:00:00.300 and ticks at 01.300 and 02.300; the second is past the
    // end, so the new voucher comes at 02.600. Its later end is not watched, because a closed
    // voucher sets no watcher.
    await jest.advanceTimersByTimeAsync(3 * CLOSE_WATCH_MS + VOUCHER_WAIT_MS);
    expect(state().voucher?.status).toBe(false);
    expect(repository.fetch2dLimits).toHaveBeenCalledTimes(1);
  });
});

describe('a disposed notifier changes nothing', () => {
  // Each row gives the milliseconds that pass before disposal and the voucher requests made by
  // then. In the first, dispose clears the pending wait, so the request does not go out; in the
  // second, the reply lands after disposal and is dropped.
  test.each([
    ['waiting to send the voucher request', 0, 0],
    ['waiting for the voucher reply', VOUCHER_WAIT_MS, 1],
  ])('%s', async (_case, before, voucherRequests) => {
    let answer: (reply: TwoDVoucherResponse) => void = () => {};
    const { state, repository } = setUp({
      voucher: () => new Promise((resolve) => (answer = resolve)),
    });
    void state().loadVoucher();
    await jest.advanceTimersByTimeAsync(before);
    state().dispose();
    // Taken after dispose, which itself writes loading. Each later write would make a new state
    // object, so the identity check below catches even one that changes no value.
    const after = state();
    answer(openVoucher());
    await jest.advanceTimersByTimeAsync(10 * CLOSE_WATCH_MS);
    expect(state()).toBe(after);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(voucherRequests);
    expect(repository.fetch2dLimits).not.toHaveBeenCalled();
  });

  test('its watcher stops and a grid reply that comes late is dropped', async () => {
    let answer: (reply: TwoLimitAllResponse) => void = () => {};
    // The opening grid request is answered at once; the one from the refresh stays open until the
    // test answers it.
    let first = true;
    const { state, repository } = await opened({
      voucher: async () => openVoucher({ available_times: { end: '10:00:03' } }),
      limits: () =>
        first ? ((first = false), Promise.resolve(gridReply())) : new Promise((r) => (answer = r)),
    });
    // Runs up to the grid request before it returns, so the resolver is already in place when the
    // notifier is disposed on the next line.
    void state().refresh();
    state().dispose();
    const after = state();
    answer(gridReply('12'));
    await jest.advanceTimersByTimeAsync(10 * CLOSE_WATCH_MS);
    expect(state()).toBe(after);
    expect(repository.fetch2dVoucher).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  // With satu_r one pass over the grid toggles the number and its reverse, each judged by its own
  // state. A double such as 33 is its own reverse and matches a single entry, so it is toggled
  // once and not picked and unpicked again.
  test.each<[string, Record<string, unknown>, string[], string[], string[], string[]]>([
    // case, voucher, full numbers, taps, picked after, notices
    ['a tap picks, a second unpicks', {}, [], ['34', '34', '56'], ['56'], []],
    ['a full number is refused', {}, ['54'], ['54'], [], ['Betting_Limit_Over_Msg']],
    ['satu_r picks the pair', { satu_r: true }, [], ['12'], ['12', '21'], []],
    ['satu_r unpicks the pair', { satu_r: true }, [], ['12', '21'], [], []],
    ['satu_r toggles a double once', { satu_r: true }, [], ['33'], ['33'], []],
    [
      'satu_r with the partner full: the number alone, the partner refused',
      { satu_r: true },
      ['21'],
      ['12'],
      ['12'],
      ['Betting_Limit_Over_Msg'],
    ],
  ])('%s', async (_case, voucher, full, taps, after, notices) => {
    const { state, notifier, deps } = await opened({
      voucher: async () => openVoucher(voucher),
      limits: async () => gridReply(...full),
    });
    taps.forEach((n) => state().toggleNumber(n));
    expect(picked(notifier)).toEqual(after);
    expect(state().selectedTexts).toEqual(after);
    expect(state().hasPicks).toBe(after.length > 0);
    expect(toasts(deps)).toEqual(notices.map((k) => tr(k)));
  });

  test('satu_r with 12 picked and 21 full: a tap on 12 unpicks it and refuses 21', async () => {
    const { state, notifier, deps } = await opened({
      voucher: async () => openVoucher({ satu_r: true }),
      limits: async () => gridReply('21'),
    });
    state().toggleNumber('12');
    // The first tap already refused 21, so its notice is dropped to count those of the second tap
    // alone. There 12 is unpicked without a limit check, while 21, unpicked and full, is refused
    // again.
    deps.toast.mockClear();
    state().toggleNumber('12');
    expect(picked(notifier)).toEqual([]);
    expect(toasts(deps)).toEqual([tr('Betting_Limit_Over_Msg')]);
  });

  test('a tap changes only the entries it toggles', async () => {
    const { state } = await opened();
    const before = state().numbers!;
    state().toggleNumber('34');
    const after = state().numbers!;
    // Compares objects, not values: an entry the tap does not concern has to stay the same object
    // in the new grid.
    expect(after.filter((e, i) => e !== before[i]).map((e) => e.number)).toEqual(['34']);
  });
});

describe('the R mode', () => {
  /** Picks 12, 33 and 45 with 54 full, types the amount and switches R on. */
  async function reverseOn(amount = '100') {
    // 54 is full so that the reverse of 45 cannot be added, while 21, the reverse of 12, can.
    const kit = await opened({ limits: async () => gridReply('54') });
    ['12', '33', '45'].forEach((n) => kit.state().toggleNumber(n));
    kit.state().amountController.setText(amount);
    // Both calls are needed: toggleReverse reads the amount from the state, and setting the
    // controller's text does not write it there.
    kit.state().setAmount(amount);
    kit.state().toggleReverse();
    return kit;
  }

  test('switching on adds the reverses that fit and marks the first of each pair', async () => {
    const { state, notifier } = await reverseOn();
    // The reverses of the picks are 21, 33 and 54: 21 is added, 33 is picked already and 54 is
    // over its limit.
    expect(picked(notifier)).toEqual(['12', '21', '33', '45']);
    // Doubles take no mark, so 33 is left out. 45 is marked although its reverse could not be
    // added.
    expect(marked(notifier)).toEqual(['12', '45']);
    // The own picks come first in their order, then the reverses that were added.
    expect(state().selectedTexts).toEqual(['12', '33', '45', '21']);
    expect(state().reverseNumbers).toEqual(['12', '45']);
    // The R amount starts from the amount.
    expect(state().reverseAmountText).toBe('100');
    expect(state().reverseAmountController.text()).toBe('100');
  });

  test('switching off unpicks the marked numbers and keeps the added reverses', async () => {
    const { state, notifier } = await reverseOn();
    state().toggleReverse();
    expect(state().reverseMode).toBe(false);
    // 12 and 45 carried the marks and go; the added 21 and the double 33 stay. The list of picks
    // is rebuilt from the grid, so it is in grid order from here on.
    expect(picked(notifier)).toEqual(['21', '33']);
    expect(state().selectedTexts).toEqual(['21', '33']);
    expect(state().reverseNumbers).toEqual([]);
  });

  test('with R on and no satu_r a tap changes nothing', async () => {
    const { state, notifier } = await reverseOn();
    const before = state().numbers;
    state().toggleNumber('77');
    state().toggleNumber('12');
    // The same array, not an equal one: toggleNumber returns before any write, for an unpicked
    // number as for a picked one.
    expect(state().numbers).toBe(before);
    expect(picked(notifier)).toEqual(['12', '21', '33', '45']);
  });

  test('a pair picked in both orders: nothing new, only the first is marked', async () => {
    const { state, notifier } = await opened();
    // Both reverses are picked already, so none is added. In picking order 12 is marked first, and
    // 21 is then passed over because its reverse has the mark.
    state().toggleNumber('12');
    state().toggleNumber('21');
    state().setAmount('100');
    state().toggleReverse();
    expect(picked(notifier)).toEqual(['12', '21']);
    expect(marked(notifier)).toEqual(['12']);
  });

  // The picks are checked before the amount. Each row lacks just one of the two, so its notice can
  // come from that check alone.
  test.each([
    ['no picks', [], '100', 'Please_select_the_number_first'],
    ['no amount', ['12'], '', 'You_must_enter_bet_amount_to_round'],
  ])('%s: R stays off with its notice', async (_case, taps, amount, notice) => {
    const { state, deps } = await opened();
    taps.forEach((n) => state().toggleNumber(n));
    state().setAmount(amount);
    state().toggleReverse();
    expect(state().reverseMode).toBe(false);
    expect(toasts(deps)).toEqual([tr(notice)]);
  });

  test('the refresh clears picks, marks and R, keeps the amounts and loads the grid again', async () => {
    const { state, notifier, repository } = await reverseOn('300');
    // Not awaited: the selection is cleared before the first wait, so the state can be checked
    // while the new grid is still on its way.
    void state().refresh();
    expect(state()).toMatchObject({
      reverseMode: false,
      hasPicks: false,
      selectedTexts: [],
      reverseNumbers: [],
      pickHistory: [],
      amountText: '300',
      reverseAmountText: '300',
    });
    expect(picked(notifier)).toEqual([]);
    expect(marked(notifier)).toEqual([]);
    await settle();
    expect(repository.fetch2dLimits).toHaveBeenCalledTimes(2);
    expect(state().loading).toBe(false);
  });

  test('a grid reloaded by the watcher takes the whole selection with the old grid', async () => {
    const { state, notifier } = await opened({
      voucher: async () => openVoucher({ available_times: { end: '10:00:02' } }),
    });
    ['12', '45'].forEach((n) => state().toggleNumber(n));
    state().setAmount('100');
    state().toggleReverse();
    // Moves the clock past the end without running a timer; the next watcher tick then finds the
    // closing moment passed and reloads.
    jest.setSystemTime(at(10, 0, 2, 500));
    // The closing moment came, but the server still takes bets (its clock is behind).
    await jest.advanceTimersByTimeAsync(CLOSE_WATCH_MS + VOUCHER_WAIT_MS);
    await settle();
    expect(picked(notifier)).toEqual([]);
    expect(marked(notifier)).toEqual([]);
    expect(state()).toMatchObject({
      reverseMode: false,
      hasPicks: false,
      selectedTexts: [],
      reverseNumbers: [],
      amountText: '100',
    });
  });
});

describe('Bet', () => {
  test('the lines that pass the check go to the confirmation page as one text', async () => {
    const { state, entries, deps } = await opened();
    ['07', '70'].forEach((n) => state().toggleNumber(n));
    state().setAmount('100');
    expect(state().pressBet()).toBe(true);
    await settle();
    // The stored text is compared character by character, so the order of the keys counts as well
    // as the values. The numbers stay strings, which keeps the leading zero of 07.
    const line = (number: string) =>
      `{"number":"${number}","amount":0,"total_limit":5000,"isSelected":true,"isR":false,"betAmount":100,"percent":0}`;
    expect(entries.get('twoSelectedNums')).toBe(`[${line('07')}, ${line('70')}]`);
    expect(deps.openConfirmation).toHaveBeenCalledTimes(1);
    // The confirmation page reads the lines back as they were.
    const back = entries.get('twoSelectedNums')!.slice(1, -1).split(', ');
    // Splitting at a comma with a space works because the JSON of a line has no space after its
    // commas; that pair of characters occurs only between lines.
    expect(back.map((t) => TwoDNumberVO.fromJson(JSON.parse(t)))).toEqual(state().betLines);
  });

  test('while a 2D bet is on its way its lines open no new confirmation; after it they do', async () => {
    const { state, deps, notifier } = await opened();
    ['07', '70'].forEach((n) => state().toggleNumber(n));
    state().setAmount('100');
    // Marks a 2D bet as on its way until the returned function is called. Meanwhile continueBet
    // stops before it stores the lines, and the picks stay as they are.
    const release = holdBet('two');
    state().pressBet();
    await settle();
    expect(deps.openConfirmation).not.toHaveBeenCalled();
    expect(toasts(deps)).toEqual([tr('Bet_on_its_way')]);
    expect(picked(notifier)).toEqual(['07', '70']);
    release?.();
    // The first press has used up the throttle although no page opened; without this the next
    // press would not reach continueBet.
    clearThrottles();
    state().pressBet();
    await settle();
    expect(deps.openConfirmation).toHaveBeenCalledTimes(1);
  });

  test('R lines: the marked numbers take the R amount', async () => {
    const { state, entries } = await opened();
    state().toggleNumber('12');
    state().setAmount('100');
    state().toggleReverse();
    // Has to come after R is switched on, because the switch copies the amount, here 100, over the
    // R amount. 12 is marked and takes 300; 21 was added as its reverse, has no mark and keeps
    // 100.
    state().setReverseAmount('300');
    state().pressBet();
    await settle();
    const stored = entries.get('twoSelectedNums')!.slice(1, -1).split(', ');
    expect(
      stored
        .map((t) => TwoDNumberVO.fromJson(JSON.parse(t)))
        .map((l) => [l.number, l.betAmount, l.isR]),
    ).toEqual([
      ['12', 300, true],
      ['21', 100, false],
    ]);
  });

  test('within 3 s a second tap checks again but does not open the page again', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { state, deps } = await opened();
    state().toggleNumber('12');
    state().setAmount('100');
    expect(state().pressBet()).toBe(true);
    // 50 is below the minimum of 100, so the notice shows that the check still runs inside the
    // throttle time.
    state().setAmount('50');
    expect(state().pressBet()).toBe(false);
    expect(show.mock.calls.map(([t]) => t.text1)).toEqual([tr('Your_minium_bet_is', [' 100'])]);
    // 200 passes the check, so the false below comes from the throttle alone. After the full 3000
    // ms the same lines go through.
    state().setAmount('200');
    expect(state().pressBet()).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(state().pressBet()).toBe(true);
    await settle();
    expect(deps.openConfirmation).toHaveBeenCalledTimes(2);
    clearThrottles();
  });

  test('a check that fails stores nothing and opens nothing', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { state, deps } = await opened();
    // The amount is valid but no number is picked, so the check fails before anything is handed
    // over.
    state().setAmount('100');
    expect(state().pressBet()).toBe(false);
    await settle();
    expect(deps.store.writeAll).not.toHaveBeenCalled();
    expect(deps.openConfirmation).not.toHaveBeenCalled();
  });

  test('lines that cannot be stored open no page and say so', async () => {
    const { state, deps } = await opened();
    // The lines are stored before the page is opened, so a failed write can still stop the
    // hand-over and leave a notice instead.
    deps.store.writeAll.mockRejectedValueOnce(new Error('store locked'));
    state().toggleNumber('12');
    state().setAmount('100');
    state().pressBet();
    await settle();
    expect(deps.openConfirmation).not.toHaveBeenCalled();
    expect(toasts(deps)).toEqual([tr('Somethig_went_wrong')]);
  });
});

describe('quick select', () => {
  const texts = (n: TwoBetEntryNotifier) => n.getState().selectedTexts;

  test('a brake option picks its set except the full numbers, which are not counted', async () => {
    const { notifier, state } = await opened({ limits: async () => gridReply('37', '55') });
    // The set of this option is the ten numbers whose digits add up to 0 or 10. 37 and 55 are
    // full, which leaves eight.
    state().applyQuickOption(0, 0);
    expect(picked(notifier)).toEqual(['00', '19', '28', '46', '64', '73', '82', '91']);
    expect(texts(notifier)).toEqual(['00', '19', '28', '46', '64', '73', '82', '91']);
    expect(state().hasPicks).toBe(true);
    // Nothing else of the entry changes.
    expect(state().numbers?.every((e) => !e.isR)).toBe(true);
  });

  // The limit is tested when an entry is itself in the set, not when it comes in as a reverse.
  // With satu_r that gives the nine free tens plus nine reverses, 18 numbers.
  test.each([
    ['without satu_r: only the tens', {}, ['10', '11', '13', '14', '15', '16', '17', '18', '19']],
    [
      // 12 is full and stays; 21 is full but comes as the reverse of 12.
      'with satu_r: the reverses too, full or not',
      { satu_r: true },
      [
        '01',
        '10',
        '11',
        '13',
        '14',
        '15',
        '16',
        '17',
        '18',
        '19',
        '21',
        '31',
        '41',
        '51',
        '61',
        '71',
        '81',
        '91',
      ],
    ],
  ])('Head 1 %s', async (_case, extra, expected) => {
    const { notifier, state } = await opened({
      voucher: async () => openVoucher(extra),
      limits: async () => gridReply('12', '21'),
    });
    state().applyQuickOption(3, 1);
    expect(picked(notifier)).toEqual(expected);
  });

  test('with satu_r a number in the set both as itself and as a reverse is counted once', async () => {
    const { notifier, state } = await opened({
      voucher: async () => openVoucher({ satu_r: true }),
    });
    // Each of the ten numbers in this set has its reverse in the set too, so each is listed twice:
    // 20 entries, 10 distinct. An entry that matches twice is still picked once, not toggled.
    state().applyQuickOption(0, 3);
    // 12 and 21 are both in brake 3: each is picked and listed twice, the badge counts 10.
    expect(picked(notifier)).toHaveLength(10);
    expect(texts(notifier).filter((t) => t === '12')).toHaveLength(2);
    expect(new Set(texts(notifier)).size).toBe(10);
  });

  test('an option whose whole set is full still blocks Quick and Include', async () => {
    const full = ['80', '81', '82', '83', '84', '85', '86', '87', '88', '89'];
    const { notifier, state } = await opened({
      limits: async () =>
        gridReply(...full, '90', '91', '92', '93', '94', '95', '96', '97', '98', '99'),
    });
    // This option covers 80 to 99, all full here. applyQuickOption sets hasPicks whenever a grid
    // is loaded, whether or not a number was picked.
    state().applyQuickOption(6, 4);
    expect(picked(notifier)).toEqual([]);
    expect(state().hasPicks).toBe(true);
  });

  test('before the grid has come an option picks nothing and leaves the bar enabled', async () => {
    const { state } = setUp();
    // Without a grid selectNumbers returns at once, and hasPicks is left alone because it is set
    // only over a loaded grid.
    state().applyQuickOption(1, 0);
    expect(state()).toMatchObject({ hasPicks: false, selectedTexts: [] });
  });
});

describe('include', () => {
  // Each call is a tap, so marking a digit that is already marked takes the mark off again.
  const mark = (n: TwoBetEntryNotifier, ...digits: string[]) =>
    digits.forEach((d) => n.getState().toggleIncludeDigit(d));
  const markedKeys = (n: TwoBetEntryNotifier) =>
    n
      .getState()
      .includeDigits.filter((k) => k.isSelected)
      .map((k) => k.number);

  test('the pad reads 0 1 2 / 3 4 5 / 6 7 8 / blank 9 blank, none marked', () => {
    const { state } = setUp();
    expect(state().includeDigits.map((k) => k.number)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '-1',
      '9',
      '-1',
    ]);
    expect(state().includeChoices).toEqual([
      { label: 'YES', selected: false },
      { label: 'NO', selected: false },
    ]);
  });

  test('a tenth digit is not marked; unmarking frees a place; a blank key takes no mark', async () => {
    const { notifier } = await opened();
    // Nine digits fill the pad, so 9 finds no place. The blank key is turned away before the grid
    // of keys is searched; two keys share its number and both would match.
    mark(notifier, '0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '-1');
    expect(markedKeys(notifier)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    // Taking 3 off leaves eight marks, which makes room for 9.
    mark(notifier, '3', '9');
    expect(markedKeys(notifier)).toEqual(['0', '1', '2', '4', '5', '6', '7', '8', '9']);
    expect(notifier.getState().hasPicks).toBe(true);
  });

  test.each([
    ['YES', ['1', '2', '3'], ['11', '12', '13', '21', '22', '23', '31', '32', '33']],
    ['NO', ['1', '2', '3'], ['12', '13', '21', '23', '31', '32']],
  ])('three digits with %s', async (choice, digits, expected) => {
    const { notifier, state } = await opened({ limits: async () => gridReply('22', '13') });
    // The digits are tapped as 3, 2, 1, yet the pairs come out from 1 upwards, because they are
    // built in pad order. The copy keeps reverse() from changing the array in the table.
    mark(notifier, ...[...digits].reverse());
    state().chooseIncludeOption(choice);
    state().confirmInclude();
    // A full number is counted but not picked.
    expect(state().selectedTexts).toEqual(expected);
    expect(picked(notifier)).toEqual(expected.filter((t) => t !== '22' && t !== '13'));
    expect(state()).toMatchObject({ tooFewIncludeDigits: false, noIncludeChoice: false });
  });

  // Nine digits make 9 × 9 = 81 ordered pairs; NO leaves out the nine doubles, which gives 72.
  test.each([
    ['YES', 81],
    ['NO', 72],
  ])('nine digits with %s give %i numbers', async (choice, count) => {
    const { notifier, state } = await opened();
    mark(notifier, '1', '2', '3', '4', '5', '6', '7', '8', '9');
    state().chooseIncludeOption(choice);
    state().confirmInclude();
    expect(state().selectedTexts).toHaveLength(count);
    // 54 is full: counted, not picked.
    expect(picked(notifier)).toHaveLength(count - 1);
  });

  test('the two checks: too few digits first, then the missing choice, then both clear', async () => {
    const { notifier, state } = await opened({ limits: async () => gridReply('54') });
    // Two digits are one short of the minimum, and no choice is made either; the digits are
    // checked first, so just their flag is set.
    mark(notifier, '4', '5');
    state().confirmInclude();
    expect(state()).toMatchObject({ tooFewIncludeDigits: true, noIncludeChoice: false });
    expect(picked(notifier)).toEqual([]);
    mark(notifier, '6');
    state().confirmInclude();
    expect(state()).toMatchObject({ tooFewIncludeDigits: false, noIncludeChoice: true });
    // Too few again: the choice's error stays as it was.
    mark(notifier, '6');
    state().confirmInclude();
    expect(state()).toMatchObject({ tooFewIncludeDigits: true, noIncludeChoice: true });
    mark(notifier, '6');
    state().chooseIncludeOption('NO');
    state().confirmInclude();
    expect(state()).toMatchObject({ tooFewIncludeDigits: false, noIncludeChoice: false });
    // 4, 5 and 6 without doubles give six pairs; 54 is full and is not picked.
    expect(picked(notifier)).toEqual(['45', '46', '56', '64', '65']);
  });

  test('the choice outlives the state; the keys do not; reset clears both', async () => {
    const first = await opened();
    mark(first.notifier, '1', '2', '3');
    first.state().chooseIncludeOption('YES');
    first.state().chooseIncludeOption('NO');
    // A new notifier reads the choice at creation from a place shared by all notifiers, but builds
    // its own unmarked keys.
    const second = setUp();
    expect(second.state().includeChoices).toEqual([
      { label: 'YES', selected: false },
      { label: 'NO', selected: true },
    ]);
    expect(markedKeys(second.notifier)).toEqual([]);
    first.state().resetIncludeChoices();
    expect(markedKeys(first.notifier)).toEqual([]);
    expect(first.state().includeChoices.some((c) => c.selected)).toBe(false);
    // A third notifier shows that the reset cleared the shared choice and not just the first
    // notifier's copy.
    expect(
      setUp()
        .state()
        .includeChoices.some((c) => c.selected),
    ).toBe(false);
    // The picks made before stay; the bar stays disabled until the selection is cleared.
    expect(first.state().hasPicks).toBe(true);
  });
});
