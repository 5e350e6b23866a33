/*
 * Checks the rules shared by the Bet checks in the order a bet meets them: an amount text is read,
 * its stake and total are held against the limits, and the notices of failed rules become a toast.
 * The rules are pure and compared by their returned flags and notices. Only the toast test needs a
 * spy, since showing is a side effect.
 */
import Toast from 'react-native-toast-message';

import { tr } from '@/core/i18n/i18n';
import { AMBER } from '@/core/ui/toast';

import {
  BET_NOTICE_RED,
  betLimitsOf,
  checkMaximum,
  checkMinimumAndMultiple,
  readBetAmount,
  showBetNotices,
} from './betCheck';

// Partly numeric texts give null, so a mistyped amount is never cut down to a smaller bet. Twenty
// nines lie beyond the whole numbers a JavaScript number holds exactly, and give null too.
test.each([
  ['', 0],
  ['150', 150],
  [' 150 ', 150],
  ['၁၅၀', 150],
  ['0', 0],
  ['150abc', null],
  ['1,000', null],
  ['1.5', null],
  ['1e3', null],
  ['99999999999999999999', null],
])('the amount text %p reads as %p', (text, amount) => {
  expect(readBetAmount(text)).toBe(amount);
});

// The stake 150 with total 450 passes the minimum of 100 but leaves 450 % 100 = 50, so the
// multiple fails; with total 300 the same stake passes, because only the total must divide.
describe('minimum and multiple', () => {
  // stake, total, minimum, the error, the notice's key and argument
  test.each<[number | null, number, number, boolean, string | undefined, string | undefined]>([
    [50, 100, 100, true, 'Your_minium_bet_is', ' 100'],
    [150, 450, 100, true, 'You_can_only_bet_value_divisible_by', '100'],
    [150, 300, 100, false, undefined, undefined],
    [100, 10200, 100, false, undefined, undefined],
    [0, 0, 100, true, 'Your_minium_bet_is', ' 100'],
    [-100, -100, 100, true, 'Your_minium_bet_is', ' 100'],
    // A minimum of 0 keeps no multiple instead of dividing by zero.
    [150, 450, 0, false, undefined, undefined],
    [0, 0, 0, false, undefined, undefined],
    // An amount that is not a whole number is refused whatever the minimum.
    [null, 0, 100, true, 'Your_minium_bet_is', ' 100'],
    [null, 0, 0, true, 'Your_minium_bet_is', ' 0'],
  ])('stake %p, total %p, minimum %p: error %p', (stake, total, min, error, key, arg) => {
    expect(checkMinimumAndMultiple(stake, total, min)).toEqual({
      minimumError: error,
      ...(key && { notice: { key, args: [arg] } }),
    });
  });
});

// The maximum itself is still allowed. A maximum of 0 is not "no limit": even 1 is above it,
// unlike a minimum of 0, which switches the multiple rule off.
test.each([
  [5000, 5000, false],
  [5001, 5000, true],
  [1, 0, true],
])('amount %p against the maximum %p: error %p', (amount, max, error) => {
  expect(checkMaximum(amount, max)).toEqual({
    maximumError: error,
    ...(error && { notice: { key: 'You_can_only_bet_total_of', args: [String(max)] } }),
  });
});

test('a voucher without a minimum or a maximum gives 0 for it', () => {
  expect(betLimitsOf(undefined)).toEqual({ minAmount: 0, maxAmount: 0 });
  expect(betLimitsOf({ min: 100 })).toEqual({ minAmount: 100, maxAmount: 0 });
});

test.each([
  [
    'the first of two rules',
    [
      { key: 'You_dont_have_choosen_any_number', backgroundColor: BET_NOTICE_RED },
      { key: 'Your_minium_bet_is', args: [' 100'] },
    ],
    [[tr('You_dont_have_choosen_any_number'), BET_NOTICE_RED]],
  ],
  [
    'one rule, with its argument, on amber',
    [{ key: 'Your_minium_bet_is', args: [' 100'] }],
    [[tr('Your_minium_bet_is', [' 100']), AMBER]],
  ],
  ['nothing for a check that passed', [], []],
])('a failed check shows one toast: %s', (_case, notices, shown) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // `spyOn` on a method already spied on returns the same spy, so calls from the row before could
  // otherwise be counted here.
  show.mockClear();
  showBetNotices(notices);
  expect(show.mock.calls.map(([t]) => [t.text1, t.props.backgroundColor])).toEqual(shown);
});
