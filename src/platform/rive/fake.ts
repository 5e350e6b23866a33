import type { RivePlayer } from './index';

/** Jest draws no animation. */
export function createRiveFake(): RivePlayer {
  return { Animation: () => null };
}
