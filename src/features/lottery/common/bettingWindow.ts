// When a section's betting window closes. A 2D window's "end" is a clock time that closes the
// window today: the closing moment is today's local date, a blank and that time. A 3D or 4D
// window's "end" is a whole "yyyy-MM-dd HH:mm:ss" date-time.
import { timeUntil, todayAtTimeMillis } from '@/core/ui/dates';

interface WithWindow {
  readonly available_times?: { readonly end?: string };
}

/** The "end" of a reply's window; the empty text when the reply, its window or end is absent. */
export function windowEnd(reply: WithWindow | undefined): string {
  return reply?.available_times?.end ?? '';
}

/** A 2D window's closing moment in epoch milliseconds; now when its end is absent or unreadable. */
export function closingMomentMillis(reply: WithWindow | undefined, now: Date = new Date()): number {
  return todayAtTimeMillis(windowEnd(reply), now);
}

/** True once the closing moment of a 2D window has come (or it has none to wait for). */
export function hasClosingMomentCome(
  reply: WithWindow | undefined,
  now: Date = new Date(),
): boolean {
  return closingMomentMillis(reply, now) - now.getTime() <= 0;
}

/**
 * Milliseconds left for a countdown to the window's end: `today` for 2D, whose end is a clock
 * time; without it for 3D and 4D. An end that does not read counts as no time left.
 */
export function timeUntilClose(
  reply: WithWindow | undefined,
  options: { today: boolean; now?: Date },
): number {
  return timeUntil(windowEnd(reply), options);
}
