/*
 * Checks, as tables of input and result, the text rules behind the pocket amount form. The reply
 * becomes two wallet labels, the source label then serves as the balance the amount is checked
 * against, and each label is formatted for its row. Nothing is rendered: the amount check is
 * called directly through the form component.
 */
import { initI18n, tr } from '@/core/i18n/i18n';

import { PocketInfoResponse } from '../models';
import { PocketAmountForm } from './PocketAmountForm';
import { labelRowText, pocketFormLabels } from './pocketAmountRules';

initI18n('en_US');

/**
 * These are translation keys; the text is looked up only when a case runs.
 */
const WRONG = 'Please_enter_correctly';
const SHORT = 'Insufficient_amount';

describe('the amount check against the balance in the source label', () => {
  test.each<[string | null | undefined, string, string | undefined]>([
    // An empty field is 0, and 0 passes whatever the balance, even none.
    ['', 'Pocket : 150000', undefined],
    ['', 'Pocket : 0', undefined],
    ['0', 'Pocket : 0', undefined],
    ['150000', 'Pocket : 150000', undefined],
    ['5000', 'Main : 8000', undefined],
    ['150001', 'Pocket : 150000', SHORT],
    ['1', 'Pocket : 0', SHORT],
    ['10000', 'Main : 8000', SHORT],
    [undefined, 'Pocket : 150000', WRONG],
    [null, 'Pocket : 150000', WRONG],
    ['12a', 'Pocket : 150000', WRONG],
    ['5000.5', 'Pocket : 150000', WRONG],
    ['5 000', 'Pocket : 150000', WRONG],
    ['-5', 'Pocket : 150000', WRONG],
    // The balance must read as a whole number, or no amount can be checked.
    ['5000', 'Pocket', WRONG],
    ['5000', 'Pocket : null', WRONG],
    ['', 'Pocket : null', WRONG],
    ['5000', 'Pocket : 150000.50', WRONG],
  ])('%j with "%s" gives %s', (text, sourceLabel, key) => {
    // An undefined key stays undefined, which is the check's result for an accepted amount.
    expect(PocketAmountForm.validateAmount(text, sourceLabel)).toBe(key && tr(key));
  });
});

const info = (data: object | null) => PocketInfoResponse.fromJson({ status: true, data });

// The side decides which wallet comes first and what from says. A balance that is absent is
// written as "null", which the amount check above refuses.
test.each([
  [
    'cash-in',
    'cashIn',
    info({ pocket_balance: '150000', user_balance: '8000' }),
    ['Pocket : 150000', 'Main   : 8000', 'pocket'],
  ],
  [
    'cash-out',
    'cashOut',
    info({ pocket_balance: '150000', user_balance: '8000' }),
    ['Main : 8000', 'Pocket   : 150000', 'main'],
  ],
  [
    'cash-in without balances',
    'cashIn',
    info({ pocket_balance: '150000' }),
    ['Pocket : 150000', 'Main   : null', 'pocket'],
  ],
  ['cash-out without data', 'cashOut', info(null), ['Main : null', 'Pocket   : null', 'main']],
  ['cash-in without a reply', 'cashIn', undefined, ['Pocket : null', 'Main   : null', 'pocket']],
] as const)('the %s labels', (_case, side, reply, [sourceLabel, targetLabel, from]) => {
  expect(pocketFormLabels(side, reply)).toEqual({ sourceLabel, targetLabel, from });
});

// The row gains a blank before the colon and two decimals; a balance that is no number becomes a
// dash.
test.each([
  ['Pocket : 150000', 'Pocket  : 150,000.00'],
  ['Main   : 8000', 'Main    : 8,000.00'],
  ['Main : null', 'Main  : -'],
  ['Main : NaN', 'Main  : -'],
])('the row of "%s" reads "%s"', (label, row) => {
  expect(labelRowText(label)).toBe(row);
});
