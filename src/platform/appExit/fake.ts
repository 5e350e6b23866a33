import type { AppExit } from './index';

export interface AppExitFake extends AppExit {
  readonly exitCalls: number;
}

export function createAppExitFake(): AppExitFake {
  let exitCalls = 0;
  return {
    get exitCalls() {
      return exitCalls;
    },
    exit: () => {
      exitCalls++;
    },
  };
}
