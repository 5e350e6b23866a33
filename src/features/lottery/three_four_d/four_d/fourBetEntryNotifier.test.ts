/*
 * Drives a real notifier through loading, lookup, picking and hand-over, with the repository,
 * store, toast and navigation replaced by mocks. A test opens a kit, which loads the name and the
 * voucher, types text through lookupNumber, taps entries of the returned grid and presses Bet. It
 * then checks the state, the toasts and the text left in the map behind the store. Time is faked,
 * so the throttle window passes when a test advances the clock. Throttles and held bets live
 * outside the notifier and have to be cleared or released between tests.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { clearThrottles } from '@/core/ui/throttle';
import {
  holdBet,
  ThreeVoucherResponse,
  TwoLimitAllResponse,
  type TwoDNumberVO,
} from '@/features/lottery/common';
import { collectLog } from '@/testing/logTestKit';

import { readThreeChosenList } from '../three_d/threeChosenLists';
import { createFourBetEntryNotifier } from './fourBetEntryNotifier';

/**
 * The range 100 to 5000 decides the hand-over tests: 200 lies inside it, 50 below and 6000 above.
 */
const openVoucher = () =>
  ThreeVoucherResponse.fromJson({
    status: true,
    voucher: { id: 401, voucher_name: 'Ruby 4D Saturday', time_type: 'night' },
    min: 100,
    max: 5000,
    available_times: { start: '2026-01-14 06:00:00', time: '06:00 PM', end: '2026-01-17 18:00:00' },
  });

/** 1234 free, 1243 at 90 %, 1324 full, 1342 without a limit, 1423 over its limit. */
const found = (status = true) =>
  TwoLimitAllResponse.fromJson({
    status,
    data: [
      { number: '1234', amount: 0, total_limit: 1000 },
      { number: '1243', amount: 900, total_limit: 1000 },
      { number: '1324', amount: 1000, total_limit: 1000 },
      { number: '1342', amount: 0, total_limit: 0 },
      { number: '1423', amount: 1200, total_limit: 1000 },
      { number: '1432', amount: 10, total_limit: 1000 },
    ],
  });

const log = collectLog();

/**
 * Loads nothing by itself, so a test can still queue a failing reply first. The typed number is
 * taken from the second pair of the form, so the lookup has to send name first and number second.
 */
function setUp(limits: (number: string) => Promise<TwoLimitAllResponse> = async () => found()) {
  const entries = new Map<string, string>([['fourth_name', 'Ruby']]);
  const repository = {
    fetch4dVoucher: jest.fn(async () => openVoucher()),
    fetch4dLimits: jest.fn(async (fields: readonly (readonly [string, unknown])[]) =>
      limits(String(fields[1][1])),
    ),
  };
  // The store reads and writes the same map, so a test can look up what the hand-over saved. Only
  // the name Ruby has a balance; a name that was not loaded would show 0.
  const deps = {
    repository,
    store: {
      read: jest.fn(async (key: string) => entries.get(key) ?? null),
      writeAll: jest.fn(async (values: Readonly<Record<string, string>>) => {
        for (const [k, v] of Object.entries(values)) entries.set(k, v);
      }),
    },
    amountOf: jest.fn((name: string) => (name === 'Ruby' ? '1250000' : '0')),
    toast: jest.fn(),
    openConfirmation: jest.fn(),
  };
  const notifier = createFourBetEntryNotifier(deps);
  return { notifier, repository, deps, entries, state: () => notifier.getState() };
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run without moving the clock, so a running
 * throttle window stays closed.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Starts both loads without awaiting them in turn, the way the provider does, then settles them
 * together.
 */
async function opened(limits?: (number: string) => Promise<TwoLimitAllResponse>) {
  const kit = setUp(limits);
  void kit.state().loadName();
  void kit.state().loadVoucher();
  await settle();
  return kit;
}

type Kit = Awaited<ReturnType<typeof opened>>;
/**
 * Reads the entry from the current state at each call. A toggle replaces the entry with a copy and
 * sets the opposite of the pick it is handed, so an entry kept from before a tap would pick the
 * number again instead of letting it go.
 */
const entryOf = (kit: Kit, n: string): TwoDNumberVO =>
  kit.state().foundNumbers.find((e) => e.number === n)!;
const picked = (kit: Kit) =>
  kit
    .state()
    .foundNumbers.filter((e) => e.isSelected === true)
    .map((e) => e.number);
const tap = (kit: Kit, ...numbers: string[]) =>
  numbers.forEach((n) => kit.state().toggleNumber(entryOf(kit, n)));
const toasts = (kit: Kit) => kit.deps.toast.mock.calls.map(([t]) => t);

beforeAll(() => initI18n('en_US'));
// The throttle outlives a notifier; without the clearing, a press in one test could swallow the
// first press of the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearThrottles();
});
afterEach(() => jest.useRealTimers());

describe('loading the voucher', () => {
  test('the name and the voucher are read once, with the limits and the whole balance', async () => {
    const { state, repository } = await opened();
    expect(repository.fetch4dVoucher).toHaveBeenCalledTimes(1);
    expect(repository.fetch4dVoucher).toHaveBeenCalledWith([['name', 'Ruby']]);
    expect(state()).toMatchObject({ appName: 'Ruby', minAmount: 100, maxAmount: 5000 });
    expect(state().walletBalanceText()).toBe('1,250,000');
  });

  // Uses setUp rather than opened, so that the one queued rejection meets this first load. The
  // retry then gets the normal voucher.
  test('a failed load offers a retry instead of an endless skeleton', async () => {
    const kit = setUp();
    kit.repository.fetch4dVoucher.mockRejectedValueOnce(new Error('offline'));
    await kit.state().loadVoucher();
    expect(kit.state()).toMatchObject({ voucher: undefined, loadFailed: true });
    await kit.state().retry();
    expect(kit.state()).toMatchObject({ loadFailed: false, voucher: { status: true } });
  });
});

describe('looking up the typed number', () => {
  // The reply is held back to observe the busy flag, which is set before the request is first
  // awaited. The server's own isSelected: true must come out as false, and the fill is 250 / 1000
  // = 0.25.
  test('only the fourth digit sends a lookup, with the app name; its numbers come unpicked', async () => {
    const kit = await opened();
    let answer: (r: TwoLimitAllResponse) => void = () => {};
    kit.repository.fetch4dLimits.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    for (const text of ['1', '12', '123']) await kit.state().lookupNumber(text);
    expect(kit.repository.fetch4dLimits).not.toHaveBeenCalled();
    const lookup = kit.state().lookupNumber('1234');
    expect(kit.state().lookupBusy).toBe(true);
    answer(
      TwoLimitAllResponse.fromJson({
        status: true,
        data: [{ number: '1234', amount: 250, total_limit: 1000, isSelected: true }],
      }),
    );
    await lookup;
    expect(kit.repository.fetch4dLimits).toHaveBeenCalledWith([
      ['name', 'Ruby'],
      ['number', '1234'],
    ]);
    expect(kit.state()).toMatchObject({
      typedNumber: '1234',
      numberFound: true,
      lookupBusy: false,
    });
    expect(kit.state().foundNumbers).toEqual([
      {
        number: '1234',
        amount: 250,
        total_limit: 1000,
        isSelected: false,
        isR: false,
        percent: 0.25,
      },
    ]);
  });

  test('four characters that are not all digits set the notice and send nothing', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('12a4');
    expect(kit.state().numberInvalid).toBe(true);
    expect(kit.repository.fetch4dLimits).not.toHaveBeenCalled();
    await kit.state().lookupNumber('12a');
    expect(kit.state().numberInvalid).toBe(false);
  });

  // Only going from four digits to three empties typedNumber. Dropping straight to '1' leaves
  // '1234' there, though the grid is hidden and the picks are gone either way. Typing 1234 again
  // sends a second request, since no earlier reply is reused.
  test.each([
    ['one digit taken away', ['123'], ''],
    ['several taken away at once', ['1'], '1234'],
  ])('%s hides the grid and drops the picks', async (_case, deleted, typedAfter) => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234', '1243');
    expect(kit.state().hasSelection()).toBe(true);
    for (const text of deleted) await kit.state().lookupNumber(text);
    expect(kit.state()).toMatchObject({ numberFound: false, typedNumber: typedAfter });
    expect(picked(kit)).toEqual([]);
    await kit.state().lookupNumber('1234');
    expect(kit.repository.fetch4dLimits).toHaveBeenCalledTimes(2);
    expect(kit.state().numberFound).toBe(true);
    expect(picked(kit)).toEqual([]);
  });

  // Every change of the field takes a ticket, including one too short to send. Here 1234 takes 1,
  // 123 takes 2 and 1235 takes 3, so the late reply under ticket 1 is dropped.
  test('a reply to an older number never replaces the newer one, nor shows after a deletion', async () => {
    const answers = new Map<string, (r: TwoLimitAllResponse) => void>();
    const kit = await opened((n) => new Promise((r) => answers.set(n, r)));
    const older = kit.state().lookupNumber('1234');
    await kit.state().lookupNumber('123');
    const newer = kit.state().lookupNumber('1235');
    answers.get('1235')!(
      TwoLimitAllResponse.fromJson({
        status: true,
        data: [{ number: '1235', amount: 0, total_limit: 9 }],
      }),
    );
    await newer;
    answers.get('1234')!(found());
    await older;
    expect(kit.state().typedNumber).toBe('1235');
    expect(kit.state().foundNumbers.map((e) => e.number)).toEqual(['1235']);

    // 9876 takes ticket 4 and 987 takes 5. The deletion itself clears the busy flag and empties
    // the 1235 still held as typedNumber; the outdated reply may touch neither.
    const late = kit.state().lookupNumber('9876');
    await kit.state().lookupNumber('987');
    answers.get('9876')!(found());
    await late;
    expect(kit.state()).toMatchObject({ numberFound: false, lookupBusy: false, typedNumber: '' });
  });

  test('a refusal takes the number and keeps the grid as it was; a failure says so', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234');
    // Status false writes typedNumber alone, so the grid and the pick of 1234 stay under the
    // number 5678.
    kit.repository.fetch4dLimits.mockResolvedValueOnce(found(false));
    await kit.state().lookupNumber('5678');
    expect(kit.state()).toMatchObject({
      typedNumber: '5678',
      numberFound: true,
      lookupBusy: false,
    });
    expect(picked(kit)).toEqual(['1234']);

    // A rejected request writes no number at all, which is why 5678 remains. The single toast
    // below also shows that the refusal before it raised none.
    kit.repository.fetch4dLimits.mockRejectedValueOnce(new Error('cut off'));
    await kit.state().lookupNumber('4321');
    expect(kit.state()).toMatchObject({
      typedNumber: '5678',
      numberFound: true,
      lookupBusy: false,
    });
    expect(toasts(kit)).toEqual([tr('Somethig_went_wrong')]);
    expect(log.map((e) => e.message)).toEqual(['Something wrong!']);
  });
});

describe('picking numbers', () => {
  test('a number with room toggles; a full one is refused both ways and says so', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234', '1243', '1432');
    expect(picked(kit)).toEqual(['1234', '1243', '1432']);
    tap(kit, '1243');
    expect(picked(kit)).toEqual(['1234', '1432']);
    // Three full numbers tried as unpicked and as picked give six toasts. The limit is judged on
    // the entry in the state, so the isSelected: true passed in makes no difference.
    for (const full of ['1324', '1342', '1423']) {
      kit.state().toggleNumber(entryOf(kit, full));
      kit.state().toggleNumber({ ...entryOf(kit, full), isSelected: true });
    }
    expect(picked(kit)).toEqual(['1234', '1432']);
    expect(toasts(kit)).toEqual(Array(6).fill(tr('Betting_Limit_Over_Msg')));
    // A number outside the grid returns before the limit check and adds no entry.
    kit.state().toggleNumber({ number: '9999', amount: 0, total_limit: 10, isR: false });
    expect(picked(kit)).toEqual(['1234', '1432']);
  });

  test('clearing forgets the number and its grid, and keeps the amount', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234');
    kit.state().setAmount('200');
    kit.state().clearAll();
    expect(kit.state()).toMatchObject({
      typedNumber: '',
      foundNumbers: [],
      numberFound: false,
      amountText: '200',
    });
    expect(kit.state().hasSelection()).toBe(false);
  });
});

describe('the hand-over to the confirmation', () => {
  test('while a 4D bet is on its way nothing is handed over; the picks stay', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234');
    kit.state().setAmount('200');
    // The hold is looked up by the key 'fourth', not through this notifier, so it must be released
    // at the end or later hand-overs would be refused too.
    const release = holdBet('fourth');
    kit.state().pressBet();
    await settle();
    expect(kit.deps.openConfirmation).not.toHaveBeenCalled();
    expect(toasts(kit)).toContain(tr('Bet_on_its_way'));
    expect(kit.state().hasSelection()).toBe(true);
    release?.();
  });

  // The lines follow the reply order, not the tap order: tapping 1432, 1234, 1243 stores 1234,
  // 1243, 1432, and ids are counted after the unpicked numbers are filtered out. The exact text
  // matters, with ", " between the objects, because the list is read back by readThreeChosenList.
  test('three picks at 200 are stored as three lines with ids 1 to 3, then the page opens once', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1432', '1234', '1243');
    kit.state().setAmount('200');
    expect(kit.state().pressBet()).toBe(true);
    await settle();
    const stored = kit.entries.get('fourth_chosen_numbers')!;
    expect(stored).toBe(
      '[{"id":1,"label":"1234","isSelected":true,"betAmount":200}, ' +
        '{"id":2,"label":"1243","isSelected":true,"betAmount":200}, ' +
        '{"id":3,"label":"1432","isSelected":true,"betAmount":200}]',
    );
    expect(readThreeChosenList(stored).map((v) => v.label)).toEqual(['1234', '1243', '1432']);
    expect(kit.state().pressBet()).toBe(false);
    await settle();
    expect(kit.deps.openConfirmation).toHaveBeenCalledTimes(1);
    // The second press was refused although the first hand-over had finished; a full second has to
    // pass before another is accepted.
    jest.advanceTimersByTime(1000);
    expect(kit.state().pressBet()).toBe(true);
  });

  // An amount out of range raises neither flag: amountMissing is for empty text alone, and
  // nothingPicked depends on the pick and not on the amount.
  test.each([
    ['no amount', '', true],
    ['below the minimum', '50', true],
    ['above the maximum', '6000', true],
    ['nothing picked', '200', false],
  ])('%s stores nothing and opens nothing', async (_case, amount, pick) => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    if (pick) tap(kit, '1234');
    kit.state().setAmount(amount);
    expect(kit.state().pressBet()).toBe(false);
    await settle();
    expect(kit.deps.store.writeAll).not.toHaveBeenCalled();
    expect(kit.deps.openConfirmation).not.toHaveBeenCalled();
    expect(kit.state()).toMatchObject({ amountMissing: amount === '', nothingPicked: !pick });
  });

  // continueBet awaits the store before it looks at the disposed mark, so disposing ahead of
  // settle lands in that gap. The list may still be written, but no page is pushed.
  test('once the page is gone the hand-over opens nothing', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('1234');
    tap(kit, '1234');
    kit.state().setAmount('200');
    kit.state().pressBet();
    kit.state().dispose();
    await settle();
    expect(kit.deps.openConfirmation).not.toHaveBeenCalled();
  });
});
