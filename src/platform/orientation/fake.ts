import type { Orientation } from './index';

export function createOrientationFake() {
  const fake = {
    locked: 0,
    lockPortraitUp: async () => {
      fake.locked++;
    },
  };
  return fake satisfies Orientation;
}
