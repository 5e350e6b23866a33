/*
 * Drives the history notifier directly, without its provider or any screen. `setUp` gives each
 * test a fake repository, a real totals notifier, a toast spy and a fixed clock. Replies are
 * queued with the `Once` mocks and used up in request order, so a test must queue a reply before
 * the call that asks for it. Where the state during a request matters, a `deferred` promise holds
 * the reply back until the test resolves it.
 */
import { tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { createHistoryTotalsNotifier } from '@/features/lottery/common';
import {
  createFakeHistoryRepository,
  deferred,
  formOf,
  twoHistoryPage,
  twoHistoryRefusal,
  twoVoucher,
} from '@/testing/historyTestKit';
import { collectLog } from '@/testing/logTestKit';

import { createTwoHistoryNotifier } from './twoHistoryNotifier';

collectLog();
/**
 * Lets queued promise callbacks run, which a test needs when it looks at a request before its
 * reply has come.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

// A Thursday afternoon, on the phone's own clock.
const NOW = new Date(2026, 2, 5, 15, 0);

/**
 * The fake store answers only the key "name", so a read of another key gives null. `state` and
 * `ids` read the store afresh at each call, while an object taken from `state()` earlier would be
 * an old snapshot. `sent()` without an index gives the newest request.
 */
function setUp(name: string | null = 'Yangon') {
  const repository = createFakeHistoryRepository();
  const totals = createHistoryTotalsNotifier();
  const toast = jest.fn();
  const notifier = createTwoHistoryNotifier({
    repository,
    store: { read: async (key) => (key === 'name' ? name : null) },
    totals: () => totals,
    toast,
    now: () => NOW,
    onDispose: () => {},
  });
  const state = () => notifier.getState();
  const ids = () => state().items.map((r) => r.id);
  const sent = (call = -1) => formOf(repository.fetch2dHistory, call);
  return { repository, totals, toast, notifier, state, ids, sent };
}

describe('the 2D history pages', () => {
  test("the first request asks for today, page 1 and no time, by the section's name", async () => {
    const { repository, state, ids, sent, totals } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 1));
    await state().load();
    // Months count from 0 in `new Date(2026, 2, 5, 15, 0)`, so today is 2026-03-05. A time filter
    // that was never set goes out as empty text, not left out.
    expect(sent()).toEqual({ name: 'Yangon', date: '2026-03-05', page: '1', time: '' });
    // The kit numbers vouchers by page: page 1 gives 100 and 101, page 2 gives 200 and 201. The
    // ids therefore show which pages were added and in what order.
    expect(ids()).toEqual([100, 101]);
    expect(totals.getState().totals).toEqual({
      totalAmount: '4000',
      totalCom: '200',
      totalBingo: '8000',
      totalProfit: '-4000',
    });
    expect(state()).toMatchObject({ loading: false, loadingMore: false, failed: false });
  });

  test('without a stored section the name goes out empty', async () => {
    const { repository, state, sent } = setUp(null);
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 1));
    await state().load();
    // The store gives null for the name, and the request turns that into empty text so that the
    // field is still sent.
    expect(sent().name).toBe('');
  });

  test('with three pages, each next page is asked for once and added; the last page ends it', async () => {
    const { repository, state, ids, sent } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 3));
    await state().load();

    const second = deferred<ReturnType<typeof twoHistoryPage>>();
    repository.fetch2dHistory.mockReturnValueOnce(second.promise);
    const loading = state().loadNextPage();
    // No waiting is needed here: `loadNextPage` raises the page and both flags before its first
    // real wait.
    expect(state()).toMatchObject({ page: 2, loadingMore: true, loading: true });
    // Scrolling on while the page is on its way asks for nothing more.
    await state().loadNextPage();
    second.resolve(twoHistoryPage(2, 3));
    await loading;
    expect(state().loadingMore).toBe(false);

    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(3, 3));
    await state().loadNextPage();
    // Page 3 of 3 is already held, so `page >= lastPage` ends this call without a request; the
    // list of sent pages below would otherwise have a fourth entry.
    await state().loadNextPage();
    expect(repository.fetch2dHistory.mock.calls.map((_, i) => sent(i).page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(ids()).toEqual([100, 101, 200, 201, 300, 301]);
  });

  test.each([
    ['without "last_page"', { data: { data: [] } }],
    ['without "data"', { data: null }],
  ])('a good reply %s is the last page', async (_case, extra) => {
    const { repository, state } = setUp();
    // The page asked for is 1 of 4, but `extra` replaces `data`, so `last_page` is missing and
    // falls back to 1. With page 1 and last page 1, the next call returns at its guard.
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 4, undefined, extra));
    await state().load();
    await state().loadNextPage();
    expect(state().lastPage).toBe(1);
    expect(repository.fetch2dHistory).toHaveBeenCalledTimes(1);
  });

  test('a refusal on page 2 shows its message; page 1 stays held and the totals stay', async () => {
    const { repository, state, ids, totals } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 2));
    await state().load();
    repository.fetch2dHistory.mockResolvedValueOnce(
      twoHistoryRefusal('Server busy', { total_amount: '1' }),
    );
    await state().loadNextPage();
    // A refusal is an answer that was read, not a thrown error: it sets `failed` and `reply` but
    // leaves `items` as they were.
    expect(state()).toMatchObject({ failed: true, reply: { message: 'Server busy' } });
    expect(ids()).toEqual([100, 101]);
    expect(totals.getState().totals.totalAmount).toBe('4000');
  });

  test('after three pages of today, yesterday starts again at page 1 with the totals at zero', async () => {
    const { repository, state, ids, sent, totals } = setUp();
    repository.fetch2dHistory
      .mockResolvedValueOnce(twoHistoryPage(1, 3))
      .mockResolvedValueOnce(twoHistoryPage(2, 3))
      .mockResolvedValueOnce(twoHistoryPage(3, 3));
    await state().load();
    await state().loadNextPage();
    await state().loadNextPage();

    const yesterday = deferred<ReturnType<typeof twoHistoryPage>>();
    repository.fetch2dHistory.mockReturnValueOnce(yesterday.promise);
    const changed = state().setDate('yesterday');
    // The restart clears the list and the totals before it sends anything, so the old day's
    // vouchers are gone while the new reply is still on its way.
    expect(state()).toMatchObject({ page: 1, items: [], reply: undefined, day: 'yesterday' });
    expect(totals.getState().totals.totalAmount).toBe('0');
    // The request first waits for the stored name, so the repository is called only after this
    // flush; until then `sent()` would still give today's page 3.
    await flush();
    expect(sent()).toEqual({ name: 'Yangon', date: '2026-03-04', page: '1', time: '' });
    yesterday.resolve(twoHistoryPage(1, 1, [twoVoucher({ id: 9 })]));
    await changed;
    expect(ids()).toEqual([9]);
  });

  test('choosing a time sends it, marks it in force and starts at page 1', async () => {
    const { repository, state, sent } = setUp();
    repository.fetch2dHistory
      .mockResolvedValueOnce(twoHistoryPage(1, 2))
      .mockResolvedValueOnce(twoHistoryPage(2, 2));
    await state().load();
    await state().loadNextPage();
    expect(state().selectedTime()).toBe('All');

    repository.fetch2dHistory.mockResolvedValueOnce(
      twoHistoryPage(1, 1, undefined, { time: [{ time: 'All', is_enable: 1 }] }),
    );
    await state().setTime('12:01 PM');
    expect(sent()).toMatchObject({ page: '1', time: '12:01 PM' });
    expect(state().selectedTime()).toBe('12:01 PM');
    // The list of times came once; later replies do not replace it.
    expect(state().times).toEqual([
      { time: 'All', is_enable: 0 },
      { time: '12:01 PM', is_enable: 1 },
      { time: '04:30 PM', is_enable: 0 },
    ]);

    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 1));
    await state().setTime('All');
    // Picking "All" sends that word, unlike the untouched filter, which sends empty text.
    expect(sent().time).toBe('All');
    expect(state().selectedTime()).toBe('All');
  });

  test('times come from a refusal too; without one in force there is no time to show', async () => {
    const { repository, state } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(
      twoHistoryRefusal('No Voucher Found', { time: [{ time: 'All', is_enable: 0 }] }),
    );
    await state().load();
    // The times are taken over before the reply's status is looked at, so a refusal can fill the
    // filter. Its single entry has `is_enable` 0, so no entry is in force and the selected time is
    // empty.
    expect(state().times).toEqual([{ time: 'All', is_enable: 0 }]);
    expect(state().selectedTime()).toBe('');
  });

  test('a reply to a request sent before the day changed is dropped', async () => {
    const { repository, state, ids, totals } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 2));
    await state().load();
    const oldPage = deferred<ReturnType<typeof twoHistoryPage>>();
    const newDay = deferred<ReturnType<typeof twoHistoryPage>>();
    repository.fetch2dHistory
      .mockReturnValueOnce(oldPage.promise)
      .mockReturnValueOnce(newDay.promise);
    // Both calls start without waiting for each other. Each reads the name first and they reach
    // the repository in this order, so `oldPage` answers the next page and `newDay` the changed
    // day.
    const more = state().loadNextPage();
    const changed = state().setDate('other');

    // The next page was load 2 and the day change made load 3, so this reply is no longer the
    // newest. Its vouchers and its total of "999" must both be left out.
    oldPage.resolve(twoHistoryPage(2, 2, undefined, { total_amount: '999' }));
    await more;
    expect(ids()).toEqual([]);
    expect(totals.getState().totals.totalAmount).toBe('0');
    // The new day's request is still on its way.
    expect(state().loading).toBe(true);

    newDay.resolve(twoHistoryPage(1, 1, [twoVoucher({ id: 7 })]));
    await changed;
    expect(ids()).toEqual([7]);
    expect(state().loading).toBe(false);
  });

  test('a thrown failure of a next page clears the flags, and scrolling asks for that page again', async () => {
    const { repository, state, ids, toast } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 3));
    await state().load();
    repository.fetch2dHistory.mockRejectedValueOnce(new Error('unreadable'));
    await state().loadNextPage();
    // The page went from 1 to 2 for the request and is set back to 1 on failure; without that step
    // the next scroll would ask for page 3 and leave a gap. `failed` stays false because it marks
    // refusals only.
    expect(state()).toMatchObject({ loading: false, loadingMore: false, page: 1, failed: false });
    expect(toast).toHaveBeenCalledWith(tr('Somethig_went_wrong'));

    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(2, 3));
    await state().loadNextPage();
    expect(formOf(repository.fetch2dHistory).page).toBe('2');
    expect(ids()).toEqual([100, 101, 200, 201]);
  });

  test('a failed first page leaves no reply and tells the list; a failure the app showed is not toasted again', async () => {
    const { repository, state, toast } = setUp();
    const shown = new ApiError('fetch2dHistory', 'shown', { kind: 'noConnection' });
    repository.fetch2dHistory.mockRejectedValueOnce(shown);
    await state().load();
    expect(state().reply).toBeUndefined();
    // With no vouchers held there is no toast; the error kept in `request` is what tells the list
    // that the first page did not come.
    expect(state().request.kind).toBe('error');
    expect(state().loading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  test('switching tabs only switches tabs', async () => {
    const { repository, state } = setUp();
    repository.fetch2dHistory.mockResolvedValueOnce(twoHistoryPage(1, 1));
    await state().load();
    state().setMyHistoryTab(false);
    state().setMyHistoryTab(true);
    // The tab is only a flag in the state, so going there and back neither sends a request nor
    // clears the two vouchers held.
    expect(repository.fetch2dHistory).toHaveBeenCalledTimes(1);
    expect(state().items).toHaveLength(2);
  });
});
