// Sound in tests: nothing plays; each player records what was done to it.
import type { Sound, SoundAsset, SoundPlayer } from './index';

export interface FakeSoundPlayer extends SoundPlayer {
  readonly id: number;
  readonly asset: SoundAsset;
  readonly playing: boolean;
  readonly released: boolean;
}

export function createSoundFake() {
  const fake = {
    /** Every player made, oldest first. */
    players: [] as FakeSoundPlayer[],
    /** What was done, in order: "play 1", "stop 1", "release 1". */
    events: [] as string[],
    /** While set, a sound fails to start. */
    failing: false,
    playLooping: async (asset: SoundAsset): Promise<SoundPlayer> => {
      if (fake.failing) throw new Error('The sound could not start');
      const id = fake.players.length + 1;
      const state = { playing: true, released: false };
      const player: FakeSoundPlayer = {
        id,
        asset,
        get playing() {
          return state.playing;
        },
        get released() {
          return state.released;
        },
        stop() {
          fake.events.push(`stop ${id}`);
          state.playing = false;
        },
        release() {
          fake.events.push(`release ${id}`);
          state.playing = false;
          state.released = true;
        },
      };
      fake.players.push(player);
      fake.events.push(`play ${id}`);
      return player;
    },
  };
  return fake satisfies Sound;
}

export type SoundFake = ReturnType<typeof createSoundFake>;
