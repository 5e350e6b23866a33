/*
 * Rejects each installation, so callers must handle the failure.
 */
import type { Installer } from './index';

export const impl: Installer = {
  install: async () => {
    throw new Error('A browser cannot install an app package');
  },
};
