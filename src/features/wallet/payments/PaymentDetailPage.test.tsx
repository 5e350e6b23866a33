import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { createFakeWalletRepository, paymentDetail } from '@/testing/paymentsTestKit';

import { walletApi } from '../api';
import { PaymentDetail, PaymentDetailResponse } from '../models';
import { DETAIL_HIGHLIGHT, PaymentDetailPage } from './PaymentDetailPage';
import { DETAIL_VALUE_COLOR } from './views/PaymentDetailBody';

jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Before the tables below are built, so that their texts are the English ones the page shows.
initI18n('en_US');

async function openDetail(stored: string | null, reply?: () => Promise<unknown>) {
  const store = createSecureKvFake(stored === null ? {} : { paymentDetail: stored });
  secureKv.set(store);
  const repository = createFakeWalletRepository();
  if (reply) repository.fetchPaymentDetail.mockImplementation(reply);
  resetContainer([[walletApi, repository]]);
  const navigator = registerFakeNavigator('/history/detail');
  render(<PaymentDetailPage />);
  await flush();
  await flush();
  return { repository, navigator };
}

/** The reply to the detail request: the test payment with these fields changed. */
const detailReply =
  (fields: Record<string, unknown> = {}, refusal?: string) =>
  () =>
    Promise.resolve(
      PaymentDetailResponse.fromJson({
        status: refusal === undefined,
        message: refusal ?? 'success',
        data: PaymentDetail.toJson(paymentDetail(fields)),
      }),
    );

const texts = (node: ReactTestInstance) =>
  node.children.map((c) => (c as ReactTestInstance).props.children as string);
const colorOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as TextStyle).color;
const rows = () => screen.queryAllByTestId('payment-detail-row').map((r) => texts(r).join(' '));
const balances = () => screen.queryAllByTestId('balance-row').map((r) => texts(r).join(' | '));

describe('the payment detail page', () => {
  test.each([
    [
      'a transfer back to Main',
      {
        payment_type: 'Transfer',
        payment_method: 'Yangon 2D',
        to_level: 'Main',
        transaction_code: null,
        total_before_user: '143000',
        total_remain_user: '145000',
        total_before_cashier: '12000',
        total_remain_cashier: '10000',
        amount: 2000,
      },
      'Yangon 2D to Main Detail',
      [
        'Time : 2026-01-05 09:00:00',
        'Payment type : Transfer',
        'Payment method : Yangon 2D to Main',
        'Status : Success',
        'Amount : 2,000.00',
      ],
      ['143,000.00 | Main | 145,000.00', '12,000.00 | Yangon 2D | 10,000.00'],
    ],
    [
      'a transfer out of Main',
      {
        payment_type: 'Transfer',
        payment_method: 'Golden Dragon',
        to_level: 'Golden Dragon',
        transaction_code: null,
        total_before_user: '150000',
        total_remain_user: '142000',
        total_before_cashier: 'n/a',
        total_remain_cashier: '8000',
        amount: 8000,
      },
      'Main to Golden Dragon Detail',
      [
        'Time : 2026-01-05 09:00:00',
        'Payment type : Transfer',
        'Payment method : Main to Golden Dragon',
        'Status : Success',
        'Amount : 8,000.00',
      ],
      ['150,000.00 | Main | 142,000.00', '- | Golden Dragon | 8,000.00'],
    ],
    [
      'a top-up',
      { payment_type: 'Topup', transaction_code: '483920' },
      tr('Topup_Detail'),
      [
        'Time : 2026-01-05 09:00:00',
        'Payment type : Topup',
        'Payment method : KBZPay',
        'Status : Success',
        'Amount : 30,000.00',
        'Transaction number : 483920',
      ],
      ['1,000.00 | Main | 31,000.00'],
    ],
    [
      'a withdrawal with an empty transaction code',
      {
        payment_type: 'Withdrawl',
        status: 'Fail',
        transaction_code: '',
        phone: '971112233',
        total_before_user: '50000',
        total_remain_user: '50000',
      },
      tr('Withdrwal_detail'),
      [
        'Time : 2026-01-05 09:00:00',
        'Payment type : Withdrawl',
        'Payment method : KBZPay',
        'Phone : 09 *****2233',
        'Status : Fail',
        'Amount : 30,000.00',
        'Transaction number : ',
      ],
      ['50,000.00 | Main | 50,000.00'],
    ],
    [
      'a type the app does not know yet',
      { payment_type: 'Bonus' },
      tr('Withdrwal_detail'),
      [
        'Time : 2026-01-05 09:00:00',
        'Payment type : Bonus',
        'Payment method : KBZPay',
        'Status : Success',
        'Amount : 30,000.00',
        'Transaction number : 483920',
      ],
      ['1,000.00 | Main | 31,000.00'],
    ],
  ])(
    '%s: its title, rows and balances',
    async (_case, fields, title, expectedRows, expectedBalances) => {
      const { repository } = await openDetail('{"id":1001,"color":null}', detailReply(fields));
      expect(repository.fetchPaymentDetail).toHaveBeenCalledWith([['payment_id', '1001']]);
      expect(screen.getByRole('header').props.children).toBe(title);
      expect(rows()).toEqual(expectedRows);
      expect(balances()).toEqual(expectedBalances);
      expect(loadingOverlay.getState().visible).toBe(false);
    },
  );

  test.each([
    [
      'a history list (no colour)',
      '{"id":5,"color":null}',
      'rgba(255, 255, 255, 0.7)',
      DETAIL_VALUE_COLOR,
    ],
    [
      'a 2D transaction list (its colour)',
      '{"id":5,"color":4280113078}',
      DETAIL_HIGHLIGHT,
      DETAIL_HIGHLIGHT,
    ],
  ])(
    'opened from %s: the title and values take their colours',
    async (_case, stored, title, value) => {
      await openDetail(stored, detailReply());
      expect(colorOf(screen.getByRole('header'))).toBe(title);
      const values = screen
        .getAllByTestId('payment-detail-row')
        .map((r) => colorOf(r.children[1] as ReactTestInstance));
      expect(new Set(values)).toEqual(new Set([value]));
    },
  );

  test.each([
    [
      'a refusal shows its message',
      detailReply({}, 'Payment not found.'),
      'Payment not found.',
      false,
    ],
    [
      'a failed request shows and toasts the fallback',
      () => Promise.reject(new Error('offline')),
      tr('Somethig_went_wrong'),
      true,
    ],
  ])('%s', async (_case, reply, text, toasted) => {
    await openDetail('{"id":5}', reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasted ? [[text]] : []);
    expect(loadingOverlay.getState().visible).toBe(false);
  });

  test.each([
    // An address opened directly, with no payment handed over: the list it comes from.
    ['nothing stored: the page closes, nothing is asked', null, ['pop']],
    ['a record that is not ours: the page closes', '{"id":5.5}', ['pop']],
  ])('%s', async (_case, stored, calls) => {
    const { repository, navigator } = await openDetail(stored);
    expect(repository.fetchPaymentDetail).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual(calls);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('a store that cannot be read closes the page', async () => {
    secureKv.set({ getItem: () => Promise.reject(new Error('locked')), setItem: async () => {} });
    resetContainer([[walletApi, createFakeWalletRepository()]]);
    const navigator = registerFakeNavigator('/2bet/transaction/detail');
    render(<PaymentDetailPage />);
    await flush();
    expect(navigator.calls).toEqual(['pop']);
  });
});
