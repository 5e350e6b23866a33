/*
 * Runs the 3D bet entry notifier against fake dependencies, from loading the voucher to handing
 * the chosen lists to the confirmation. A Map plays the store and mocks play the server, the toast
 * and the page push, so each test drives the state's methods and then checks the state, the calls
 * or the stored text. Timers are fake, so work that was started without being awaited finishes
 * only when a test settles it. Most tests begin with a loaded voucher, because a lookup sends the
 * loaded name and the Bet check needs the stake limits.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { clearThrottles } from '@/core/ui/throttle';
import {
  holdBet,
  ThreeVoucherResponse,
  TwoLimitAllResponse,
  type TwoDNumberVO,
} from '@/features/lottery/common';

import { createThreeBetEntryNotifier } from './threeBetEntryNotifier';
import { readThreeChosenList } from './threeChosenLists';

/**
 * The limits matter to the Bet tests: a stake of 50 falls below the minimum of 100, while 100 and
 * 200 pass.
 */
const openVoucher = () =>
  ThreeVoucherResponse.fromJson({
    status: true,
    voucher: { id: 31, voucher_name: '3D 16th', time_type: 'evening' },
    min: 100,
    max: 5000,
    available_times: { start: '2026-01-01 06:00:00', time: '3:30 PM', end: '2026-01-16 15:00:00' },
  });

/** The numbers the server returns for a typed number: 123 free, 124 at 90 %, 125 full. */
const found = (status = true) =>
  TwoLimitAllResponse.fromJson({
    status,
    data: [
      { number: '123', amount: 0, total_limit: 1000 },
      { number: '124', amount: 900, total_limit: 1000 },
      { number: '125', amount: 1000, total_limit: 1000 },
      { number: '126', amount: 0, total_limit: 0 },
    ],
  });

/**
 * `limits` answers the lookups and by default returns the same four numbers whatever was typed. It
 * receives `fields[1][1]`, the typed number, because the request lists the name first and the
 * number second.
 */
function setUp(limits: (number: string) => Promise<TwoLimitAllResponse> = async () => found()) {
  const entries = new Map<string, string>([['threeName', 'Mandalay 3D']]);
  const repository = {
    fetch3dVoucher: jest.fn(async () => openVoucher()),
    fetch3dLimits: jest.fn(async (fields: readonly (readonly [string, unknown])[]) =>
      limits(String(fields[1][1])),
    ),
  };
  const deps = {
    repository,
    store: {
      read: jest.fn(async (key: string) => entries.get(key) ?? null),
      writeAll: jest.fn(async (values: Readonly<Record<string, string>>) => {
        // Writes land in the Map that `read` uses, so a test can look up the stored text by its
        // key.
        for (const [k, v] of Object.entries(values)) entries.set(k, v);
      }),
    },
    amountOf: jest.fn((name: string) => (name === 'Mandalay 3D' ? '27000' : '0')),
    toast: jest.fn(),
    openConfirmation: jest.fn(),
  };
  const notifier = createThreeBetEntryNotifier(deps);
  // `state` is a function because each change makes a new state object; a state kept in a variable
  // would go on showing old values.
  return { notifier, repository, deps, entries, state: () => notifier.getState() };
}

/**
 * Moving the fake clock by 0 ms runs the timers already due and lets pending promise callbacks
 * finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Starts both loads without awaiting them and lets one settle finish them, so the name and the
 * voucher are in the state when the kit is returned.
 */
async function opened(limits?: (number: string) => Promise<TwoLimitAllResponse>) {
  const kit = setUp(limits);
  void kit.state().loadName();
  void kit.state().loadVoucher();
  await settle();
  return kit;
}

const labels = (list: readonly { label?: string }[]) => list.map((v) => v.label);
const toasts = (deps: { toast: jest.Mock }) => deps.toast.mock.calls;
/**
 * Looks the entry up in the current state at each call, since toggling a number replaces its
 * object. The number must be among those found.
 */
const entryOf = (kit: { state: () => { foundNumbers: readonly TwoDNumberVO[] } }, n: string) =>
  kit.state().foundNumbers.find((e) => e.number === n)!;

beforeAll(() => initI18n('en_US'));
// A Bet press goes through a throttle that outlives a single notifier, so it is cleared here;
// otherwise a press in one test could block the press in the next.
beforeEach(() => {
  jest.useFakeTimers();
  clearThrottles();
});
afterEach(() => jest.useRealTimers());

describe('loading the voucher', () => {
  test('the name and the voucher are read once, with the limits of the reply', async () => {
    const { state, repository } = await opened();
    expect(repository.fetch3dVoucher).toHaveBeenCalledWith([['name', 'Mandalay 3D']]);
    expect(state()).toMatchObject({ appName: 'Mandalay 3D', minAmount: 100, maxAmount: 5000 });
    // `amountOf` returns 27000 only for this name, so the text also proves that the loaded name
    // was used.
    expect(state().walletBalanceText()).toBe('27,000.00');
  });

  test('a failed load offers a retry instead of an endless skeleton', async () => {
    const kit = setUp();
    // Only the first call fails, so the retry below gets the normal voucher.
    kit.repository.fetch3dVoucher.mockRejectedValueOnce(new Error('offline'));
    await kit.state().loadVoucher();
    expect(kit.state()).toMatchObject({ voucher: undefined, loadFailed: true });
    await kit.state().retry();
    expect(kit.state().loadFailed).toBe(false);
    expect(kit.state().voucher?.status).toBe(true);
  });
});

describe('typing a number', () => {
  test('only the third digit sends a lookup, with the app name, and shows the grid', async () => {
    const kit = await opened();
    let answer: (r: TwoLimitAllResponse) => void = () => {};
    // The reply is held back until `answer` is called, which leaves time to see the busy flag. The
    // one-time mock is still unused at the third digit because shorter texts send nothing.
    kit.repository.fetch3dLimits.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    for (const text of ['1', '12']) await kit.state().lookupNumber(text);
    expect(kit.repository.fetch3dLimits).not.toHaveBeenCalled();
    const lookup = kit.state().lookupNumber('123');
    // The flag is set before the lookup first waits, so it can be checked without settling.
    expect(kit.state().lookupBusy).toBe(true);
    answer(found());
    await lookup;
    expect(kit.repository.fetch3dLimits).toHaveBeenCalledTimes(1);
    expect(kit.repository.fetch3dLimits).toHaveBeenCalledWith([
      ['name', 'Mandalay 3D'],
      ['number', '123'],
    ]);
    expect(kit.state()).toMatchObject({ typedNumber: '123', numberFound: true, lookupBusy: false });
    // 900 of 1000 is 0.9.
    expect(entryOf(kit, '124').percent).toBe(0.9);
    // Deleting a digit hides the grid and forgets the number.
    await kit.state().lookupNumber('12');
    expect(kit.state()).toMatchObject({ typedNumber: '', numberFound: false });
  });

  test('three characters that are not all digits set the notice and send nothing', async () => {
    const kit = await opened();
    // Three characters long, so it passes the length test and fails on the digits.
    await kit.state().lookupNumber('12a');
    expect(kit.state().numberInvalid).toBe(true);
    expect(kit.repository.fetch3dLimits).not.toHaveBeenCalled();
    await kit.state().lookupNumber('12');
    expect(kit.state().numberInvalid).toBe(false);
  });

  test('a reply to an older number never replaces the newer one, nor shows after a deletion', async () => {
    // Keeps each lookup's resolver under its number, so the test chooses the order of the replies.
    const answers = new Map<string, (r: TwoLimitAllResponse) => void>();
    const kit = await opened((n) => new Promise((r) => answers.set(n, r)));
    const older = kit.state().lookupNumber('123');
    const newer = kit.state().lookupNumber('456');
    answers.get('456')!(
      TwoLimitAllResponse.fromJson({
        status: true,
        data: [{ number: '456', amount: 0, total_limit: 9 }],
      }),
    );
    await newer;
    // 123 took the first ticket and 456 the second, so this reply finds a newer ticket and leaves
    // before writing anything.
    answers.get('123')!(found());
    await older;
    expect(kit.state().typedNumber).toBe('456');
    expect(kit.state().foundNumbers.map((e) => e.number)).toEqual(['456']);

    const late = kit.state().lookupNumber('789');
    // The shorter text takes a ticket too, which is what makes the reply for 789 too old to show.
    await kit.state().lookupNumber('78');
    answers.get('789')!(found());
    await late;
    expect(kit.state()).toMatchObject({ numberFound: false, lookupBusy: false, typedNumber: '' });
  });

  // The last column lists the message keys expected. A refusal by status is silent; a failed
  // request is told once.
  test.each([
    ['a reply with status false', async () => found(false), []],
    ['a failed request', () => Promise.reject(new Error('cut off')), ['Somethig_went_wrong']],
  ])('%s shows no grid and ends the placeholders', async (_case, limits, told) => {
    const kit = await opened(limits);
    await kit.state().lookupNumber('123');
    expect(kit.state()).toMatchObject({ numberFound: false, lookupBusy: false });
    expect(toasts(kit.deps).map(([t]) => t)).toEqual(told.map((key) => tr(key)));
  });
});

describe('choosing numbers', () => {
  test('full numbers are refused, a second tap is told, ids count the list at each choice', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('123');
    // 125 is at 1000 of 1000, and 126 has a limit of 0, which counts as full too.
    for (const n of ['125', '126']) kit.state().toggleLimitNumber(entryOf(kit, n));
    expect(toasts(kit.deps)).toEqual([
      [tr('Betting_Limit_Over_Msg')],
      [tr('Betting_Limit_Over_Msg')],
    ]);
    kit.state().toggleLimitNumber(entryOf(kit, '124'));
    kit.state().toggleLimitNumber(entryOf(kit, '124'));
    expect(toasts(kit.deps)[2]).toEqual([tr('This_number_is_already_added'), '#F44336']);
    kit.state().toggleLimitNumber(entryOf(kit, '123'));
    kit.state().removeChosen('124', true);
    expect(entryOf(kit, '124').isSelected).toBe(false);
    await kit.state().lookupNumber('12');
    await kit.state().lookupNumber('124');
    kit.state().toggleLimitNumber(entryOf(kit, '124'));
    // 124 first got id 1 and 123 got id 2. Removing 124 left one entry, so choosing it again gives
    // 1 + 1 = 2. Ids can therefore repeat, and entries are matched by label.
    expect(kit.state().chosenNumbers).toEqual([
      { id: 2, label: '123', isSelected: true },
      { id: 2, label: '124', isSelected: true },
    ]);
    // Looked up again, a chosen number comes back marked.
    await kit.state().lookupNumber('12');
    await kit.state().lookupNumber('123');
    expect(entryOf(kit, '123').isSelected).toBe(true);
    expect(entryOf(kit, '126').isSelected).toBe(false);
  });
});

describe('quick options', () => {
  test('marks are applied, kept once, and cleared by removing their chip or by clearing all', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('111');
    // 555 is not among the found numbers, so only the chosen list changes. It is chosen first to
    // show that a mark on the same number adds no second entry.
    kit.state().toggleLimitNumber({ number: '555', amount: 0, total_limit: 10, isR: false });
    kit.state().toggleQuickOption(0, 1); // 111
    kit.state().toggleQuickOption(0, 5); // 555, already chosen
    kit.state().toggleQuickOption(1, 1); // 100-199
    kit.state().applyQuickOptions();
    kit.state().applyQuickOptions();
    expect(labels(kit.state().chosenNumbers)).toEqual(['555', '111']);
    expect(labels(kit.state().chosenHundreds)).toEqual(['100-199']);

    kit.state().toggleQuickOption(1, 1);
    kit.state().toggleQuickOption(0, 1);
    kit.state().applyQuickOptions();
    // The ranges are replaced by those still marked, here none, while 111 stays because numbers
    // are only ever added by applying.
    expect(kit.state().chosenHundreds).toEqual([]);
    expect(labels(kit.state().chosenNumbers)).toEqual(['555', '111']);

    kit.state().removeChosen('555', true);
    // Collects the labels marked in both groups, read afresh at each call.
    const marked = () =>
      kit
        .state()
        .quickGroups.flatMap((g) => g.options.filter((o) => o.isSelected).map((o) => o.label));
    expect(marked()).toEqual([]);
    kit.state().toggleQuickOption(1, 0);
    kit.state().toggleQuickOption(0, 2);
    kit.state().applyQuickOptions();
    kit.state().setAmount('200');
    // Clears choices, marks and the lookup but keeps the amount, as the last field below shows.
    kit.state().clearAll();
    expect(marked()).toEqual([]);
    expect(kit.state()).toMatchObject({
      chosenNumbers: [],
      chosenHundreds: [],
      foundNumbers: [],
      numberFound: false,
      typedNumber: '',
      amountText: '200',
    });
  });
});

describe('the hand-over to the confirmation', () => {
  test('while a 3D bet is on its way nothing is handed over; its chosen numbers stay', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('123');
    kit.state().toggleLimitNumber(entryOf(kit, '123'));
    kit.state().setAmount('200');
    // The stake and the number are valid, so the check passes and it is the held bet that stops
    // the hand-over.
    const release = holdBet('three');
    kit.state().pressBet();
    await settle();
    expect(kit.deps.store.writeAll).not.toHaveBeenCalled();
    expect(kit.deps.openConfirmation).not.toHaveBeenCalled();
    expect(toasts(kit.deps).map(([t]) => t)).toContain(tr('Bet_on_its_way'));
    expect(kit.state().chosenNumbers).toHaveLength(1);
    // The hold lives outside the notifier, so it must be released or the later hand-over tests
    // would be stopped too.
    release?.();
  });

  test('both lists are stored with the stake once the check passes, then the page is pushed', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('123');
    kit.state().toggleLimitNumber(entryOf(kit, '123'));
    kit.state().toggleQuickOption(1, 1);
    kit.state().applyQuickOptions();
    kit.state().setAmount('200');
    // The result comes back at once, while the write to the store is still pending; hence the
    // settle before reading it.
    expect(kit.state().pressBet()).toBe(true);
    await settle();
    // The hand-over passes only the lists to be written, so the 200 must already sit on each entry
    // by then, as a number and not as the typed text.
    expect(kit.entries.get('threeChosenNumbers')).toBe(
      '[{"id":1,"label":"123","isSelected":true,"betAmount":200}]',
    );
    expect(kit.entries.get('threeChosenHundredNumbers')).toBe(
      '[{"id":1,"label":"100-199","isSelected":true,"betAmount":200}]',
    );
    expect(readThreeChosenList(kit.entries.get('threeChosenNumbers')!)).toEqual(
      kit.state().chosenNumbers,
    );
    expect(kit.deps.openConfirmation).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition: the first two have a number but no valid stake, the third a
  // valid stake but no number.
  test.each([
    ['no amount', '', true],
    ['below the minimum', '50', true],
    ['nothing chosen', '200', false],
  ])('%s stores nothing and opens nothing', async (_case, amount, choose) => {
    const kit = await opened();
    await kit.state().lookupNumber('123');
    if (choose) kit.state().toggleLimitNumber(entryOf(kit, '123'));
    kit.state().setAmount(amount);
    kit.state().pressBet();
    // Gives a hand-over time to happen, so that the two checks below mean something.
    await settle();
    expect(kit.deps.store.writeAll).not.toHaveBeenCalled();
    expect(kit.deps.openConfirmation).not.toHaveBeenCalled();
  });

  test('with no range chosen the hundreds text is an empty list', async () => {
    const kit = await opened();
    await kit.state().lookupNumber('123');
    kit.state().toggleLimitNumber(entryOf(kit, '123'));
    kit.state().setAmount('100');
    kit.state().pressBet();
    await settle();
    // The key is written even when empty, so ranges stored by an earlier bet cannot reach this
    // confirmation.
    expect(kit.entries.get('threeChosenHundredNumbers')).toBe('[]');
  });
});
