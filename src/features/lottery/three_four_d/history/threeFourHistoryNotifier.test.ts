/*
 * Runs the notifier shared by the 3D and 4D histories with a scripted fetch, a fixed clock and a
 * real totals store, and checks the list, totals, date choices and flags after each step. Mocked
 * replies are handed out in the order of the requests, so a test queues them before the call that
 * asks. Where the moment of a reply matters, a deferred promise holds it back until the test
 * resolves it, and the state in between can be read.
 */
import { tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import {
  type ThreeGetAllHistoryResponse,
  createHistoryTotalsNotifier,
} from '@/features/lottery/common';
import {
  deferred,
  formOf,
  threeHistoryPage,
  threeHistoryRefusal,
  threeVoucher,
} from '@/testing/historyTestKit';
import { collectLog } from '@/testing/logTestKit';

import { FOUR_HISTORY } from '../four_d/history/fourHistoryProviders';
import { THREE_HISTORY } from '../three_d/history/threeHistoryProviders';
import { historyDateText } from './historyDateChoices';
import { type HistoryKind, createThreeFourHistoryNotifier } from './threeFourHistoryNotifier';

const log = collectLog();
/**
 * `setImmediate` fires after the promise callbacks already queued, so awaiting this lets chains of
 * settled promises run to their end.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// 3 May 2024, 15:00 on the phone's clock.
const NOW = new Date(2024, 4, 3, 15, 0);

function setUp(kind: HistoryKind = THREE_HISTORY, stored: Record<string, string> = {}) {
  // A request no test has queued a reply for is rejected, so it surfaces as a failed load instead
  // of passing as an empty reply.
  const fetch = jest.fn<Promise<ThreeGetAllHistoryResponse>, [[string, string][]]>(() =>
    Promise.reject(new Error('not scripted')),
  );
  const totals = createHistoryTotalsNotifier();
  const toast = jest.fn();
  const notifier = createThreeFourHistoryNotifier({
    kind,
    fetch,
    store: { read: async (key) => stored[key] ?? null },
    // The same totals store is handed to the notifier and returned to the test, which reads there
    // what the notifier wrote.
    totals: () => totals,
    toast,
    now: () => NOW,
    onDispose: () => {},
  });
  const state = () => notifier.getState();
  const ids = () => state().items.map((r) => r.id);
  // Without an argument this reads the form of the latest request; an index picks an earlier one.
  const sent = (call = -1) => formOf(fetch, call);
  const dates = () => state().dateChoices.map(historyDateText);
  return { fetch, totals, toast, state, ids, sent, dates };
}

// The same test runs for both kinds because they keep the section's name and colour under
// different store keys.
describe.each([
  ['3D', THREE_HISTORY, 'threeName', 'threeColor'],
  ['4D', FOUR_HISTORY, 'fourth_name', 'fourth_color'],
])('the %s history', (_kind, kind, nameKey, colourKey) => {
  test("asks for today's first page by the stored section, and reads the stored colour", async () => {
    const { fetch, state, sent } = setUp(kind, { [nameKey]: 'Shwe', [colourKey]: '4294901760' });
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 1));
    await Promise.all([state().loadColor(), state().load()]);
    expect(sent()).toEqual({ name: 'Shwe', date: '2024-05-03', page: '1' });
    // "4294901760" is 0xffff0000 written in decimal.
    expect(state().colour).toBe(0xffff0000);
  });
});

describe('the 3D and 4D history pages', () => {
  test('the first reply fills the list and totals and makes the date choices, the filter on today', async () => {
    const { fetch, state, ids, dates, totals } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 1));
    await state().load();
    expect(ids()).toEqual([100, 101]);
    expect(totals.getState().totals).toEqual({
      totalAmount: '4000',
      totalCom: '200',
      totalBingo: '8000',
      totalProfit: '-4000',
    });
    expect(dates()).toEqual(['2024-05-03', '2024-05-02', '2024-05-01']);
    // `toBe` holds the filter to the very `Date` object of the first choice, not merely to the
    // same day.
    expect(state().date).toBe(state().dateChoices[0]);
    expect(state()).toMatchObject({ loading: false, loadingMore: false });
  });

  test('without a stored section the name goes out empty, and the colour is 0', async () => {
    const { fetch, state, sent } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 1));
    await Promise.all([state().loadColor(), state().load()]);
    expect(sent().name).toBe('');
    expect(state().colour).toBe(0);
  });

  test('the 4D colour goes to the log as it is read', async () => {
    const { state } = setUp(FOUR_HISTORY, { fourth_color: '4294901760' });
    await state().loadColor();
    expect(log.map((e) => e.message)).toContainEqual(
      expect.stringContaining('fourth color : 4294901760'),
    );
  });

  test('the date choices are made once: a refusal makes them, a later first day changes nothing', async () => {
    const { fetch, state, dates } = setUp();
    // The refusal carries a first day and must be used for it. If the second reply made the
    // choices anew, 2024-04-01 would give 33 dates instead of the two held.
    fetch
      .mockResolvedValueOnce(threeHistoryRefusal('No Voucher Found', { from_date: '2024-05-02' }))
      .mockResolvedValueOnce(threeHistoryPage(1, 1, undefined, { from_date: '2024-04-01' }));
    await state().load();
    expect(state().reply?.message).toBe('No Voucher Found');
    expect(dates()).toEqual(['2024-05-03', '2024-05-02']);
    await state().setDate(state().dateChoices[1]);
    expect(dates()).toEqual(['2024-05-03', '2024-05-02']);
  });

  test('a reply without a readable first day is still shown and logged; the next one makes the choices', async () => {
    const { fetch, state, ids, dates } = setUp();
    fetch
      .mockResolvedValueOnce(threeHistoryPage(1, 2, undefined, { from_date: undefined }))
      .mockResolvedValueOnce(threeHistoryPage(2, 2, undefined, { from_date: '2024-05-03' }));
    // With no first day the choices stay empty, which leaves the next reply free to make them;
    // page 2 then gives today alone.
    await state().load();
    expect(ids()).toEqual([100, 101]);
    expect(dates()).toEqual([]);
    expect(log.map((e) => e.message)).toContainEqual(expect.stringContaining('first day'));
    await state().loadNextPage();
    expect(dates()).toEqual(['2024-05-03']);
  });

  test('with two pages, the next is asked for once and added; the last page ends it', async () => {
    const { fetch, state, ids, sent } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 2));
    await state().load();

    const second = deferred<ThreeGetAllHistoryResponse>();
    fetch.mockReturnValueOnce(second.promise);
    const loading = state().loadNextPage();
    // Read before anything is awaited: the page number and both flags are set within the call
    // itself, and that is what turns away the second scroll below.
    expect(state()).toMatchObject({ page: 2, loadingMore: true, loading: true });
    // Scrolling on while the page is on its way asks for nothing more.
    await state().loadNextPage();
    second.resolve(threeHistoryPage(2, 2));
    await loading;
    // Page 2 of 2 is now held, so this call must send nothing; the list of sent pages below proves
    // it.
    await state().loadNextPage();
    expect(fetch.mock.calls.map((_, i) => sent(i).page)).toEqual(['1', '2']);
    expect(ids()).toEqual([100, 101, 200, 201]);
    expect(state().loadingMore).toBe(false);
  });

  test.each([
    ['without "last_page"', { data: { data: [] } }],
    ['without "data"', { data: null }],
  ])('a good reply %s is the last page', async (_case, extra) => {
    const { fetch, state } = setUp();
    // The reply is built as page 1 of 4, but the extra fields take "last_page" away, so the last
    // page falls back to 1 and scrolling on asks for nothing.
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 4, undefined, extra));
    await state().load();
    await state().loadNextPage();
    expect(state().lastPage).toBe(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a refusal on page 2 becomes the reply; page 1 and the totals stay', async () => {
    const { fetch, state, ids, totals } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 2));
    await state().load();
    // The refusal brings a total of its own, "1", so that the 4000 checked below shows it was not
    // taken over.
    fetch.mockResolvedValueOnce(threeHistoryRefusal('Server busy', { total_amount: '1' }));
    await state().loadNextPage();
    expect(state().reply).toMatchObject({ status: false, message: 'Server busy' });
    expect(ids()).toEqual([100, 101]);
    expect(totals.getState().totals.totalAmount).toBe('4000');
  });

  test('after two pages another date asks for its page 1, the totals at zero until it answers', async () => {
    const { fetch, state, ids, sent, totals } = setUp();
    fetch
      .mockResolvedValueOnce(threeHistoryPage(1, 2))
      .mockResolvedValueOnce(threeHistoryPage(2, 2));
    await state().load();
    await state().loadNextPage();

    const other = deferred<ThreeGetAllHistoryResponse>();
    fetch.mockReturnValueOnce(other.promise);
    const chosen = state().dateChoices[2];
    const changed = state().setDate(chosen);
    // Checked without awaiting: the list, reply and totals of the old date are cleared at once, so
    // they are not shown under the new date while its request runs.
    expect(state()).toMatchObject({ page: 1, items: [], reply: undefined, date: chosen });
    expect(totals.getState().totals.totalAmount).toBe('0');
    // The section's name is read from the store asynchronously, so the request goes out only after
    // pending promises have run.
    await flush();
    expect(sent()).toEqual({ name: '', date: '2024-05-01', page: '1' });
    other.resolve(threeHistoryPage(1, 1, [threeVoucher({ id: 9 })], { total_amount: '700' }));
    await changed;
    expect(ids()).toEqual([9]);
    expect(totals.getState().totals.totalAmount).toBe('700');
  });

  test('a reply to a request sent before the date changed is dropped', async () => {
    const { fetch, state, ids, totals } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 2));
    await state().load();
    const oldPage = deferred<ThreeGetAllHistoryResponse>();
    const newDate = deferred<ThreeGetAllHistoryResponse>();
    // The order matters: the next page is asked for first and gets `oldPage`, the changed date
    // gets `newDate`.
    fetch.mockReturnValueOnce(oldPage.promise).mockReturnValueOnce(newDate.promise);
    const more = state().loadNextPage();
    const changed = state().setDate(state().dateChoices[1]);

    // The old reply arrives while the new date is still waiting. Its vouchers and its total of 999
    // must both be ignored.
    oldPage.resolve(threeHistoryPage(2, 2, undefined, { total_amount: '999' }));
    await more;
    expect(ids()).toEqual([]);
    expect(totals.getState().totals.totalAmount).toBe('0');
    // The dropped request must not clear the flag either, since it now belongs to the request for
    // the new date.
    expect(state().loading).toBe(true);

    newDate.resolve(threeHistoryPage(1, 1, [threeVoucher({ id: 7 })]));
    await changed;
    expect(ids()).toEqual([7]);
    expect(state().loading).toBe(false);
  });

  test('a thrown failure of a next page clears the flags, is logged and told; scrolling asks for that page again', async () => {
    const { fetch, state, ids, toast, sent } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 3));
    await state().load();
    fetch.mockRejectedValueOnce(new Error('unreadable'));
    await state().loadNextPage();
    // The page is back at 1 after the failed try for page 2. Were it left at 2, the next scroll
    // would ask for page 3 and the vouchers of page 2 would be skipped.
    expect(state()).toMatchObject({ loading: false, loadingMore: false, page: 1 });
    expect(toast).toHaveBeenCalledWith(tr('Somethig_went_wrong'));
    expect(log.some((e) => e.message.includes('The 3D history could not be read'))).toBe(true);

    fetch.mockResolvedValueOnce(threeHistoryPage(2, 3));
    await state().loadNextPage();
    expect(sent().page).toBe('2');
    expect(ids()).toEqual([100, 101, 200, 201]);
  });

  test('a failed first page leaves no reply and tells the list; a failure the app showed is not toasted again', async () => {
    const { fetch, state, toast } = setUp();
    // An `ApiError` of this kind stands for a failure the user has already been told of, unlike
    // the plain `Error` of the test before, which does bring a toast.
    fetch.mockRejectedValueOnce(new ApiError('fetch3dHistory', 'shown', { kind: 'noConnection' }));
    await state().load();
    expect(state().reply).toBeUndefined();
    // With no reply held, this error is what makes the voucher tab show a failure instead of
    // waiting on.
    expect(state().request.kind).toBe('error');
    expect(state().loading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('switching tabs only switches tabs', async () => {
    const { fetch, state } = setUp();
    fetch.mockResolvedValueOnce(threeHistoryPage(1, 1));
    await state().load();
    state().setMyHistoryTab(false);
    expect(state().isMyHistory).toBe(false);
    state().setMyHistoryTab(true);
    // The single request is the one from `load`; going to the other tab and back keeps the
    // vouchers and asks for nothing.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state().items).toHaveLength(2);
  });
});
