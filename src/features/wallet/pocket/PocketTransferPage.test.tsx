/*
 * Runs the two pocket pages from the balance load through the amount field and the password panel
 * to the outcome of a transfer. The pages, their state and the panel are the real ones; the wallet
 * API, the notice dialogs, the user refresher and the navigator are replaced. openPage builds that
 * setting and waits for the first balances, and toPanel goes on from there to a filled password
 * field. A test that needs a special transfer answer queues it after the page has opened and
 * before it presses Confirm.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { ApiError } from '@/core/network/ApiError';
import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { simulateBackPress } from '@/testing/networkTestKit';

import { type WalletApi, walletApi } from '../api';
import { PocketInfoResponse } from '../models';
import { PocketCashInPage, PocketCashOutPage } from './PocketTransferPage';

/**
 * setImmediate fires after the promise callbacks already waiting, so mocked replies and the state
 * changes they cause are done, inside act, before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

/**
 * Pocket first, main wallet second, as texts. The usual start is 20000 and 8000; a cash-in of 5000
 * makes them 15000 and 13000.
 */
const balances = (pocket: string, main: string) =>
  PocketInfoResponse.fromJson({
    status: true,
    message: 'success',
    data: { pocket_balance: pocket, user_balance: main },
  });

/**
 * A promise the test settles by hand, to hold a transfer in its loading state. The executor runs
 * at once, so resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Opens the cash-in page with 20000 and 8000 unless told otherwise. A test passes its own info
 * function to make the first load fail, be refused or bring other balances.
 */
async function openPage(
  Page: () => React.JSX.Element = PocketCashInPage,
  info: () => Promise<PocketInfoResponse> = async () => balances('20000', '8000'),
) {
  const repository = {
    fetchPocketInfo: jest.fn(info),
    transferPocket: jest.fn(async () => balances('15000', '13000')),
  };
  // The notice is only recorded, not drawn. The password panel is not replaced: it appears in the
  // DialogHost rendered beside the page.
  const dialogs = { showNotice: jest.fn(async () => {}) };
  const refresh = jest.fn(async () => ({ ok: true }));
  // The replacements have to be in place before the first read below, or the real providers would
  // be used.
  resetContainer([
    [walletApi, repository as unknown as WalletApi],
    [appDialogServiceProvider, dialogs],
    [userRefreshProvider, createStore(() => ({ refresh }))],
  ]);
  // The home shell has made the refresher by the time a pocket page opens.
  read(userRefreshProvider);
  // The user's amount equals the main balance of 8000, so a test can tell a transfer that updated
  // it (13000) from one that did not.
  setValue(read(userProvider), LoginModel.fromJson({ id: 7, name: 'Ko Zaw', amount: '8000' }));
  const navigator = registerFakeNavigator('/cashIn');
  render(
    <>
      <Page />
      <DialogHost />
    </>,
  );
  // Until the balances have answered, the page shows its loading view and has no amount field to
  // type in.
  await flush();
  return { repository, dialogs, refresh, navigator };
}

/**
 * The fields are looked up afresh on every call, since the panel swaps its content with the
 * transfer's state.
 */
const amountField = () => screen.getByPlaceholderText(tr('Amount'));
const passwordField = () => screen.getByPlaceholderText(tr('Please_enter_6_digits_password'));
/** A wallet row's text with its blanks as they are. */
const rowText = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The query form gives null when the panel is closed, where a get would throw.
 */
const panel = () => screen.queryByTestId('pocket-password-panel');
/**
 * The scope matters for names found twice, since getByRole throws on more than one match. The
 * flush lets whatever the tap started come to its end.
 */
const press = async (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) => {
  await act(async () => fireEvent.press(scope.getByRole('button', { name })));
  await flush();
};
/** The panel's own Back, not the app bar's. */
const panelBack = () => press(tr('Back'), within(screen.getByTestId('pocket-password-panel')));
const typeIn = (field: () => ReturnType<typeof screen.getByPlaceholderText>, text: string) =>
  act(() => fireEvent.changeText(field(), text));

/** An amount through Continue to the panel, and a password in it. */
async function toPanel(amount = '5000', password = '112233') {
  // Uses the default cash-in page and stops short of Confirm, leaving room to queue the transfer's
  // answer.
  const opened = await openPage();
  await typeIn(amountField, amount);
  await press(tr('Continue'));
  expect(panel()).toBeTruthy();
  await typeIn(passwordField, password);
  return opened;
}

test.each([
  ['cash-in', PocketCashInPage, 'Cash_in', 'Pocket  : 20,000.00', 'Main    : 8,000.00'],
  ['cash-out', PocketCashOutPage, 'Cash_out', 'Main  : 8,000.00', 'Pocket    : 20,000.00'],
])(
  'the %s page names both wallets with their balances',
  async (_c, Page, title, source, target) => {
    await openPage(Page);
    expect(screen.getByRole('header')).toHaveTextContent(tr(title));
    expect(rowText('pocket-source')).toBe(source);
    expect(rowText('pocket-target')).toBe(target);
  },
);

// With 20000 in the pocket, the 50,000 preset is refused and the 5,000 one passes.
test('a preset fills the field and is checked at once; typed digits give way to it', async () => {
  await openPage();
  for (const chip of ['5,000', '10,000', '50,000', '100,000']) {
    expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  }
  await press('50,000');
  expect(amountField().props.value).toBe('50000');
  expect(screen.getByRole('alert')).toHaveTextContent(tr('Insufficient_amount'));
  await press(tr('Continue'));
  expect(panel()).toBeNull();

  // Typed digits do not change the chosen preset, which is still 50000 here. Pressing the same
  // chip must therefore notify although its amount is unchanged, or "123" would stay in the field.
  await typeIn(amountField, '123');
  await press('50,000');
  expect(amountField().props.value).toBe('50000');
  await press('5,000');
  expect(amountField().props.value).toBe('5000');
  expect(screen.queryByRole('alert')).toBeNull();
});

// The empty field is turned away without a message, hence the undefined key. 20001 is one more
// than the balance, the smallest amount that must be refused.
test.each([
  ['an empty field', '', undefined],
  ['a text that is no number', '12a', 'Please_enter_correctly'],
  ['more than the pocket holds', '20001', 'Insufficient_amount'],
])('Continue with %s opens nothing', async (_case, text, key) => {
  await openPage();
  await typeIn(amountField, text);
  await press(tr('Continue'));
  expect(panel()).toBeNull();
  if (key) expect(screen.getByRole('alert')).toHaveTextContent(tr(key));
  else expect(screen.queryByRole('alert')).toBeNull();
});

// 1 is above a balance of 0 and is refused, while 0 is not above it and passes. The amount travels
// as a number, not as the typed text.
test('an empty pocket takes no positive amount, and 0 goes to the server as 0', async () => {
  const { repository } = await openPage(PocketCashInPage, async () => balances('0', '8000'));
  await typeIn(amountField, '1');
  expect(screen.getByRole('alert')).toHaveTextContent(tr('Insufficient_amount'));
  await typeIn(amountField, '0');
  await press(tr('Continue'));
  await typeIn(passwordField, '112233');
  await press(tr('Confirm'));
  expect(repository.transferPocket).toHaveBeenCalledWith([
    ['from', 'pocket'],
    ['amount', 0],
    ['password', '112233'],
  ]);
});

test('one transfer per panel: an empty password sends nothing, two taps send one', async () => {
  const { repository, navigator } = await openPage();
  await typeIn(amountField, '5000');
  await press(tr('Continue'));
  await press(tr('Continue'));
  // One panel, however many taps.
  expect(screen.getAllByTestId('pocket-password-panel')).toHaveLength(1);
  // The empty password returns before the throttle is reached, so this tap does not use up the
  // window the real Confirm needs.
  await press(tr('Confirm'));
  expect(repository.transferPocket).not.toHaveBeenCalled();

  const reply = deferred<PocketInfoResponse>();
  repository.transferPocket.mockReturnValueOnce(reply.promise);
  await typeIn(passwordField, '112233');
  // Found once, before the taps: the spinner replaces the button as soon as the transfer starts.
  // Both taps then go to the same button within one act.
  const confirm = screen.getByRole('button', { name: tr('Confirm') });
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  expect(screen.getByTestId('pocket-transfer-loading')).toBeTruthy();
  await act(async () => reply.resolve(balances('15000', '13000')));
  await flush();

  expect(repository.transferPocket).toHaveBeenCalledTimes(1);
  expect(repository.transferPocket).toHaveBeenCalledWith([
    ['from', 'pocket'],
    ['amount', 5000],
    ['password', '112233'],
  ]);
  expect(screen.getByText(tr('Success'))).toBeTruthy();
  // The main balance in the transfer's reply becomes the user's amount.
  expect(read(userProvider).getState().amount).toBe('13000');
  await panelBack();
  expect(panel()).toBeNull();
  // Back after a success closes the panel and also goes to "/", unlike Back on the password form,
  // which only closes it.
  expect(navigator.calls).toEqual(['go /']);
});

test("a wrong password shows in the customer's words; Try again keeps what was typed", async () => {
  const { repository } = await toPanel();
  // A refusal is a normal reply with status false, not a rejected promise.
  repository.transferPocket.mockResolvedValueOnce(
    PocketInfoResponse.fromJson({ status: false, message: 'Wrong Password!' }),
  );
  await press(tr('Confirm'));
  expect(screen.getByRole('alert')).toHaveTextContent(tr('Wrong_password'));
  await press(tr('Try_gain'));
  // The password's controller belongs to the panel and not to the form inside it, so it outlives
  // the change to the failure view and back.
  expect(passwordField().props.value).toBe('112233');
  // The panel's Back leaves the page as it was.
  await panelBack();
  expect(panel()).toBeNull();
  expect(amountField().props.value).toBe('5000');
  expect(read(userProvider).getState().amount).toBe('8000');
});

test('a transfer whose answer never came: the panel closes and the balances are read again', async () => {
  const { repository, dialogs, refresh } = await toPanel();
  // A lost connection leaves open whether the money moved, so this is neither a success nor a
  // refusal.
  repository.transferPocket.mockRejectedValueOnce(
    new ApiError('transferPocket', 'shown', { kind: 'noConnection' }),
  );
  // The opening load has already been answered, so this reply serves the read that follows the
  // failed transfer.
  repository.fetchPocketInfo.mockResolvedValueOnce(balances('15000', '13000'));
  await press(tr('Confirm'));

  expect(panel()).toBeNull();
  expect(dialogs.showNotice).toHaveBeenCalledWith(
    tr('Check_your_balance'),
    tr('Outcome_unknown_check_balance'),
  );
  expect(refresh).toHaveBeenCalledTimes(1);
  // One read when the page opened and one after the unknown outcome.
  expect(repository.fetchPocketInfo).toHaveBeenCalledTimes(2);
  expect(rowText('pocket-source')).toBe('Pocket  : 15,000.00');
  // What was typed is not left ready to be sent again.
  expect(amountField().props.value).toBe('');
  expect(repository.transferPocket).toHaveBeenCalledTimes(1);
});

test.each([
  ['cash-in', PocketCashInPage],
  ['cash-out', PocketCashOutPage],
])('the %s page says why when the balances cannot be had', async (_case, Page) => {
  await openPage(Page, async () => {
    throw new ApiError('fetchPocketInfo', 'failed', { kind: 'other', cause: 'badResponse' });
  });
  expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
  expect(screen.queryByPlaceholderText(tr('Amount'))).toBeNull();
});

// The server answered here, so its own message is shown as it stands, not the general error text.
test('a refused balance load shows the refusal rather than a form without balances', async () => {
  await openPage(PocketCashOutPage, async () =>
    PocketInfoResponse.fromJson({ status: false, message: 'Pocket is not open' }),
  );
  expect(screen.getByText('Pocket is not open')).toBeTruthy();
  expect(screen.queryByPlaceholderText(tr('Amount'))).toBeNull();
});

test('the system back waits while the transfer is on its way: its result still shows', async () => {
  const back = simulateBackPress();
  const { repository } = await toPanel();
  const reply = deferred<PocketInfoResponse>();
  repository.transferPocket.mockReturnValueOnce(reply.promise);
  await press(tr('Confirm'));
  // The spinner view blocks the back action for as long as it is mounted, so this press must leave
  // the panel open.
  await act(async () => back());
  expect(screen.getByTestId('pocket-transfer-loading')).toBeTruthy();

  await act(async () => reply.resolve(balances('15000', '13000')));
  await flush();
  expect(screen.getByText(tr('Success'))).toBeTruthy();
  expect(read(userProvider).getState().amount).toBe('13000');
  // Once it has answered, back closes the panel again.
  await act(async () => back());
  expect(panel()).toBeNull();
});

test('after an unknown outcome the balances are read again 15 s and 60 s later too', async () => {
  // The clock is faked before the page opens, so timers set later run on it. setImmediate stays
  // real because flush waits for it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { repository, refresh } = await toPanel();
    repository.transferPocket.mockRejectedValueOnce(
      new ApiError('transferPocket', 'failed', { kind: 'other', cause: 'receiveTimeout' }),
    );
    await press(tr('Confirm'));
    // Counts of user refreshes and balance reads. The second runs one ahead because opening the
    // page already read the balances.
    const reads = () => [refresh.mock.calls.length, repository.fetchPocketInfo.mock.calls.length];
    expect(reads()).toEqual([1, 2]);
    // The server acted after the app gave up: the later reads bring what it did.
    repository.fetchPocketInfo.mockResolvedValue(balances('15000', '13000'));
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(reads()).toEqual([2, 3]);
    expect(rowText('pocket-source')).toBe('Pocket  : 15,000.00');
    // 15 s and 45 s make the 60 s mark, counted from the unknown outcome and not from the read
    // before.
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(reads()).toEqual([3, 4]);
    expect(repository.transferPocket).toHaveBeenCalledTimes(1);
  } finally {
    // Done in finally, so a failed expectation does not leave the faked clock to the tests after
    // it.
    jest.useRealTimers();
  }
});

// The reply itself says success; it is the missing or unreadable balances that must lead to the
// error view.
test.each([
  ['"null" and "NaN"', { pocket_balance: 'null', user_balance: 'NaN' }],
  ['no main balance', { pocket_balance: '20000' }],
  ['no balances at all', null],
])('balances that cannot be read (%s) show the error state, no form', async (_case, data) => {
  await openPage(PocketCashInPage, async () =>
    PocketInfoResponse.fromJson({ status: true, message: 'success', data }),
  );
  expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
  expect(screen.queryByPlaceholderText(tr('Amount'))).toBeNull();
  // The raw words from the reply must not reach the screen either.
  expect(screen.queryByText(/null|NaN/)).toBeNull();
});
