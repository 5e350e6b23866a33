/*
 * Runs createPocketTransferNotifier with the app's wallet API over a fake network and pins how
 * each kind of server answer ends: success, refused, unknown or ignored. A test gives setUp one
 * answer, sends through transfer, then compares the outcome with the panel state, the user's
 * balance, the recorded events and the number of requests. The dialog and both reload callbacks
 * only write to the events list, so the balance changes here only when the notifier itself sets
 * it.
 */
import { createStore } from 'zustand';

import { initI18n, tr } from '@/core/i18n/i18n';
import { LoginModel } from '@/core/models/LoginModel';
import { UserStore } from '@/core/session/UserStore';
import { container } from '@/core/state/providers';
import type { FakeAnswer } from '@/platform/transport/fake';
import { flush, setUpNetworkTest } from '@/testing/networkTestKit';

import { walletApi } from '../api';
import { TransferState, createPocketTransferNotifier } from './pocketTransferNotifier';

const kit = setUpNetworkTest();

// Called at module level, not in beforeAll: a test.each table below calls tr while Jest collects
// the tests, before any hook runs.
initI18n('en_US');

const PATH = '/pocket/transfer';

/**
 * What the server reports after 5000 has left the pocket: the main balance goes from the 8000 of
 * setUp's user to 13000. Balances are strings in the reply.
 */
const moved = { pocket_balance: '145000', user_balance: '13000' };

function setUp(answer: FakeAnswer = { body: { status: true, message: 'ok', data: moved } }) {
  kit.http.on(PATH, answer);
  const events: string[] = [];
  const user = createStore<LoginModel>()(() =>
    LoginModel.fromJson({ id: 7, name: 'Ko Zaw', amount: '8000', token: 't0k3n' }),
  );
  const notifier = createPocketTransferNotifier({
    repository: container().read(walletApi),
    user,
    dialogs: {
      showNotice: async (title, message) => void events.push(`notice ${title} | ${message}`),
    },
    reloadUser: async () => void events.push('reload user'),
    reloadPocketInfo: async () => void events.push('reload pocket'),
  });
  const transfer = (amount = 5000, password = '112233') =>
    notifier.getState().transfer(amount, 'pocket', password);
  // Counts what went out, also when no readable answer came back, which is how a silent resend
  // would show.
  const sent = () => kit.http.requests.filter((r) => r.path === PATH).length;
  return { notifier, user, events, transfer, sent };
}

test('a transfer sends the form once and shows the main balance the server gives', async () => {
  const saved = jest.spyOn(UserStore, 'save');
  const { notifier, user, transfer, sent } = setUp();
  // Burmese digits are the same password to the server.
  const first = transfer(5000, '၁၁၂၂၃၃');
  // transfer sets loading before its first await, so the state is readable here without awaiting,
  // and the second call below already meets it.
  expect(notifier.getState().state).toBe('loading');
  // A second Confirm while the first is on its way sends nothing.
  expect(await transfer()).toBe('ignored');
  expect(await first).toBe('success');
  expect(kit.http.last(PATH)?.form).toEqual([
    ['from', 'pocket'],
    ['amount', 5000],
    ['password', '112233'],
  ]);
  expect(notifier.getState().state).toBe('success');
  expect(user.getState().amount).toBe('13000');
  // The new balance goes to the user store alone; the saved record is not written.
  expect(saved).not.toHaveBeenCalled();
  // One went through: nothing more goes out from this panel.
  expect(await transfer()).toBe('ignored');
  expect(sent()).toBe(1);
  expect(kit.log.join('\n')).not.toContain('112233');
});

test('a success that does not say the new balance reads it from the server', async () => {
  const { user, events, transfer } = setUp({ body: { status: true, message: 'ok' } });
  expect(await transfer()).toBe('success');
  // No data in the reply means no balance to show: the amount stays at 8000 until the reload,
  // which setUp only records.
  expect(user.getState().amount).toBe('8000');
  expect(events).toEqual(['reload user']);
});

describe('a refusal the server answered: nothing moved, the panel says why', () => {
  test.each<[string, FakeAnswer, string]>([
    [
      'a wrong password',
      { body: { status: false, message: 'Wrong Password!' } },
      'Wrong Password!',
    ],
    [
      'a short balance',
      { body: { status: false, message: "You don't have balance!" } },
      "You don't have balance!",
    ],
    [
      'a refusal without words',
      { body: { status: false, message: '' } },
      tr('Somethig_went_wrong'),
    ],
  ])('%s', async (_case, answer, shown) => {
    const { notifier, user, events, transfer, sent } = setUp(answer);
    expect(await transfer()).toBe('refused');
    expect(notifier.getState()).toMatchObject({ state: 'fail', message: shown });
    expect(user.getState().amount).toBe('8000');
    // A readable refusal means that nothing moved, so neither balance is read again and no notice
    // opens.
    expect(events).toEqual([]);
    // "Try again" goes back to the password, and the next Confirm is sent.
    notifier.getState().reset();
    expect(notifier.getState().state).toBe('init');
    kit.http.on(PATH, { body: { status: true, message: 'ok', data: moved } });
    expect(await transfer()).toBe('success');
    expect(sent()).toBe(2);
  });
});

test.each<[string, FakeAnswer]>([
  ['a 400 with its message', { status: 400, body: { message: 'Blocked' } }],
  ['an expired sign-in', { status: 401, body: { message: 'Unauthenticated.' } }],
])(
  "%s is the failure policy's to show: the panel goes back to the password, saying nothing",
  async (_case, answer) => {
    const { notifier, user, events, transfer, sent } = setUp(answer);
    expect(await transfer()).toBe('refused');
    expect(notifier.getState()).toMatchObject({ state: 'init', message: '' });
    expect(user.getState().amount).toBe('8000');
    expect(events).toEqual([]);
    kit.http.on(PATH, { body: { status: true, message: 'ok', data: moved } });
    // No reset is needed first: the state is already init, and transfer turns calls away only in
    // loading and success.
    expect(await transfer()).toBe('success');
    expect(sent()).toBe(2);
  },
);

// The last two rows look like successes, yet a numeric balance or an absent status leaves the
// outcome open, so the 13000 they carry does not reach the user.
describe('a transfer sent without a readable answer may have moved the money', () => {
  test.each<[string, FakeAnswer]>([
    ['a lost connection', { failure: 'connectionError' }],
    ['a receive time-out', { failure: 'receiveTimeout' }],
    ['a 500', { status: 500, body: { status: false, message: 'Server Error' } }],
    ['a body cut off', { body: '{"status": true, "data": {"user_bal' }],
    ['a balance of the wrong type', { body: { status: true, data: { user_balance: 13000 } } }],
    ['an answer without a status', { body: { message: 'ok', data: moved } }],
  ])('%s: both balances are read again and the customer is told', async (_case, answer) => {
    const { notifier, user, events, transfer, sent } = setUp(answer);
    expect(await transfer()).toBe('unknown');
    // transfer returns without waiting for the notice and the rereads it starts, so they get time
    // to run.
    await flush();
    expect(notifier.getState().state).toBe('init');
    expect(user.getState().amount).toBe('8000');
    // Sorted because the order of the three does not matter; the exact list also shows that each
    // has happened once by now.
    expect(events.sort()).toEqual([
      `notice ${tr('Check_your_balance')} | ${tr('Outcome_unknown_check_balance')}`,
      'reload pocket',
      'reload user',
    ]);
    expect(sent()).toBe(1);
  });
});

test('the states read as the panel names them', () => {
  expect(TransferState.values.map(TransferState.toText)).toEqual([
    'TransferState.init',
    'TransferState.loading',
    'TransferState.success',
    'TransferState.fail',
  ]);
});
