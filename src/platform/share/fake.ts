import type { Share } from './index';

export interface ShareFake extends Share {
  readonly shared: readonly string[];
}

export function createShareFake(): ShareFake {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
    },
  };
}
