// The resend countdown: one tick a second, each reporting the remaining time as "0m:ss".
import { twoDigits } from '@/core/ui/AppLog';

const TICK_MS = 1000;

export function countdownText(remainingMs: number): string {
  const minutes = Math.floor(remainingMs / 60000);
  const seconds = Math.floor(remainingMs / 1000) % 60;
  return `0${minutes}:${twoDigits(seconds)}`;
}

export class OtpCountdown {
  private remaining: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  lastText: string | undefined;

  /** Starts counting at once. */
  constructor(
    private readonly onTick: (text: string) => void,
    private readonly onEnd: () => void,
    lengthMs: number,
  ) {
    this.remaining = lengthMs;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.remaining -= TICK_MS;
    this.lastText = countdownText(this.remaining);
    this.onTick(this.lastText);
    if (Math.floor(this.remaining / 1000) <= 0) {
      this.cancel();
      this.onEnd();
    }
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Stops the timer when it still runs. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
