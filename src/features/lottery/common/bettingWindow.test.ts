/*
 * Checks how a window's end text becomes a moment and the milliseconds left until it, at a fixed
 * morning so that the expected differences are plain arithmetic. The first group covers the
 * countdowns of both end forms, the second the 2D closing moment and its agreement with the
 * countdown.
 */
import { collectLog } from '@/testing/logTestKit';

import { timeUntilClose, twoDClosingMoment, windowEnd } from './bettingWindow';

/**
 * Months count from 0, so this is 5 January 2026 in local time.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2026, 0, 5, h, m, s, ms);
const window = (end?: string) => ({ available_times: end === undefined ? undefined : { end } });
const HOUR = 3600_000;
const logs = collectLog();

describe('the countdowns', () => {
  // From 10:00:00 to 23:59:59 is 14 hours less one second; an end at 09:00:00 gives minus one
  // hour, not 0. Each end form read under the other kind's `today` flag gives 0.
  test.each([
    ['a 2D end later today', window('23:59:59'), true, 14 * HOUR - 1000],
    ['a 2D end already passed', window('09:00:00'), true, -HOUR],
    ['a 2D end without seconds', window('16:30'), true, 6.5 * HOUR],
    ['a 3D end two days on', window('2026-01-07 10:00:00'), false, 48 * HOUR],
    ['a 3D end read as a clock time', window('2026-01-07 10:00:00'), true, 0],
    ['a 3D end on a day there is none', window('2026-02-30 10:00:00'), false, 0],
    ['a 3D end without its seconds', window('2026-01-07 10:00'), false, 0],
    ['a clock time read as a 3D end', window('23:59:59'), false, 0],
    ['no window', window(), true, 0],
    ['no reply', undefined, false, 0],
  ])('%s', (_case, reply, today, left) => {
    expect(timeUntilClose(reply, { today, now: at(10, 0, 0) })).toBe(left);
    // An end that does not read is logged, so that a server sending another form is noticed.
    expect(logs.map((l) => l.message)).toEqual(left === 0 ? ['parse fail'] : []);
  });
});

describe('the 2D closing moment', () => {
  test.each([
    ['half a second before', at(10, 0, 4, 500)],
    ['at the moment', at(10, 0, 5)],
    ['half a second after', at(10, 0, 5, 500)],
  ])('%s: today at the end, whatever the time now', (_case, now) => {
    expect(twoDClosingMoment(window('10:00:05'), now)).toBe(at(10, 0, 5).getTime());
  });

  test.each(['16:30', '16:30:00', '23:59:59', '12:15'])(
    'the countdown and the close-time watcher read %j as the same moment',
    (end) => {
      const now = at(10, 0, 0);
      const moment = twoDClosingMoment(window(end), now);
      expect(moment).toBeGreaterThan(now.getTime());
      // The moment was just shown to be a number, so the `!` holds.
      expect(timeUntilClose(window(end), { today: true, now })).toBe(moment! - now.getTime());
    },
  );

  test.each([
    ['no reply', undefined],
    ['no window', window()],
    ['an empty end', window('')],
    ['an end that does not read', window('later')],
    ['a full date-time', window('2026-01-05 10:00:05')],
  ])('%s: no moment to wait for', (_case, reply) => {
    expect(windowEnd(reply)).toBe(reply?.available_times?.end ?? '');
    expect(twoDClosingMoment(reply, at(10, 0, 0))).toBeUndefined();
  });
});
