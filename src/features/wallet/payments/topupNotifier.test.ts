import { act } from '@testing-library/react-native';

import { tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { SimpleResponse } from '@/core/models/SimpleResponse';
import { ApiError } from '@/core/network/ApiError';
import type { ApiFailure } from '@/core/network/ApiFailure';
import { read, stateProvider } from '@/core/state/providers';
import { clearThrottles } from '@/core/ui/throttle';
import { setUpNetworkTest } from '@/testing/networkTestKit';

import { walletApi } from '../api';
import { TopupAccountResponse } from '../models';
import { type TopupDeps, type TopupNotifier, createTopupNotifier } from './topupNotifier';
import { TOPUP_SUBMIT_THROTTLE_MS, runTopupStep } from './topupStepAction';

const kit = setUpNetworkTest();

const KBZ = {
  id: 1,
  type: 'KBZPay',
  logo: 'https://img.example/kbz.png',
  accounts: [{ id: 11, topup_method_id: 1, phone: '09777111222', name: 'Daw Hla' }],
};
const methodsReply = (data: unknown[] = [KBZ], status = true) =>
  TopupAccountResponse.fromJson({ status, message: status ? 'ok' : 'no', data });

const user = LoginModel.fromJson({ id: 7, name: 'Su Su', phone: '09123456789', amount: '5000' });
const testUser = stateProvider('testUser', () => user);

interface Harness {
  notifier: TopupNotifier;
  deps: { [K in keyof TopupDeps]: TopupDeps[K] & jest.Mock } & TopupDeps;
  calls: string[];
  step: { value: number; deps: Parameters<typeof runTopupStep>[2] };
}

function harness(repository: Partial<TopupDeps['repository']> = {}, confirmAnswer = true): Harness {
  const calls: string[] = [];
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push(args.length && typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
      return result;
    };
  const deps = {
    repository: {
      fetchTopupAccounts: jest.fn(async () => methodsReply()),
      createPayment: jest.fn(async () => SimpleResponse.fromJson({ status: true, message: 'ok' })),
      ...repository,
    },
    user: read(testUser),
    overlay: {
      show: jest.fn(() => {
        record('overlay.show')();
        let held = true;
        return async () => {
          if (held) record('overlay.hide')();
          held = false;
        };
      }),
    },
    dialogs: { showNotice: jest.fn(async (title: string) => void record('notice')(title)) },
    reloadUser: jest.fn(async () => record('reloadUser')()),
    copyText: jest.fn(async (text: string) => void record('copy')(text)),
    toast: jest.fn(record('toast')),
    store: {
      writeAll: jest.fn(
        async (e: Record<string, string>) => void record('write')(e.paymentPending),
      ),
    },
    closePage: jest.fn(record('closePage')),
    navigate: jest.fn((route: string, options: { replace: boolean }) =>
      record('navigate')(`${route}${options.replace ? ' (replace)' : ''}`),
    ),
    onDispose: jest.fn(),
  } as unknown as Harness['deps'];
  const notifier = createTopupNotifier(deps);
  const step: Harness['step'] = {
    value: 0,
    deps: {
      toast: deps.toast,
      confirm: jest.fn(async () => confirmAnswer),
      setStep: (next) => {
        step.value = next;
      },
    },
  };
  return { notifier, deps, calls, step };
}

/** A notifier with its methods loaded, the first chosen and the texts typed. */
async function filled(
  texts: { amount?: string; transaction?: string; password?: string } = {},
  repository: Partial<TopupDeps['repository']> = {},
) {
  const h = harness(repository);
  const s = h.notifier.getState();
  await s.loadMethods();
  s.selectMethod(0);
  s.amountInput.setText(texts.amount ?? '5000');
  s.transactionInput.setText(texts.transaction ?? '123456');
  s.passwordInput.setText(texts.password ?? '135790');
  h.calls.length = 0;
  return h;
}

const apiError = (failure: ApiFailure) => new ApiError('createPayment', 'failed', failure);

afterEach(() => {
  clearThrottles();
  jest.useRealTimers();
});

describe('the first step: the amount', () => {
  const range = tr('Minimum_Maximum_Topup_Withdrawl', ['1,000.00', '100,000.00']);
  // amount typed, the toast, the field's message, whether the warning opened
  test.each<[string, string | undefined, string | undefined, boolean]>([
    ['', tr('Please_fill_all_information'), undefined, false],
    // The field already shows the range as it is typed; Next stops at the length first.
    ['999', tr('Please_fill_all_information'), range, false],
    ['1,000', undefined, tr('Please_enter_correctly'), false],
    ['100001', undefined, range, false],
    ['1000', undefined, undefined, true],
    ['100000', undefined, undefined, true],
    ['05000', undefined, undefined, true],
  ])('%j: toast %j, field %j, warning %j', async (amount, toast, message, warned) => {
    const { notifier, deps, step } = await filled({ amount });
    await runTopupStep(notifier, 0, step.deps);
    expect(deps.toast.mock.calls.map(([m]) => m)).toEqual(toast ? [toast] : []);
    expect(notifier.getState().amountField.message.getState()).toBe(message);
    expect(step.deps.confirm).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(step.value).toBe(warned ? 1 : 0);
  });

  test("an empty field says so as it is typed; the limits are the method's own when it names them", async () => {
    const h = harness({
      fetchTopupAccounts: jest.fn(async () => methodsReply([{ ...KBZ, min: 500, max: 2000 }])),
    });
    const s = h.notifier.getState();
    await s.loadMethods();
    s.selectMethod(0);
    s.amountInput.setText('3000');
    expect(s.amountField.message.getState()).toBe(
      tr('Minimum_Maximum_Topup_Withdrawl', ['500.00', '2,000.00']),
    );
    s.amountInput.setText('');
    expect(s.amountField.message.getState()).toBe(tr('Please_enter_topup_amount'));
  });

  test('a warning closed without its button keeps the first step', async () => {
    const h = harness({}, false);
    const s = h.notifier.getState();
    await s.loadMethods();
    s.selectMethod(0);
    s.amountInput.setText('5000');
    await runTopupStep(h.notifier, 0, h.step.deps);
    expect(h.step.deps.confirm).toHaveBeenCalledTimes(1);
    expect(h.step.value).toBe(0);
  });
});

describe('what every step checks first', () => {
  test.each<[string, unknown[], boolean, string]>([
    ['no methods', [], false, 'No_account_found'],
    ['no method chosen', [KBZ], false, 'Please_fill_all_information'],
    ['a method without accounts', [{ ...KBZ, accounts: [] }], true, 'No_account_found'],
  ])('%s: every step toasts its reason and moves nowhere', async (_case, data, choose, key) => {
    for (const at of [0, 1, 2]) {
      const h = harness({ fetchTopupAccounts: jest.fn(async () => methodsReply(data)) });
      const s = h.notifier.getState();
      await s.loadMethods();
      if (choose) s.selectMethod(0);
      s.amountInput.setText('5000');
      s.transactionInput.setText('123456');
      s.passwordInput.setText('135790');
      h.step.value = at;
      await runTopupStep(h.notifier, at, h.step.deps);
      expect(h.deps.toast).toHaveBeenCalledWith(tr(key));
      expect(h.step.value).toBe(at);
      expect(h.deps.repository.createPayment).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['12345', 1],
    ['123456', 2],
  ])('a transaction number %j leads from the transfer step to step %i', async (transaction, to) => {
    const h = await filled({ transaction });
    h.step.value = 1;
    await runTopupStep(h.notifier, 1, h.step.deps);
    expect(h.step.value).toBe(to);
    expect(h.deps.toast).toHaveBeenCalledTimes(to === 1 ? 1 : 0);
  });
});

describe('the method list', () => {
  test.each<[string, () => Promise<TopupAccountResponse>]>([
    ['refused', async () => methodsReply([KBZ], false)],
    ['lost', async () => Promise.reject(apiError({ kind: 'noConnection' }))],
  ])('a %s list ends its loading with no methods', async (_case, fetchTopupAccounts) => {
    const h = harness({ fetchTopupAccounts: jest.fn(fetchTopupAccounts) });
    await h.notifier.getState().loadMethods();
    expect(h.notifier.getState()).toMatchObject({ isLoading: false, methods: [] });
  });

  test('choosing a method marks its first account only, and keeps "Copied" and the texts', async () => {
    const second = {
      ...KBZ,
      id: 2,
      type: 'WavePay',
      accounts: [KBZ.accounts[0], { ...KBZ.accounts[0], id: 12, phone: '09888' }],
    };
    const h = harness({ fetchTopupAccounts: jest.fn(async () => methodsReply([KBZ, second])) });
    const s = h.notifier.getState();
    await s.loadMethods();
    s.selectMethod(0);
    s.amountInput.setText('5000');
    await s.copyAccountNumber('09777111222');
    s.selectMethod(1);
    expect(h.notifier.getState()).toMatchObject({
      selectedIndex: 1,
      accountSelected: [true, false],
      isCopied: true,
    });
    expect(s.amountInput.text()).toBe('5000');
    expect(h.deps.copyText).toHaveBeenCalledWith('09777111222');
    expect(h.deps.toast).toHaveBeenCalledWith(tr('Phone_account_number_is_copied'));
  });

  test('copying an empty number does nothing', async () => {
    const h = await filled();
    await h.notifier.getState().copyAccountNumber('');
    expect(h.calls).toEqual([]);
    expect(h.notifier.getState().isCopied).toBe(false);
  });
});

describe('the submission', () => {
  test('the request goes out as this exact form', async () => {
    const h = await filled(
      { amount: '05000' },
      {
        createPayment: (payment) => read(walletApi).createPayment(payment),
      },
    );
    kit.http.on('/payment/create', { body: { status: true, message: 'ok' } });
    await h.notifier.getState().submit();
    expect(kit.http.last('/payment/create')?.form).toEqual([
      ['phone', '09123456789'],
      ['password', '135790'],
      ['type', 'topup'],
      ['amount', '5000'],
      ['user_name', 'Su Su'],
      ['payment_method', 'KBZPay'],
      ['withdrawl_phone', ''],
      ['transaction_code', '123456'],
      ['user_phone', '09123456789'],
      ['user_level', 'User'],
      ['fcmtoken', 'fake-push-token'],
    ]);
  });

  test('accepted: the toast, the page closes, the record is written, then the pending page replaces the page below', async () => {
    const h = await filled();
    expect(await h.notifier.getState().submit()).toBe('sent');
    expect(h.calls).toEqual([
      'overlay.show',
      `toast ${tr('Your_payment_is_pending_Please_wait', ['ငွေဖြည့်'])}`,
      'closePage',
      'write {"method":"Topup","model":null}',
      'overlay.hide',
      'navigate pending (replace)',
    ]);
  });

  test("refused: the reply's message, the page and its texts stay", async () => {
    const h = await filled(
      {},
      {
        createPayment: jest.fn(async () =>
          SimpleResponse.fromJson({ status: false, message: 'Wrong password' }),
        ),
      },
    );
    expect(await h.notifier.getState().submit()).toBe('refused');
    expect(h.calls).toEqual(['overlay.show', 'toast Wrong password', 'overlay.hide']);
    expect(h.notifier.getState().passwordInput.text()).toBe('135790');
  });

  test.each<[string, ApiFailure | Error]>([
    ['lost', { kind: 'noConnection' }],
    ['unreadable', { kind: 'badReply' }],
    ['timed out while sending', { kind: 'other', cause: 'sendTimeout' }],
    ['not an API error', new Error('boom')],
  ])(
    'an answer %s: outcome unknown, the page closes, the balance is read again, nothing is resent',
    async (_case, failure) => {
      const error = failure instanceof Error ? failure : apiError(failure);
      const h = await filled({}, { createPayment: jest.fn(async () => Promise.reject(error)) });
      expect(await h.notifier.getState().submit()).toBe('unknown');
      expect(h.calls).toEqual([
        'overlay.show',
        'overlay.hide',
        'closePage',
        `notice ${tr('Check_your_balance')}`,
        'reloadUser',
      ]);
      expect(h.deps.repository.createPayment).toHaveBeenCalledTimes(1);
    },
  );

  test('a refusal the server answered readably (400) leaves the page as it is', async () => {
    const error = apiError({ kind: 'serverMessage', message: 'Bad amount' });
    const h = await filled({}, { createPayment: jest.fn(async () => Promise.reject(error)) });
    expect(await h.notifier.getState().submit()).toBe('failed');
    expect(h.calls).toEqual(['overlay.show', 'overlay.hide']);
  });
});

describe('submitted once', () => {
  test('taps while the reply is slow send one payment, even after the throttle has passed', async () => {
    jest.useFakeTimers();
    let answer: (reply: SimpleResponse) => void = () => {};
    const createPayment = jest.fn(
      () => new Promise<SimpleResponse>((resolve) => (answer = resolve)),
    );
    const h = await filled({}, { createPayment });
    await runTopupStep(h.notifier, 2, h.step.deps);
    await runTopupStep(h.notifier, 2, h.step.deps);
    act(() => jest.advanceTimersByTime(TOPUP_SUBMIT_THROTTLE_MS + 1));
    await runTopupStep(h.notifier, 2, h.step.deps);
    expect(createPayment).toHaveBeenCalledTimes(1);
    await act(async () => answer(SimpleResponse.fromJson({ status: false, message: 'no' })));
    expect(h.notifier.getState().isSubmitting).toBe(false);
  });

  test('after a refusal, a new tap within 5 s sends nothing; after 5 s it sends again', async () => {
    jest.useFakeTimers();
    const createPayment = jest.fn(async () =>
      SimpleResponse.fromJson({ status: false, message: 'no' }),
    );
    const h = await filled({}, { createPayment });
    await act(() => runTopupStep(h.notifier, 2, h.step.deps));
    await act(() => runTopupStep(h.notifier, 2, h.step.deps));
    expect(createPayment).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(TOPUP_SUBMIT_THROTTLE_MS));
    await act(() => runTopupStep(h.notifier, 2, h.step.deps));
    expect(createPayment).toHaveBeenCalledTimes(2);
  });

  test('a password of other than 6 characters sends nothing', async () => {
    const h = await filled({ password: '12345' });
    await runTopupStep(h.notifier, 2, h.step.deps);
    expect(h.deps.toast).toHaveBeenCalledWith(tr('Please_fill_all_information'));
    expect(h.deps.repository.createPayment).not.toHaveBeenCalled();
  });
});

test('after an unknown outcome the balance is read again 15 s and 60 s later too', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const error = apiError({ kind: 'noConnection' });
    const h = await filled({}, { createPayment: jest.fn(async () => Promise.reject(error)) });
    expect(await h.notifier.getState().submit()).toBe('unknown');
    const reads = () => h.calls.filter((c) => c === 'reloadUser').length;
    expect(reads()).toBe(1);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(reads()).toBe(2);
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reads()).toBe(3);
    expect(h.deps.repository.createPayment).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
