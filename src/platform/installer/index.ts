// Hands a downloaded app package to the system's package installer.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Installer {
  /** Starts the installation of the package file at path; fails when it cannot be started. */
  install(path: string): Promise<void>;
}

export const installer = adapter<Installer>(impl);
