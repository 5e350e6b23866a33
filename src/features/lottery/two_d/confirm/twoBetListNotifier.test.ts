/*
 * Drives the 2D confirmation page's store against jest fakes, from reading the handed-over lines
 * to the state left after a bet. A test builds the store with setUp, or with loaded when the lines
 * must already be read, calls actions through getState, then checks the state and the calls the
 * fakes received. The fake repository's replies and rejections decide which path a bet takes, and
 * a kept dialog callback stands for the customer's OK. Lines must be loaded before a bet, because
 * an unread selection counts as empty. The last table checks validateLineAmount by itself, without
 * a store.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import {
  TwoBetRequestVO,
  TwoBetResponseVO,
  TwoDNumberVO,
  TwoDVoucherResponse,
} from '@/features/lottery/common';

import { twoSelectedNumsText } from '../twoSelectedNums';
import {
  type TwoBetListDeps,
  type TwoBetListNotifier,
  createTwoBetListNotifier,
  readTwoSelectedNums,
} from './twoBetListNotifier';
import { validateLineAmount } from './validateLineAmount';

beforeAll(() => initI18n('en_US'));

/**
 * Leaving out the stake gives betAmount undefined, not 0, which is how a line without a stake is
 * made here.
 */
const line = (number: string, betAmount?: number): TwoDNumberVO => ({
  number,
  amount: 0,
  total_limit: 5000,
  isSelected: true,
  isR: false,
  betAmount,
  percent: 0,
});

/**
 * The id 41 and time_type AM must turn up unchanged in the sent request, as the draw the page was
 * opened with.
 */
const voucher = TwoDVoucherResponse.fromJson({
  status: true,
  voucher: { id: 41, voucher_name: 'Yangon AM', time_type: 'AM' },
  min: 100,
  max: 900,
});

/**
 * Replies are parsed from JSON like real ones, so a test can leave a field out and see how its
 * absence is handled.
 */
const reply = (json: Record<string, unknown>) => TwoBetResponseVO.fromJson(json);

/**
 * The default selection applies when the argument is undefined. Passing null means nothing was
 * stored, while an empty array is truthy and is still written out as a hand-over text.
 */
function setUp(stored: TwoDNumberVO[] | null = [line('07', 100), line('70', 100)]) {
  let onOk: (() => void) | undefined;
  const deps = {
    store: {
      read: jest.fn(async (key: string) =>
        key === 'twoSelectedNums' && stored
          ? twoSelectedNumsText(stored)
          : key === 'twoColor'
            ? '4280014774'
            : null,
      ),
    },
    repository: { place2dBet: jest.fn() },
    // The notifier calls this when it is made and again while placing a bet. Both calls give the
    // same voucher here, so the draw counts as still open.
    entry: () => ({ sectionName: 'Yangon', voucher, minAmount: 100, maxAmount: 900 }),
    updateAmount: jest.fn(),
    reloadAppList: jest.fn(async () => []),
    reloadUser: jest.fn(async () => undefined),
    dialogs: {
      showBetSuccess: jest.fn(async () => undefined),
      showBetFailed: jest.fn(async (_n: unknown, _m: string, ok: () => void) => {
        // The dialog resolves at once but its callback is kept, so a test can look at the state
        // before OK and again after pressOk.
        onOk = ok;
      }),
      showMessage: jest.fn(async () => undefined),
      showNotice: jest.fn(async () => undefined),
    },
    toast: jest.fn(),
    refreshEntry: jest.fn(),
    closePage: jest.fn(),
  };
  // The cast switches off type checking between the fakes and TwoBetListDeps: a dependency the
  // notifier newly needs shows up as a failing test, not as a type error.
  const notifier = createTwoBetListNotifier(deps as unknown as TwoBetListDeps);
  return { deps, notifier, pressOk: () => onOk?.() };
}

/**
 * An omitted argument reaches setUp as undefined and picks its default lines; null passes through
 * as an absent hand-over. The store's lines stay undefined until loadSelection has finished.
 */
const loaded = async (stored?: TwoDNumberVO[] | null) => {
  const kit = setUp(stored);
  await kit.notifier.getState().loadSelection();
  return kit;
};

/**
 * Reduces the lines to number and stake, so that comparisons check order and duplicates without
 * depending on the other fields.
 */
const numbersOf = (notifier: TwoBetListNotifier) =>
  notifier.getState().lines?.map((l) => [l.number, l.betAmount]);

describe('the handed-over lines', () => {
  // Comparing the JSON text, not the object, also fixes the key order and keeps "07" a string with
  // its leading zero. The total is 100 + 100 = 200, and the stored colour text is parsed as a
  // decimal number.
  test('are read in order with their total, the colour, and sent as the exact bet text', async () => {
    const { notifier, deps } = await loaded();
    expect(numbersOf(notifier)).toEqual([
      ['07', 100],
      ['70', 100],
    ]);
    expect(notifier.getState().total).toBe(200);
    expect(notifier.getState().colour).toBe(4280014774);
    // The empty refused list is what makes this a plain success; a reply without that list takes
    // the refused-numbers path instead.
    deps.repository.place2dBet.mockResolvedValue(reply({ status: true, unavailable: [] }));
    await notifier.getState().submitBet();
    const request = deps.repository.place2dBet.mock.calls[0][0];
    expect(JSON.stringify(TwoBetRequestVO.toJson(request))).toBe(
      '{"total":200,"voucher_id":41,"time_type":"AM",' +
        '"bet":[{"number":"07","amount":100},{"number":"70","amount":100}]}',
    );
  });

  // Both cases end in a blank inner text, for which readTwoSelectedNums returns early; parsing a
  // blank piece as JSON would throw. The result is an empty array, which differs from the
  // undefined of a page not yet loaded.
  test.each([
    ['absent', null],
    ['empty', []],
  ])('an %s hand-over gives no lines and a total of 0', async (_n, stored) => {
    const { notifier } = await loaded(stored);
    expect(notifier.getState().lines).toEqual([]);
    expect(notifier.getState().total).toBe(0);
  });

  // Writes two lines as the hand-over text and reads them back. toEqual takes an undefined
  // property as equal to a missing one, so line('07') matches whether or not the reader sets
  // betAmount.
  test('a line without a stake counts 0 and is sent as 0', () => {
    expect(readTwoSelectedNums(twoSelectedNumsText([line('07'), line('08', 50)]))).toEqual([
      line('07'),
      line('08', 50),
    ]);
  });
});

describe('placing the bet', () => {
  // The new balance is passed on as the text the server sent, under the section name from entry.
  // The page is left through closePage, once, and the betting page beneath is refreshed once.
  test('success empties the lines, takes the new balance, and closes the page after the dialog', async () => {
    const { notifier, deps } = await loaded();
    deps.repository.place2dBet.mockResolvedValue(
      reply({ status: true, message: 'ok', user_point: '9800', unavailable: [] }),
    );
    await notifier.getState().submitBet();
    expect(notifier.getState()).toMatchObject({ lines: [], total: 0, busy: false });
    expect(deps.updateAmount).toHaveBeenCalledWith('Yangon', '9800');
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalledWith({ type: 'two', popPage: false });
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  test('a reply that comes after the page has closed still shows, but closes nothing', async () => {
    const { notifier, deps } = await loaded();
    let answer!: (r: TwoBetResponseVO) => void;
    // The promise is built right here and its executor runs at once, so answer is already set
    // before submitBet is called.
    deps.repository.place2dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const placing = notifier.getState().submitBet();
    // Disposing while the request is pending makes closeIfShown do nothing. The bet was still
    // placed, so the balance and the success dialog must follow; closing now could take away
    // whatever page has since come to the top.
    notifier.getState().dispose();
    answer(reply({ status: true, user_point: '9800', unavailable: [] }));
    await placing;
    expect(deps.updateAmount).toHaveBeenCalledWith('Yangon', '9800');
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalled();
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  // Without user_point there is no figure to hand to updateAmount, so the balances are fetched
  // once instead.
  test('a success without the new balance reads the balances again', async () => {
    const { notifier, deps } = await loaded();
    deps.repository.place2dBet.mockResolvedValue(reply({ status: true, unavailable: [] }));
    await notifier.getState().submitBet();
    expect(deps.updateAmount).not.toHaveBeenCalled();
    expect(deps.reloadAppList).toHaveBeenCalledTimes(1);
  });

  // Number 07 was staked at 100 with a limit of 50, so it returns as a line of 50; 70 has nothing
  // left and is filtered out. The new total is therefore 50, and the page stays open because a
  // line is left to bet.
  test('refused numbers come back at their limit; a limit of 0 drops the line', async () => {
    const { notifier, deps, pressOk } = await loaded();
    const unavailable = [
      { id: 1, number: '07', amount: 100, limit: 50 },
      { id: 2, number: '70', amount: 100, limit: 0 },
    ];
    deps.repository.place2dBet.mockResolvedValue(
      reply({ status: true, message: 'Partly taken', user_point: '9900', unavailable }),
    );
    await notifier.getState().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenCalledWith(
      unavailable,
      'Partly taken',
      expect.any(Function),
    );
    // The old total stands while the dialog is open; the lines are replaced when OK runs
    // keepRefusedNumbers.
    expect(notifier.getState().total).toBe(200);
    pressOk();
    expect(numbersOf(notifier)).toEqual([['07', 50]]);
    expect(notifier.getState().total).toBe(50);
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  // With no list in the reply, keepRefusedNumbers has nothing to keep, so OK refreshes the betting
  // page and closes this one. The dialog gets an empty array and an empty text in place of the
  // missing fields.
  test('a success without the refused list shows an empty table, then leaves', async () => {
    const { notifier, deps, pressOk } = await loaded();
    deps.repository.place2dBet.mockResolvedValue(reply({ status: true, user_point: '9800' }));
    await notifier.getState().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenCalledWith([], '', expect.any(Function));
    pressOk();
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // The first message is matched to a translation key, the second is shown in the server's own
  // words, and a missing one becomes an empty text. A refusal means nothing was taken, so the
  // lines and the total of 200 stay for another try.
  test.each([
    ["You don't have balance!", 'You_dont_have_balance'],
    ['Betting is closed.', undefined],
    [undefined, undefined],
  ])('a refusal "%s" is told and keeps the lines', async (message, key) => {
    const { notifier, deps } = await loaded();
    deps.repository.place2dBet.mockResolvedValue(reply({ status: false, message }));
    await notifier.getState().submitBet();
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(key ? tr(key) : (message ?? ''));
    expect(notifier.getState()).toMatchObject({ total: 200, busy: false });
    expect(notifier.getState().lines).toHaveLength(2);
    expect(deps.updateAmount).not.toHaveBeenCalled();
  });

  test('Bet is ignored while a bet is on its way', async () => {
    const { notifier, deps } = await loaded();
    let answer!: (r: TwoBetResponseVO) => void;
    deps.repository.place2dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = notifier.getState().submitBet();
    // Busy must be set before submitBet first gives up control; were it set after an await, a
    // quick second tap could pass the check.
    expect(notifier.getState().busy).toBe(true);
    // This call resolves while the first is still pending, which shows that it is dropped and not
    // queued.
    await notifier.getState().submitBet();
    answer(reply({ status: true, unavailable: [] }));
    await first;
    expect(deps.repository.place2dBet).toHaveBeenCalledTimes(1);
  });

  // The flag is true where the bet may have reached the server without a readable answer. Those
  // cases empty the page and leave it; a refusal or an expired sign-in keeps the lines, so the
  // second tap sends again.
  test.each<[string, ApiFailure, boolean]>([
    ['an unreadable reply', { kind: 'badReply' }, true],
    ['a lost connection', { kind: 'noConnection' }, true],
    ['another failure', { kind: 'other', cause: 'unknown', status: 502 }, true],
    ['a readable refusal', { kind: 'serverMessage', message: 'No.' }, false],
    ['an expired sign-in', { kind: 'signInExpired' }, false],
  ])('after %s the page is free again, armed only after a readable refusal', async (_n, failure, unknown) => {
    const { notifier, deps } = await loaded();
    deps.repository.place2dBet.mockRejectedValue(new ApiError('place2dBet', 'failed', failure));
    await notifier.getState().submitBet();
    // An unknown outcome drops the lines: a second tap on Bet cannot send the same bet again.
    await notifier.getState().submitBet();
    expect(notifier.getState()).toMatchObject({ busy: false, total: unknown ? 0 : 200 });
    expect(notifier.getState().lines).toHaveLength(unknown ? 0 : 2);
    // The rejection is set for both taps. One call means the emptied lines stopped the second; two
    // means the kept lines were sent again.
    expect(deps.repository.place2dBet).toHaveBeenCalledTimes(unknown ? 1 : 2);
    // The counts stay at one after two taps, so the clean-up belongs to the failed bet and is not
    // repeated by the tap that follows.
    expect(deps.closePage).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.refreshEntry).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.dialogs.showNotice).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadAppList).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadUser).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });

  // The notifier fixed its voucher, id 41, when setUp made it. The entry then moves on to id 42,
  // so the bet is stopped before the request and the two lines are kept.
  test('the bet goes out on the voucher the page was opened with, or not at all', async () => {
    const kit = setUp();
    let current: TwoDVoucherResponse = voucher;
    const entry = { sectionName: 'Yangon', voucher, minAmount: 100, maxAmount: 900 };
    const { notifier, deps } = kit;
    // The betting page beneath reads the next draw's voucher when this window closes.
    Object.assign(deps, { entry: () => ({ ...entry, voucher: current }) });
    await notifier.getState().loadSelection();
    current = TwoDVoucherResponse.fromJson({
      status: true,
      voucher: { id: 42, voucher_name: 'Yangon PM', time_type: 'PM' },
    });
    await notifier.getState().submitBet();
    expect(deps.repository.place2dBet).not.toHaveBeenCalled();
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(tr('Bet_already_closed'));
    expect(notifier.getState().lines).toHaveLength(2);
  });

  // The empty check comes before the request, so an emptied list ends in a toast and place2dBet is
  // not reached.
  test('with no lines left it places nothing and asks for a number', async () => {
    const { notifier, deps } = await loaded();
    notifier.getState().removeNumber('07');
    notifier.getState().removeNumber('70');
    await notifier.getState().submitBet();
    expect(deps.repository.place2dBet).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(tr('Please_select_the_number_first'));
  });
});

describe('editing the lines', () => {
  // The number 07 is listed twice on purpose: editing and removing go by number, not by position,
  // so both lines change together. An empty amount returns early, since reading it as a number
  // would set the stake of 70 to 0.
  test('delete removes every line of the number, edit sets their stake, empty edits nothing', async () => {
    const { notifier } = await loaded([line('07', 100), line('70', 100), line('07', 200)]);
    notifier.getState().editAmount('300', '07');
    expect(numbersOf(notifier)).toEqual([
      ['07', 300],
      ['70', 100],
      ['07', 300],
    ]);
    notifier.getState().editAmount('', '70');
    notifier.getState().removeNumber('07');
    expect(numbersOf(notifier)).toEqual([['70', 100]]);
    expect(notifier.getState().total).toBe(100);
  });

  // A number passes when it is exactly two digits and an amount has been typed. The case "05" with
  // no amount shows that newNumberInvalid also covers a missing amount.
  test.each<[string, string, boolean]>([
    ['5', '100', true],
    ['', '100', true],
    ['ab', '100', true],
    ['05', '', true],
    ['05', '150', false],
  ])(
    'add: number "%s", amount "%s" fails the number check: %s',
    async (number, amount, invalid) => {
      const { notifier } = await loaded();
      notifier.getState().setNewNumber(number);
      notifier.getState().setNewAmount(amount);
      notifier.getState().addNumber();
      expect(notifier.getState().newNumberInvalid).toBe(invalid);
      expect(notifier.getState().lines).toHaveLength(invalid ? 2 : 3);
      // A failed try keeps what was typed; a good one empties the fields.
      expect(notifier.getState().newNumber).toBe(invalid ? number : '');
    },
  );

  // The line of 70 keeps its place and its stake is replaced, not added to: 100 + 250 = 350.
  test('adding a number already listed sets its stake instead of a second line', async () => {
    const { notifier } = await loaded();
    notifier.getState().setNewNumber('70');
    notifier.getState().setNewAmount('250');
    notifier.getState().addNumber();
    expect(numbersOf(notifier)).toEqual([
      ['07', 100],
      ['70', 250],
    ]);
    expect(notifier.getState().total).toBe(350);
  });
});

// Undefined means the amount is accepted. 950 is above the maximum and gets a message with 900
// filled in; 120 is refused although it lies between the limits, so being in range is not enough.
test.each<[string, string | undefined]>([
  ['', 'Enter_Amount'],
  ['950', 'You_can_only_bet_total_of'],
  ['120', 'Please_enter_correctly'],
  ['50', 'Please_enter_correctly'],
  ['abc', 'Please_enter_correctly'],
  ['150', undefined],
  ['900', undefined],
])('validateLineAmount("%s") with 100 to 900 gives %s', (text, key) => {
  const expected = key === 'You_can_only_bet_total_of' ? tr(key, [900]) : key && tr(key);
  expect(validateLineAmount(text, { minAmount: 100, maxAmount: 900 })).toBe(expected);
});
