// One spin on the page, from the tap to the wheel at rest: the sound, the wheel and the request.
// A spin that brings no piece ends at once; leaving the page ends whatever is under way.
import { AppLog } from '@/core/ui/AppLog';
import type { SoundPlayer } from '@/platform/sound';

import type { LuckyWheelController } from './LuckyWheel';
import type { SpinOutcome } from './spinNotifier';

/** How long after the result the sound stops and Spin takes taps again. */
export const RESULT_SETTLE_MS = 1000;

export interface SpinRunDeps {
  readonly wheel: Pick<LuckyWheelController, 'start' | 'setResult' | 'stop'>;
  readonly playSound: () => Promise<SoundPlayer>;
  readonly spin: () => Promise<SpinOutcome>;
  /** The page's `isSpinning`, told at each change while the page is shown. */
  readonly onSpinningChange: (spinning: boolean) => void;
}

export interface SpinRun {
  /** Starts a spin; ignored while one is under way or once the page is left. */
  onSpin(): Promise<void>;
  /** The page is left: the sound stops and is released, nothing more is told. */
  leave(): void;
}

export function createSpinRun(deps: SpinRunDeps): SpinRun {
  let spinning = false;
  let left = false;
  let player: SoundPlayer | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const endSound = () => {
    player?.stop();
    player?.release();
    player = undefined;
  };
  const finish = () => {
    settle = undefined;
    endSound();
    spinning = false;
    if (!left) deps.onSpinningChange(false);
  };
  /** The end of a spin that brought no piece: the wheel stops where a spin starts. */
  const endWithoutPiece = () => {
    deps.wheel.stop();
    finish();
  };

  function onResult(index: number): void {
    deps.wheel.setResult(index);
    settle = setTimeout(finish, RESULT_SETTLE_MS);
  }

  return {
    async onSpin() {
      if (spinning || left) return;
      spinning = true;
      deps.onSpinningChange(true);
      const sound = await deps.playSound();
      if (left) {
        sound.stop();
        sound.release();
        return;
      }
      player = sound;
      let outcome: SpinOutcome;
      try {
        deps.wheel.start();
        outcome = await deps.spin();
      } catch (error) {
        AppLog.log('A spin ended early', { error });
        outcome = { kind: 'failed', error };
      }
      if (left) return;
      if (outcome.kind === 'granted') onResult(outcome.index);
      else endWithoutPiece();
    },
    leave() {
      left = true;
      if (settle !== undefined) clearTimeout(settle);
      settle = undefined;
      endSound();
      spinning = false;
    },
  };
}
