/*
 * Exercises the floating button's state machine without rendering anything. `setup()` surrounds a
 * machine with a glide driven by hand, mock functions for store and log, and a clock that moves
 * only when a test changes it. The usual path is to `drop()` the button, look at it midway with
 * `at()`, then call `finish()` so that the machine reaches its resting state. The show delay goes
 * through `setTimeout`, so tests that wait for it switch to fake timers. The real `frameAnimation`
 * is tested separately at the end.
 */
import {
  DraggableFloatMachine,
  DraggableFloatWidgetState as S,
  type FloatButtonConfig,
  type GlideAnimation,
  OperateEvent,
  floatStateText,
  frameAnimation,
  operateEventText,
} from './DraggableFloatButtonModel';

// A 400-wide, 800-high window with a 24 px status bar: half 200, app bar offset 80,
// minY 133, maxY 800 - 40 - 83 - 0 - 80 = 597, leftX 3, rightX 357.
const window = { screenWidth: 400, screenHeight: 800, topPadding: 24, bottomPadding: 0 };
/**
 * No button size is passed to the machine; the expected positions count on 40 px in both
 * directions.
 */
const config: FloatButtonConfig = {
  fullScreen: false,
  appBarHeight: 56,
  startLeft: true,
  initialOffsetY: 30,
  edgeMargin: 3,
  topBorder: 133,
  bottomBorder: 83,
  peekWidth: 5,
  animationDuration: 300,
  showDelay: 500,
};

/**
 * Stands in for the real glide. It holds the callbacks of the glide in progress, and both are null
 * when none is running.
 */
function manualAnimation() {
  let tick: ((t: number) => void) | null = null;
  let end: (() => void) | null = null;
  const animation: GlideAnimation & { at(t: number): void; finish(): void; running(): boolean } = {
    run(onTick, onEnd) {
      tick = onTick;
      end = onEnd;
      // The first tick comes at once, so a test can read the glide's start position without
      // calling `at(0)`.
      onTick(0);
    },
    stop() {
      // Dropping `end` uncalled means that a stopped glide never reports that it finished.
      tick = end = null;
    },
    at: (t) => tick?.(t),
    finish() {
      const done = end;
      tick?.(1);
      tick = end = null;
      // Called last because the machine may start its next glide from here. Clearing the callbacks
      // afterwards would wipe out those of the new glide.
      done?.();
    },
    running: () => end !== null,
  };
  return animation;
}

function setup(overrides: Partial<FloatButtonConfig> = {}) {
  const clock = { now: 1000 };
  const animation = manualAnimation();
  const store = jest.fn();
  const log = jest.fn();
  const machine = new DraggableFloatMachine({ ...config, ...overrides }, window, {
    animation,
    store,
    log,
    setTimer: (action, ms) => setTimeout(action, ms),
    clearTimer: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
    now: () => clock.now,
  });
  // The parts are handed back with the machine so that tests can drive the glide and clock and
  // inspect the mocks.
  return { machine, animation, store, log, clock };
}

/** Drops the button so that its top-left lands at page position (x, pageY). */
async function drop(machine: DraggableFloatMachine, x: number, pageY: number) {
  machine.dragStart();
  // The machine takes drops in the window frame, so the app bar offset of 80 (24 + 56) is added.
  // This suits only a machine that is not full-screen.
  machine.dragEnd(x, pageY + 80);
  // Gives promise callbacks queued by the drop a turn before the test goes on.
  await Promise.resolve();
}

describe('geometry at creation', () => {
  test('borders, edges and the start position', () => {
    const { machine, log } = setup({ startLeft: false });
    expect(machine.geometry).toMatchObject({
      half: 200,
      appBarOffset: 80,
      minY: 133,
      maxY: 597,
      leftX: 3,
      rightX: 357,
    });
    expect(machine.current).toEqual({ x: 357, y: 163, state: S.SHOW });
    // 336 is 133 + 83 + 40 + 80: both borders, the button's height and the app bar offset.
    expect(log).toHaveBeenCalledWith('sum : 336, screen  :800');
  });

  test('the start height is not clamped to the borders', () => {
    const { machine } = setup({ initialOffsetY: 2000 });
    // 133 + 2000, far below `maxY` of 597. The borders apply to drops, not to the start position.
    expect(machine.current.y).toBe(2133);
  });

  test('a full-screen button keeps no room for the app bar', () => {
    const { machine } = setup({ fullScreen: true });
    // 800 - 40 - 83 = 677, with neither the status bar's 24 nor the app bar's 56 taken off.
    expect(machine.geometry.maxY).toBe(677);
  });
});

describe('dropping the button', () => {
  // The side depends on the centre, which is `x` + 20. At 180 it is exactly 200 and the tie goes
  // left; at 181 it is 201 and goes right.
  test.each([
    ['centre exactly on the middle line', 180, 'left', 3],
    ['centre one pixel right of it', 181, 'right', 357],
    ['far left, off the screen', -30, 'left', 3],
    ['right edge', 390, 'right', 357],
  ])('%s (x %d) attaches %s at x = %d', async (_name, x, side, targetX) => {
    const { machine, animation, store } = setup();
    await drop(machine, x, 300);
    // Checked before `finish()`: side and height are stored at the drop, not when the glide ends.
    expect(store).toHaveBeenCalledWith({ key_fl_yposition: '300', k_lr: side });
    animation.finish();
    expect(machine.current).toEqual({ x: targetX, y: 300, state: S.SHOW });
  });

  test.each([
    ['above minY stores minY', 100, '133', 133],
    ['exactly at minY stores minY', 133, '133', 133],
    ['below maxY stores maxY', 650, '597', 597],
    ['between the borders keeps the height', 245.5, '245.5', 245.5],
  ])('a drop %s', async (_name, y, stored, finalY) => {
    // The height is stored as text after it is limited to 133..597, and a fraction such as 245.5
    // is not rounded.
    const { machine, animation, store } = setup();
    await drop(machine, 300, y);
    expect(store).toHaveBeenCalledWith({ key_fl_yposition: stored, k_lr: 'right' });
    animation.finish();
    expect(machine.current.y).toBe(finalY);
  });

  test('above minY the button glides down while it moves sideways', async () => {
    const { machine, animation } = setup();
    await drop(machine, 3, 100);
    animation.at(0.5);
    // Halfway from 100 to 133 is 116.5. The drop was already at the left edge, so `x` stays 3.
    expect(machine.current).toMatchObject({ x: 3, y: 116.5 });
    animation.finish();
    await drop(machine, 103, 300);
    // Between the borders the height stays put from the first tick.
    expect(machine.current).toMatchObject({ x: 103, y: 300 });
  });

  test('below maxY the button glides up; from the left it glides right', async () => {
    const { machine, animation } = setup();
    await drop(machine, 260, 697);
    animation.at(0.5);
    // Halfway from 260 to 357 is 308.5, and from 697 to 597 it is 647.
    expect(machine.current).toMatchObject({ x: 308.5, y: 647 });
  });

  test('a full-screen button takes drop positions as they are', async () => {
    const { machine, store } = setup({ fullScreen: true });
    machine.dragStart();
    // Bypasses `drop()`, whose added 80 would be wrong here: 300 goes in and 300 is stored.
    machine.dragEnd(10, 300);
    await Promise.resolve();
    expect(store).toHaveBeenCalledWith({ key_fl_yposition: '300', k_lr: 'left' });
  });

  test('a failed store write does not stop the glide', async () => {
    const { machine, animation, store } = setup();
    store.mockRejectedValue(new Error('disk full'));
    await drop(machine, 10, 300);
    animation.finish();
    expect(machine.current.state).toBe(S.SHOW);
  });
});

describe('states', () => {
  test('drag, attach and rest; no drag while gliding', async () => {
    const { machine, animation } = setup();
    const seen: S[] = [];
    machine.subscribe(() => seen.push(machine.current.state));
    machine.dragStart();
    expect(machine.draggable).toBe(true);
    await drop(machine, 50, 300);
    expect(machine.current.state).toBe(S.AUTO_ATTACH_IN_PROGRESS);
    expect(machine.draggable).toBe(false);
    // A drag start during the glide is ignored, so the glide keeps its state and target.
    machine.dragStart();
    expect(machine.current.state).toBe(S.AUTO_ATTACH_IN_PROGRESS);
    animation.finish();
    expect(machine.current.state).toBe(S.SHOW);
    expect(seen[0]).toBe(S.DRAG_IN_PROGRESS);
  });

  test('a cancelled drag changes nothing', () => {
    const { machine, store } = setup();
    const before = machine.current;
    machine.dragStart();
    machine.dragCancel();
    expect(machine.current).toEqual(before);
    expect(store).not.toHaveBeenCalled();
  });

  test('hide peeks 5 px at the left; show waits 500 ms and comes back', () => {
    jest.useFakeTimers();
    const { machine, animation } = setup();
    // The button is already shown, so this request starts no glide.
    machine.request(OperateEvent.OPERATE_SHOW);
    expect(animation.running()).toBe(false);
    machine.request(OperateEvent.OPERATE_HIDE);
    expect(machine.current.state).toBe(S.ANIM_HIDE_IN_PROGRESS);
    animation.at(0.5);
    // The hidden position is 5 - 40 = -35, and halfway there from 3 is -16.
    expect(machine.current.x).toBe(-16);
    animation.finish();
    expect(machine.current).toMatchObject({ x: -35, state: S.HIDE });
    machine.request(OperateEvent.OPERATE_SHOW);
    jest.advanceTimersByTime(499);
    expect(machine.current.state).toBe(S.HIDE);
    jest.advanceTimersByTime(1);
    expect(machine.current.state).toBe(S.ANIM_SHOW_IN_PROGRESS);
    animation.finish();
    expect(machine.current).toMatchObject({ x: 3, state: S.SHOW });
    jest.useRealTimers();
  });

  test('on the right, hide leaves 5 px at the right edge', () => {
    const { machine, animation } = setup({ startLeft: false });
    machine.request(OperateEvent.OPERATE_HIDE);
    animation.finish();
    // 400 - 5 = 395, which leaves only the peek width on the screen.
    expect(machine.current.x).toBe(395);
  });

  test('a hide during the show delay cancels the show', () => {
    jest.useFakeTimers();
    const { machine, animation } = setup();
    machine.request(OperateEvent.OPERATE_HIDE);
    animation.finish();
    machine.request(OperateEvent.OPERATE_SHOW);
    machine.request(OperateEvent.OPERATE_HIDE);
    // Goes well past the 500 ms delay, so a show timer still pending would have fired.
    jest.advanceTimersByTime(1000);
    expect(machine.current.state).toBe(S.HIDE);
    jest.useRealTimers();
  });

  test('a request during a glide runs after it when it asks for the other state', async () => {
    const { machine, animation } = setup();
    await drop(machine, 50, 300);
    // The running glide already ends in the shown state, so only the hide that follows leaves
    // something to do.
    machine.request(OperateEvent.OPERATE_SHOW);
    machine.request(OperateEvent.OPERATE_HIDE);
    animation.finish();
    expect(machine.current.state).toBe(S.ANIM_HIDE_IN_PROGRESS);
  });

  test('disposal stops the glide; changes show again once the view is attached', async () => {
    const { machine, animation } = setup();
    const listener = jest.fn();
    machine.subscribe(listener);
    await drop(machine, 50, 300);
    machine.dispose();
    expect(animation.running()).toBe(false);

    const other = setup();
    const seen = jest.fn();
    other.machine.subscribe(seen);
    other.machine.dispose();
    // A disposed machine still carries out requests; it just stops telling its listeners.
    other.machine.request(OperateEvent.OPERATE_HIDE);
    other.animation.at(0.5);
    expect(seen).not.toHaveBeenCalled();
    // `seen` is not subscribed again: the subscription outlives `dispose()`, so a view can detach
    // and attach with the same machine.
    other.machine.attach();
    other.animation.finish();
    expect(seen).toHaveBeenCalled();
    expect(other.machine.current.state).toBe(S.HIDE);
  });

  test('a click within 300 ms of a drop ends the drag; later clicks are taps', async () => {
    const { machine, clock } = setup();
    expect(machine.clickEndsDrag()).toBe(false);
    await drop(machine, 50, 300);
    // The limit is exclusive: 299 ms after the drop still belongs to the drag, 300 ms does not.
    clock.now += 299;
    expect(machine.clickEndsDrag()).toBe(true);
    clock.now += 1;
    expect(machine.clickEndsDrag()).toBe(false);
  });

  test('text forms', () => {
    expect(floatStateText(S.AUTO_ATTACH_IN_PROGRESS)).toBe(
      'DraggableFloatWidgetState.AUTO_ATTACH_IN_PROGRESS',
    );
    expect(operateEventText(OperateEvent.OPERATE_HIDE)).toBe('OperateEvent.OPERATE_HIDE');
  });
});

test('the frame animation runs linearly for its duration and then ends once', () => {
  jest.useFakeTimers();
  const ticks: number[] = [];
  const onEnd = jest.fn();
  frameAnimation(300).run((t) => ticks.push(t), onEnd);
  jest.advanceTimersByTime(150);
  // Halfway through, the exact value would be 0.5. The wide range allows for frames that do not
  // land exactly on 150 ms.
  expect(ticks[ticks.length - 1]).toBeGreaterThan(0.3);
  expect(ticks[ticks.length - 1]).toBeLessThan(0.7);
  jest.advanceTimersByTime(200);
  // By 350 ms the duration is exceeded, yet the last tick must be exactly 1 so that a glide ends
  // on its target.
  expect(ticks[ticks.length - 1]).toBe(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
