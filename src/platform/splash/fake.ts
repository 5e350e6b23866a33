import type { Splash } from './index';

export interface SplashFake extends Splash {
  /** How many times a page asked for the splash to go. */
  readonly hideCalls: number;
  readonly keepCalls: number;
}

export function createSplashFake(): SplashFake {
  let hideCalls = 0;
  let keepCalls = 0;
  return {
    get hideCalls() {
      return hideCalls;
    },
    get keepCalls() {
      return keepCalls;
    },
    keep: async () => {
      keepCalls++;
    },
    hide: async () => {
      hideCalls++;
    },
  };
}
