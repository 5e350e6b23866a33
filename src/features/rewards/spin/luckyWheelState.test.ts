import { LuckyWheelState } from './luckyWheelState';

const TURN = 2 * Math.PI;
const FRAME_MS = 16;

/** A ticker that hands the wheel one frame at a time, as the screen would. */
function run(wheel: LuckyWheelState, ms: number): void {
  for (let t = 0; t < ms; t += FRAME_MS) wheel.tick(Math.min(FRAME_MS, ms - t));
}

/** Ticks until the wheel stops moving; the time that took, bounded. */
function runToRest(wheel: LuckyWheelState, limitMs = 10_000): number {
  let t = 0;
  while (wheel.moving && t < limitMs) {
    wheel.tick(FRAME_MS);
    t += FRAME_MS;
  }
  return t;
}

/** The piece under the pointer at the top: label i sits i pieces counter-clockwise of the top. */
function pieceAtTop(wheel: LuckyWheelState): number {
  const turns = (((wheel.angle / TURN) % 1) + 1) % 1;
  return Math.round(turns * wheel.pieceCount) % wheel.pieceCount;
}

describe('LuckyWheelState', () => {
  it.each([
    // pieces, index, rest phase, rest angle (turns), piece at the top
    { case: 'index 0', pieces: 8, index: 0, phase: 2, turns: 1, top: 0 },
    { case: 'a middle piece', pieces: 8, index: 3, phase: 2, turns: 1 + 3 / 8, top: 3 },
    { case: 'the last piece', pieces: 8, index: 7, phase: 2, turns: 1 + 7 / 8, top: 7 },
    { case: 'index equal to the pieces', pieces: 8, index: 8, phase: 2, turns: 2, top: 0 },
    { case: 'index past the pieces', pieces: 8, index: 9, phase: 1, turns: 1, top: 0 },
    { case: 'a negative index', pieces: 8, index: -1, phase: 2, turns: 1 - 1 / 8, top: 7 },
  ])('$case comes to rest in phase $phase with piece $top at the top', (c) => {
    const wheel = new LuckyWheelState(c.pieces);
    wheel.start();
    run(wheel, 120);
    wheel.setResult(c.index);
    const restMs = runToRest(wheel);

    expect(wheel.moving).toBe(false);
    expect(wheel.phase).toBe(c.phase);
    expect(wheel.angle / TURN).toBeCloseTo(c.turns, 5);
    expect(pieceAtTop(wheel)).toBe(c.top);
    // The spin stays marked until the next start.
    expect(wheel.spinning).toBe(true);
    // The turn under way completes first (at most 0.5 s), then the run up and the last turn.
    expect(restMs).toBeLessThanOrEqual(2000 + FRAME_MS);
  });

  it('with no pieces turns once more after the result and rests at the start', () => {
    const wheel = new LuckyWheelState(0);
    wheel.start();
    wheel.setResult(2);
    runToRest(wheel);
    expect(wheel.phase).toBe(1);
    expect(wheel.angle).toBeCloseTo(TURN, 5);
    expect(wheel.spinning).toBe(true);
  });

  it('keeps turning whole turns until a result comes, and takes it at the end of a turn', () => {
    const wheel = new LuckyWheelState(8);
    wheel.start();
    run(wheel, 3 * 500 + 200);
    expect(wheel.phase).toBe(0);
    expect(wheel.moving).toBe(true);

    wheel.setResult(4);
    run(wheel, 250);
    expect(wheel.phase).toBe(0);
    run(wheel, 100);
    expect(wheel.phase).toBe(1);
    runToRest(wheel);
    expect(pieceAtTop(wheel)).toBe(4);
  });

  it('forgets a result handed over before start, and loops until stopped', () => {
    const wheel = new LuckyWheelState(8);
    wheel.setResult(5);
    wheel.start();
    run(wheel, 5000);
    expect(wheel.phase).toBe(0);
    expect(wheel.hasResult).toBe(false);
    expect(wheel.moving).toBe(true);

    wheel.reset();
    expect(wheel.moving).toBe(false);
    expect(wheel.spinning).toBe(false);
    expect(wheel.angle).toBe(0);
  });

  it('start during a spin begins again from angle 0 and forgets the result', () => {
    const wheel = new LuckyWheelState(8);
    wheel.start();
    wheel.setResult(3);
    run(wheel, 700);
    expect(wheel.phase).toBe(2);

    wheel.start();
    expect(wheel.phase).toBe(0);
    expect(wheel.angle).toBe(0);
    expect(wheel.hasResult).toBe(false);
    run(wheel, 4000);
    expect(wheel.phase).toBe(0);
    expect(wheel.moving).toBe(true);
  });

  it('turns forward at two turns a second, then slows evenly through the last turn', () => {
    const wheel = new LuckyWheelState(8);
    wheel.start();
    wheel.setResult(2);
    // The turn between two frames, as the eye sees it (a whole turn looks like none).
    const stepOf = (from: number, to: number) => {
      const d = (((to - from) % TURN) + TURN) % TURN;
      return d > Math.PI ? d - TURN : d;
    };
    const fullSpeed = (2 * TURN * FRAME_MS) / 1000;
    let last = wheel.angle;
    let lastFinishStep = Infinity;
    while (wheel.moving) {
      const phase = wheel.phase;
      wheel.tick(FRAME_MS);
      const step = stepOf(last, wheel.angle);
      last = wheel.angle;
      // The last turn starts at or at most one frame behind where the run up stopped.
      if (phase !== wheel.phase) expect(step).toBeGreaterThan(-fullSpeed - 1e-9);
      else if (phase < 2) expect(step).toBeCloseTo(fullSpeed, 5);
      else {
        expect(step).toBeLessThanOrEqual(lastFinishStep + 1e-9);
        expect(step).toBeGreaterThanOrEqual(0);
        lastFinishStep = step;
      }
    }
    expect(pieceAtTop(wheel)).toBe(2);
  });
});
