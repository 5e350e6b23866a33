// The looping sound of a turning wheel. Each spin gets a player of its own, which its page stops
// and releases when the spin ends or the page goes.
import { AppLog } from '@/core/ui/AppLog';
import { type SoundAsset, type SoundPlayer, sound } from '@/platform/sound';

/** How long a spin waits for its sound to start before it turns without it. */
export const SOUND_START_WAIT_MS = 1000;

/** The spin sound's asset, looked up once and shared by every spin's player. */
export const spinAudioCache = (() => {
  let asset: SoundAsset | undefined;
  return {
    asset(): SoundAsset {
      asset ??= require('@assets/audio/spin_sound.mp3') as SoundAsset;
      return asset;
    },
  };
})();

/**
 * A player that stands for one that is still starting: what is asked of it before the real one
 * arrives is done to the real one as it arrives.
 */
function playerWhenStarted(starting: Promise<SoundPlayer>): SoundPlayer {
  let stopped = false;
  let released = false;
  let started: SoundPlayer | undefined;
  starting.then(
    (player) => {
      started = player;
      if (stopped) player.stop();
      if (released) player.release();
    },
    (error: unknown) => AppLog.log('The spin sound did not play', { error }),
  );
  return {
    stop() {
      stopped = true;
      started?.stop();
    },
    release() {
      released = true;
      started?.release();
    },
  };
}

/**
 * Starts the spin sound and resolves with its player once it plays. A sound that cannot play
 * (no sound on the device, a browser that refuses) leaves the spin silent, never stopped; one
 * that takes longer than `SOUND_START_WAIT_MS` to start lets the spin go on meanwhile.
 */
export async function playSpinSound(): Promise<SoundPlayer> {
  let starting: Promise<SoundPlayer>;
  try {
    starting = sound.get().playLooping(spinAudioCache.asset());
  } catch (error) {
    starting = Promise.reject(error);
  }
  const player = playerWhenStarted(starting);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    starting.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SOUND_START_WAIT_MS);
    }),
  ]);
  clearTimeout(timer);
  return player;
}
