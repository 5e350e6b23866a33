/*
 * Drives the transaction list's store through a fake kind, a fake key-value store and a fake
 * toast, so each test decides what every request answers and then reads the resulting state. The
 * kind is a 3D one, so expected texts such as "Sky 3D" come from its `paymentMethod` and `label`.
 * Replies are queued on `fetch` before the call that uses them, and `deferred` keeps one open
 * while the state is read mid-request. The tests cover the order of pages, replies with missing
 * parts, refusals, failures, closing the page and the stored colour.
 */
import { tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { collectLog } from '@/testing/logTestKit';
import {
  deferred,
  transactionPage,
  transactionPageJson,
  transactionRefusal,
  transfer,
} from '@/testing/transactionsTestKit';
import { ThreeTransactionHistoryResponse } from '@/features/wallet';

import { createTransactionNotifier } from './transactionNotifier';

/**
 * Shared by the whole file, so a test reads the newest entry with `at(-1)` instead of counting
 * entries.
 */
const log = collectLog();

type Reply = ThreeTransactionHistoryResponse;

/**
 * Builds a fresh notifier for each test. `stored` stands for everything the key-value store holds,
 * and a key missing from it reads as null.
 */
function setUp(stored: Record<string, string> = { name: 'Sky', colour: '4280047542' }) {
  // Has no default answer: a test must queue a reply or give an implementation before it loads.
  const fetch = jest.fn<Promise<Reply>, [[string, string][]]>();
  const toast = jest.fn();
  const disposals: (() => void)[] = [];
  const notifier = createTransactionNotifier<Reply>(
    {
      replyType: 'ThreeTransactionHistoryResponse',
      nameKey: 'name',
      colourKey: 'colour',
      paymentMethod: (name) => `${name} 3D`,
      label: '3D',
      fetch,
    },
    {
      store: { read: async (key) => stored[key] ?? null },
      toast,
      // Collects the callbacks in place of a page's lifetime; `dispose()` runs them in the order
      // they were registered, the notifier's own `disposed` flag first.
      onDispose: (cb) => disposals.push(cb),
    },
  );
  // Asks the store anew on each call, because an update puts a new state object in place and one
  // held from before would show old values.
  const state = () => notifier.getState();
  const ids = () => state().rows.map((r) => r.id);
  const pagesAsked = () => fetch.mock.calls.map(([form]) => Object.fromEntries(form).page);
  return {
    fetch,
    toast,
    notifier,
    state,
    ids,
    pagesAsked,
    dispose: () => disposals.forEach((cb) => cb()),
  };
}

describe("a section wallet's transactions", () => {
  test('the first request names the wallet and page 1; the rows come in the order sent', async () => {
    const { fetch, state, ids } = setUp();
    // The ids are neither rising nor falling, so sorting in either direction would fail the test.
    fetch.mockResolvedValueOnce(transactionPage(1, 1, [transfer(7), transfer(3), transfer(9)]));
    await state().load();
    expect(Object.fromEntries(fetch.mock.calls[0][0])).toEqual({
      payment_method: 'Sky 3D',
      page: '1',
    });
    expect(ids()).toEqual([7, 3, 9]);
    expect(state()).toMatchObject({ loading: false, loadingMore: false, lastPage: 1 });
  });

  test('without a stored section the wallet is named by the suffix alone', async () => {
    // The missing name becomes an empty text, and `${name} 3D` then leaves " 3D" with its leading
    // space.
    const { fetch, state } = setUp({});
    fetch.mockResolvedValueOnce(transactionPage(1, 1));
    await state().load();
    expect(Object.fromEntries(fetch.mock.calls[0][0]).payment_method).toBe(' 3D');
  });

  test('with four pages, each next page is asked for once and added in order; none after the last', async () => {
    const { fetch, state, ids, pagesAsked } = setUp();
    // Answers with whichever page the form asks for; page N brings the rows N00 and N01, so the
    // ids show which pages came and in what order.
    fetch.mockImplementation(async (form) =>
      transactionPage(Number(Object.fromEntries(form).page), 4),
    );
    await state().load();

    // Takes precedence over the implementation above for one call only; pages 3 and 4 are answered
    // by the implementation again.
    const second = deferred<Reply>();
    fetch.mockReturnValueOnce(second.promise);
    const loading = state().loadNextPage();
    // True before anything is awaited: `loadNextPage` and `load` both write their flags ahead of
    // their first wait, which is what makes the second call below return at once.
    expect(state()).toMatchObject({ page: 2, loadingMore: true, loading: true });
    // Scrolling on while the page is on its way asks for nothing more.
    await state().loadNextPage();
    second.resolve(transactionPage(2, 4));
    await loading;
    expect(state()).toMatchObject({ loadingMore: false, loading: false });

    // Four calls for two remaining pages: the first two bring 3 and 4, the others stop at `page >=
    // lastPage` (4 >= 4).
    for (let i = 0; i < 4; i++) await state().loadNextPage();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(ids()).toEqual([100, 101, 200, 201, 300, 301, 400, 401]);
  });

  test.each([
    ['without "last_page"', transactionPageJson(1, undefined)],
    ['without "data"', { status: true, message: 'success', data: null }],
  ])('a good reply %s is the last page', async (_case, json) => {
    const { fetch, state } = setUp();
    fetch.mockResolvedValueOnce(ThreeTransactionHistoryResponse.fromJson(json));
    await state().load();
    // `lastPage` falls back to 1, so with `page` at 1 this returns before it reaches `fetch`.
    await state().loadNextPage();
    expect(state().lastPage).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a good reply with no rows is kept as an empty list', async () => {
    const { fetch, state, ids } = setUp();
    fetch.mockResolvedValueOnce(transactionPage(1, 1, []));
    await state().load();
    expect(state().reply?.status).toBe(true);
    expect(ids()).toEqual([]);
  });

  test('a refusal on page 2 is the last reply; page 1 stays held and no page more is asked for', async () => {
    const { fetch, state, ids } = setUp();
    fetch.mockResolvedValueOnce(transactionPage(1, 3));
    await state().load();
    fetch.mockResolvedValueOnce(transactionRefusal());
    await state().loadNextPage();
    // A refusal is a readable reply, so it replaces `reply` and ends the loading, but `rows` and
    // `lastPage` are written only when the status is true.
    expect(state()).toMatchObject({
      reply: { status: false, message: 'History not found' },
      lastPage: 3,
      loading: false,
      loadingMore: false,
    });
    expect(ids()).toEqual([100, 101]);
  });

  test('a first page that brings nothing readable ends the loading and may be asked for again', async () => {
    const { fetch, state, toast, ids } = setUp();
    fetch.mockRejectedValueOnce(
      new ApiError('fetch3dTransactions', 'invalidReply', { kind: 'badReply' }),
    );
    await state().load();
    // `page` stays 1 because it steps back only when the failed request came from `loadNextPage`.
    expect(state()).toMatchObject({ loading: false, loadingMore: false, page: 1 });
    expect(state().reply).toBeUndefined();
    expect(state().request.kind).toBe('error');
    // The page itself says so; there is nothing on screen a toast would have to explain.
    expect(toast).not.toHaveBeenCalled();
    expect(log.at(-1)?.message).toBe('The 3D transactions could not be read');

    fetch.mockResolvedValueOnce(transactionPage(1, 1));
    await state().load();
    expect(ids()).toEqual([100, 101]);
  });

  test.each([
    ['a failure nobody was shown is told in a toast', new Error('reset'), 1],
    [
      'a failure the app already showed is not told again',
      new ApiError('fetch3dTransactions', 'shown', { kind: 'noConnection' }),
      0,
    ],
  ])(
    'when page 2 fails, %s; the rows stay and scrolling asks for page 2 again',
    async (_case, error, toasts) => {
      const { fetch, state, toast, ids, pagesAsked } = setUp();
      fetch.mockResolvedValueOnce(transactionPage(1, 3));
      await state().load();
      fetch.mockRejectedValueOnce(error);
      await state().loadNextPage();
      // `loadNextPage` had moved `page` to 2 before asking; the failure takes it back to 1, so the
      // next scroll works out 2 again.
      expect(state()).toMatchObject({ page: 1, loading: false, loadingMore: false });
      expect(ids()).toEqual([100, 101]);
      expect(toast).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(toast).toHaveBeenCalledWith(tr('Somethig_went_wrong'));

      fetch.mockResolvedValueOnce(transactionPage(2, 3));
      await state().loadNextPage();
      expect(pagesAsked()).toEqual(['1', '2', '2']);
      expect(ids()).toEqual([100, 101, 200, 201]);
    },
  );

  test('once the page is closed, a late reply or failure writes nothing and tells nothing', async () => {
    const { fetch, state, toast, dispose } = setUp();
    fetch.mockResolvedValueOnce(transactionPage(1, 3));
    await state().load();
    const second = deferred<Reply>();
    fetch.mockReturnValueOnce(second.promise);
    const loading = state().loadNextPage();
    // Closing comes before the rejection, so the failure finds `disposed` set and `load` returns
    // ahead of the log, the toast and the state change.
    dispose();
    second.reject(new Error('late'));
    // Resolves although the request failed: `load` gets the failure as a result with `ok` false
    // and does not throw.
    await loading;
    expect(toast).not.toHaveBeenCalled();
    expect(state().rows).toHaveLength(2);
  });

  test.each([
    ['an ARGB number', '4280047542', 4280047542],
    ['an ARGB number after "0x", as the 4D pages read it', '0xFF1E88E5', 0xff1e88e5],
    ['nothing stored', undefined, 0],
    ['a text that is no number', 'blue', 0],
  ])('the section colour from %s', async (_case, text, colour) => {
    const { state } = setUp(text === undefined ? {} : { colour: text });
    await state().loadColor();
    // The colours lie above the signed 32-bit range: 0xff1e88e5 is 4280191205, and a signed
    // reading of the same bits would be negative and fail here.
    expect(state().colour).toBe(colour);
  });
});
