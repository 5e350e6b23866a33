// The turning of the lucky wheel as a state machine, driven by the time that passes between
// frames. Three phases: whole turns while the server draws (0), a run up to the drawn piece once
// its index is known (1), and one last turn that slows evenly to rest with that piece at the top
// (2). Nothing here draws or keeps time itself: the view ticks it and draws its `angle`.

const TURN = 2 * Math.PI;

export const LOOP_MS = 500;
export const APPROACH_MS = 500;
export const FINISH_MS = 1000;

/** The last turn's easing: it starts at the speed of the others and slows evenly to 0. */
export const finishCurve = (t: number) => 1 - (1 - t) * (1 - t);

/** One run of a value from 0 to 1 over a duration, advanced by the ticks it is given. */
class Run {
  value = 0;
  running = false;

  constructor(private readonly durationMs: number) {}

  forward(): void {
    this.value = 0;
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }

  reset(): void {
    this.value = 0;
    this.running = false;
  }

  /** Moves on by this much time; true when this tick brought the run to its end. */
  advance(elapsedMs: number): boolean {
    if (!this.running) return false;
    this.value = Math.min(1, this.value + elapsedMs / this.durationMs);
    if (this.value < 1) return false;
    this.running = false;
    return true;
  }
}

export type WheelPhase = 0 | 1 | 2;

export class LuckyWheelState {
  phase: WheelPhase = 0;
  /** From `start` until the next reset; it stays true once the wheel rests on its piece. */
  spinning = false;
  hasResult = false;
  resultIndex = 0;
  /** A fixed angle, in radians, added to the turning. */
  baseAngle = 0;

  private readonly loop = new Run(LOOP_MS);
  private readonly approach = new Run(APPROACH_MS);
  private readonly finish = new Run(FINISH_MS);

  constructor(readonly pieceCount: number) {}

  /** Puts the wheel at rest at angle 0 and forgets any result. */
  reset(): void {
    this.spinning = false;
    this.phase = 0;
    this.baseAngle = 0;
    this.approach.reset();
    this.finish.reset();
    this.loop.reset();
    this.hasResult = false;
  }

  /** Starts a spin from angle 0; a result handed over before this is forgotten. */
  start(): void {
    this.reset();
    this.spinning = true;
    this.loop.forward();
  }

  /** The drawn piece; it takes effect when the running whole turn completes. */
  setResult(index: number): void {
    this.hasResult = true;
    this.resultIndex = index;
  }

  /** Whether a tick would still move the wheel. */
  get moving(): boolean {
    return this.loop.running || this.approach.running || this.finish.running;
  }

  /** The wheel's clockwise angle in radians. */
  get angle(): number {
    switch (this.phase) {
      case 0:
        return this.loop.value * TURN + this.baseAngle;
      case 1:
        return this.approach.value * TURN + this.baseAngle;
      case 2:
        return finishCurve(this.finish.value) * TURN + this.baseAngle;
    }
  }

  /**
   * One frame: the time since the last one. A run that a phase change starts moves from the next
   * frame on, so the later phases are ticked first.
   */
  tick(elapsedMs: number): void {
    this.finish.advance(elapsedMs);
    if (this.approach.running) {
      this.approach.advance(elapsedMs);
      this.onApproachValue();
    }
    if (this.loop.advance(elapsedMs)) this.onLoopCompleted();
  }

  private onLoopCompleted(): void {
    if (!this.spinning) return;
    if (this.hasResult) {
      this.phase = 1;
      this.loop.stop();
      this.approach.forward();
    } else {
      this.loop.forward();
    }
  }

  private onApproachValue(): void {
    if (!this.spinning) return;
    // With no pieces the target is not a number and is never reached: the approach then ends
    // after one whole turn.
    const target = this.resultIndex / this.pieceCount;
    if (this.approach.value >= target) {
      this.phase = 2;
      this.baseAngle = target * TURN;
      this.approach.stop();
      this.finish.forward();
    }
  }
}
