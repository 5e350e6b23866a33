/*
 * Records each path before it looks at the error, so a failed installation is listed in installs
 * too.
 */
import type { Installer } from './index';

export function createInstallerFake() {
  const fake = {
    installs: [] as string[],
    /** Makes the installation fail when set. */
    error: null as Error | null,
    install: async (path: string) => {
      fake.installs.push(path);
      if (fake.error) throw fake.error;
    },
  };
  return fake satisfies Installer;
}

export type InstallerFake = ReturnType<typeof createInstallerFake>;
