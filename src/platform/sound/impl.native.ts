// On the phone a player of the video library plays the sound without a view: it plays audio
// files as well, and the app carries no audio library beside it.
import { type VideoSource, createVideoPlayer } from 'expo-video';

import type { Sound, SoundPlayer } from './index';

export const impl: Sound = {
  playLooping: async (asset) => {
    const player = createVideoPlayer(asset as VideoSource);
    let released = false;
    try {
      player.loop = true;
      player.play();
    } catch (error) {
      released = true;
      player.release();
      throw error;
    }
    const handle: SoundPlayer = {
      stop: () => {
        if (!released) player.pause();
      },
      release: () => {
        if (released) return;
        released = true;
        player.pause();
        player.release();
      },
    };
    return handle;
  },
};
