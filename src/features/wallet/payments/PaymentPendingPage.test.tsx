import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { read } from '@/core/state/providers';
import { HOME_TAB, homeTabIndexProvider } from '@/core/ui/homeTabIndex';
import { clearThrottles } from '@/core/ui/throttle';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { payment } from '@/testing/paymentsTestKit';

import { PaymentModel } from '../models';
import { PaymentPendingPage } from './PaymentPendingPage';

// Before the tables below are built, so that their texts are the English ones the page shows.
initI18n('en_US');

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const record = (method: string | null, model?: Record<string, unknown>) =>
  JSON.stringify({ method, model: model ? PaymentModel.toJson(payment(model)) : null });

async function openPending(stored: Record<string, string>) {
  secureKv.set(createSecureKvFake(stored));
  const navigator = registerFakeNavigator('/pending');
  render(<PaymentPendingPage />);
  await flush();
  return navigator;
}

const shownTexts = () =>
  screen.queryAllByText(/./).map((node) => node.props.children as string | string[]);

describe('the pending page', () => {
  test.each([
    [
      'a fresh top-up',
      record('Topup'),
      tr('Pending'),
      [tr('Your_payment_is_pending_Please_wait', ['Top-up'])],
      [],
    ],
    [
      'a waiting withdrawal without a transaction code',
      record(null, { payment_type: 'Withdrawl', transaction_code: null, user_phone: '987654321' }),
      'Withdraw',
      ['Withdraw : 30,000.00', 'Phone: *****4321', '2026-01-05 09:00:00'],
      ['Transaction number: '],
    ],
    [
      'a waiting transfer',
      record(null, { payment_type: 'Transfer', transaction_code: null }),
      'Transfer',
      [tr('Your_payment_is_pending_Please_wait', ['Transfer']), 'Transfer : 30,000.00'],
      ['Phone: '],
    ],
    [
      'a waiting top-up of nothing',
      record(null, { amount: 0, transaction_code: '918273' }),
      'Top-up',
      ['Top-up : 0.00', 'Transaction number: 918273'],
      ['Phone: '],
    ],
  ])('%s', async (_case, stored, title, shown, hidden) => {
    await openPending({ paymentPending: stored });
    expect(screen.getByRole('header').props.children).toBe(title);
    const texts = shownTexts().flat();
    for (const text of shown) expect(texts).toContain(text);
    for (const text of hidden) expect(texts.some((t) => t.startsWith(text))).toBe(false);
  });

  test('a fresh submission shows no payment details', async () => {
    await openPending({ paymentPending: record('Withdrawl') });
    expect(
      screen.getByText(tr('Your_payment_is_pending_Please_wait_2', ['Withdraw'])),
    ).toBeTruthy();
    expect(screen.queryByTestId('pending-payment-details')).toBeNull();
  });

  test('"Back to Home" lands on the home tab even when the wallet tab opened the page', async () => {
    read(homeTabIndexProvider).getState().setIndex(HOME_TAB.wallet);
    // The tab was chosen long before the payment was sent.
    clearThrottles();
    const navigator = await openPending({ paymentPending: record('Topup') });
    fireEvent.press(screen.getByRole('button', { name: tr('Back_to_Home') }));
    expect(read(homeTabIndexProvider).getState().index).toBe(HOME_TAB.home);
    expect(navigator.calls).toEqual(['push /home']);
  });

  test.each([
    // An address opened directly, with no payment handed over, never leaves an empty page.
    ['nothing stored: the home instead', {}, ['replace /home']],
    [
      'a record that is not ours: the home instead',
      { paymentPending: '{"method":5}' },
      ['replace /home'],
    ],
  ])('%s', async (_case, stored, calls) => {
    const navigator = await openPending(stored);
    expect(screen.queryByRole('header')).toBeNull();
    expect(navigator.calls).toEqual(calls);
  });

  test('a store that cannot be read replaces the page by the home', async () => {
    secureKv.set({ getItem: () => Promise.reject(new Error('locked')), setItem: async () => {} });
    const navigator = registerFakeNavigator('/pending');
    render(<PaymentPendingPage />);
    await flush();
    expect(navigator.calls).toEqual(['replace /home']);
  });
});
