import type { Splash } from './index';

export interface SplashFake extends Splash {
  /** How many times a page asked for the splash to go. */
  readonly hideCalls: number;
}

export function createSplashFake(): SplashFake {
  let hideCalls = 0;
  return {
    get hideCalls() {
      return hideCalls;
    },
    hide: async () => {
      hideCalls++;
    },
  };
}
