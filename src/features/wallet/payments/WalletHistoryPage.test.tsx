import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import {
  createFakeWalletRepository,
  historyPage,
  payment,
  refusal,
} from '@/testing/paymentsTestKit';

import { walletApi } from '../api';
import type { PaymentHistoryResponse } from '../models';
import { WalletHistoryPage } from './WalletHistoryPage';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const log = collectLog();

beforeAll(() => {
  initI18n('en_US');
});

const rowsByType: Record<string, PaymentHistoryResponse> = {
  Topup: historyPage(1, 1, [payment({ id: 11, created_at: '2026-01-20 10:00:00' })]),
  Withdrawl: historyPage(1, 1, [
    payment({ id: 21, payment_type: 'Withdrawl', user_phone: '987654321', amount: 50000 }),
  ]),
  '': refusal('History not found'),
};

async function openHistory(replies: Record<string, PaymentHistoryResponse> = rowsByType) {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeWalletRepository();
  repository.fetchPaymentHistory.mockImplementation(async (form: [string, string][]) => {
    const type = Object.fromEntries(form).payment_type;
    return replies[type];
  });
  resetContainer([[walletApi, repository]]);
  const navigator = registerFakeNavigator('/history');
  render(<WalletHistoryPage />);
  await flush();
  return { store, repository, navigator };
}

const selectTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: tr(label) }));
  await flush();
};

describe('the wallet history page', () => {
  test('opens on the top-ups; each tab asks for its own type when it is shown', async () => {
    const { repository } = await openHistory();
    expect(screen.getByRole('header').props.children).toBe(tr('History'));
    expect(screen.getByText('2026-01-20 10:00:00')).toBeTruthy();

    await selectTab('Withdraw');
    expect(screen.getByText('09 *****4321')).toBeTruthy();
    expect(screen.getByText('50,000.00')).toBeTruthy();
    expect(screen.queryByText('2026-01-20 10:00:00')).toBeNull();

    await selectTab('History');
    expect(screen.getByText(tr('History_not_found'))).toBeTruthy();

    // Back to a tab shown before: its list starts again from page 1.
    await selectTab('Topup');
    expect(
      repository.fetchPaymentHistory.mock.calls.map(
        ([form]) => Object.fromEntries(form).payment_type,
      ),
    ).toEqual(['Topup', 'Withdrawl', '', 'Topup']);
    expect(
      log.map((e) => e.message.split(' -> ')[1]).filter((m) => m?.startsWith('tab index')),
    ).toEqual(['tab index : 1', 'tab index : 2', 'tab index : 0']);
  });

  test('a row stores its payment for the detail page, then opens it once for a double tap', async () => {
    const { store, navigator } = await openHistory();
    await selectTab('Withdraw');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-history-row'));
      fireEvent.press(screen.getByTestId('payment-history-row'));
    });
    expect(store.writes).toEqual([['paymentDetail', '{"id":21,"color":null}']]);
    expect(navigator.calls).toEqual(['push /history/detail']);
  });

  test('a type without payments shows the fixed "No Data Found. "', async () => {
    await openHistory({ Topup: historyPage(1, 1, []) });
    expect(screen.getByText('No Data Found.', { exact: false })).toBeTruthy();
  });
});
