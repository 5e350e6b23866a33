/*
 * Runs the launch card's transfer from the opened dialog to its outcome, with the server, user
 * store, dialogs and toasts replaced by fakes. The fakes write what happens into one event list,
 * so the tests can check order as well as content. The helper opens the dialog, types 500 and the
 * password, taps twice, lets pending work finish and hands back what was recorded. The tests cover
 * a confirmed transfer, one with no readable reply and a refusal.
 */
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import type { GameTransferDone, GameTransferFrom } from '@/features/games';
import { collectLog, logText } from '@/testing/logTestKit';

import { GWalletInOutCheckResponse, GameWalletResponse } from '../models';
import type { TransferDialogContent, WalletTransferDeps } from '../walletTransferFlow';
import { runGameWalletTransfer } from './gameWalletTransfer';

const PASSWORD = '654321';
const logs = collectLog();
beforeAll(() => {
  initI18n('en_US');
});

/** The launch card's transfer over fake servers; `answer` is the transfer's reply or failure. */
async function transfer(
  mainAmount: string,
  from: GameTransferFrom,
  answer: () => Promise<SimpleResponse>,
) {
  const events: string[] = [];
  const done: GameTransferDone[] = [];
  let opened: TransferDialogContent | undefined;
  let closeDialog: () => void = () => {};
  // Holds the main balance that beforeSuccessShown rewrites; the fake reloadUser never touches it,
  // so a changed amount can only come from that step.
  const user = createStore<LoginModel>()(() =>
    LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: mainAmount }),
  );
  const transferWallet = jest.fn(answer);
  const fetchGameWallets = jest.fn(async () =>
    GameWalletResponse.fromJson({ status: true, data: [{ slug: 'JL', balance: '9000' }] }),
  );
  const deps: WalletTransferDeps = {
    repository: {
      fetchWalletMax: (async () =>
        GWalletInOutCheckResponse.fromJson({
          status: true,
          data: 20000,
          min_transfer: 100,
        })) as unknown as WalletTransferDeps['repository']['fetchWalletMax'],
      transferWallet:
        transferWallet as unknown as WalletTransferDeps['repository']['transferWallet'],
    },
    user,
    overlay: { show: () => async () => {} },
    dialogs: {
      showSuccess: (title) => events.push(`success ${title}`),
      showMessage: async (m) => {
        events.push(`message ${m}`);
      },
      showNotice: async (_t, m) => {
        events.push(`notice ${m}`);
      },
    },
    reloadUser: async () => {
      events.push('reload user');
    },
    // The handle's closed promise settles only when close is called, so a dialog left open shows
    // as a missing "close dialog" event.
    openDialog: (content) => {
      opened = content;
      const closed = new Promise<void>((resolve) => {
        closeDialog = () => {
          events.push('close dialog');
          resolve();
        };
      });
      return { close: () => closeDialog(), closed };
    },
    toast: (m) => events.push(`toast ${m}`),
  };
  // Resolves once the dialog is open, not when the transfer ends: the form is filled in and the
  // action tapped after this await.
  await runGameWalletTransfer(
    {
      transfer: deps,
      repository: { fetchGameWallets } as never,
      link: {
        // With no games home and a setGameBalance that does nothing, a reread finds JL's 9000 in
        // the list and then has nowhere else to show it.
        gamesHome: () => undefined,
        gameTransfer: () => ({ getState: () => ({ setGameBalance: () => {} }) }) as never,
      },
    },
    { from, gameBalance: '12', mainBalance: mainAmount, walletName: 'JL', code: 'JL' },
    (d) => done.push(d),
  );
  opened!.form.fields.amount.controller.setText('500');
  opened!.form.fields.password.controller.setText(PASSWORD);
  opened!.action?.();
  // Another tap while the first is on its way sends nothing more.
  opened!.action?.();
  // The action's work is not awaited by the tap, so this turn of the event loop lets the promise
  // chain finish before the events are read.
  await new Promise((resolve) => setImmediate(resolve));
  return { events, done, user, transferWallet, fetchGameWallets, form: opened!.form };
}

const confirmed = async () =>
  SimpleResponse.fromJson({ status: true, message: 'ok', data: '8000', ingame: 3 });

// The typed amount is 500 in each row: 2000 - 500 = 1500 from the main wallet, 2000 + 500 = 2500
// back to it. For 2000.50 mainBalanceAfter gives undefined and the user store is left alone.
test.each<[string, string, GameTransferFrom, string]>([
  ['500 from the main wallet of 2000 leaves 1500', '2000', 'main', '1500'],
  ['500 back to the main wallet of 2000 makes 2500', '2000', 'game', '2500'],
  [
    'a main balance that is no whole number is left for the server to say',
    '2000.50',
    'main',
    '2000.50',
  ],
])('%s; the transfer is done all the same', async (_case, main, from, after) => {
  const t = await transfer(main, from, confirmed);
  expect(t.user.getState().amount).toBe(after);
  // The balance is the reply's data; its numeric ingame 3 reaches the card as the string "3"
  // through ingameOf.
  expect(t.done).toEqual([{ balance: '8000', ingame: '3' }]);
  expect(t.events).toEqual(['reload user', 'close dialog', expect.stringMatching(/^success /)]);
  expect(t.transferWallet).toHaveBeenCalledTimes(1);
  // The password typed is gone with the dialog.
  expect(t.form.fields.password.controller.text()).toBe('');
  expect(logText(logs)).not.toContain(PASSWORD);
});

test('no readable reply: the dialog closes, both wallets are read again, the customer is told, nothing is sent again', async () => {
  // setImmediate stays real because the helper waits on it; if it were faked, nothing would fire
  // it and the test would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const t = await transfer('2000', 'main', () =>
      Promise.reject(
        new ApiError('transferWallet', 'failed', { kind: 'other', cause: 'receiveTimeout' }),
      ),
    );
    // Only the first two events have a fixed order; the reload of the user may come anywhere in
    // the list.
    expect(t.events.slice(0, 2)).toEqual([
      'close dialog',
      `notice ${tr('Outcome_unknown_check_balance')}`,
    ]);
    expect(t.events).toContain('reload user');
    expect(t.fetchGameWallets).toHaveBeenCalled();
    // onDone is called only from afterSuccessShown, so an unknown outcome must not report a new
    // balance to the card.
    expect(t.done).toEqual([]);
    expect(t.user.getState().amount).toBe('2000');
    expect(t.transferWallet).toHaveBeenCalledTimes(1);
    expect(logText(logs)).not.toContain(PASSWORD);
  } finally {
    // Runs even when an expectation fails, so the next test does not start on a faked clock.
    jest.useRealTimers();
  }
});

test('a refusal keeps the dialog open with what was typed and moves nothing', async () => {
  const t = await transfer('2000', 'main', async () =>
    SimpleResponse.fromJson({ status: false, message: 'You have only 100' }),
  );
  // The whole list is compared, so this also proves that no "close dialog" or "reload user" took
  // place.
  expect(t.events).toEqual([`toast ${tr('Insufficient_amount')}`]);
  expect(t.done).toEqual([]);
  expect(t.form.fields.password.controller.text()).toBe(PASSWORD);
});
