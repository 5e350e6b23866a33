// The Bet button of the three betting pages: the check runs on every tap, so every tap shows its
// notices; the way on to the confirmation page is throttled, so that taps in quick succession
// open it once.
import { throttle } from '@/core/ui/throttle';

export interface BetThrottle {
  readonly tag: string;
  readonly durationMs: number;
}

/** 2D: "betconfirm" for 3 s. */
export const TWO_D_BET_THROTTLE: BetThrottle = Object.freeze({
  tag: 'betconfirm',
  durationMs: 3000,
});
/** 3D and 4D share "3dconfirm" for 1 s. */
export const THREE_FOUR_D_BET_THROTTLE: BetThrottle = Object.freeze({
  tag: '3dconfirm',
  durationMs: 1000,
});

export interface BetPress {
  /** The kind's Bet check, which writes its flags and shows its notices. */
  readonly check: () => void;
  /** Read after the check: whether its flags let the bet go on. */
  readonly mayProceed: () => boolean;
  /** Hands the bet to the confirmation page. */
  readonly proceed: () => void;
}

/**
 * One tap on Bet. A tap that the check stops does not hold the throttle: the customer who has
 * just put the amount right is not ignored for the rest of it. Returns whether the bet went on.
 */
export function pressBet(limit: BetThrottle, press: BetPress): boolean {
  press.check();
  if (!press.mayProceed()) return false;
  return throttle(limit.tag, limit.durationMs, press.proceed);
}
