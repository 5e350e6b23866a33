import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import { secureKv } from '@/platform/secureKv';
import type { createSecureKvFake } from '@/platform/secureKv/fake';

import { lotteryTransferInOptions } from './lotteryTransfer';
import { GWalletInOutCheckResponse, type LotteryKind } from './models';
import {
  type TransferDialogContent,
  type WalletTransferDeps,
  type WalletTransferOptions,
  runWalletTransfer,
} from './walletTransferFlow';

beforeAll(() => {
  initI18n('en_US');
});

const user = LoginModel.fromJson({ id: 7, name: 'Ko Aung', amount: '50000', token: 't0k3n' });

function setup(
  maxReply: Record<string, unknown> = { status: true, data: 20000, min_transfer: 500 },
) {
  const events: string[] = [];
  const opened: TransferDialogContent[] = [];
  const fetchWalletMax = jest.fn(async (_form: readonly (readonly [string, unknown])[]) =>
    GWalletInOutCheckResponse.fromJson(maxReply),
  );
  const transferWallet = jest.fn(async (..._args: unknown[]) =>
    SimpleResponse.fromJson({ status: true, message: 'Success', data: '7000' }),
  );
  const userStore = createStore<LoginModel>()(() => user);
  const deps: WalletTransferDeps = {
    repository: {
      fetchWalletMax:
        fetchWalletMax as unknown as WalletTransferDeps['repository']['fetchWalletMax'],
      transferWallet:
        transferWallet as unknown as WalletTransferDeps['repository']['transferWallet'],
    },
    user: userStore,
    overlay: {
      show: (text) => {
        events.push(`overlay ${text ?? '-'}`);
        let held = true;
        return async () => {
          if (held) events.push('hide overlay');
          held = false;
        };
      },
    },
    dialogs: {
      showSuccess: (title, message) => events.push(`success ${title} | ${message}`),
      showMessage: async (message) => {
        events.push(`message ${message}`);
      },
      showNotice: async (title, message) => {
        events.push(`notice ${title} | ${message}`);
      },
    },
    reloadUser: jest.fn(async () => {
      events.push('reload user');
    }),
    openDialog: (content, { fade }) => {
      opened.push(content);
      events.push(`open ${fade ? 'fade' : 'plain'}`);
      return { close: () => events.push('close dialog') };
    },
    toast: (m) => events.push(`toast ${m}`),
  };
  return { deps, events, opened, fetchWalletMax, transferWallet, userStore };
}

/** What the flow shows while the maximum loads, before the dialog opens. */
const LIMITS_LOADED = ['overlay -', 'hide overlay'];

const apiError = (failure: ApiFailure) => new ApiError('transferWallet', 'shown', failure);

const gameOptions: WalletTransferOptions = {
  from: 'main',
  otherBalance: '0',
  mainBalance: '50000',
  otherName: 'Shan Koe Mee',
  code: 'shan',
  throttleTag: 't',
  throttleMs: 3000,
  useServerMinimum: true,
  insufficientTest: true,
  fade: false,
  noActionWhenMaximumZero: true,
};

/** Lets the flow's promise callbacks run; a macrotask, so it also passes under fake timers. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Opens the dialog, types into its fields and taps the transfer button. */
async function submit(
  s: ReturnType<typeof setup>,
  options: WalletTransferOptions,
  amount: string,
  password: string,
) {
  await runWalletTransfer(s.deps, options);
  const content = s.opened[s.opened.length - 1];
  content.form.fields.amount.controller.setText(amount);
  content.form.fields.password.controller.setText(password);
  content.action?.();
  await settle();
  return content;
}

describe('opening', () => {
  test.each([
    ['main', 'in'],
    ['game', 'out'],
  ] as const)('from %s asks for the "%s" maximum of the wallet code', async (from, type) => {
    const s = setup();
    await runWalletTransfer(s.deps, { ...gameOptions, from });
    expect(s.fetchWalletMax).toHaveBeenCalledWith([
      ['type', type],
      ['code', 'shan'],
    ]);
    expect(s.opened[0].form).toMatchObject({
      maximum: 20000,
      minimum: 500,
      fromMain: from === 'main',
    });
  });

  test('the overlay shows while the maximum loads; the taps of one gesture open one dialog', async () => {
    const s = setup();
    let answer: () => void = () => {};
    s.fetchWalletMax.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(GWalletInOutCheckResponse.fromJson({ status: true, data: 100 }));
        }),
    );
    const first = runWalletTransfer(s.deps, gameOptions);
    const second = runWalletTransfer(s.deps, { ...gameOptions, code: 'other' });
    expect(s.events).toEqual(['overlay -']);
    answer();
    await Promise.all([first, second]);
    expect(s.fetchWalletMax).toHaveBeenCalledTimes(1);
    expect(s.events).toEqual([...LIMITS_LOADED, 'open plain']);
    // Once that dialog has opened, a new tap opens a new one.
    await runWalletTransfer(s.deps, gameOptions);
    expect(s.opened).toHaveLength(2);
  });

  test.each([
    [
      'an unreadable reply',
      new ApiError('fetchWalletMax', 'invalidReply', { kind: 'badReply' }),
      () => [`message ${tr('Somethig_went_wrong')}`],
    ],
    [
      'a 500',
      apiError({ kind: 'other', cause: 'badResponse', status: 500 }),
      () => [`message ${tr('Somethig_went_wrong')}`],
    ],
    [
      'an error of no request',
      new Error('offline'),
      () => [`message ${tr('Somethig_went_wrong')}`],
    ],
    // The failure policy's own page or dialog is on screen: one failure, one message.
    [
      'a server message',
      apiError({ kind: 'serverMessage', message: 'Old Password is wrong!' }),
      () => [],
    ],
    ['a lost connection', apiError({ kind: 'noConnection' }), () => []],
    ['an expired sign-in', apiError({ kind: 'signInExpired' }), () => []],
  ])(
    'a maximum request that fails with %s opens no dialog and says so',
    async (_case, error, told) => {
      const s = setup();
      s.fetchWalletMax.mockRejectedValue(error);
      await runWalletTransfer(s.deps, gameOptions);
      expect(s.opened).toEqual([]);
      expect(s.events).toEqual([...LIMITS_LOADED, ...told()]);
    },
  );

  test('a maximum of 0 leaves the game wallets table without an action, others with one', async () => {
    const s = setup({ status: true, data: 0 });
    await runWalletTransfer(s.deps, gameOptions);
    await runWalletTransfer(s.deps, { ...gameOptions, noActionWhenMaximumZero: false });
    expect(s.opened.map((c) => c.action === undefined)).toEqual([true, false]);
  });

  test.each<[string, Record<string, unknown>, () => string]>([
    ['its message', { status: false, message: 'Wallet closed', data: 5000 }, () => 'Wallet closed'],
    [
      'a known sentence, translated',
      { status: false, message: 'You have pending payment. Please wait for approval!' },
      () => tr('You_payment_is_pending_so_cant_transfer'),
    ],
    ['no words', { status: false, message: ' ' }, () => tr('Somethig_went_wrong')],
  ])('a refused maximum shows %s and opens no dialog', async (_case, reply, told) => {
    const s = setup(reply);
    await runWalletTransfer(s.deps, gameOptions);
    expect(s.opened).toEqual([]);
    expect(s.events).toEqual([...LIMITS_LOADED, `message ${told()}`]);
  });

  test('a reply without a maximum opens without an upper bound and with the minimum 1000', async () => {
    const s = setup({});
    await runWalletTransfer(s.deps, gameOptions);
    expect(s.opened[0].form.maximum).toBeUndefined();
    expect(s.opened[0].form.minimum).toBeUndefined();
    expect(s.opened[0].form.unitText).toBe('');
  });
});

describe('confirming', () => {
  test('an invalid form toasts "Please_enter_correctly" and sends nothing', async () => {
    const s = setup();
    const content = await submit(s, gameOptions, '999999', '12345');
    expect(s.transferWallet).not.toHaveBeenCalled();
    expect(s.events).toEqual([
      ...LIMITS_LOADED,
      'open plain',
      `toast ${tr('Please_enter_correctly')}`,
    ]);
    expect(content.form.fields.amount.message.getState()).toBe(
      tr('Over_Max_can_transfer_main_to_game'),
    );
    expect(content.form.fields.password.message.getState()).toBe(
      tr('Please_enter_6_digits_password'),
    );
  });

  test('from main: the main balance is read again, the other wallet takes the reply, the dialog closes', async () => {
    const s = setup();
    const applied: string[] = [];
    await submit(
      s,
      {
        ...gameOptions,
        overlayText: 'Loading',
        beforeSuccessShown: (r) => applied.push(`before ${r.data}`),
        afterSuccessShown: (r) => applied.push(`after ${r.data}`),
      },
      '1500',
      '123456',
    );
    expect(s.transferWallet).toHaveBeenCalledWith('main', 'shan', 1500, '123456');
    // The main balance shown is the server's: nothing is worked out from the copy held here.
    expect(s.userStore.getState()).toBe(user);
    expect(applied).toEqual(['before 7000', 'after 7000']);
    expect(s.events).toEqual([
      ...LIMITS_LOADED,
      'open plain',
      'overlay Loading',
      'reload user',
      'hide overlay',
      'close dialog',
      'success Main Wallet to Shan Koe Mee | Amount : 1,500.00 ',
    ]);
    // Only the user on screen changes; the stored user is left for the next profile check.
    expect((secureKv.get() as ReturnType<typeof createSecureKvFake>).writes).toEqual([]);
  });

  test('towards main: the main balance is read again', async () => {
    const s = setup();
    await submit(s, { ...gameOptions, from: 'game' }, '2000', '123456');
    expect(s.transferWallet).toHaveBeenCalledWith('game', 'shan', 2000, '123456');
    expect(s.deps.reloadUser).toHaveBeenCalledTimes(1);
    expect(s.userStore.getState()).toBe(user);
    expect(s.events).toContain('success Shan Koe Mee to Main Wallet | Amount : 2,000.00 ');
  });

  test.each([
    [
      'a game opener, "You have only" anywhere',
      true,
      'Sorry. You have only 20 Kyat',
      () => tr('Insufficient_amount'),
    ],
    [
      'a header, "You have only"',
      false,
      'Sorry. You have only 20 Kyat',
      () => 'Sorry. You have only 20 Kyat',
    ],
    ['a known sentence', false, 'Your Password is wrong!.', () => tr('Your_paassword_is_wrong')],
  ])(
    'a refusal to %s toasts its text and keeps the dialog',
    async (_name, test, message, shown) => {
      const s = setup();
      s.transferWallet.mockResolvedValue(SimpleResponse.fromJson({ status: false, message }));
      await submit(s, { ...gameOptions, insufficientTest: test }, '1500', '123456');
      expect(s.events).toEqual([
        ...LIMITS_LOADED,
        'open plain',
        'overlay -',
        'hide overlay',
        `toast ${shown()}`,
      ]);
      expect(s.userStore.getState()).toBe(user);
    },
  );

  test.each([
    ['"+2000"', '+2000', '123456', '123456'],
    ['" 2000"', ' 2000', '123456', '123456'],
    ['"002000"', '002000', '123456', '123456'],
    ['Burmese digits', '၂၀၀၀', '၁၂၃၄၅၆', '123456'],
  ])('%s goes out as the whole number 2000', async (_case, typed, password, sent) => {
    const s = setup();
    await submit(s, gameOptions, typed, password);
    expect(s.transferWallet).toHaveBeenCalledWith('main', 'shan', 2000, sent);
    expect(s.events).toContain('success Main Wallet to Shan Koe Mee | Amount : 2,000.00 ');
  });

  test.each([
    ['a lost or cut-off connection', apiError({ kind: 'noConnection' })],
    ['an unreadable reply', new ApiError('transferWallet', 'invalidReply', { kind: 'badReply' })],
    ['a 500', apiError({ kind: 'other', cause: 'badResponse', status: 500 })],
    ['an error of no request', new Error('x is undefined')],
  ])(
    'a transfer sent without a readable answer (%s) closes the dialog, reads the balances again and says to check them',
    async (_case, error) => {
      const s = setup();
      s.transferWallet.mockRejectedValue(error);
      const reloadOther = jest.fn(async () => {
        s.events.push('reload other');
      });
      await submit(s, { ...gameOptions, reloadOther }, '1500', '123456');
      expect(s.events).toEqual([
        ...LIMITS_LOADED,
        'open plain',
        'overlay -',
        'hide overlay',
        'close dialog',
        `notice ${tr('Check_your_balance')} | ${tr('Outcome_unknown_check_balance')}`,
        'reload user',
        'reload other',
      ]);
      // Only the server's balances count: nothing is guessed on screen, nothing is sent again.
      expect(s.userStore.getState()).toBe(user);
      await settle();
      expect(s.transferWallet).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    // The failure policy shows the server's message page or the expired sign-in: no toast on
    // top of it.
    ['a server message', apiError({ kind: 'serverMessage', message: 'Your Password is wrong!.' })],
    ['a 400 without a message', apiError({ kind: 'serverMessage', message: '' })],
    ['an expired sign-in', apiError({ kind: 'signInExpired' })],
  ])('a transfer refused with %s moved nothing: the dialog stays', async (_case, error) => {
    const s = setup();
    s.transferWallet.mockRejectedValue(error);
    await submit(s, gameOptions, '1500', '123456');
    expect(s.events).toEqual([...LIMITS_LOADED, 'open plain', 'overlay -', 'hide overlay']);
    expect(s.deps.reloadUser).not.toHaveBeenCalled();
  });

  test('a second tap within the throttle is dropped', async () => {
    // On the real clock a stalled machine could let the throttle run out between the taps.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const s = setup();
      const content = await submit(s, gameOptions, '1500', '123456');
      jest.advanceTimersByTime(gameOptions.throttleMs - 1);
      content.action?.();
      await settle();
      expect(s.transferWallet).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a transfer on its way', () => {
  // On the real clock a stalled machine could let the throttle run out, or not, between taps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('Confirm is ignored while a transfer is on its way, past the throttle too', async () => {
    const s = setup();
    let answer: () => void = () => {};
    s.transferWallet.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(SimpleResponse.fromJson({ status: true, message: 'ok', data: '7000' }));
        }),
    );
    const content = await submit(s, gameOptions, '1500', '123456');
    jest.advanceTimersByTime(gameOptions.throttleMs * 2);
    content.action?.();
    await settle();
    expect(s.transferWallet).toHaveBeenCalledTimes(1);
    answer();
    await settle();
    expect(s.events.filter((e) => e.startsWith('success'))).toHaveLength(1);
    expect(s.transferWallet).toHaveBeenCalledTimes(1);
  });

  test('an unknown outcome reads the balances now, 15 s and 60 s later; nothing is sent again', async () => {
    const s = setup();
    s.transferWallet.mockRejectedValue(apiError({ kind: 'noConnection' }));
    const reloadOther = jest.fn(async () => {});
    await submit(s, { ...gameOptions, reloadOther }, '1500', '123456');
    const reads = () => [
      (s.deps.reloadUser as jest.Mock).mock.calls.length,
      reloadOther.mock.calls.length,
    ];
    expect(reads()).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(reads()).toEqual([2, 2]);
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reads()).toEqual([3, 3]);
    expect(s.transferWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the balance headers', () => {
  const args = { appBalance: '300', mainBalance: '50000', appName: 'Yangon' };

  test.each([
    ['two', 'Yangon 2D', 'overlay Loading', 'open plain'],
    ['three', 'Yangon 3D', 'overlay Loading', 'open plain'],
    ['fourth', 'Yangon', 'overlay -', 'open fade'],
  ] as const)(
    '%s sends to %s and updates the app list after the success dialog',
    async (kind, code, overlay, open) => {
      const s = setup();
      const appList = {
        updateAmount: jest.fn(() => s.events.push('update amount')),
        load: jest.fn(async () => []),
      };
      await submit(
        s,
        lotteryTransferInOptions(kind as LotteryKind, args, appList),
        '1500',
        '123456',
      );
      expect(s.fetchWalletMax).toHaveBeenCalledWith([
        ['type', 'in'],
        ['code', code],
      ]);
      expect(s.transferWallet).toHaveBeenCalledWith('main', code, 1500, '123456');
      expect(appList.updateAmount).toHaveBeenCalledWith('Yangon', '7000');
      expect(s.events.slice(0, 4)).toEqual([...LIMITS_LOADED, open, overlay]);
      expect(s.events[s.events.length - 1]).toBe('update amount');
    },
  );

  test.each([
    ['two', false],
    ['fourth', true],
  ] as const)('%s with a server minimum of 500 refuses 600: %s', async (kind, refused) => {
    const s = setup();
    const content = await submit(
      s,
      lotteryTransferInOptions(kind, args, { updateAmount: jest.fn(), load: jest.fn() }),
      '600',
      '123456',
    );
    expect(s.transferWallet).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(content.form.minimum).toBe(refused ? undefined : 500);
  });

  test('a success reply without data reads the app list again rather than blank the balance', async () => {
    const s = setup();
    s.transferWallet.mockResolvedValue(SimpleResponse.fromJson({ status: true, message: 'ok' }));
    const appList = { updateAmount: jest.fn(), load: jest.fn(async () => []) };
    await submit(s, lotteryTransferInOptions('three', args, appList), '1500', '123456');
    expect(appList.updateAmount).not.toHaveBeenCalled();
    expect(appList.load).toHaveBeenCalledTimes(1);
  });

  test('a transfer whose outcome is unknown reads the app list again', async () => {
    const s = setup();
    s.transferWallet.mockRejectedValue(apiError({ kind: 'noConnection' }));
    const appList = { updateAmount: jest.fn(), load: jest.fn(async () => []) };
    await submit(s, lotteryTransferInOptions('two', args, appList), '1500', '123456');
    expect(appList.load).toHaveBeenCalledTimes(1);
    expect(appList.updateAmount).not.toHaveBeenCalled();
  });
});
