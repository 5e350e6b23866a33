import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { loadingOverlay } from '@/core/ui/overlay/loadingOverlay';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { walletApi } from '../api';
import { WithdrawlAccountResponse } from '../models';
import { WithdrawPage } from './WithdrawPage';

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

const METHODS = [
  { type: 'KBZPay', logo: 'https://img.example/kbz.png', min: 5000, max: 1000000 },
  { type: 'WavePay', logo: 'https://img.example/wave.png' },
];

async function openWithdraw(methods: readonly object[] = METHODS) {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = {
    fetchWithdrawAccounts: jest.fn(async () =>
      WithdrawlAccountResponse.fromJson({ status: true, message: 'ok', data: methods }),
    ),
    createPayment: jest.fn(async () => SimpleResponse.fromJson({ status: true, message: 'ok' })),
  };
  const dialogs = {
    confirmWithdraw: jest.fn(async () => true),
    showNotice: jest.fn(async () => {}),
  };
  // The server's own view of the user after the withdraw, as a profile check reads it.
  const core = {
    checkProfile: jest.fn(async () =>
      LoginResponse.fromJson({
        status: true,
        message: 'ok',
        data: { id: 7, name: 'Ko Aung', phone: '123456789', amount: '30000' },
      }),
    ),
  };
  resetContainer([
    [walletApi, repository],
    [appDialogServiceProvider, dialogs],
    [coreApi, core as unknown as CoreApi],
  ]);
  setValue(
    read(userProvider),
    LoginModel.fromJson({ id: 7, name: 'Ko Aung', phone: '123456789', amount: '50000' }),
  );
  const navigator = registerFakeNavigator('/withdrawl');
  render(<WithdrawPage />);
  await flush();
  return { store, repository, dialogs, navigator };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};
const typeIn = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** Chooses WavePay, fills the first step and confirms the warning. */
async function toCheckStep() {
  const opened = await openWithdraw();
  await press('WavePay');
  typeIn('withdraw-phone', '09971112233');
  typeIn('withdraw-phone-again', '09971112233');
  typeIn('withdraw-amount', '20000');
  await press(tr('Next'));
  return opened;
}

const balanceText = (amount: string) => `${tr('Main_Wallet')} : ${amount}`;

test("a withdraw from the check step: the server's balance shows and the pending page replaces this one", async () => {
  const { dialogs, repository, navigator, store } = await toCheckStep();
  expect(dialogs.confirmWithdraw).toHaveBeenCalledTimes(1);
  for (const value of ['WavePay', '09971112233', '20,000.00']) {
    expect(screen.getByText(value)).toBeTruthy();
  }
  typeIn('withdraw-password', '123456');
  await press(tr('Withdraw'));
  await press(tr('Withdraw'));

  expect(repository.createPayment).toHaveBeenCalledTimes(1);
  expect(screen.getByText(balanceText('30,000.00'))).toBeTruthy();
  expect(store.writes).toContainEqual(['paymentPending', '{"method":"Withdrawl","model":null}']);
  expect(navigator.calls).toEqual(['replace /pending']);
  expect(loadingOverlay.getState().visible).toBe(false);
});

test('Back keeps what was typed; a reply that never came leaves nothing to send again', async () => {
  const { repository, dialogs } = await toCheckStep();
  // The step bar's Back, not the app bar's.
  await act(async () => fireEvent.press(screen.getByText(tr('Back'))));
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('20000');
  await press(tr('Next'));

  repository.createPayment.mockRejectedValueOnce(
    new ApiError('createPayment', 'failed', { kind: 'other', cause: 'receiveTimeout' }),
  );
  typeIn('withdraw-password', '123456');
  await press(tr('Withdraw'));
  expect(dialogs.showNotice).toHaveBeenCalledWith(
    tr('Check_your_balance'),
    tr('Outcome_unknown_check_balance'),
  );
  // The first step again, empty, and the balance as the server gives it when read again (here
  // it had taken the withdraw).
  expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
  expect(screen.getByText(balanceText('30,000.00'))).toBeTruthy();
  expect(loadingOverlay.getState().visible).toBe(false);
});

test('without methods the strip says so and no field shows', async () => {
  await openWithdraw([]);
  expect(screen.getByText(tr('No_account_found'))).toBeTruthy();
  expect(screen.queryByTestId('withdraw-phone')).toBeNull();
});
