import type { Clipboard } from './index';

export interface ClipboardFake extends Clipboard {
  readonly copied: readonly string[];
}

export function createClipboardFake(): ClipboardFake {
  const copied: string[] = [];
  return {
    copied,
    async copyText(text) {
      copied.push(text);
    },
  };
}
