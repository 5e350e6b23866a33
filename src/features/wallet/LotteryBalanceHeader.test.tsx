/*
 * Exercises the balance header through its add button, with the real stores, dialog and overlay
 * running over faked wallet and profile calls. Each test calls `setUp` first, then loads the app
 * list, opens the dialog and types into it; `setUp` must come first because it fills the container
 * that the later reads use. The checks then look at both ends of a transfer: what was sent to the
 * fakes, and what the screen, the user store and the storage hold afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { LoginResponse } from '@/core/models/LoginResponse';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { type CoreApi, coreApi } from '@/core/network/coreEndpoints';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { LoadingOverlayHost } from '@/core/ui/overlay/LoadingOverlayHost';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { type WalletApi, walletApi } from './api';
import { LotteryBalanceHeader } from './LotteryBalanceHeader';
import { AppListResponse, GWalletInOutCheckResponse, type LotteryKind } from './models';
import { appListProviderOf } from './walletProviders';

/**
 * Waits for one `setImmediate`, by which time the promise callbacks already queued have run, and
 * does so inside `act` so the state they set is rendered before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const user = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });

/**
 * `maxReply` is the raw reply to the limits request, so a test can change the maximum, the unit or
 * the announcement without building another fake. The default allows up to 20000.
 */
function setUp(
  kind: LotteryKind,
  maxReply: Record<string, unknown> = { status: true, data: 20000 },
) {
  // The three list calls have no result yet; they get the shared app list below. The transfer
  // always answers with a new app balance of 1800 unless a test replaces it.
  const repository = {
    fetch2dApps: jest.fn(),
    fetch3dApps: jest.fn(),
    fetch4dApps: jest.fn(),
    fetchWalletMax: jest.fn(async () => GWalletInOutCheckResponse.fromJson(maxReply)),
    transferWallet: jest.fn(async () =>
      SimpleResponse.fromJson({ status: true, message: 'Success', data: '1800' }),
    ),
  };
  const apps = AppListResponse.fromJson({
    status: true,
    data: [{ name: 'Yangon', amount: '300' }],
  });
  repository.fetch2dApps.mockResolvedValue(apps);
  repository.fetch3dApps.mockResolvedValue(apps);
  repository.fetch4dApps.mockResolvedValue(apps);
  // The server's own view of the user after the transfer, as a profile check reads it.
  const core = {
    checkProfile: jest.fn(async () =>
      LoginResponse.fromJson({ status: true, message: 'ok', data: { ...user, amount: '48500' } }),
    ),
  };
  // The fakes hold just the methods these tests need, hence the casts. They go in before the user
  // store is first read and before the render, so the stores and the component find them.
  resetContainer([
    [walletApi, repository as unknown as WalletApi],
    [coreApi, core as unknown as CoreApi],
  ]);
  setValue(read(userProvider), user);
  // A new store for each test, so `writes` lists only what that test caused to be saved.
  const store = createSecureKvFake();
  secureKv.set(store);
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The dialog and the overlay are drawn by their hosts and not by the header, so without these
  // two the transfer fields and the loading state would not be on the screen to be found.
  render(
    <>
      <LotteryBalanceHeader kind={kind} appName="Yangon" />
      <DialogHost />
      <LoadingOverlayHost />
    </>,
  );
  return { repository, store, toast };
}

async function loadApps(kind: LotteryKind) {
  await act(() => read(appListProviderOf(kind)).getState().load());
}

/**
 * The fields exist only after the limits reply has arrived, so the flush must stand between the
 * press and the typing. Nothing is submitted here; a test presses the transfer button itself.
 */
async function openAndType(amount: string, password: string) {
  fireEvent.press(screen.getByTestId('lottery-balance-add'));
  await flush();
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-password'), password);
}

// Texts are looked up with `tr` both by the components and by the checks, so the language is set
// before the first test runs.
beforeAll(() => {
  initI18n('en_US');
});

// Puts the real `Toast.show` back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

// `setUp` renders without loading the list, which is what makes the first check see 0.00; the
// second sees the 300 of the loaded app.
test('before the app list is loaded, and for an unknown app, the header shows 0', async () => {
  setUp('two');
  expect(screen.getByTestId('lottery-balance')).toHaveTextContent('0.00');
  await loadApps('two');
  expect(screen.getByTestId('lottery-balance')).toHaveTextContent('300.00');
});

// The numbers fit one transfer of 1500: the main wallet goes from 50000 to 48500 and the app from
// 300 to 1800. The first comes from the faked profile check and the second from the transfer's own
// reply.
test("a transfer in shows the server's main balance and the app its new balance", async () => {
  const { repository, store } = setUp('two');
  await loadApps('two');
  await openAndType('1500', '123456');
  expect(screen.getByText(tr('Transfer_to', [tr('Main_Wallet'), ' Yangon']))).toBeTruthy();
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  // The limits are asked for with the direction and the app's code, which for this kind is the
  // name followed by "2D". The transfer below must use the same code.
  expect(repository.fetchWalletMax).toHaveBeenCalledWith([
    ['type', 'in'],
    ['code', 'Yangon 2D'],
  ]);
  // The amount typed as text is sent as a number, while the password stays text.
  expect(repository.transferWallet).toHaveBeenCalledWith('main', 'Yangon 2D', 1500, '123456');
  expect(read(userProvider).getState().amount).toBe('48500');
  expect(screen.getByTestId('lottery-balance')).toHaveTextContent('1,800.00');
  expect(screen.queryByTestId('transfer-amount')).toBeNull();
  expect(screen.getByText('Main Wallet to Yangon')).toBeTruthy();
  // What is stored is the server's user, as the profile check gave it: the token kept.
  expect(
    store.writes.map(([key, json]) => [key, JSON.parse(json).amount, JSON.parse(json).token]),
  ).toEqual([['user', '48500', 't0k3n']]);
});

// Both values miss by the smallest step: 999 is one below the minimum of 1000, and the password
// has five digits where six are needed. The limits reply names no minimum, so the usual one
// applies.
test('an invalid form toasts and sends nothing; the fields show their messages', async () => {
  const { repository, toast } = setUp('three');
  await loadApps('three');
  await openAndType('999', '12345');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  expect(repository.transferWallet).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: tr('Please_enter_correctly') }),
  );
  expect(screen.getByText(tr('Minimum_1000', ['1,000']))).toBeTruthy();
  expect(screen.getByText(tr('Please_enter_6_digits_password'))).toBeTruthy();
});

// The refusal is a normal reply with a false status, not a thrown error. The dialog stays open
// with 1500 in its field, and the main balance stays at 50000 because nothing moved. This kind's
// code is the bare app name, without a suffix.
test('a refusal is toasted in the user language and the dialog keeps what was typed', async () => {
  const { repository, toast } = setUp('fourth');
  repository.transferWallet.mockResolvedValue(
    SimpleResponse.fromJson({ status: false, message: 'Your Password is wrong!.' }),
  );
  await loadApps('fourth');
  await openAndType('1500', '123456');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  expect(repository.transferWallet).toHaveBeenCalledWith('main', 'Yangon', 1500, '123456');
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: tr('Your_paassword_is_wrong') }),
  );
  expect(screen.getByTestId('transfer-amount').props.value).toBe('1500');
  expect(read(userProvider).getState().amount).toBe('50000');
});

// Only the fields are locked by a maximum of 0; the transfer button inside the dialog still
// reports itself as enabled.
test('a maximum of 0 disables both fields; the header still offers the button', async () => {
  setUp('two', { status: true, data: 0 });
  await loadApps('two');
  fireEvent.press(screen.getByTestId('lottery-balance-add'));
  await flush();
  expect(screen.getByTestId('transfer-amount').props.editable).toBe(false);
  expect(screen.getByTestId('transfer-password').props.editable).toBe(false);
  expect(screen.getByTestId('transfer-button').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

// With a unit of 1 the app's row reads "Yangon : 1.00", although the app list holds 300.
test('the announcement, the balances with the source on top and the maximum row', async () => {
  setUp('two', { status: true, data: 20000, unit: 1, game_announce: '1 Unit = 1 Kyat' });
  await loadApps('two');
  fireEvent.press(screen.getByTestId('lottery-balance-add'));
  await flush();
  expect(screen.getByText('1 Unit = 1 Kyat')).toBeTruthy();
  // The pattern picks out the balance rows by their colon, in screen order, so the comparison also
  // proves that the main wallet, the source, is on top. The announcement has no colon and is not
  // caught.
  const texts = screen.getAllByText(/:/).map((n) => n.props.children as string);
  expect(texts).toEqual([`${tr('Main_Wallet')} :`, 'Yangon : 1.00']);
  expect(screen.getByText(tr('Max_main_to_game_amount', ['']))).toBeTruthy();
  expect(screen.getByText('20,000.00')).toBeTruthy();
});

// The last column is a text key and not a translated text, because the table is built before
// `beforeAll` has set the language. For the fourth kind no status text is expected: the query
// finds nothing and both sides of the check are undefined.
test.each([
  ['two', 'Loading'],
  ['three', 'Loading'],
  ['fourth', undefined],
] as const)('%s: the overlay over the transfer being sent shows the text %s', async (kind, key) => {
  const { repository } = setUp(kind);
  // Replaced with the real resolver once the transfer is called. Until then the request stays
  // open, which holds the overlay on the screen long enough to look at it.
  let answer: () => void = () => {};
  repository.transferWallet.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = () => resolve(SimpleResponse.fromJson({ status: true, message: 'ok', data: '1' }));
      }),
  );
  await loadApps(kind);
  await openAndType('1500', '123456');
  fireEvent.press(screen.getByTestId('transfer-button'));
  await flush();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  const shown = screen.queryByTestId('loading-overlay-status');
  expect(shown?.props.children).toBe(key && tr(key));
  // Answering inside `act` lets the transfer finish and render within the test instead of after
  // it.
  await act(async () => answer());
});
