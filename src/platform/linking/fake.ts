import type { Linking } from './index';

export interface LinkingFake extends Linking {
  /** Every link handed on, oldest first, whether or not it opened. */
  readonly opened: readonly string[];
  /** From now on every link fails to open, as on a phone without the app for it. */
  failFromNow(): void;
}

export function createLinkingFake(): LinkingFake {
  const opened: string[] = [];
  let failing = false;
  return {
    opened,
    failFromNow() {
      failing = true;
    },
    async openUrl(url) {
      opened.push(url);
      if (failing) throw new Error(`Nothing takes ${url}`);
    },
  };
}
