// When a section's betting window closes. A 2D window's "end" is a clock time that closes the
// window today: the closing moment is today's local date, a blank and that time. A 3D or 4D
// window's "end" is a whole "yyyy-MM-dd HH:mm:ss" date-time.
import { AppLog } from '@/core/ui/AppLog';
import { timeUntil, todayAtTime } from '@/core/ui/dates';

interface WithWindow {
  readonly available_times?: { readonly end?: string };
}

/** The "end" of a reply's window; the empty text when the reply, its window or end is absent. */
export function windowEnd(reply: WithWindow | undefined): string {
  return reply?.available_times?.end ?? '';
}

/**
 * A 2D window's closing moment in epoch milliseconds; undefined when its end is absent or does
 * not read. The header's countdown, the closed menu's countdown and the close-time watcher all
 * read the end through this one reading, so they agree on when the window closes.
 */
export function twoDClosingMoment(
  reply: WithWindow | undefined,
  now: Date = new Date(),
): number | undefined {
  return todayAtTime(windowEnd(reply), now)?.getTime();
}

/**
 * Milliseconds left for a countdown to the window's end (negative once it has passed): `today`
 * for 2D, whose end is a clock time; without it for 3D and 4D. An end that does not read is
 * logged and counts as no time left.
 */
export function timeUntilClose(
  reply: WithWindow | undefined,
  options: { today: boolean; now?: Date },
): number {
  const now = options.now ?? new Date();
  if (!options.today) return timeUntil(windowEnd(reply), { today: false, now });
  const moment = twoDClosingMoment(reply, now);
  if (moment !== undefined) return moment - now.getTime();
  AppLog.log('parse fail', { error: windowEnd(reply) });
  return 0;
}
