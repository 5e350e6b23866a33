/*
 * Checks the labels and the request parameter against a "now" passed in by each case, so the
 * results do not depend on the day the tests run.
 */
import { initI18n, tr } from '@/core/i18n/i18n';

import {
  type HistoryDate,
  historyDateLabel,
  historyDateParam,
  historyDayLabel,
  isEnabledTime,
} from './historyDates';

beforeAll(() => {
  initI18n('en_US');
});

// Local times: the labels follow the phone's own clock.
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('the 2D days', () => {
  // The last two rows cross a month end: one day before 1 March 2026 is 28 February, and so is two
  // days before 1 March 2024, a leap year.
  test.each<[HistoryDate, Date, string, string]>([
    ['today', at(2026, 3, 5), 'Today', '2026-03-05'],
    ['yesterday', at(2026, 3, 5), 'Yesterday', '2026-03-04'],
    ['other', at(2026, 3, 5), '03/03/2026', '2026-03-03'],
    ['yesterday', at(2026, 3, 1, 9), 'Yesterday', '2026-02-28'],
    ['other', at(2024, 3, 1, 9), '28/02/2024', '2024-02-28'],
  ])('%s on %s: %s, sent as %s', (day, now, label, param) => {
    expect(historyDayLabel(day, now)).toBe(tr(label));
    expect(historyDateParam(day, now)).toBe(param);
  });
});

describe('the 3D and 4D date labels', () => {
  // At 00:05, 23:50 is only 15 minutes ago yet already "Yesterday": calendar days are compared,
  // not elapsed hours.
  const justAfterMidnight = at(2026, 3, 5, 0, 5);
  test.each([
    ['a moment ago', at(2026, 3, 5, 0, 1), 'Today'],
    ['late yesterday evening', at(2026, 3, 4, 23, 50), 'Yesterday'],
    ['two days back', at(2026, 3, 3, 23, 50), '03/03/2026'],
  ])('%s', (_case, date, label) => {
    expect(historyDateLabel(date, justAfterMidnight)).toBe(tr(label));
  });
});

// A missing flag counts as not in force.
test.each([
  [{ time: 'All', is_enable: 1 }, true],
  [{ time: 'All', is_enable: 0 }, false],
  [{ time: 'All' }, false],
])('the time %j is in force: %s', (entry, inForce) => {
  expect(isEnabledTime(entry)).toBe(inForce);
});
