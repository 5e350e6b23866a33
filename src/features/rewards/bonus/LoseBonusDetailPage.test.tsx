/*
 * Renders the lose bonus detail page over a fake key-value store, a fake rewards repository and a
 * fake navigator, then checks what is shown, sent, stored and navigated to. The list page's
 * hand-over is imitated by two stored texts: "loseBonus" with the record as JSON and
 * "lose_bonus_param" with the voucher id. openDetail puts the fakes in place before it renders,
 * since the page starts reading as soon as it mounts. The id parser and the total are also tested
 * alone, without a page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initI18n } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { resetContainer } from '@/core/state/providers';
import { LOSS_RED, NEUTRAL_WHITE, WIN_GREEN } from '@/core/ui/signedAmountColor';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type RewardsApi, rewardsApi } from '../api';
import { LoseBonusDetailResponse, LoseBonuseDetailModel } from './bonusModels';
import { bonusTotal, voucherIdOf } from './loseBonusDetailNotifier';
import { LoseBonusDetailPage } from './LoseBonusDetailPage';

// Jest lifts this call above the imports, so the modules under test load with the mocked toast.
jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

initI18n('en_US');
const log = collectLog();

/**
 * setImmediate fires after the promise callbacks already waiting, and act applies the state
 * changes they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * A style may be a nested array, so it is flattened first and the colour that wins is the one
 * compared.
 */
const colorOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as TextStyle).color;

/**
 * The amounts fit together: 12500 before plus the bonus of 1500 makes 14000 after. The id equals
 * the usual stored voucher id, 41.
 */
const RECORD = JSON.stringify({
  id: 41,
  amount: '1500',
  voucher_name: 'Bonus 12',
  before_balance: '12500',
  after_balance: '14000',
  created_at: '2026-12-20 10:15:00',
});

/**
 * Returns a reply function, not a promise, so that nothing is created until the page asks. The
 * data passes through fromJson and so reaches the page parsed like a server reply.
 */
const games =
  (data: unknown, status = true) =>
  () =>
    Promise.resolve(LoseBonusDetailResponse.fromJson({ status, data }));

/**
 * Store, container and navigator must be ready before render. Two flushes follow because the work
 * has two stages: the stored id is read first, and only then does the body mount, read the record
 * and ask for the games.
 */
async function openDetail(
  stored: Record<string, string>,
  reply: () => Promise<unknown> = games([]),
) {
  const store = createSecureKvFake(stored);
  secureKv.set(store);
  const repository = { fetchLoseBonusDetail: jest.fn(reply) };
  resetContainer([[rewardsApi, repository as unknown as RewardsApi]]);
  const navigator = registerFakeNavigator('/lose-bonus/detail');
  render(<LoseBonusDetailPage />);
  await flush();
  await flush();
  return { store, repository, navigator };
}

/**
 * The form of each call in order, so comparing with a one-element list also proves that the page's
 * several parts share a single request.
 */
const sentVoucher = (repository: { fetchLoseBonusDetail: jest.Mock }) =>
  repository.fetchLoseBonusDetail.mock.calls.map(([form]) => form);
/**
 * The bar's caption has no digit, so the first text with one is the sum.
 */
const total = () =>
  within(screen.getByTestId('lose-bonus-total')).getAllByText(/\d/)[0].props.children;

describe('the voucher id and the total', () => {
  // Spaces around the id are dropped, and what is not a whole number becomes -1 instead of
  // failing: "4.5" is not cut to 4.
  test.each([
    ['41', 41],
    [' 7 ', 7],
    ['abc', -1],
    ['', -1],
    ['4.5', -1],
  ])('the stored id %j is voucher %d', (text, id) => {
    expect(voucherIdOf(text)).toBe(id);
  });

  // The first case is 1000.50 - 200 = 800.50, with the thousands comma read correctly. Missing and
  // unreadable bonuses add nothing, and a negative zero loses its sign.
  test.each([
    [['1,000.50', '-200'], '800.50'],
    [['1,000.50', undefined, 'abc'], '1,000.50'],
    [['-0.00', '0'], '0.00'],
    [[], '0.00'],
  ])('the bonuses %j make %s', (bonuses, expected) => {
    const rows = bonuses.map((user_return) => LoseBonuseDetailModel.fromJson({ user_return }));
    expect(bonusTotal(rows)).toBe(expected);
  });
});

describe('the lose bonus detail page', () => {
  // The stored amounts are plain digits and the expected ones have commas and two decimals, so
  // this also covers the formatting. The three games stand for a gain, a loss and nil, one for
  // each colour.
  test('shows the record, its games coloured by their bonus, and their total', async () => {
    const { repository } = await openDetail(
      { loseBonus: RECORD, lose_bonus_param: '41' },
      games([
        { user_return: '1,000.50', code: 'golden_dragon', name: 'Golden Dragon' },
        { user_return: '-200', code: 'ocean_king', name: 'Ocean King' },
        { user_return: '0', code: 'lucky_tiger', name: 'Lucky Tiger' },
      ]),
    );
    expect(sentVoucher(repository)).toEqual([[['voucher_id', '41']]]);
    expect(screen.getByText('Bonus 12')).toBeTruthy();
    const history = within(screen.getByTestId('lose-bonus-history'));
    expect(history.getByText('2026-12-20 10:15:00')).toBeTruthy();
    expect(history.getByText('12,500.00')).toBeTruthy();
    expect(colorOf(history.getByText('1,500.00'))).toBe(WIN_GREEN);
    expect(history.getByText('14,000.00')).toBeTruthy();
    const rows = screen.getAllByTestId('lose-bonus-game');
    // Reads all texts of a row in order: position from 1, name, amount.
    expect(
      rows.map((r) =>
        within(r)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['1', 'Golden Dragon', '1,000.50'],
      ['2', 'Ocean King', '-200.00'],
      ['3', 'Lucky Tiger', '0.00'],
    ]);
    // Index 2 is the amount, the third text of the row.
    expect(rows.map((r) => colorOf(within(r).getAllByText(/./)[2]))).toEqual([
      WIN_GREEN,
      LOSS_RED,
      NEUTRAL_WHITE,
    ]);
    expect(total()).toBe('800.50');
  });

  // The nil check goes by the exact text, not by the numeric value: "0" and "0.00" keep a game
  // shut, while "0.0", "-0.00" and a missing bonus open it.
  test.each([
    ['0', false],
    ['0.00', false],
    ['0.0', true],
    ['-0.00', true],
    [undefined, true],
  ])('a game with the bonus %j opens its records: %s', async (bonus, opens) => {
    const { store, navigator } = await openDetail(
      // The id handed on is the record's own, whatever "lose_bonus_param" says.
      { loseBonus: RECORD, lose_bonus_param: 'not a number' },
      games([{ user_return: bonus, code: 'golden_dragon', name: 'Golden Dragon' }]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('lose-bonus-game')));
    // Lets the store write and the navigation started by the press finish before both are checked.
    await flush();
    expect(navigator.calls).toEqual(opens ? ['push /lose-bonus/game-history'] : []);
    // The voucher id is written as a number, which the games page insists on. A game that does not
    // open must leave no entry behind.
    expect(store.entries.get('lose_bonus_games')).toBe(
      opens
        ? '{"provider_code":"golden_dragon","voucher_id":41,"name":"Golden Dragon"}'
        : undefined,
    );
  });

  // An unreadable id does not stop the page; the request still goes out with -1 as its text.
  test('a stored id that is no number asks for voucher -1', async () => {
    const { repository } = await openDetail({ loseBonus: RECORD, lose_bonus_param: 'x' });
    expect(sentVoucher(repository)).toEqual([[['voucher_id', '-1']]]);
  });

  // Games that come with a refusal are still listed and added up. Without any, a refusal and a
  // failed request end the same way: the notice and a total of 0.00.
  test.each([
    ['a refusal keeps its games', games([{ user_return: '5', name: 'Dragon' }], false), 1, '5.00'],
    ['a refusal without games', games(undefined, false), 0, '0.00'],
    [
      'a failed request',
      () => Promise.reject(new ApiError('fetchLoseBonusDetail', 'shown', { kind: 'noConnection' })),
      0,
      '0.00',
    ],
  ])('%s', async (_name, reply, count, sum) => {
    await openDetail({ loseBonus: RECORD, lose_bonus_param: '41' }, reply);
    expect(screen.queryAllByTestId('lose-bonus-game')).toHaveLength(count);
    if (count === 0) expect(screen.getByText('No Result')).toBeTruthy();
    expect(total()).toBe(sum);
  });

  // The list is compared whole, so a second line for the same failure would break this test.
  test('a failed request leaves its log line', async () => {
    await openDetail({ loseBonus: RECORD, lose_bonus_param: '41' }, () =>
      Promise.reject(new ApiError('fetchLoseBonusDetail', 'shown', { kind: 'noConnection' })),
    );
    expect(log.map((e) => e.message)).toEqual(['Response :: fail']);
  });

  // The first case stops at the page, which finds no id. The other two have an id, so the body
  // mounts and goes back because the record cannot be used; "[1]" is valid JSON but an array. The
  // navigator must see exactly one pop in each case.
  test.each([
    ['nothing handed over', {}],
    ['no record beside the id', { lose_bonus_param: '41' }],
    ['a record that is no JSON object', { lose_bonus_param: '41', loseBonus: '[1]' }],
  ])('%s goes back to the list and asks nothing', async (_name, stored) => {
    const { repository, navigator } = await openDetail(stored);
    expect(navigator.calls).toEqual(['pop']);
    expect(repository.fetchLoseBonusDetail).not.toHaveBeenCalled();
  });
});
