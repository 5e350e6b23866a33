import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { tr } from '@/core/i18n/i18n';
import { read, setValue } from '@/core/state/providers';
import { clipboard } from '@/platform/clipboard';
import type { ClipboardFake } from '@/platform/clipboard/fake';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { TopupPage } from './TopupPage';
import { topupStepProvider } from './topupStepProvider';

const kit = setUpNetworkTest();

const method = (id: number, type: string, accounts: unknown[]) => ({
  id,
  type,
  logo: `https://img.example/${id}.png`,
  accounts,
});
const KBZ = method(1, 'KBZPay', [
  { id: 11, topup_method_id: 1, phone: '09777111222', name: 'Daw Hla' },
]);
const EMPTY = method(2, 'OK Dollar', []);

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  kit.http.on('/accounts/topup', { body: { status: true, message: 'ok', data: [KBZ, EMPTY] } });
});
afterEach(() => jest.restoreAllMocks());

async function atTransferStep(card: string) {
  render(<TopupPage />);
  fireEvent.press(await screen.findByLabelText(card));
  fireEvent.changeText(screen.getByTestId('topup-amount'), '5000');
  act(() => setValue(read(topupStepProvider), 1));
}

describe('the transfer step', () => {
  test('shows the account to pay into; Copy puts its number on the clipboard and reads "Copied"', async () => {
    await atTransferStep('KBZPay');
    expect(screen.getByText('Daw Hla')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('Copy'))));
    expect((clipboard.get() as ClipboardFake).copied).toEqual(['09777111222']);
    expect(screen.getByText(tr('Copied'))).toBeTruthy();
  });

  test('a method without accounts shows "-", copies nothing and moves nowhere', async () => {
    await atTransferStep('OK Dollar');
    expect(screen.getByTestId('topup-account-phone').props.children).toBe('-');
    await act(async () => fireEvent.press(screen.getByText(tr('Copy'))));
    expect((clipboard.get() as ClipboardFake).copied).toEqual([]);
    fireEvent.changeText(screen.getByTestId('topup-transaction'), '123456');
    await act(async () => fireEvent.press(screen.getByText(tr('Next'))));
    expect(toasts()).toEqual([tr('No_account_found')]);
    expect(read(topupStepProvider).getState()).toBe(1);
  });
});

test('a method list that cannot be had ends its loading: "No_account_found" and no amount field', async () => {
  kit.http.on('/accounts/topup', { failure: 'connectionError' });
  render(<TopupPage />);
  expect(await screen.findByText(tr('No_account_found'))).toBeTruthy();
  expect(screen.queryByTestId('topup-amount')).toBeNull();
});
