/*
 * Tests the confirmation page's state without rendering anything, and the stake validator beside
 * it. setUp builds the notifier on mocked dependencies, and loaded also runs loadSelection, which
 * has to come before a bet or an edit because the lines are absent until then. The tests then call
 * the state's methods and check the lines, the total and which dependencies were called. Replies
 * are built from JSON, so that a field left out of a reply is tested as such.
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
import { collectLog } from '@/testing/logTestKit';

import { threeChosenListText } from '../../three_d/threeChosenLists';
import { type FourBetListDeps, createFourBetListNotifier } from './fourBetListNotifier';
import { validateFourLineAmount } from './validateFourLineAmount';

beforeAll(() => initI18n('en_US'));
collectLog();

const chosen = (id: number, label: string, betAmount: number): ThreeVO => ({
  id,
  label,
  isSelected: true,
  betAmount,
});

/**
 * The id 401 and the time type "night" come back in the request that buildRequest makes.
 */
const voucher = ThreeVoucherResponse.fromJson({
  status: true,
  voucher: { id: 401, voucher_name: 'Ruby 4D Saturday', time_type: 'night' },
  min: 100,
  max: 5000,
});

const reply = (json: Record<string, unknown>) => ThreeBetResponseVO.fromJson(json);

const LINES = [chosen(1, '1234', 200), chosen(2, '5678', 200)];

/**
 * Takes the stored text of the lines, or null for an entry that does not exist. The state is
 * handed out as a function because each change replaces the state object, and one kept from
 * earlier would show old values.
 */
function setUp(stored: string | null) {
  let onOk: (() => void) | undefined;
  const entries: Record<string, string | null> = {
    fourth_chosen_numbers: stored,
    fourth_color: '4292030255',
  };
  const deps = {
    store: { read: jest.fn(async (key: string) => entries[key] ?? null) },
    repository: { place4dBet: jest.fn() },
    entry: () => ({ appName: 'Ruby', voucher, minAmount: 100, maxAmount: 5000 }),
    updateAmount: jest.fn(),
    reloadAppList: jest.fn(async () => []),
    reloadUser: jest.fn(async () => undefined),
    dialogs: {
      showBetSuccess: jest.fn(async () => undefined),
      showBetFailed: jest.fn(async (_n: unknown, _m: string, ok: () => void) => {
        onOk = ok;
      }),
      showMessage: jest.fn(async () => undefined),
      showNotice: jest.fn(async () => undefined),
    },
    toast: jest.fn(),
    refreshEntry: jest.fn(),
    closePage: jest.fn(),
  };
  const notifier = createFourBetListNotifier(deps as unknown as FourBetListDeps);
  return { deps, state: () => notifier.getState(), pressOk: () => onOk?.() };
}

/**
 * Unless told otherwise, the page starts with 1234 and 5678 at 200 each, a total of 400.
 */
const loaded = async (stored: string | null = threeChosenListText(LINES)) => {
  const kit = setUp(stored);
  await kit.state().loadSelection();
  return kit;
};

/**
 * Compares number and stake only, since lines rebuilt from refused numbers or added by hand carry
 * no id.
 */
const linesOf = (lines: readonly ThreeVO[] | undefined) =>
  lines?.map((l) => [l.label, l.betAmount]);

describe('the handed-over lines', () => {
  // buildRequest sets no "special" field; the request's JSON text must still carry it as null.
  test('read back with their total and the section colour; the bet goes out with "special":null', async () => {
    const { state } = await loaded();
    expect(linesOf(state().lines)).toEqual([
      ['1234', 200],
      ['5678', 200],
    ]);
    expect(state()).toMatchObject({ total: 400, colour: 0xffd32f2f });
    expect(ThreeBetRequestVO.toJsonText(state().buildRequest())).toBe(
      '{"total":400,"voucher_id":401,"time_type":"night","special":null,' +
        '"bet":[{"number":"1234","amount":200},{"number":"5678","amount":200}]}',
    );
  });

  // Lines must end up as an empty array, not undefined: undefined means not yet read, and
  // addNumber adds no line in that state.
  test.each([
    ['an empty list "[]"', '[]'],
    ['nothing stored at all', null],
  ])('%s gives no lines and a total of 0', async (_case, stored) => {
    const { state } = await loaded(stored);
    expect(state().lines).toEqual([]);
    expect(state().total).toBe(0);
  });
});

describe('placing the bet', () => {
  // An empty unavailable list is what marks the bet as fully taken; a reply without the list goes
  // another way, tested below.
  test('success empties the lines, takes the new balance, and closes the page after the dialog', async () => {
    const { state, deps } = await loaded();
    deps.repository.place4dBet.mockResolvedValue(
      reply({ status: true, user_point: '9600', unavailable: [] }),
    );
    await state().submitBet();
    expect(state()).toMatchObject({ lines: [], total: 0, busy: false });
    expect(deps.updateAmount).toHaveBeenCalledWith('Ruby', '9600');
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalledWith({ type: 'fourth', popPage: false });
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // With user_point missing there is no balance to pass to updateAmount, so the wallets are
  // fetched instead.
  test('a success without the new balance reads the 4D wallets again instead of showing 0', async () => {
    const { state, deps } = await loaded();
    deps.repository.place4dBet.mockResolvedValue(reply({ status: true, unavailable: [] }));
    await state().submitBet();
    expect(deps.updateAmount).not.toHaveBeenCalled();
    expect(deps.reloadAppList).toHaveBeenCalledTimes(1);
  });

  // The bet is left unawaited so that dispose runs before the reply arrives. closePage closes the
  // top page, which by then would be a different one.
  test('a reply that comes after the page has closed still shows, but closes nothing', async () => {
    const { state, deps } = await loaded();
    let answer!: (r: ThreeBetResponseVO) => void;
    deps.repository.place4dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const placing = state().submitBet();
    state().dispose();
    answer(reply({ status: true, user_point: '9600', unavailable: [] }));
    await placing;
    expect(deps.dialogs.showBetSuccess).toHaveBeenCalled();
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  // On OK, 1234 with a limit of 0 drops out and 5678 comes back at 150, its limit, not at the 200
  // that was bet. The second reply leaves 5678 a limit of 0 too, so nothing is kept, and the
  // betting page is refreshed and this one closed.
  test('refused numbers come back at their limit; with none left the page closes', async () => {
    const { state, deps, pressOk } = await loaded();
    const unavailable = [
      { id: 1, number: '1234', amount: 200, limit: 0 },
      { id: 2, number: '5678', amount: 200, limit: 150 },
    ];
    deps.repository.place4dBet.mockResolvedValue(
      reply({ status: true, message: 'Partly taken', user_point: '9800', unavailable }),
    );
    await state().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenCalledWith(
      unavailable,
      'Partly taken',
      expect.any(Function),
    );
    pressOk();
    expect(linesOf(state().lines)).toEqual([['5678', 150]]);
    expect(state().total).toBe(150);
    expect(deps.closePage).not.toHaveBeenCalled();

    deps.repository.place4dBet.mockResolvedValue(
      reply({ status: true, unavailable: [{ id: 3, number: '5678', amount: 150, limit: 0 }] }),
    );
    await state().submitBet();
    pressOk();
    expect(deps.refreshEntry).toHaveBeenCalledTimes(1);
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // Without the list keepRefusedNumbers has nothing to keep, which it treats like a list with no
  // remaining limits: the lines are emptied and the page closes.
  test('a success without an unavailable list shows the failed dialog with an empty table', async () => {
    const { state, deps, pressOk } = await loaded();
    deps.repository.place4dBet.mockResolvedValue(reply({ status: true, user_point: '9600' }));
    await state().submitBet();
    expect(deps.dialogs.showBetFailed).toHaveBeenCalledWith([], '', expect.any(Function));
    expect(deps.dialogs.showBetSuccess).not.toHaveBeenCalled();
    pressOk();
    expect(deps.closePage).toHaveBeenCalledTimes(1);
  });

  // A message with a key is shown in its translation; one without is shown as the server sent it.
  test.each([
    ["You don't have balance!", 'You_dont_have_balance'],
    ['Betting is closed.', undefined],
  ])('a refusal "%s" is told and keeps the lines', async (message, key) => {
    const { state, deps } = await loaded();
    deps.repository.place4dBet.mockResolvedValue(reply({ status: false, message }));
    await state().submitBet();
    expect(deps.dialogs.showMessage).toHaveBeenCalledWith(key ? tr(key) : message);
    expect(state()).toMatchObject({ total: 400, busy: false });
    expect(state().lines).toHaveLength(2);
    expect(deps.updateAmount).not.toHaveBeenCalled();
  });

  // busy is checked right after the call with no await between, so it must be set before submitBet
  // first waits. The second call then returns without sending.
  test('Bet is ignored while a bet is on its way', async () => {
    const { state, deps } = await loaded();
    let answer!: (r: ThreeBetResponseVO) => void;
    deps.repository.place4dBet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = state().submitBet();
    expect(state().busy).toBe(true);
    await state().submitBet();
    answer(reply({ status: true, unavailable: [] }));
    await first;
    expect(deps.repository.place4dBet).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the bet's outcome is unknown. If it is, the second submitBet
  // finds no lines and sends nothing, one call in all; after a readable refusal the two lines are
  // still there and the second call goes out.
  test.each<[string, ApiFailure, boolean]>([
    ['an unreadable reply', { kind: 'badReply' }, true],
    ['a lost connection', { kind: 'noConnection' }, true],
    ['a readable refusal', { kind: 'serverMessage', message: 'No.' }, false],
  ])('after %s the page is free again, armed only after a readable refusal', async (_n, failure, unknown) => {
    const { state, deps } = await loaded();
    deps.repository.place4dBet.mockRejectedValue(new ApiError('place4dBet', 'failed', failure));
    await state().submitBet();
    // An unknown outcome drops the lines: a second tap on Bet cannot send the same bet again.
    await state().submitBet();
    expect(state().busy).toBe(false);
    expect(state().lines).toHaveLength(unknown ? 0 : 2);
    expect(deps.repository.place4dBet).toHaveBeenCalledTimes(unknown ? 1 : 2);
    expect(deps.closePage).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.refreshEntry).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.dialogs.showNotice).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadAppList).toHaveBeenCalledTimes(unknown ? 1 : 0);
    expect(deps.reloadUser).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });

  // Removing the last line by hand leaves the page open, unlike a refusal that leaves none, so Bet
  // can still be pressed with nothing to send.
  test('with no lines left it places nothing and says so', async () => {
    const { state, deps } = await loaded();
    state().removeNumber('1234');
    state().removeNumber('5678');
    await state().submitBet();
    expect(deps.repository.place4dBet).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(tr('You_dont_have_choosen_any_number'));
  });
});

describe('editing the lines', () => {
  // Both lines of 1234 go to 300, making 300 + 200 + 300 = 800. Deleting 1234 takes both away and
  // leaves the 200 of 5678.
  test('an edit changes every line of that number; a delete takes them away', async () => {
    const { state } = await loaded(threeChosenListText([...LINES, chosen(3, '1234', 100)]));
    state().editAmount('1234', '300');
    expect(linesOf(state().lines)).toEqual([
      ['1234', 300],
      ['5678', 200],
      ['1234', 300],
    ]);
    expect(state().total).toBe(800);
    state().removeNumber('1234');
    expect(linesOf(state().lines)).toEqual([['5678', 200]]);
    expect(state().total).toBe(200);
  });

  // Each row gives the number, the amount, whether the try is refused, and the lines afterwards.
  // "-123" has four characters but not four digits, and 9012 fails only for its empty amount. A
  // listed number has its stake replaced, while a new one goes to the end.
  test.each([
    [
      '123',
      '150',
      true,
      [
        ['1234', 200],
        ['5678', 200],
      ],
    ],
    [
      '12a4',
      '150',
      true,
      [
        ['1234', 200],
        ['5678', 200],
      ],
    ],
    [
      '-123',
      '150',
      true,
      [
        ['1234', 200],
        ['5678', 200],
      ],
    ],
    [
      '9012',
      '',
      true,
      [
        ['1234', 200],
        ['5678', 200],
      ],
    ],
    [
      '1234',
      '300',
      false,
      [
        ['1234', 300],
        ['5678', 200],
      ],
    ],
    [
      '9012',
      '300',
      false,
      [
        ['1234', 200],
        ['5678', 200],
        ['9012', 300],
      ],
    ],
  ])('adding %s at "%s"', async (number, amount, invalid, lines) => {
    const { state } = await loaded();
    state().setNewNumber(number);
    state().setNewAmount(amount);
    state().addNumber();
    expect(state().newNumberInvalid).toBe(invalid);
    expect(linesOf(state().lines)).toEqual(lines);
    // The expected total is summed from the row's own lines: with 9012 added it is 200 + 200 + 300
    // = 700.
    expect(state().total).toBe(lines.reduce((sum, [, a]) => sum + Number(a), 0));
    // A failed try keeps the texts for the next opening of the dialog; a good one empties them.
    expect([state().newNumber, state().newAmount]).toEqual(invalid ? [number, amount] : ['', '']);
  });
});

describe('the amount of a line', () => {
  const rules = (minAmount: number, maxAmount: number) => ({ minAmount, maxAmount });
  // A row without a key is an amount that is accepted. 600 is a multiple of 100 and fails only on
  // the maximum of 500. With a minimum of 30, 90 passes as 3 × 30, while 100 leaves a remainder of
  // 10.
  test.each([
    ['', rules(100, 500), 'Enter_Amount'],
    ['300', rules(100, 500), undefined],
    ['500', rules(100, 500), undefined],
    ['350', rules(100, 500), 'Please_enter_correctly'],
    ['50', rules(100, 500), 'Please_enter_correctly'],
    ['600', rules(100, 500), 'You_can_only_bet_total_of'],
    ['abc', rules(100, 500), 'Please_enter_correctly'],
    // The multiple is the voucher's minimum, not 50.
    ['90', rules(30, 500), undefined],
    ['100', rules(30, 500), 'Please_enter_correctly'],
    // Without a minimum any whole amount from 1 goes.
    ['7', rules(0, 500), undefined],
    ['0', rules(0, 500), 'Please_enter_correctly'],
  ])('"%s" with %j', (text, limits, key) => {
    // Only the message about the maximum takes an argument. For an accepted amount the key is
    // undefined, and so is the expected result.
    const expected =
      key && (key === 'You_can_only_bet_total_of' ? tr(key, [limits.maxAmount]) : tr(key));
    expect(validateFourLineAmount(text, limits)).toBe(expected);
  });
});
