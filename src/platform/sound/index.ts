// Plays short sounds of the app's own assets: the phone's player on the phone, the page's audio
// element in the browser.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

/** An audio file of the app's assets: what `require` gives for it, or its address. */
export type SoundAsset = number | string | { readonly uri: string };

/** One playing sound. Both calls are harmless when repeated or made in either order. */
export interface SoundPlayer {
  /** Stops the sound; it does not play again. */
  stop(): void;
  /** Lets go of the player and what it holds; a released player is silent. */
  release(): void;
}

export interface Sound {
  /**
   * Starts the asset over and over without a gap; resolves with its player once it plays, or
   * fails when it cannot play (in the browser, a page that has not been tapped cannot).
   */
  playLooping(asset: SoundAsset): Promise<SoundPlayer>;
}

export const sound = adapter<Sound>(impl);
