// When a section's betting window closes. A 2D window's "end" is a clock time that closes the
// window today: the closing moment is today's local date, a blank and that time. A 3D or 4D
// window's "end" is a whole "yyyy-MM-dd HH:mm:ss" date-time.
import { AppLog } from '@/core/ui/AppLog';
import { parseServerDateTime, todayAtTime } from '@/core/ui/clockTimes';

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
 * The moment a countdown to the window's end runs to, in epoch milliseconds: `today` for 2D,
 * whose end is a clock time; without it for 3D and 4D, whose end is a full date-time. Undefined
 * when the end is absent or does not read.
 */
export function closingMoment(
  reply: WithWindow | undefined,
  options: { today: boolean; now?: Date },
): number | undefined {
  if (options.today) return twoDClosingMoment(reply, options.now);
  return parseServerDateTime(windowEnd(reply))?.getTime();
}

/**
 * Milliseconds left until the window's end (negative once it has passed), read as
 * `closingMoment` reads it. An end that does not read is logged and counts as no time left.
 */
export function timeUntilClose(
  reply: WithWindow | undefined,
  options: { today: boolean; now?: Date },
): number {
  const now = options.now ?? new Date();
  const moment = closingMoment(reply, { today: options.today, now });
  if (moment !== undefined) return moment - now.getTime();
  AppLog.log('parse fail', { error: windowEnd(reply) });
  return 0;
}

interface OpenVoucherReply extends WithWindow {
  readonly status?: boolean;
  readonly voucher?: { readonly id?: number };
}

/**
 * The betting window a confirmation page was opened for. Its lines were picked for that draw, so
 * they go out with that voucher or not at all: the window has closed once its end has passed on
 * the phone's clock, or once the betting page beneath has read another voucher, or none open.
 */
export interface OpenedBetWindow<Reply extends OpenVoucherReply> {
  /** The voucher reply the page was opened with. */
  readonly voucher: Reply | undefined;
  /** Whether the window has closed, `current` being the betting page's voucher reply now. */
  hasClosed(current: Reply | undefined, now?: number): boolean;
}

export function openedBetWindow<Reply extends OpenVoucherReply>(
  voucher: Reply | undefined,
  options: { today: boolean; now?: Date },
): OpenedBetWindow<Reply> {
  // Read once at the opening: a 2D end is a time of day, and read after midnight it would be
  // tomorrow's. An end already past on the phone's clock when the page opened says more about
  // that clock than about the window: the server, which let the page open, decides then.
  const openedAt = (options.now ?? new Date()).getTime();
  const end = closingMoment(voucher, options);
  const closesAt = end !== undefined && end > openedAt ? end : undefined;
  const id = voucher?.voucher?.id;
  return {
    voucher,
    hasClosed(current, now = Date.now()) {
      if (closesAt !== undefined && now >= closesAt) return true;
      if (current === voucher) return false;
      return current?.status !== true || id === undefined || current.voucher?.id !== id;
    },
  };
}
