import { tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import {
  checkReply,
  createFakeWalletRepository,
  fakeOverlay,
  payment,
} from '@/testing/paymentsTestKit';

import { PaymentModel } from '../models';
import { type WalletAction, runPaymentCheck } from './walletPaymentCheck';

function setUp() {
  const repository = createFakeWalletRepository();
  const overlay = fakeOverlay();
  const writes: Record<string, string>[] = [];
  const deps = {
    repository,
    overlay,
    store: {
      writeAll: jest.fn(async (entries: Record<string, string>) => void writes.push(entries)),
    },
    navigate: jest.fn(),
    toast: jest.fn(),
  };
  return { repository, overlay, writes, deps };
}

const waiting = PaymentModel.toJson(payment({ status: 'Pending', transaction_code: '918273' }));

describe('each button asks about its kind and goes where the answer says', () => {
  test.each<[WalletAction, boolean, boolean, 'data' | 'no data', string, string, string]>([
    // button, status, open, data, type asked, route ('' for none), toast ('' for none)
    ['topup', true, false, 'data', 'topup', 'pending', ''],
    ['topup', true, true, 'no data', 'topup', '', 'Wait please'],
    ['topup', false, true, 'data', 'topup', 'topup', ''],
    ['topup', false, false, 'no data', 'topup', 'cashIn', ''],
    ['withdraw', true, true, 'data', 'withdrawl', 'pending', ''],
    ['withdraw', true, false, 'no data', 'withdrawl', '', 'Wait please'],
    ['withdraw', false, true, 'no data', 'withdrawl', 'withdrawl', ''],
    ['withdraw', false, false, 'data', 'withdrawl', 'cashOut', ''],
    ['history', true, true, 'data', 'Withdrawl', 'history', ''],
    ['history', true, false, 'no data', 'Withdrawl', 'cash-history', ''],
    ['history', false, true, 'no data', 'Withdrawl', 'history', ''],
    ['history', false, false, 'data', 'Withdrawl', 'cash-history', ''],
  ])(
    '%s, status %s, open %s, %s: asks "%s", opens "%s", toasts "%s"',
    async (action, status, open, data, type, route, toast) => {
      const { repository, overlay, writes, deps } = setUp();
      repository.checkPayment.mockResolvedValue(
        checkReply({
          status,
          open,
          message: 'Wait please',
          data: data === 'data' ? waiting : null,
        }),
      );
      expect(await runPaymentCheck(action, deps)).toBe(true);
      expect(repository.checkPayment).toHaveBeenCalledWith(type);
      expect(deps.navigate.mock.calls).toEqual(route ? [[route]] : []);
      expect(deps.toast.mock.calls).toEqual(toast ? [[toast]] : []);
      // Only a waiting payment of the button's own kind is stored for the pending page.
      expect(writes).toEqual(
        route === 'pending'
          ? [{ paymentPending: JSON.stringify({ method: null, model: waiting }) }]
          : [],
      );
      expect([overlay.shows, overlay.visible]).toEqual([1, false]);
    },
  );
});

describe('taps within 3 s', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second tap on the same button sends nothing; another button, or after 3 s, does', async () => {
    const { repository, deps } = setUp();
    repository.checkPayment.mockResolvedValue(checkReply({ status: false, open: true }));
    expect(await runPaymentCheck('topup', deps)).toBe(true);
    jest.advanceTimersByTime(2999);
    expect(await runPaymentCheck('topup', deps)).toBe(false);
    expect(await runPaymentCheck('withdraw', deps)).toBe(true);
    expect(repository.checkPayment.mock.calls).toEqual([['topup'], ['withdrawl']]);
    jest.advanceTimersByTime(1);
    expect(await runPaymentCheck('topup', deps)).toBe(true);
    expect(repository.checkPayment).toHaveBeenCalledTimes(3);
  });
});

describe('a check that leads nowhere says why', () => {
  test.each([
    [
      'a failure the HTTP client showed',
      new ApiError('checkPayment', 'shown', { kind: 'noConnection' }),
      [],
    ],
    [
      'a failure nobody was shown',
      new ApiError('checkPayment', 'failed', { kind: 'other', cause: 'badResponse', status: 500 }),
      [tr('Somethig_went_wrong')],
    ],
    [
      'a reply that does not read',
      new Error('PaymentCheckResponse: open'),
      [tr('Somethig_went_wrong')],
    ],
  ])('%s: the overlay goes, no page opens', async (_case, error, toasts) => {
    const { repository, overlay, deps } = setUp();
    repository.checkPayment.mockRejectedValue(error);
    await runPaymentCheck('topup', deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.toast.mock.calls).toEqual(toasts.map((t) => [t]));
    expect(overlay.visible).toBe(false);
  });

  test('a waiting payment that cannot be stored opens no pending page', async () => {
    const { repository, deps } = setUp();
    repository.checkPayment.mockResolvedValue(
      checkReply({ status: true, open: true, data: waiting }),
    );
    deps.store.writeAll.mockRejectedValue(new Error('keystore locked'));
    await runPaymentCheck('withdraw', deps);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith(tr('Somethig_went_wrong'));
  });
});
