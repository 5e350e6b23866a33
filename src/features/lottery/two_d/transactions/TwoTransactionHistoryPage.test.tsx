/*
 * Renders the 2D transactions page against a fake repository, fake storage and a fake navigator.
 * The opening helper puts all three in place before rendering, so the first request already meets
 * its scripted answer. The tests then follow paging, the opening of a row's detail, the two kinds
 * of empty result, and a retry after a failed first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { TwoTransactionHistoryResponse, walletApi } from '@/features/wallet';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import {
  type FakeTransactionRepository,
  createFakeTransactionRepository,
  deferred,
  transactionPageJson,
  transfer,
} from '@/testing/transactionsTestKit';

import { TwoTransactionHistoryPage } from './TwoTransactionHistoryPage';

collectLog();
/**
 * Waits one turn of the event loop inside act, so settled promises and the state updates they
 * cause are done before the next check. A reply still held back stays pending.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  initI18n('en_US');
});

/**
 * The section colour as storage keeps it, a decimal text. In hex it is FF1C57B6, whose last six
 * digits are the spinner colour expected below.
 */
const SKY_BLUE = '4280047542';
const reply = (json: Record<string, unknown>) => TwoTransactionHistoryResponse.fromJson(json);

/** Opens the page for the section Sky; `script` answers the requests (unscripted ones fail). */
async function openTransactions(
  script: (repository: FakeTransactionRepository) => void = () => {},
) {
  // The page takes its section from storage: the name Sky leads to the wallet name 'Sky 2D' in the
  // request.
  const store = createSecureKvFake({ name: 'Sky', twoColor: SKY_BLUE });
  secureKv.set(store);
  const repository = createFakeTransactionRepository();
  script(repository);
  resetContainer([[walletApi, repository]]);
  const navigator = registerFakeNavigator('/2bet/transaction');
  render(<TwoTransactionHistoryPage />);
  await flush();
  return { store, repository, navigator };
}

/**
 * The query form returns an empty array when nothing matches, so a count of zero can be checked
 * without a throw.
 */
const rows = () => screen.queryAllByTestId('lottery-transaction-row');
const nearEnd = () =>
  act(async () => {
    // Calls the list's handler directly, as no real scrolling happens in a test render.
    screen.getByTestId('lottery-transaction-list').props.onEndReached({ distanceFromEnd: 10 });
  });

describe('the 2D transactions page', () => {
  test('lists the section wallet page by page; a row opens its detail with the section colour', async () => {
    // Holding the second page back keeps the loading state on screen long enough to check it.
    const second = deferred<TwoTransactionHistoryResponse>();
    // Page 1 of 2. Row 11 leaves the section wallet and row 12 enters it, so their titles name the
    // two wallets in opposite order.
    const first = transactionPageJson(1, 2, [
      transfer(11, { payment_method: 'Sky 2D', to_level: 'Main', amount: 1500000 }),
      transfer(12, { payment_method: 'Sky 2D', to_level: 'Sky 2D' }),
    ]);
    const { store, repository, navigator } = await openTransactions((fake) =>
      fake.fetch2dTransactions
        .mockResolvedValueOnce(reply(first))
        .mockReturnValueOnce(second.promise),
    );
    // The recorded argument is turned from key and value pairs into a plain object; the page
    // number travels as text.
    expect(Object.fromEntries(repository.fetch2dTransactions.mock.calls[0][0])).toEqual({
      payment_method: 'Sky 2D',
      page: '1',
    });
    expect(screen.getByRole('header').props.children).toBe(tr('Transaction_History'));
    expect(screen.getByText('Sky 2D to Main')).toBeTruthy();
    expect(screen.getByText('1,500,000')).toBeTruthy();

    await nearEnd();
    expect(screen.getByTestId('transactions-loading-more').props.color).toBe('#1C57B6');
    // Resolving inside act applies the new rows before the checks: two from the first page and two
    // from this one make four.
    await act(async () => second.resolve(reply(transactionPageJson(2, 2))));
    expect(screen.queryByTestId('transactions-loading-more')).toBeNull();
    expect(rows()).toHaveLength(4);
    // Page 2 was the last, so reaching the end again must not send a third request.
    await nearEnd();
    expect(repository.fetch2dTransactions).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByText('Main to Sky 2D')));
    // The comparison is on the exact text, so the order of the keys matters, and the colour is
    // written as a number without quotes.
    expect(store.writes).toEqual([['paymentDetail', `{"id":12,"color":${SKY_BLUE}}`]]);
    expect(navigator.calls).toEqual(['push /2bet/transaction/detail']);
  });

  // Both replies bring no rows, but only the refusal replaces the list with a message; the last
  // column says which outcome to expect.
  test.each([
    [
      'a refusal says there is no history',
      { status: false, message: 'History not found', data: null },
      true,
    ],
    ['a good reply without rows is an empty list', transactionPageJson(1, 1, []), false],
  ])('%s', async (_case, json, saysNoHistory) => {
    await openTransactions((fake) => fake.fetch2dTransactions.mockResolvedValueOnce(reply(json)));
    const message = screen.queryByText(tr('There_is_no_transaction_history'));
    const list = screen.queryByTestId('lottery-transaction-list');
    // Checking the pair together proves that exactly one of message and list is shown.
    expect([message !== null, list !== null]).toEqual([saysNoHistory, !saysNoHistory]);
    expect(rows()).toHaveLength(0);
  });

  test('a first page that brings nothing readable offers to try again instead of spinning', async () => {
    // The unscripted endpoint fails, as a request without a readable reply does.
    const { repository } = await openTransactions();
    expect(screen.getByText(tr('Somethig_went_wrong'))).toBeTruthy();
    // Scripted only after the first request has failed, so the answer is left for the retry.
    repository.fetch2dTransactions.mockResolvedValueOnce(reply(transactionPageJson(1, 1)));
    fireEvent.press(screen.getByRole('button', { name: tr('Try_gain') }));
    await flush();
    expect(rows()).toHaveLength(2);
    // The failed request and the retry make two, so the page did not ask again by itself.
    expect(repository.fetch2dTransactions).toHaveBeenCalledTimes(2);
  });
});
