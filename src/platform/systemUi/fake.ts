/*
 * Stands in for the system bars in tests: counts immersive requests and keeps the last colour
 * given.
 */
import type { SystemUi } from './index';

export function createSystemUiFake() {
  const fake = {
    immersive: 0,
    statusBarColor: null as string | null,
    setImmersiveSticky: async () => {
      fake.immersive++;
    },
    setStatusBarColor: (color: string) => {
      fake.statusBarColor = color;
    },
  };
  return fake satisfies SystemUi;
}
