/*
 * Drives the real list page against a fake repository, a fake secure store and a fake navigator,
 * from the server's reply to the text, colours, store writes and navigation that follow. Replies
 * pass through the real response models, so parsing is exercised along with the views. Each case
 * opens the page through openList, which installs the fakes before rendering, and then reads the
 * screen or presses a row. The press cases check what is stored and whether the detail route is
 * pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { initI18n } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { resetContainer } from '@/core/state/providers';
import { LOSS_RED, NEUTRAL_WHITE, WIN_GREEN } from '@/core/ui/signedAmountColor';
import { showToast } from '@/core/ui/toast';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { type RewardsApi, rewardsApi } from '../api';
import { LoseBonusResponse } from './bonusModels';
import { LoseBonusPage } from './LoseBonusPage';

// The toast is replaced by a mock so the storage failure case can count its calls. Jest hoists
// this call above the imports, so the page already gets the mock.
jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

// The row labels "Before" and "After" are translated, and the expectations below are written in
// English.
initI18n('en_US');
const log = collectLog();

/**
 * setImmediate resolves after the promise callbacks already queued, so a fake reply has reached
 * the store by then. Running it inside act lets React apply the resulting updates before the test
 * looks at the screen.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * A row's style may be an array, such as the amount's base style plus its colour, so it is
 * flattened first to get the colour that wins.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

/**
 * The store, the container and the navigator are set before render, because the list's notifier
 * starts its request as soon as the page first reads it. The reply is a function, so a rejected
 * promise is not created until the request is made.
 */
async function openList(reply: () => Promise<unknown>) {
  const store = createSecureKvFake();
  secureKv.set(store);
  const repository = { fetchLoseBonus: jest.fn(reply) };
  resetContainer([[rewardsApi, repository as unknown as RewardsApi]]);
  const navigator = registerFakeNavigator('/lose-bonus');
  render(<LoseBonusPage />);
  await flush();
  return { store, repository, navigator };
}

/**
 * Wraps raw records in an accepted reply, so a test states just the record fields it cares about.
 */
const records = (data: unknown) => () =>
  Promise.resolve(LoseBonusResponse.fromJson({ status: true, data }));

describe('the lose bonus list', () => {
  // Three texts for three outcomes: an accepted reply with nothing in it is "No Result", a status
  // that is false or missing is "No History", and a request that throws is "Something went wrong."
  // whatever the kind of error.
  test.each([
    ['an accepted reply without records', records([]), 'No Result'],
    [
      'an accepted reply without "data"',
      () => Promise.resolve(LoseBonusResponse.fromJson({ status: true })),
      'No Result',
    ],
    [
      'a refusal',
      () => Promise.resolve(LoseBonusResponse.fromJson({ status: false })),
      'No History',
    ],
    [
      'a reply without a status',
      () => Promise.resolve(LoseBonusResponse.fromJson({})),
      'No History',
    ],
    [
      'a failed request',
      () => Promise.reject(new ApiError('fetchLoseBonus', 'shown', { kind: 'noConnection' })),
      'Something went wrong.',
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new ApiError('fetchLoseBonus', 'invalidReply', { kind: 'badReply' })),
      'Something went wrong.',
    ],
  ])('%s says so', async (_name, reply, text) => {
    await openList(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('lose-bonus-row')).toHaveLength(0);
  });

  test('each record shows its amount signed and coloured, its balances whole', async () => {
    await openList(
      records([
        {
          id: 1,
          amount: '-1500',
          voucher_name: 'PAYOUT-12',
          before_balance: '12500',
          after_balance: '11000',
        },
        { id: 2, amount: '0', voucher_name: 'Bonus 1', before_balance: '1,200' },
        { id: 3, amount: '0.00', voucher_name: 'Bonus 2', created_at: '2026-12-20 10:15:00' },
        { id: 4, amount: '250' },
      ]),
    );
    expect(screen.getAllByTestId('lose-bonus-row')).toHaveLength(4);
    // The amount is grouped and given two decimals, with its minus sign kept: "-1500" becomes
    // "-1,500.00".
    expect(colorOf('-1,500.00')).toBe(LOSS_RED);
    // Records 2 and 3 show the same "0.00" in different colours, because the colour is chosen from
    // the raw text: "0" is neutral while "0.00" counts as a win. The matches come in row order, so
    // the array also tells which is which.
    expect(
      screen
        .getAllByText('0.00')
        .map((t) => (StyleSheet.flatten(t.props.style) as TextStyle).color),
    ).toEqual([NEUTRAL_WHITE, WIN_GREEN]);
    expect(colorOf('250.00')).toBe(WIN_GREEN);
    expect(screen.getByText('Before : 12,500')).toBeTruthy();
    expect(screen.getByText('After : 11,000')).toBeTruthy();
    // A balance written with its separator is the same whole number.
    expect(screen.getByText('Before : 1,200')).toBeTruthy();
    // Absent balances count as 0.
    expect(screen.getAllByText('After : 0')).toHaveLength(3);
    expect(screen.getByText('2026-12-20 10:15:00')).toBeTruthy();
  });

  // The match is on capital "PAY" anywhere in the name, so "TOPPAY" stays closed while "payout"
  // opens. A record without a name counts as an empty name and opens.
  test.each([
    ['PAYOUT-12', false],
    ['TOPPAY', false],
    ['Bonus 12', true],
    ['payout', true],
    [undefined, true],
  ])('a record named %j opens its detail: %s', async (name, opens) => {
    const { store, navigator } = await openList(
      records([{ id: 41, amount: '10', voucher_name: name }]),
    );
    // The press starts an asynchronous store write that the handler does not wait for, hence the
    // flush before anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('lose-bonus-row')));
    await flush();
    expect(navigator.calls).toEqual(opens ? ['push /lose-bonus/detail'] : []);
    // Both keys are written, the record before its id. A closed row must leave the store untouched
    // as well as the navigator.
    expect(store.writes.map(([key]) => key)).toEqual(
      opens ? ['loseBonus', 'lose_bonus_param'] : [],
    );
  });

  test('the detail gets the record as its writer writes it and its id, then opens', async () => {
    const { store, navigator } = await openList(
      records([{ id: 41, amount: '1500', voucher_name: 'Bonus 12', created_at: '2026-12-20' }]),
    );
    // The number of writes is captured at the moment of the push. Checking it afterwards could not
    // tell whether the page opened before its data was stored.
    let writtenWhenOpened: number | undefined;
    navigator.push.mockImplementation(() => {
      writtenWhenOpened = store.writes.length;
    });
    await act(async () => fireEvent.press(screen.getByTestId('lose-bonus-row')));
    await flush();
    const [[, recordText], [, id]] = store.writes;
    // The stored record carries the model's full key list in its defined order, though the reply
    // set four of the fields.
    expect(Object.keys(JSON.parse(recordText))).toEqual([
      'id',
      'amount',
      'name',
      'phone',
      'user_id',
      'agent_id',
      'master_id',
      'user_level',
      'before_balance',
      'after_balance',
      'date',
      'time',
      'voucher_name',
      'created_at',
    ]);
    expect(JSON.parse(recordText)).toMatchObject({
      id: 41,
      amount: '1500',
      created_at: '2026-12-20',
    });
    // The store holds text, so the numeric id 41 is written as "41".
    expect(id).toBe('41');
    expect(writtenWhenOpened).toBe(2);
  });

  test('a record that cannot be stored stays on the list and says so', async () => {
    const { store, navigator } = await openList(records([{ id: 41, voucher_name: 'Bonus 12' }]));
    // The write is broken after the list has loaded, so the failure hits the hand-over and not the
    // opening of the page.
    store.setItem = async () => {
      throw new Error('locked');
    };
    await act(async () => fireEvent.press(screen.getByTestId('lose-bonus-row')));
    await flush();
    // No navigation may follow a failed write, as the detail would open without its record. The
    // customer gets one toast, and the cause goes to the log.
    expect(navigator.calls).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(log.map((e) => e.message)).toEqual([
      'What the next lose bonus page shows could not be stored',
    ]);
  });
});
