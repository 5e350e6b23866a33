// The 2D calendar's loads at a fixed moment: Wednesday 10 June 2026, 10:00 (Myanmar time).
import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { CalendarResponse } from '@/features/lottery/common';
import { collectLog } from '@/testing/logTestKit';
import { deferred } from '@/testing/paymentsTestKit';

import { createTwoWonCalendarNotifier } from './twoWonCalendarNotifier';

/**
 * Drives the notifier straight from its factory, with no screen: setUp hands it a fake repository,
 * key store and clock, and each test awaits an action and then reads the state. The tests cover
 * the layout of a week and a month, the moves between periods, replies that fail or lack results,
 * and two loads that overlap. Unless a test replaces it, the repository gives the same week
 * whatever is asked, so the test of the moves checks the requests and not the ranges.
 */
const NOW = new Date(2026, 5, 10, 10, 0, 0);
/**
 * The failure cases each expect exactly one message, so they rely on entries not carrying over
 * from one test to the next.
 */
const logs = collectLog();

const reply = (json: Record<string, unknown>) => CalendarResponse.fromJson(json);
const thisWeek = reply({
  status: true,
  date_from: '2026-06-08',
  date_to: '2026-06-14',
  data: [
    { number: '27', created_at: '08-06-2026 12:01:00' },
    { number: '72', created_at: '08-06-2026 16:30:00' },
    { number: '05', created_at: '09-06-2026 12:01:00' },
  ],
});

/**
 * Only the key "two_cal" gives the stored name; a read of another key gets null.
 */
function setUp(stored: string | null = 'Yangon') {
  const repository = { fetch2dWonCalendar: jest.fn(async (_form: unknown) => thisWeek) };
  const notifier = createTwoWonCalendarNotifier({
    repository,
    secureStore: { read: jest.fn(async (key: string) => (key === 'two_cal' ? stored : null)) },
    now: () => NOW,
    onDispose: () => {},
  });
  /** Each request's form as "name type page". */
  const sent = () =>
    repository.fetch2dWonCalendar.mock.calls.map((call: unknown[]) =>
      (call[0] as [string, unknown][]).map(([, v]) => String(v)).join(' '),
    );
  // Reads the state at the moment of the call, so call it again after each action.
  const data = () => UiState.data(notifier.getState().uiState);
  return { repository, notifier, sent, data };
}

describe('the 2D calendar', () => {
  test('a week: its caption, cells and digit statistics', async () => {
    const { notifier, sent, data, repository } = setUp();
    // Creating the notifier starts no request; the state stays "init" until load is called.
    expect(notifier.getState().uiState.kind).toBe('init');
    await notifier.getState().load();
    expect(repository.fetch2dWonCalendar).toHaveBeenCalledWith([
      ['name', 'Yangon'],
      ['type', 'week'],
      ['page', 0],
    ]);
    expect(sent()).toEqual(['Yangon week 0']);
    const s = data()!;
    expect(s.rangeText).toBe('Jun 08 - Jun 14');
    expect(notifier.getState().anchorDate).toEqual(new Date(2026, 5, 8));
    expect(notifier.getState().results).toHaveLength(3);
    // Two results of one day share a cell in the order of the reply. The 10th is today and has
    // none, so it shows "x"; the days after it stay empty.
    expect(s.dayCells.map((c) => c.numbers.join('/'))).toEqual([
      '27/72',
      '05',
      'x',
      '',
      '',
      '',
      '',
    ]);
    expect(s.missingDigits).toEqual([1, 3, 4, 6, 8, 9]);
    expect(s.totalCount).toBe(6);
    // Indexed by digit: 27, 72 and 05 give 2 and 7 twice, 0 and 5 once, six digits in total.
    expect(s.digitCounts.map((d) => d.count)).toEqual([1, 0, 2, 0, 0, 1, 0, 2, 0, 0]);
  });

  test('a month is laid out from the Sunday before its first day', async () => {
    const { notifier, data, repository } = setUp();
    repository.fetch2dWonCalendar.mockResolvedValue(
      reply({ date_from: '2026-06-01', date_to: '2026-06-30', data: thisWeek.data }),
    );
    await notifier.getState().setPeriod('month');
    expect(data()!.rangeText).toBe('Jun 01 - Jun 30');
    // June 2026 begins on a Monday, so one day of May leads; 1 + 30 = 31 cells are filled up to
    // five whole weeks.
    expect(data()!.dayCells).toHaveLength(35);
    expect(data()!.dayCells[0].date).toEqual(new Date(2026, 4, 31));
  });

  test('moving through the periods', async () => {
    const { notifier, sent } = setUp();
    // Fetches the state anew for each step, so the period passed along is the current one.
    const s = () => notifier.getState();
    await s().load();
    // Nothing newer than the current week.
    await s().newerPage(s().period);
    await s().olderPage(s().period);
    await s().olderPage(s().period);
    await s().newerPage(s().period);
    // Another period keeps the periods back; the shown one asks for nothing.
    await s().setPeriod('month');
    await s().setPeriod('month');
    await s().setPeriod('week');
    await s().newerPage(s().period);
    await s().newerPage(s().period);
    // Ten calls make seven requests: the two newerPage calls on page 0 and the repeated "month"
    // send nothing.
    expect(sent()).toEqual([
      'Yangon week 0',
      'Yangon week 1',
      'Yangon week 2',
      'Yangon week 1',
      'Yangon month 1',
      'Yangon week 1',
      'Yangon week 0',
    ]);
    expect([s().period, s().page]).toEqual(['week', 0]);
  });

  // In three of the four cases the request itself succeeds, so errors in reading the reply must
  // end in the same state as a failed request.
  test.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['no "date_to"', async () => reply({ date_from: '2026-06-08', data: [] })],
    [
      'a "date_from" of another form',
      async () => reply({ date_from: '08-06-2026', date_to: '2026-06-14' }),
    ],
    [
      'a result without its day',
      async () =>
        reply({ date_from: '2026-06-08', date_to: '2026-06-14', data: [{ number: '1' }] }),
    ],
  ])('%s: the error "Fail", and the move made stays', async (_case, answer) => {
    const { notifier, repository } = setUp();
    repository.fetch2dWonCalendar.mockImplementation(answer);
    // Starts from week, page 0: one call changes both page and period, and neither is rolled back
    // by the failure.
    await notifier.getState().olderPage('month');
    const { uiState, page, period } = notifier.getState();
    expect(uiState.kind === 'error' && uiState.exception).toEqual(new Failure('Fail'));
    expect([page, period]).toEqual([1, 'month']);
    expect(logs.map((l) => l.message)).toEqual(['Fail']);
  });

  test('a reply without results is a week of fillers with every digit missing', async () => {
    const { notifier, data, repository } = setUp();
    repository.fetch2dWonCalendar.mockResolvedValue(
      reply({ date_from: '2026-06-08', date_to: '2026-06-14' }),
    );
    await notifier.getState().load();
    expect(notifier.getState().results).toEqual([]);
    expect(data()!.missingDigits).toHaveLength(10);
    // The 8th to the 10th have come and show "x"; the four days after today stay empty.
    expect(data()!.dayCells.map((c) => c.numbers.join())).toEqual(['x', 'x', 'x', '', '', '', '']);
  });

  test('without a stored name the load still goes out, with an empty name', async () => {
    const { notifier, repository } = setUp(null);
    await notifier.getState().load();
    // The name pair keeps its place with an undefined value. The notifier does not hold the load
    // back; the page does, by not showing the body.
    expect(repository.fetch2dWonCalendar).toHaveBeenCalledWith([
      ['name', undefined],
      ['type', 'week'],
      ['page', 0],
    ]);
  });

  test('a reply overtaken by a newer load is dropped; loading shows while one is on its way', async () => {
    const { notifier, data, repository } = setUp();
    const slowWeek = deferred<CalendarResponse>();
    // Replies set with Once are used up in the order of the requests, so the first load gets the
    // held one and the month load gets June.
    repository.fetch2dWonCalendar.mockReturnValueOnce(slowWeek.promise);
    const first = notifier.getState().load();
    // Lets the started load run on for a turn while its reply is still held back.
    await Promise.resolve();
    expect(notifier.getState().uiState.kind).toBe('loading');
    repository.fetch2dWonCalendar.mockResolvedValueOnce(
      reply({ date_from: '2026-06-01', date_to: '2026-06-30', data: [] }),
    );
    await notifier.getState().setPeriod('month');
    slowWeek.resolve(thisWeek);
    // Waiting for the first load makes sure its late reply has been handled; without this the
    // checks could pass before it had a chance to overwrite June.
    await first;
    expect(data()!.rangeText).toBe('Jun 01 - Jun 30');
    expect(notifier.getState().rangeText).toBe('Jun 01 - Jun 30');
  });
});
