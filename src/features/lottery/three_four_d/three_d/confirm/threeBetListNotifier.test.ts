/*
 * Drives the notifier behind the 3D confirmation page without any view, with each dependency
 * replaced by a fake. A test loads the stored lines through loaded, then edits them or submits the
 * bet, and checks the lines, the two totals and which dependencies were called. The fakes for the
 * bet call and the failure dialog let a test choose the reply and the moment OK is pressed, so the
 * states in between can be checked too. The last table tests the amount validator on its own.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import {
  ThreeBetRequestVO,
  ThreeBetResponseVO,
  type ThreeVO,
  ThreeVoucherResponse,
} from '@/features/lottery/common';

import { threeChosenListText } from '../threeChosenLists';
import {
  type ThreeBetListDeps,
  type ThreeBetListNotifier,
  createThreeBetListNotifier,
} from './threeBetListNotifier';
import { validateThreeLineAmount } from './validateThreeLineAmount';

beforeAll(() => initI18n('en_US'));

/**
 * Leaving out betAmount gives a line without a stake.
 */
const chosen = (id: number, label: string, betAmount?: number): ThreeVO => ({
  id,
  label,
  isSelected: true,
  betAmount,
});

/**
 * The id 31 and the time type "evening" come back in the expected request text, so changing them
 * here changes that expectation too.
 */
const voucher = ThreeVoucherResponse.fromJson({
  status: true,
  voucher: { id: 31, voucher_name: '3D 16th', time_type: 'evening' },
  min: 100,
  max: 5000,
});

/**
 * Builds replies through fromJson, so a field left out of the JSON reaches the notifier just as
 * the parser delivers it.
 */
const reply = (json: Record<string, unknown>) => ThreeBetResponseVO.fromJson(json);

const NUMBERS = [chosen(1, '123', 100), chosen(2, '456', 100)];
const RANGES = [chosen(0, '000-099', 100)];

/**
 * Null and an empty array are different cases: null leaves the key without a stored text, while an
 * empty array is truthy and is stored as the text of an empty list.
 */
function setUp(numbers: ThreeVO[] | null, hundreds: ThreeVO[] | null) {
  let onOk: (() => void) | undefined;
  const stored: Record<string, string | null> = {
    threeChosenNumbers: numbers && threeChosenListText(numbers),
    threeChosenHundredNumbers: hundreds && threeChosenListText(hundreds),
  };
  const deps = {
    store: { read: jest.fn(async (key: string) => stored[key] ?? null) },
    repository: { place3dBet: jest.fn() },
    // A function like the real dependency, giving the app name, voucher and limits when asked.
    entry: () => ({ appName: 'Mandalay 3D', voucher, minAmount: 100, maxAmount: 5000 }),
    updateAmount: jest.fn(),
    reloadAppList: jest.fn(async () => []),
    reloadUser: jest.fn(async () => undefined),
    dialogs: {
      showBetSuccess: jest.fn(async () => undefined),
      showBetFailed: jest.fn(async (_n: unknown, _m: string, ok: () => void) => {
        // Keeps the OK callback instead of running it, so a test can check the state while the
        // failure dialog is still open and then call pressOk. Without such a dialog pressOk does
        // nothing.
        onOk = ok;
      }),
      showMessage: jest.fn(async () => undefined),
      showNotice: jest.fn(async () => undefined),
    },
    toast: jest.fn(),
    refreshEntry: jest.fn(),
    closePage: jest.fn(),
  };
  const notifier = createThreeBetListNotifier(deps as unknown as ThreeBetListDeps);
  return { deps, notifier, state: () => notifier.getState(), pressOk: () => onOk?.() };
}

/**
 * The lines exist only after loadSelection has finished, hence the await. The defaults replace
 * undefined only, so an explicit null still means that nothing is stored.
 */
const loaded = async (numbers: ThreeVO[] | null = NUMBERS, hundreds: ThreeVO[] | null = RANGES) => {
  const kit = setUp(numbers, hundreds);
  await kit.state().loadSelection();
  return kit;
};

const linesOf = (lines: readonly ThreeVO[] | undefined) =>
  lines?.map((l) => [l.label, l.betAmount]);
/**
 * Numbers first, then ranges, already multiplied by a hundred.
 */
const totals = (n: ThreeBetListNotifier) => [n.getState().numbersTotal, n.getState().hundredsTotal];

describe('the handed-over lines', () => {
  // The total of 10200 is 100 + 100 for the numbers plus 100 × 100 for the range. The range itself
  // goes out with its plain stake of 100, not with 10000. The text is compared whole, so the order
  // of the fields counts as well.
  test('ranges count for a hundred numbers and go out as "special", numbers as "bet"', async () => {
    const { state, notifier } = await loaded();
    expect(linesOf(state().numbers)).toEqual([
      ['123', 100],
      ['456', 100],
    ]);
    expect(totals(notifier)).toEqual([200, 10000]);
    expect(ThreeBetRequestVO.toJsonText(state().buildRequest())).toBe(
      '{"total":10200,"voucher_id":31,"time_type":"evening",' +
        '"special":[{"number":"000-099","amount":100}],' +
        '"bet":[{"number":"123","amount":100},{"number":"456","amount":100}]}',
    );
  });

  // Both kinds of empty storage must end in an empty array and a total of 0, and the request must
  // still carry "special" as an empty list.
  test.each([
    ['no ranges stored as "[]"', NUMBERS, [], [200, 0], '"special":[]'],
    ['nothing stored at all', null, null, [0, 0], '"special":[],"bet":[]'],
  ])('%s', async (_case, numbers, hundreds, expected, json) => {
    const { state, notifier } = await loaded(numbers, hundreds);
    expect(state().hundreds).toEqual([]);
    expect(totals(notifier)).toEqual(expected);
    expect(ThreeBetRequestVO.toJsonText(state().buildRequest())).toContain(json);
  });
});

describe('placing the bet', () => {
  // An empty unavailable list means that the whole bet was taken. The new balance is passed on as
  // the text the reply held. The success dialog is told not to pop the page, since the notifier
  // closes it itself; doing both would leave two pages.
  test('success empties the lines, takes the new balance, and closes the page after the dialog', async () => {
    const { state, notifier, deps } = await loaded();
    deps.repository.place3dBet.mockResolvedValue(
      reply({ status: true, user_point: '17800', unavailable: [] }),
    );
    await state().submitBet();
    expect(state()).toMatchObject({ numbers: [], hundreds: [], busy: false });
    expect(totals(notifier)).toEqual([0, 0]);
    expect(deps.updateAmount).toHaveBeenCalledWith('Mandalay 3D', '17800');
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalledWith({ type: 'three', popPage: false });
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  test('a reply that comes after the page has closed still shows, but closes nothing', async () => {
    const { state, deps } = await loaded();
    let answer!: (r: ThreeBetResponseVO) => void;
    deps.repository.place3dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const placing = state().submitBet();
    // Disposed while the bet is still unanswered, as when the customer leaves the page early. The
    // result must still be shown, but closePage may not run, as it could then close another page.
    state().dispose();
    answer(reply({ status: true, user_point: '17800', unavailable: [] }));
    await placing;
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalled();
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  // Two bets in a row. The first reply refuses 123 above 50 and 456 altogether, and nothing
  // changes until OK is pressed. Then 123 stays with 50, 456 goes because its limit is 0, and the
  // ranges go too, so the totals fall from 200 and 10000 to 50 and 0.
  test('refused numbers come back at their limit without the ranges; none left closes the page', async () => {
    const { state, notifier, deps, pressOk } = await loaded();
    const unavailable = [
      { id: 1, number: '123', amount: 100, limit: 50 },
      { id: 2, number: '456', amount: 100, limit: 0 },
    ];
    deps.repository.place3dBet.mockResolvedValue(
      reply({ status: true, message: 'Partly taken', user_point: '9900', unavailable }),
    );
    await state().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenCalledWith(
      unavailable,
      'Partly taken',
      expect.any(Function),
    );
    expect(totals(notifier)).toEqual([200, 10000]);
    pressOk();
    expect(linesOf(state().numbers)).toEqual([['123', 50]]);
    expect(state().hundreds).toEqual([]);
    expect(totals(notifier)).toEqual([50, 0]);
    expect(deps.closePage).not.toHaveBeenCalled();

    // This reply has no unavailable field at all, unlike the empty list of a full success. It
    // leads to the failure dialog with no numbers and an empty message, and with nothing left to
    // offer again, OK refreshes the entry and closes the page. The bet went out although its stake
    // of 50 is below the minimum of 100: the limits are not checked again here.
    deps.repository.place3dBet.mockResolvedValue(reply({ status: true, user_point: '9850' }));
    await state().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenLastCalledWith([], '', expect.any(Function));
    pressOk();
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // A message with a key is one the notifier translates; the other is shown as the server sent it.
  // Neither touches the balance or the lines, so the customer can try again.
  test.each([
    ["You don't have balance!", 'You_dont_have_balance'],
    ['Betting is closed.', undefined],
  ])('a refusal "%s" is told and keeps the lines', async (message, key) => {
    const { state, notifier, deps } = await loaded();
    deps.repository.place3dBet.mockResolvedValue(reply({ status: false, message }));
    await state().submitBet();
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(key ? tr(key) : message);
    expect(totals(notifier)).toEqual([200, 10000]);
    expect(state().numbers).toHaveLength(2);
    expect(deps.updateAmount).not.toHaveBeenCalled();
  });

  test('Bet is ignored while a bet is on its way', async () => {
    const { state, deps } = await loaded();
    let answer!: (r: ThreeBetResponseVO) => void;
    deps.repository.place3dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = state().submitBet();
    // Checked without an await in between: busy must be set before submitBet first gives up
    // control, or a second tap could slip through.
    expect(state().busy).toBe(true);
    await state().submitBet();
    answer(reply({ status: true, unavailable: [] }));
    await first;
    expect(deps.repository.place3dBet).toHaveBeenCalledTimes(1);
  });

  // The flag unknown says whether the bet may have been placed although no readable answer came.
  // In that case the customer gets a notice, the lines are dropped, balance and user are loaded
  // again, and the page closes. After a readable refusal the lines stay, so the second submitBet
  // does send again, which makes two calls instead of one.
  test.each<[string, ApiFailure, boolean]>([
    ['an unreadable reply', { kind: 'badReply' }, true],
    ['a lost connection', { kind: 'noConnection' }, true],
    ['a readable refusal', { kind: 'serverMessage', message: 'No.' }, false],
  ])('after %s the page is free again, armed only after a readable refusal', async (_n, failure, unknown) => {
    const { state, deps } = await loaded();
    deps.repository.place3dBet.mockRejectedValue(new ApiError('place3dBet', 'failed', failure));
    await state().submitBet();
    // An unknown outcome drops the lines: a second tap on Bet cannot send the same bet again.
    await state().submitBet();
    expect(state().busy).toBe(false);
    expect(state().numbers).toHaveLength(unknown ? 0 : 2);
    expect(deps.repository.place3dBet).toHaveBeenCalledTimes(unknown ? 1 : 2);
    expect(deps.closePage).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.refreshEntry).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.dialogs.showNotice).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadAppList).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadUser).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });

  // Removes one line from each list by label alone, then expects a toast in place of a request.
  test('with no lines left it places nothing and says so', async () => {
    const { state, deps } = await loaded(NUMBERS.slice(0, 1), RANGES);
    state().removeNumber('123');
    state().removeNumber('000-099');
    await state().submitBet();
    expect(deps.repository.place3dBet).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(tr('You_dont_have_choosen_any_number'));
  });
});

describe('editing the lines', () => {
  // 200 on the range counts as 200 × 100 = 20000. With 123 raised to 300 the numbers make 300 +
  // 100 = 400, which stays when the range is deleted.
  test('a range edited to 200 counts 20000; deleting it leaves the numbers only', async () => {
    const { state, notifier } = await loaded();
    state().editAmount('000-099', true, '200');
    expect(totals(notifier)).toEqual([200, 20000]);
    state().editAmount('123', false, '300');
    expect(linesOf(state().numbers)).toEqual([
      ['123', 300],
      ['456', 100],
    ]);
    state().removeNumber('000-099');
    expect(state().hundreds).toEqual([]);
    expect(totals(notifier)).toEqual([400, 0]);
  });

  // The first three cases fail: too few digits, a letter, and no amount. A number already in the
  // list gets the new amount in its old place instead of a second line, so 123 goes from 100 to
  // 150, while 789 is new and goes to the end.
  test.each([
    [
      '12',
      '150',
      true,
      [
        ['123', 100],
        ['456', 100],
      ],
    ],
    [
      '12a',
      '150',
      true,
      [
        ['123', 100],
        ['456', 100],
      ],
    ],
    [
      '123',
      '',
      true,
      [
        ['123', 100],
        ['456', 100],
      ],
    ],
    [
      '123',
      '150',
      false,
      [
        ['123', 150],
        ['456', 100],
      ],
    ],
    [
      '789',
      '150',
      false,
      [
        ['123', 100],
        ['456', 100],
        ['789', 150],
      ],
    ],
  ])('adding %s at "%s"', async (number, amount, invalid, lines) => {
    const { state } = await loaded();
    state().setNewNumber(number);
    state().setNewAmount(amount);
    state().addNumber();
    expect(state().newNumberInvalid).toBe(invalid);
    expect(linesOf(state().numbers)).toEqual(lines);
    // A failed try keeps the texts for the next opening of the dialog; a good one empties them.
    expect(state().newNumber).toBe(invalid ? number : '');
  });

  // The highest amount itself, 5000, is accepted and 5100 is not. 50 is below the minimum, and 120
  // is refused with the same message although it lies within the limits. No message, undefined,
  // means that the amount is valid.
  test.each([
    ['', 'Enter_Amount'],
    ['5100', 'You_can_only_bet_total_of'],
    ['120', 'Please_enter_correctly'],
    ['50', 'Please_enter_correctly'],
    ['150', undefined],
    ['5000', undefined],
  ])('a line amount of "%s"', (text, key) => {
    // Only the message about the upper limit takes a value, the maximum of 5000.
    const expected = key && (key === 'You_can_only_bet_total_of' ? tr(key, [5000]) : tr(key));
    expect(validateThreeLineAmount(text, { minAmount: 100, maxAmount: 5000 })).toBe(expected);
  });
});
