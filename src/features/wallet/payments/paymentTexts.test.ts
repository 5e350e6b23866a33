import { initI18n, tr } from '@/core/i18n/i18n';
import { payment } from '@/testing/paymentsTestKit';

import type { PaymentModel } from '../models';

import {
  STATUS_COLORS,
  hasFramedIcon,
  pendingPaymentType,
  pendingTitle,
  pocketHistorySummary,
  statusColor,
  walletHistorySummary,
} from './paymentTexts';

// Before the table is built, so that its texts are the English ones the rows show.
initI18n('en_US');

describe('a history row', () => {
  test.each([
    // fields, wallet list summary, pocket list summary, framed icon, colour
    [
      { payment_type: 'Topup', status: 'Success' },
      'Top-up Success',
      'Topup Success',
      false,
      'success',
    ],
    [
      { payment_type: 'Withdrawl', status: 'Fail' },
      'Withdraw Failed',
      'Withdrawl Fail',
      false,
      'other',
    ],
    [
      { payment_type: 'Topup', status: 'Checking' },
      'Top-up Pending',
      'Topup Checking',
      false,
      'other',
    ],
    [
      { payment_type: 'Bonus', status: 'Success' },
      'Bonus Success',
      'Bonus Success',
      false,
      'success',
    ],
    [
      { payment_type: 'Transfer', payment_method: 'Yangon 2D', to_level: 'Main' },
      'Yangon 2D to Main',
      'Yangon 2D to Main',
      false,
      'success',
    ],
    [
      { payment_type: 'Transfer', payment_method: 'Shwe 3D', to_level: 'Shwe 3D' },
      'Main to Shwe 3D',
      'Main to Shwe 3D',
      false,
      'success',
    ],
    [
      { payment_type: 'Transfer', payment_method: 'Golden Dragon', to_level: 'Main' },
      'Golden Dragon to Main',
      'Golden Dragon to Main',
      true,
      'success',
    ],
    [
      { payment_type: 'Transfer', payment_method: 'Ruby', to_level: 'Ruby', status: 'Fail' },
      'Main to Ruby',
      'Main to Ruby',
      true,
      'other',
    ],
  ] as const)('%j reads "%s" / "%s"', (fields, wallet, pocket, framed, colour) => {
    const row = payment(fields);
    expect(walletHistorySummary(row)).toBe(wallet);
    expect(pocketHistorySummary(row)).toBe(pocket);
    expect(hasFramedIcon(row)).toBe(framed);
    expect(statusColor(row.status)).toBe(STATUS_COLORS[colour]);
  });
});

describe('the pending page speaks of', () => {
  test.each<[string, { method?: string; model?: PaymentModel }, string, string]>([
    ['a fresh top-up', { method: 'Topup' }, 'Topup', tr('Pending')],
    ['a fresh withdrawal', { method: 'Withdrawl' }, 'Withdrawl', tr('Pending')],
    [
      'a waiting withdrawal',
      { model: payment({ payment_type: 'Withdrawl' }) },
      'Withdrawl',
      'Withdraw',
    ],
    [
      'a waiting transfer',
      { model: payment({ payment_type: 'Transfer' }) },
      'Transfer',
      'Transfer',
    ],
    ['nothing it knows', {}, '', tr('Pending')],
  ])('%s', (_case, args, type, title) => {
    expect([pendingPaymentType(args), pendingTitle(args)]).toEqual([type, title]);
  });
});
