// The 3D calendar's loads at a fixed moment: Wednesday 10 June 2026, 10:00 (Myanmar time).
import { format } from 'date-fns';

import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { CalendarResponse } from '@/features/lottery/common';
import { collectLog } from '@/testing/logTestKit';

import { createThreeWonCalendarNotifier, isMyanmarKind } from './threeWonCalendarNotifier';

const NOW = new Date(2026, 5, 10, 10, 0, 0);
/**
 * Gathers the log entries, so that the failure tests can check what was written as well as the
 * state.
 */
const logs = collectLog();

const reply = (json: Record<string, unknown>) => CalendarResponse.fromJson(json);
/**
 * Each row gives the date first and the number second; undefined stands for a draw that has no
 * number.
 */
const draws = (...rows: [string, string | undefined][]) =>
  rows.map(([createdAt, number]) => ({ number, created_at: createdAt }));

/**
 * January's draws are listed latest first on purpose, to tell reply order from date order, and the
 * March draw has no number.
 */
const year2026 = reply({
  date_from: '2026-01-01',
  date_to: '2026-12-31',
  data: draws(
    ['16-01-2026 15:00:00', '581'],
    ['01-01-2026 15:00:00', '000'],
    ['16-03-2026 15:00:00', undefined],
    ['01-05-2026 15:00:00', '913'],
  ),
});

/**
 * Builds the notifier directly instead of through its provider, so nothing loads until a test
 * calls load(). The store answers for "three_cal" alone: a read under another key would give null.
 */
function setUp(stored: string | null) {
  // The same year is the answer to every request unless a test queues or sets another reply.
  const repository = { fetch3dWonCalendar: jest.fn(async () => year2026) };
  const notifier = createThreeWonCalendarNotifier({
    repository,
    secureStore: { read: async (key: string) => (key === 'three_cal' ? stored : null) },
    now: () => NOW,
    onDispose: () => {},
  });
  /** Each request's form as "name page type". */
  const sent = () =>
    repository.fetch3dWonCalendar.mock.calls.map((call: unknown[]) =>
      (call[0] as [string, unknown][]).map(([, v]) => String(v)).join(' '),
    );
  // Valid only after a load has succeeded; before that, or after a failure, there may be no data
  // behind the "!".
  const data = () => UiState.data(notifier.getState().uiState)!;
  return { repository, notifier, sent, data };
}

// Case does not matter but the whole name must match, so "Myanmar 3D" is not the kind; null counts
// as an empty name.
test.each([
  ['myanmar', true],
  ['Myanmar', true],
  ['MYANMAR', true],
  ['Myanmar 3D', false],
  ['Shwe', false],
  [null, false],
])('%p is the myanmar kind: %p', (name, myanmar) => {
  expect(isMyanmarKind(name)).toBe(myanmar);
});

describe('the myanmar lottery', () => {
  test('asks for years from the first load: twelve month tiles of the reply year', async () => {
    const { notifier, sent, data } = setUp('Myanmar');
    await notifier.getState().load();
    expect(sent()).toEqual(['myanmar 0 year']);
    expect([notifier.getState().isMyanmar, notifier.getState().period]).toEqual([true, 'year']);
    expect(data().rangeText).toBe('2026');
    expect(data().dayCells.map((c) => `${format(c.date, 'MMM')} ${c.numbers.join('/')}`)).toEqual([
      'Jan 581/000',
      'Feb x',
      'Mar x',
      'Apr x',
      'May 913',
      'Jun x',
      'Jul ',
      'Aug ',
      'Sep ',
      'Oct ',
      'Nov ',
      'Dec ',
    ]);
    // A month's tile is dated by its last result in reply order.
    expect(data().dayCells[0].date).toEqual(new Date(2026, 0, 1));
    // The numbers 581, 000 and 913 hold the digit 0 three times, all in one number, and leave out
    // 2, 4, 6 and 7. The March draw without a number adds no digit and its tile stays "x".
    expect(data().digitCounts.find((d) => d.num === 0)!.count).toBe(3);
    expect(data().missingDigits).toEqual([2, 4, 6, 7]);
  });

  test('steps by years; a reply without "date_from" shows the current year', async () => {
    const { notifier, sent, data, repository } = setUp('myanmar');
    await notifier.getState().load();
    // Queued for one call only, so it answers the step to page 1; the reply after it is queued
    // separately below.
    repository.fetch3dWonCalendar.mockResolvedValueOnce(
      reply({ date_from: '2025-01-01', date_to: '2025-12-31', data: draws(['16-12-2025', '417']) }),
    );
    await notifier.getState().olderPage(notifier.getState().period);
    expect(data().rangeText).toBe('2025');
    expect(data().dayCells.map((c) => c.numbers.join())).toEqual([...Array(11).fill('x'), '417']);
    // With neither a date nor draws, the year is taken from the fixed clock, 2026.
    repository.fetch3dWonCalendar.mockResolvedValueOnce(reply({ data: [] }));
    await notifier.getState().newerPage(notifier.getState().period);
    expect(sent()).toEqual(['myanmar 0 year', 'myanmar 1 year', 'myanmar 0 year']);
    expect(data().rangeText).toBe('2026');
    // The slice is May to August: the first of May and of June lie before 10 June, those of July
    // and August after it.
    expect(
      data()
        .dayCells.slice(4, 8)
        .map((c) => c.numbers.join()),
    ).toEqual(['x', 'x', '', '']);
  });
});

describe('the other 3D lotteries', () => {
  const week = reply({
    date_from: '2026-06-08',
    date_to: '2026-06-14',
    data: draws(['08-06-2026', '123'], ['09-06-2026', '456']),
  });

  test('weeks and months as in 2D, their name in lower case', async () => {
    const { notifier, sent, data, repository } = setUp('Shwe');
    // Set for all calls here, so the month request also gets the dates of this week; the cells
    // then depend on the period asked for, 7 for a week and 35, five rows of seven, for a month.
    repository.fetch3dWonCalendar.mockResolvedValue(week);
    await notifier.getState().load();
    expect(data().rangeText).toBe('Jun 08 - Jun 14');
    expect(data().dayCells).toHaveLength(7);
    await notifier.getState().olderPage('week');
    // The page survives the change of period: after one step back in weeks the month request goes
    // out with page 1.
    await notifier.getState().setPeriod('month');
    expect(sent()).toEqual(['shwe 0 week', 'shwe 1 week', 'shwe 1 month']);
    expect(data().dayCells).toHaveLength(35);
    expect(notifier.getState().isMyanmar).toBe(false);
  });

  // A week or month needs both ends of its range, unlike a year, which falls back to the clock
  // without "date_from".
  test.each([
    ['no "date_from"', reply({ date_to: '2026-06-14', data: [] })],
    ['no "date_to"', reply({ date_from: '2026-06-08', data: [] })],
  ])('%s: the error "OOP", logged as "Fail"', async (_case, answer) => {
    const { notifier, repository } = setUp('Shwe');
    repository.fetch3dWonCalendar.mockResolvedValue(answer);
    await notifier.getState().load();
    const { uiState } = notifier.getState();
    // If the load had not failed, the left side would be false and the comparison would fail,
    // while the check of kind lets TypeScript reach the exception.
    expect(uiState.kind === 'error' && uiState.exception).toEqual(new Failure('OOP'));
    expect(logs.map((l) => [l.message, l.name.startsWith('ERROR')])).toEqual([['Fail', true]]);
  });

  // No load runs here, so the caption is the initial one given to the shared notifier.
  test('before any reply the caption is "-"', () => {
    expect(setUp('Shwe').notifier.getState().rangeText).toBe('-');
  });
});
