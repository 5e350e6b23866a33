import type { SharePicture } from './types';

export interface SharePictureFake extends SharePicture {
  /** The views shared, in order. */
  readonly shared: unknown[];
  /** False makes the capture give no picture. */
  capturing: boolean;
}

export function createSharePictureFake(): SharePictureFake {
  const fake: SharePictureFake = {
    shared: [],
    capturing: true,
    async shareView(view) {
      if (!fake.capturing) return false;
      fake.shared.push(view);
      return true;
    },
  };
  return fake;
}
