/*
 * Runs the pure functions behind the transfer dialog, from field checks and amount reading to
 * titles, success texts and refusal translation, without opening a dialog or sending anything.
 * Most cases are table rows that compare a result with the text `tr` gives for a key, so they hold
 * which message is chosen rather than its wording. The language is state shared by the whole run:
 * it is set before the first test, and a test that changes it has to put it back.
 */
import { initI18n, tr } from '@/core/i18n/i18n';

import { translateTransferError } from './translateTransferError';
import {
  isMaximumZero,
  readTransferAmount,
  transferSuccessTexts,
  transferTitle,
  translateAnnouncement,
  validateAmount,
  validatePassword,
} from './walletTransferForm';

beforeAll(() => {
  initI18n('en_US');
});

/**
 * A function rather than a constant: the tables are built while the tests are being collected,
 * before `beforeAll` has set the language.
 */
const min1000 = () => tr('Minimum_1000', ['1,000']);

describe('validateAmount, in the order of its checks', () => {
  // The row '600' with a maximum of 500 fixes the order: it breaks both limits, and the maximum
  // answers first. '1500.5' is no whole number, so it counts as 0, passes the maximum of 1000 and
  // is then refused as unreadable.
  test.each([
    ['empty', '', { fromMain: true, maximum: 5000 }, () => tr('Please_enter_amount')],
    ['absent', undefined, { fromMain: true }, () => tr('Please_enter_amount')],
    [
      'over the maximum from main',
      '6000',
      { fromMain: true, maximum: 5000 },
      () => tr('Over_Max_can_transfer_main_to_game'),
    ],
    [
      'over the maximum towards main',
      '6000',
      { fromMain: false, maximum: 5000 },
      () => tr('Over_Max_can_transfer_game_to_main'),
    ],
    [
      'over the maximum and below the minimum: only the maximum is told',
      '600',
      { fromMain: true, maximum: 500 },
      () => tr('Over_Max_can_transfer_main_to_game'),
    ],
    ['equal to the maximum', '5000', { fromMain: true, maximum: 5000 }, () => undefined],
    [
      'a decimal point (read as 0 for the maximum)',
      '1500.5',
      { fromMain: true, maximum: 1000 },
      () => tr('Please_enter_correctly'),
    ],
    ['letters', '12a', { fromMain: true, maximum: 5000 }, () => tr('Please_enter_correctly')],
    [
      'a number too long to be exact',
      '99999999999999999999',
      { fromMain: true, maximum: 5000 },
      () => tr('Please_enter_correctly'),
    ],
    ['999 without a server minimum', '999', { fromMain: true }, min1000],
    ['999 with a server minimum of 500', '999', { fromMain: true, minimum: 500 }, () => undefined],
    [
      '499 with a server minimum of 500',
      '499',
      { fromMain: false, minimum: 500 },
      () => tr('Minimum_1000', ['500']),
    ],
    [
      'a server minimum above a thousand is written with separators',
      '2000',
      { fromMain: true, minimum: 2500 },
      () => tr('Minimum_1000', ['2,500']),
    ],
    [
      'no maximum: any whole number from the minimum up',
      '90000000',
      { fromMain: true },
      () => undefined,
    ],
  ])('%s', (_name, text, limits, expected) => {
    expect(validateAmount(text, limits)).toBe(expected());
  });

  test.each([
    [
      'Burmese digits over the maximum',
      '၆၀၀၀',
      { fromMain: true, maximum: 5000 },
      () => tr('Over_Max_can_transfer_main_to_game'),
    ],
    ['Burmese digits below the minimum', '၉၉၉', { fromMain: true }, min1000],
    [
      'Burmese digits within the limits',
      '၂၀၀၀',
      { fromMain: true, maximum: 5000 },
      () => undefined,
    ],
  ])('%s are read as the digits they are', (_name, text, limits, expected) => {
    expect(validateAmount(text, limits)).toBe(expected());
  });

  // Compared with literal English, since a comparison of `tr` with `tr` would still agree if the
  // number were missing from the text.
  test('the minimum text names the minimum', () => {
    expect(validateAmount('999', { fromMain: true })).toBe('The minimum amount is 1,000 Kyat');
  });
});

// A null here is what makes the flow show a toast instead of sending. '2000.0' is refused although
// its value is whole, while Burmese and Latin digits may be mixed in one amount.
test.each([
  ['+2000', 2000],
  [' 2000 ', 2000],
  ['002000', 2000],
  ['၂၀၀၀', 2000],
  ['၁၅၀0', 1500],
  ['2000.0', null],
  ['၂၀a', null],
  ['', null],
])('the amount "%s" is sent as %p', (text, sent) => {
  expect(readTransferAmount(text)).toBe(sent);
});

// Only the length counts, so six letters pass.
test.each([
  ['', false],
  ['12345', false],
  ['123456', true],
  ['1234567', false],
  ['abcdef', true],
])('validatePassword of "%s" passes: %s', (text, valid) => {
  expect(validatePassword(text)).toBe(valid ? undefined : tr('Please_enter_6_digits_password'));
});

// An absent maximum means no upper bound, so it must not be taken for 0.
test.each([
  [0, true],
  [undefined, false],
  [1, false],
])('a maximum of %s disables the fields: %s', (maximum, zero) => {
  expect(isMaximumZero(maximum)).toBe(zero);
});

describe('translateTransferError', () => {
  test.each([
    ['Your Password is wrong!.', 'Your_paassword_is_wrong'],
    [
      'You have pending payment. Please wait for approval!',
      'You_payment_is_pending_so_cant_transfer',
    ],
    ['Old Password is wrong!', 'Old_password_wrong'],
  ])('"%s" is shown as %s', (message, key) => {
    expect(translateTransferError(message)).toBe(tr(key));
  });

  // A message is matched exactly: another case or a missing '!.' leaves it untranslated.
  // 'constructor' is a name plain objects inherit, so a careless lookup would find something for
  // it.
  test.each([
    'your password is wrong!.',
    'Your Password is wrong',
    'You have only 200 Kyat',
    'constructor',
    '',
  ])('"%s" is shown as it came', (message) => {
    expect(translateTransferError(message)).toBe(message);
  });
});

describe('texts', () => {
  test('titles put the source first; from main the name follows a blank', () => {
    expect(transferTitle(true, 'Mandalay')).toBe(
      tr('Transfer_to', [tr('Main_Wallet'), ' Mandalay']),
    );
    expect(transferTitle(false, 'Mandalay')).toBe(
      tr('Transfer_to', ['Mandalay', tr('Main_Wallet')]),
    );
  });

  // 1500 gets two decimals here, unlike the minimum in the amount check, which is formatted as
  // whole.
  test('success texts', () => {
    expect(transferSuccessTexts(true, 'Yangon', 1500)).toEqual({
      title: 'Main Wallet to Yangon',
      message: 'Amount : 1,500.00 ',
    });
    expect(transferSuccessTexts(false, 'Yangon', 1500).title).toBe('Yangon to Main Wallet');
  });

  test('the announcement takes the words Unit and Kyat in the user language', () => {
    initI18n('my_MY');
    expect(translateAnnouncement('1 Unit = 100 Kyat')).toBe(`1 ${tr('Unit')} = 100 ${tr('Kyat')}`);
    initI18n('en_US');
  });
});
