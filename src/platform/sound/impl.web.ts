// In the browser the page's own audio element plays the sound. A page may start sound only after
// a tap on it, so callers start it from the tap.
import type { Sound, SoundAsset, SoundPlayer } from './index';

interface RegisteredAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The bundler hands out a bundled asset as its number in react-native-web's registry of assets,
// which the registry keeps on the global object (the first asset is number 1).
const ASSET_REGISTRY = Symbol.for('react-native-web.AssetRegistry');

/** The address of a bundled asset, as the web export serves it. */
function addressOf(asset: SoundAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  const registry = (globalThis as Record<symbol, RegisteredAsset[] | undefined>)[ASSET_REGISTRY];
  const registered = registry?.[asset - 1];
  if (!registered) return undefined;
  return `${registered.httpServerLocation}/${registered.name}.${registered.type}`;
}

function letGo(audio: HTMLAudioElement): void {
  audio.pause();
  // Without a source the element drops its buffered sound and its connection.
  audio.removeAttribute('src');
  audio.load();
}

export const impl: Sound = {
  playLooping: async (asset) => {
    const address = addressOf(asset);
    if (!address || typeof Audio === 'undefined') throw new Error('No sound to play here');
    const audio = new Audio(address);
    audio.loop = true;
    let released = false;
    try {
      await audio.play();
    } catch (error) {
      released = true;
      letGo(audio);
      throw error;
    }
    const handle: SoundPlayer = {
      stop: () => {
        if (!released) audio.pause();
      },
      release: () => {
        if (released) return;
        released = true;
        letGo(audio);
      },
    };
    return handle;
  },
};
