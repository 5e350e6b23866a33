/*
 * Renders the wallet page with a fake repository, secure store and navigator, and checks what the
 * user sees and where the buttons lead. `openWallet` builds a new set of fakes per call and
 * returns them, so a test can queue replies before it taps and read the recorded calls afterwards.
 * Buttons are found by their translated labels, which is why the language is loaded first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { checkReply, createFakeWalletRepository, payment } from '@/testing/paymentsTestKit';

import { walletApi } from './api';
import { PaymentModel } from './models';
import { WalletPage } from './WalletPage';

/**
 * Waits one `setImmediate` turn inside `act`, so promise callbacks already queued run and their
 * state updates are applied before the test looks at the screen.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

/**
 * The order matters: the container is reset with the fake repository before the user is set in it,
 * and both happen before the first render.
 */
async function openWallet(amount?: string) {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = createFakeWalletRepository();
  resetContainer([[walletApi, repository]]);
  setValue(read(userProvider), LoginModel.fromJson({ id: 7, name: 'Su Su', amount }));
  const navigator = registerFakeNavigator('/home');
  render(<WalletPage />);
  await flush();
  return { store, repository, navigator };
}

const tap = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: tr(label) })));

describe('the wallet tab', () => {
  // A missing amount becomes "0" in the page and so reads 0.00, while text that is not a number
  // reads "-", so a bad balance cannot be mistaken for an empty one.
  test.each([
    ['a balance', '143000', '143,000.00'],
    ['no balance', undefined, '0.00'],
    ['a balance that is no number', 'n/a', '-'],
    ['a balance of "NaN"', 'NaN', '-'],
  ])('shows %s (%j) as %s', async (_case, amount, shown) => {
    await openWallet(amount);
    expect(screen.getByTestId('main-balance').props.children).toBe(shown);
  });

  test('follows the user: a new balance shows at once', async () => {
    await openWallet('1000');
    // There is no `flush` after this: the new balance has to be on screen as soon as `act`
    // returns.
    act(() => setValue(read(userProvider), LoginModel.fromJson({ name: 'Su Su', amount: '2500' })));
    expect(screen.getByTestId('main-balance').props.children).toBe('2,500.00');
  });

  test('shows the game wallets header', async () => {
    await openWallet();
    for (const label of ['Game', 'Amount', 'In', 'Out'])
      expect(screen.getByText(tr(label))).toBeTruthy();
  });

  test('a waiting top-up opens the pending page with it; the history opens by "open"', async () => {
    const { store, repository, navigator } = await openWallet('1000');
    const waiting = PaymentModel.toJson(payment({ status: 'Pending' }));
    // Replies are used up in the order of the taps. The first and third carry the same payment and
    // differ in `open`: true leads to the pending page, false to the history.
    repository.checkPayment
      .mockResolvedValueOnce(checkReply({ status: true, open: true, data: waiting }))
      .mockResolvedValueOnce(checkReply({ status: false, open: true }))
      .mockResolvedValueOnce(checkReply({ status: true, open: false, data: waiting }));
    await tap('Topup');
    await tap('Withdraw');
    await tap('History');
    expect(repository.checkPayment.mock.calls).toEqual([['topup'], ['withdrawl'], ['Withdrawl']]);
    // One write for three taps: the waiting top-up alone is stored for the pending page.
    expect(store.writes).toEqual([
      ['paymentPending', JSON.stringify({ method: null, model: waiting })],
    ]);
    expect(navigator.calls).toEqual(['push /pending', 'push /withdrawl', 'push /cash-history']);
    expect(loadingOverlay.getState().visible).toBe(false);
  });
});
