import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { SecureStore } from '@/core/session/SecureStore';
import { UserStore } from '@/core/session/UserStore';
import { container } from '@/core/state/providers';
import { clearThrottles } from '@/core/ui/throttle';
import type { FakeAnswer } from '@/platform/transport/fake';
import { flush, setUpNetworkTest } from '@/testing/networkTestKit';

import { walletApi } from '../api';
import {
  type WithdrawDeps,
  type WithdrawNotifier,
  createWithdrawNotifier,
} from './withdrawNotifier';
import { runWithdrawStep } from './runWithdrawStep';

const kit = setUpNetworkTest();

// The tables below are made with the English texts.
initI18n('en_US');

const METHODS = [
  { type: 'KBZPay', intro: null, logo: 'https://img.example/kbz.png', min: 5000, max: 1000000 },
  { type: 'WavePay', intro: null, logo: 'https://img.example/wave.png', min: null, max: null },
  { type: 'Tiny Pay', logo: 'https://img.example/tiny.png', min: 500, max: 2000 },
];

const PHONE = '09971112233';

function setUp(balance: string | null = '50000') {
  const events: string[] = [];
  // The main balance on the server, after the withdraw took its amount.
  const server = { balance: '30000' };
  kit.http.on('/accounts/withdrawl', { body: { status: true, message: 'ok', data: METHODS } });
  const user = createStore<LoginModel>()(() =>
    LoginModel.fromJson({
      id: 7,
      name: 'Ko Aung',
      phone: '123456789',
      amount: balance,
      token: 't0k3n',
    }),
  );
  const deps: WithdrawDeps = {
    repository: container().read(walletApi),
    user,
    store: {
      writeAll: async (entries) => {
        await SecureStore.writeAll(entries);
        events.push(`wrote ${Object.keys(entries).join()}`);
      },
    },
    overlay: {
      show: () => {
        events.push('overlay');
        return async () => void events.push('hide overlay');
      },
    },
    dialogs: {
      showNotice: async (title, message) => void events.push(`notice ${title} | ${message}`),
    },
    // The profile check: the user as the server has it now.
    reloadUser: async () => {
      events.push('reload user');
      user.setState(LoginModel.copyWith(user.getState(), { amount: server.balance }));
    },
    navigate: (route, { replace }) =>
      events.push(`navigate ${route}${replace ? ' (replace)' : ''}`),
    toast: (message) => events.push(`toast ${message}`),
    onDispose: () => {},
  };
  const notifier = createWithdrawNotifier(deps);
  const step = { current: 0 };
  const confirm = jest.fn(async () => {
    events.push('warning');
    return true;
  });
  const run = (at = step.current) =>
    runWithdrawStep(notifier, at, {
      confirm,
      setStep: (next) => {
        step.current = next;
      },
      toast: deps.toast,
    });
  return { notifier, events, user, step, confirm, run, server };
}

type Texts = { phone?: string; phoneAgain?: string; amount?: string; password?: string };

function type(notifier: WithdrawNotifier, texts: Texts) {
  const s = notifier.getState();
  if (texts.phone !== undefined) s.phoneInput.setText(texts.phone);
  if (texts.phoneAgain !== undefined) s.phoneAgainInput.setText(texts.phoneAgain);
  if (texts.amount !== undefined) s.amountInput.setText(texts.amount);
  if (texts.password !== undefined) s.passwordInput.setText(texts.password);
}

/** A chosen method and a filled first step, confirmed through the warning. */
async function ready(amount = '20000', method = 1) {
  const s = setUp();
  await s.notifier.getState().loadMethods();
  s.notifier.getState().selectMethod(method);
  type(s.notifier, { phone: PHONE, phoneAgain: PHONE, amount });
  await s.run();
  expect(s.step.current).toBe(1);
  type(s.notifier, { password: '123456' });
  s.events.length = 0;
  return s;
}

const messages = (notifier: WithdrawNotifier) => {
  const fields = notifier.getState().form.fields;
  return [fields.phone, fields.phoneAgain, fields.amount]
    .map((f) => f.message.getState())
    .filter((m) => m !== undefined);
};

afterEach(() => clearThrottles());

describe('the first step', () => {
  const range = (min: string, max: string) => tr('Minimum_Maximum_Topup_Withdrawl', [min, max]);
  // method index, balance, phone, phone again, amount; the field messages, the toast, whether
  // the warning opened
  // prettier-ignore
  test.each<[string, number, string | null, string, string, string, string[], string, boolean]>([
    ['the whole balance', 1, '50000', PHONE, PHONE, '50000', [], '', true],
    ['one more than the balance', 1, '50000', PHONE, PHONE, '50001', [tr('Insufficient_amount')], '', false],
    ['a balance with decimals', 1, '50000.50', PHONE, PHONE, '20000', [tr('Insufficient_amount')], '', false],
    ['no balance at all', 1, null, PHONE, PHONE, '20000', [tr('Insufficient_amount')], '', false],
    ['below the method minimum', 0, '50000', PHONE, PHONE, '4999', [range('5,000.00', '1,000,000.00')], '', false],
    ['the default bounds', 1, '500000', PHONE, PHONE, '1000', [], '', true],
    ['above the default maximum', 1, '500000', PHONE, PHONE, '100001', [range('1,000.00', '100,000.00')], '', false],
    ['a text that is not a number', 1, '50000', PHONE, PHONE, '20,000', [range('1,000.00', '100,000.00')], '', false],
    ['Burmese digits', 1, '50000', PHONE, PHONE, '၂၀၀၀၀', [], '', true],
    ['an empty amount', 1, '50000', PHONE, PHONE, '', [], 'Please_fill_all_information', false],
    ['three characters within the limits', 2, '50000', PHONE, PHONE, '900', [], 'Please_fill_all_information', false],
    ['an empty phone', 1, '50000', '', PHONE, '20000', [tr('Please_enter_phone_number', ['WavePay'])], '', false],
    ['an empty second phone', 1, '50000', PHONE, '', '20000', [tr('Please_reenter_phone_number', ['WavePay'])], '', false],
    ['phones that differ as typed', 1, '50000', PHONE, '971112233', '20000', [], 'You_have_enter_incorrect_ph_number', false],
  ])('%s', async (_, method, balance, phone, phoneAgain, amount, shown, toast, warned) => {
    const s = setUp(balance);
    await s.notifier.getState().loadMethods();
    s.notifier.getState().selectMethod(method);
    type(s.notifier, { phone, phoneAgain, amount });
    await s.run();
    expect(messages(s.notifier)).toEqual(shown);
    expect(s.events.filter((e) => e.startsWith('toast'))).toEqual(
      toast ? [`toast ${tr(toast)}`] : [],
    );
    expect(s.confirm).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(s.step.current).toBe(warned ? 1 : 0);
  });

  test('no chosen method, or a warning closed without its button, keeps the first step', async () => {
    const s = setUp();
    await s.notifier.getState().loadMethods();
    type(s.notifier, { phone: PHONE, phoneAgain: PHONE, amount: '20000' });
    await s.run();
    expect(s.events).toEqual([`toast ${tr('Please_fill_all_information')}`]);

    s.notifier.getState().selectMethod(1);
    s.confirm.mockResolvedValueOnce(false);
    await s.run();
    expect(s.confirm).toHaveBeenCalledTimes(1);
    expect(s.step.current).toBe(0);
  });
});

describe('the method list', () => {
  test.each<[string, FakeAnswer, string[]]>([
    ['a refusal leaves it empty', { body: { status: false, message: 'none', data: [] } }, []],
    [
      'a reply that cannot be read',
      { body: { status: true, data: 'x' } },
      [`toast ${tr('Somethig_went_wrong')}`],
    ],
    ['a server error', { status: 500, body: {} }, [`toast ${tr('Somethig_went_wrong')}`]],
  ])('%s: the loading ends and the step says there is no account', async (_, answer, toasts) => {
    const s = setUp();
    kit.http.on('/accounts/withdrawl', answer);
    await s.notifier.getState().loadMethods();
    expect(s.notifier.getState()).toMatchObject({ isLoading: false, methods: [] });
    expect(s.events).toEqual(toasts);
    s.notifier.getState().selectMethod(0);
    type(s.notifier, { amount: '20000' });
    await s.run();
    expect(s.events.slice(toasts.length)).toEqual([`toast ${tr('No_account_found')}`]);
  });
});

describe('submitting', () => {
  test('the form sent: "withdrawl_phone" loses its leading "0" and the digit after it only', async () => {
    for (const [typed, sent] of [
      [PHONE, '971112233'],
      ['971112233', '971112233'],
      ['၀၉၉၇၁၁၁၂၂၃၃', '971112233'],
    ]) {
      const s = await ready();
      type(s.notifier, { phone: typed, phoneAgain: typed });
      await s.run();
      expect(new Map(kit.http.last('/payment/create')?.form).get('withdrawl_phone')).toBe(sent);
      clearThrottles();
    }
    expect(kit.http.last('/payment/create')?.form).toEqual([
      ['phone', '123456789'],
      ['password', '123456'],
      ['type', 'withdrawl'],
      ['amount', '20000'],
      ['user_name', 'Ko Aung'],
      ['payment_method', 'WavePay'],
      ['withdrawl_phone', '971112233'],
      ['transaction_code', ''],
      ['user_phone', '123456789'],
      ['user_level', 'User'],
      ['fcmtoken', 'fake-push-token'],
    ]);
  });

  test.each(['+20000', '020000', '၂၀၀၀၀'])(
    'the amount typed %j goes out as 20000',
    async (typed) => {
      const s = await ready();
      type(s.notifier, { amount: typed });
      await s.run();
      expect(new Map(kit.http.last('/payment/create')?.form).get('amount')).toBe('20000');
    },
  );

  test('a withdraw of 20000 from 50000: the balance read again, 30000, then the pending page', async () => {
    const s = await ready('20000');
    kit.http.on('/payment/create', { body: { status: true, message: 'Pending' } });
    await s.run();
    await flush();
    expect(s.user.getState().amount).toBe('30000');
    expect(await SecureStore.read('paymentPending')).toBe('{"method":"Withdrawl","model":null}');
    expect(s.events).toEqual([
      'overlay',
      'reload user',
      `toast ${tr('Your_payment_is_pending_Please_wait', ['ငွေထုတ်'])}`,
      'hide overlay',
      'wrote paymentPending',
      'navigate pending (replace)',
    ]);
  });

  test("the balance shown afterwards is the server's, not worked out from the copy held before", async () => {
    // A top-up of 43000 was approved while the page was open: the copy says 50000.
    const s = await ready('20000');
    s.server.balance = '73000';
    kit.http.on('/payment/create', { body: { status: true, message: 'Pending' } });
    await s.run();
    await flush();
    expect(s.user.getState().amount).toBe('73000');
    expect((await UserStore.stored()).amount).toBeUndefined();
  });

  test.each<[string, FakeAnswer, string[]]>([
    [
      'a refusal',
      { body: { status: false, message: "You don't have balance!" } },
      ["toast You don't have balance!"],
    ],
    // The failure policy's page says why.
    ['a 400 with its message page', { status: 400, body: { message: 'Closed for today' } }, []],
  ])(
    '%s keeps the balance and what was typed, the password aside, and marks nothing red',
    async (_case, answer, told) => {
      const s = await ready();
      kit.http.on('/payment/create', answer);
      await s.run();
      await flush();
      expect(s.events).toEqual(['overlay', ...told, 'hide overlay']);
      expect(s.user.getState().amount).toBe('50000');
      const state = s.notifier.getState();
      expect(
        [state.amountInput, state.phoneInput, state.phoneAgainInput].map((i) => i.text()),
      ).toEqual(['20000', PHONE, PHONE]);
      expect(state.passwordInput.text()).toBe('');
      expect([...messages(s.notifier), state.passwordField.message.getState()]).toEqual([
        undefined,
      ]);
      expect(state.submitting).toBe(false);
      expect(s.step.current).toBe(1);
    },
  );

  test.each<[string, FakeAnswer]>([
    ['a lost reply', { failure: 'receiveTimeout' }],
    ['a cut-off connection', { failure: 'connectionError' }],
    ['a server error', { status: 502, body: 'Bad gateway' }],
    ['an unreadable reply', { body: 'Pending' }],
    ['a reply the model cannot read', { body: { status: 'yes' } }],
  ])(
    '%s: outcome unknown, the balance is read again, nothing is armed to send again',
    async (_, answer) => {
      const s = await ready();
      // The server did not take it, as it turns out.
      s.server.balance = '50000';
      kit.http.on('/payment/create', answer);
      await s.run();
      await flush();
      expect(s.events).toEqual([
        'overlay',
        `notice ${tr('Check_your_balance')} | ${tr('Outcome_unknown_check_balance')}`,
        'reload user',
        'hide overlay',
      ]);
      expect(s.user.getState().amount).toBe('50000');
      expect(s.step.current).toBe(0);
      const state = s.notifier.getState();
      expect(
        [state.amountInput, state.phoneInput, state.phoneAgainInput, state.passwordInput].map((i) =>
          i.text(),
        ),
      ).toEqual(['', '', '', '']);
      // Emptied, not marked red: nothing was typed wrong.
      expect([...messages(s.notifier), state.passwordField.message.getState()]).toEqual([
        undefined,
      ]);
      clearThrottles();
      await s.run(1);
      expect(kit.http.requests.filter((r) => r.path === '/payment/create')).toHaveLength(1);
    },
  );

  test('one payment however often Withdraw is tapped, even after the throttle while a reply is slow', async () => {
    const s = await ready();
    let answer: (a: FakeAnswer) => void = () => {};
    kit.http.on('/payment/create', () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const first = s.run();
    void s.run();
    clearThrottles();
    void s.run();
    await flush();
    answer({ body: { status: true, message: 'Pending' } });
    await first;
    clearThrottles();
    await s.run();
    await flush();
    expect(kit.http.requests.filter((r) => r.path === '/payment/create')).toHaveLength(1);
    expect(s.user.getState().amount).toBe('30000');
  });

  test('a refused payment may be sent again once the throttle has passed', async () => {
    const s = await ready();
    kit.http.on('/payment/create', { body: { status: true, message: 'Pending' } });
    kit.http.on(
      '/payment/create',
      { body: { status: false, message: 'Your Password is wrong!.' } },
      { times: 1 },
    );
    await s.run();
    // The password is typed again after a refusal.
    type(s.notifier, { password: '123456' });
    await s.run();
    expect(kit.http.requests.filter((r) => r.path === '/payment/create')).toHaveLength(1);
    clearThrottles();
    await s.run();
    await flush();
    expect(kit.http.requests.filter((r) => r.path === '/payment/create')).toHaveLength(2);
    expect(s.user.getState().amount).toBe('30000');
  });
});

test('after an unknown outcome the balance is read again 15 s and 60 s later too', async () => {
  const s = await ready();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    kit.http.on('/payment/create', { failure: 'receiveTimeout' });
    await s.run();
    await flush();
    const reads = () => s.events.filter((e) => e === 'reload user').length;
    expect(reads()).toBe(1);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(reads()).toBe(2);
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reads()).toBe(3);
    expect(kit.http.requests.filter((r) => r.path === '/payment/create')).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});
