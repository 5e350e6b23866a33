// The geometry and the state machine behind the draggable floating button. Kept free of React so
// that every drop, glide and show/hide rule can be checked on its own; the view only feeds it
// drag events and draws the position it holds.

/** The button's side length; all geometry assumes a square button of this size. */
export const FLOAT_BUTTON_SIZE = 40;

/** The screen width on which the borders were measured; they scale with the real width. */
export const DESIGN_WIDTH = 392.72727272727275;

export interface FloatButtonConfig {
  /** When false, drag positions lie below a status bar and an app bar and are moved up by them. */
  readonly fullScreen: boolean;
  readonly appBarHeight: number;
  readonly startLeft: boolean;
  /** Start height, counted from `topBorder`. */
  readonly initialOffsetY: number;
  readonly edgeMargin: number;
  readonly topBorder: number;
  readonly bottomBorder: number;
  /** How much of the button stays on screen when hidden. */
  readonly peekWidth: number;
  readonly animationDuration: number;
  readonly showDelay: number;
}

export enum DraggableFloatWidgetState {
  SHOW = 'SHOW',
  HIDE = 'HIDE',
  ANIM_SHOW_IN_PROGRESS = 'ANIM_SHOW_IN_PROGRESS',
  ANIM_HIDE_IN_PROGRESS = 'ANIM_HIDE_IN_PROGRESS',
  DRAG_IN_PROGRESS = 'DRAG_IN_PROGRESS',
  AUTO_ATTACH_IN_PROGRESS = 'AUTO_ATTACH_IN_PROGRESS',
}

export enum OperateEvent {
  OPERATE_SHOW = 'OPERATE_SHOW',
  OPERATE_HIDE = 'OPERATE_HIDE',
}

/** In the browser a press is the click that follows the mouse button's release, also after a drag. */
export const CLICK_AFTER_DROP_MS = 300;

export const floatStateText = (s: DraggableFloatWidgetState) => `DraggableFloatWidgetState.${s}`;
export const operateEventText = (e: OperateEvent) => `OperateEvent.${e}`;

/** The stored keys that let a page put the button back where it was left. */
export const FLOAT_SIDE_KEY = 'k_lr';
export const FLOAT_Y_KEY = 'key_fl_yposition';

export interface WindowMetrics {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly topPadding: number;
  readonly bottomPadding: number;
}

export interface FloatGeometry extends WindowMetrics {
  /** The line that decides between the left and the right edge. */
  readonly half: number;
  readonly appBarOffset: number;
  readonly minY: number;
  readonly maxY: number;
  readonly leftX: number;
  readonly rightX: number;
}

export function floatGeometry(config: FloatButtonConfig, window: WindowMetrics): FloatGeometry {
  const appBarOffset = window.topPadding + config.appBarHeight;
  return {
    ...window,
    half: window.screenWidth / 2,
    appBarOffset,
    minY: config.topBorder,
    maxY:
      window.screenHeight -
      FLOAT_BUTTON_SIZE -
      config.bottomBorder -
      window.bottomPadding -
      (config.fullScreen ? 0 : appBarOffset),
    leftX: config.edgeMargin,
    rightX: window.screenWidth - FLOAT_BUTTON_SIZE - config.edgeMargin,
  };
}

export interface Glide {
  readonly startX: number;
  readonly startY: number;
  readonly targetX: number;
  readonly targetY: number;
}

export type FloatSide = 'left' | 'right';

/** Where a dropped button glides to, and the side and height to remember. */
export function attachTarget(
  geo: FloatGeometry,
  config: FloatButtonConfig,
  dropX: number,
  dropY: number,
): Glide & { side: FloatSide } {
  const startX = dropX;
  const startY = dropY - (config.fullScreen ? 0 : geo.appBarOffset);
  const left = dropX + FLOAT_BUTTON_SIZE / 2 <= geo.half;
  let targetY = startY;
  if (startY <= geo.minY) targetY = geo.minY;
  else if (startY > geo.maxY) targetY = geo.maxY;
  return {
    startX,
    startY,
    targetX: left ? geo.leftX : geo.rightX,
    targetY,
    side: left ? 'left' : 'right',
  };
}

/** Where the x of a hide or show glide ends, seen from the button's current x. */
export function operateTargetX(
  geo: FloatGeometry,
  config: FloatButtonConfig,
  x: number,
  event: OperateEvent,
): number {
  const onLeft = x <= geo.half;
  if (event === OperateEvent.OPERATE_HIDE) {
    return onLeft ? -(FLOAT_BUTTON_SIZE - config.peekWidth) : geo.screenWidth - config.peekWidth;
  }
  return onLeft ? geo.leftX : geo.rightX;
}

/** The position at animation value t (0..1) of the glide that `state` runs. */
export function glidePosition(
  state: DraggableFloatWidgetState,
  glide: Glide,
  geo: FloatGeometry,
  t: number,
  current: { x: number; y: number },
): { x: number; y: number } {
  const { startX, startY, targetX, targetY } = glide;
  const dx = Math.abs(startX - targetX);
  const dy = Math.abs(startY - targetY);
  switch (state) {
    case DraggableFloatWidgetState.AUTO_ATTACH_IN_PROGRESS: {
      const x = startX < targetX ? startX + dx * t : targetX + dx * (1 - t);
      let y = targetY;
      if (startY < geo.minY) y = startY + dy * t;
      else if (startY > geo.maxY) y = targetY + dy * (1 - t);
      return { x, y };
    }
    case DraggableFloatWidgetState.ANIM_SHOW_IN_PROGRESS:
      return {
        x: targetX <= geo.half ? startX + dx * t : targetX + dx * (1 - t),
        y: current.y,
      };
    case DraggableFloatWidgetState.ANIM_HIDE_IN_PROGRESS:
      return {
        x: targetX <= geo.half ? targetX + dx * (1 - t) : startX + dx * t,
        y: current.y,
      };
    default:
      return current;
  }
}

/** One reusable animation: `run` restarts it from t = 0. */
export interface GlideAnimation {
  run(onTick: (t: number) => void, onEnd: () => void): void;
  stop(): void;
}

export interface FloatMachineDeps {
  readonly animation: GlideAnimation;
  /** Writes the stored side and height; not awaited, and a failure is not reported. */
  readonly store: (entries: Record<string, string>) => Promise<void> | void;
  readonly log: (message: string) => void;
  readonly setTimer: (action: () => void, ms: number) => unknown;
  readonly clearTimer: (timer: unknown) => void;
  readonly now: () => number;
}

export interface FloatSnapshot {
  readonly x: number;
  readonly y: number;
  readonly state: DraggableFloatWidgetState;
}

export class DraggableFloatMachine {
  readonly geometry: FloatGeometry;
  private snapshot: FloatSnapshot;
  private glide: Glide = { startX: 0, startY: 0, targetX: 0, targetY: 0 };
  private pending: OperateEvent[] = [];
  private showTimer: unknown = null;
  private droppedAt = Number.NEGATIVE_INFINITY;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly config: FloatButtonConfig,
    window: WindowMetrics,
    private readonly deps: FloatMachineDeps,
  ) {
    const geo = floatGeometry(config, window);
    this.geometry = geo;
    this.snapshot = {
      x: config.startLeft ? geo.leftX : geo.rightX,
      y: geo.minY + config.initialOffsetY,
      state: DraggableFloatWidgetState.SHOW,
    };
    const sum =
      config.topBorder +
      FLOAT_BUTTON_SIZE +
      config.bottomBorder +
      geo.appBarOffset +
      geo.bottomPadding;
    deps.log(`sum : ${sum}, screen  :${geo.screenHeight}`);
  }

  get current(): FloatSnapshot {
    return this.snapshot;
  }

  /** Only a resting button can be picked up. */
  get draggable(): boolean {
    const s = this.snapshot.state;
    return s === DraggableFloatWidgetState.SHOW || s === DraggableFloatWidgetState.DRAG_IN_PROGRESS;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FloatSnapshot => this.snapshot;

  dragStart(): void {
    if (!this.draggable) return;
    this.update({ state: DraggableFloatWidgetState.DRAG_IN_PROGRESS });
  }

  /** The drop, given as the window position of the dragged button's top-left corner. */
  dragEnd(dropX: number, dropY: number): void {
    if (this.snapshot.state !== DraggableFloatWidgetState.DRAG_IN_PROGRESS) return;
    const { side, ...glide } = attachTarget(this.geometry, this.config, dropX, dropY);
    this.glide = glide;
    this.droppedAt = this.deps.now();
    void Promise.resolve()
      .then(() => this.deps.store({ [FLOAT_Y_KEY]: String(glide.targetY), [FLOAT_SIDE_KEY]: side }))
      .catch(() => undefined);
    this.update({ state: DraggableFloatWidgetState.AUTO_ATTACH_IN_PROGRESS });
    this.runGlide();
  }

  /** Whether a click now is the one the browser sends where a drag was let go (not a tap). */
  clickEndsDrag(): boolean {
    return this.deps.now() - this.droppedAt < CLICK_AFTER_DROP_MS;
  }

  /** A drag that ends without a drop leaves the button where it was. */
  dragCancel(): void {
    if (this.snapshot.state === DraggableFloatWidgetState.DRAG_IN_PROGRESS) {
      this.update({ state: DraggableFloatWidgetState.SHOW });
    }
  }

  request(event: OperateEvent): void {
    this.pending = [];
    this.cancelShowTimer();
    const { state, x, y } = this.snapshot;
    if (state === DraggableFloatWidgetState.SHOW && event === OperateEvent.OPERATE_SHOW) return;
    if (state === DraggableFloatWidgetState.HIDE && event === OperateEvent.OPERATE_HIDE) return;
    const glide = {
      startX: x,
      startY: y,
      targetY: y,
      targetX: operateTargetX(this.geometry, this.config, x, event),
    };
    if (state === DraggableFloatWidgetState.SHOW && event === OperateEvent.OPERATE_HIDE) {
      this.glide = glide;
      this.update({ state: DraggableFloatWidgetState.ANIM_HIDE_IN_PROGRESS });
      this.runGlide();
    } else if (state === DraggableFloatWidgetState.HIDE && event === OperateEvent.OPERATE_SHOW) {
      this.showTimer = this.deps.setTimer(() => {
        this.showTimer = null;
        this.glide = glide;
        this.update({ state: DraggableFloatWidgetState.ANIM_SHOW_IN_PROGRESS });
        this.runGlide();
      }, this.config.showDelay);
    } else {
      // Busy (gliding or dragged): the request waits for the current animation to end.
      this.pending.push(event);
    }
  }

  /** The view has (re)appeared: changes are shown again. */
  attach(): void {
    this.disposed = false;
  }

  /** Stops the glide and the show delay; later changes are no longer shown. */
  dispose(): void {
    this.disposed = true;
    this.deps.animation.stop();
    this.cancelShowTimer();
  }

  private runGlide(): void {
    this.deps.animation.run(
      (t) => {
        const { x, y } = glidePosition(
          this.snapshot.state,
          this.glide,
          this.geometry,
          t,
          this.snapshot,
        );
        this.update({ x, y });
      },
      () => this.glideEnded(),
    );
  }

  private glideEnded(): void {
    const wasHide = this.snapshot.state === DraggableFloatWidgetState.ANIM_HIDE_IN_PROGRESS;
    const reached = wasHide ? DraggableFloatWidgetState.HIDE : DraggableFloatWidgetState.SHOW;
    this.update({ state: reached });
    if (this.pending.length === 0) return;
    const last = this.pending[this.pending.length - 1];
    this.pending = [];
    const asksOther =
      (reached === DraggableFloatWidgetState.HIDE && last === OperateEvent.OPERATE_SHOW) ||
      (reached === DraggableFloatWidgetState.SHOW && last === OperateEvent.OPERATE_HIDE);
    if (asksOther) this.request(last);
  }

  private cancelShowTimer(): void {
    if (this.showTimer !== null) this.deps.clearTimer(this.showTimer);
    this.showTimer = null;
  }

  private update(change: Partial<FloatSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    if (!this.disposed) this.listeners.forEach((l) => l());
  }
}

/** A linear animation of `durationMs` driven by animation frames; one instance per button. */
export function frameAnimation(
  durationMs: number,
  now: () => number = () => Date.now(),
): GlideAnimation {
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  return {
    stop,
    run(onTick, onEnd) {
      stop();
      const start = now();
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
        onTick(t);
        if (t < 1) {
          frame = requestAnimationFrame(step);
        } else {
          frame = null;
          onEnd();
        }
      };
      onTick(0);
      frame = requestAnimationFrame(step);
    },
  };
}
