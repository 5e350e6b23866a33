// The installed package's version, for the forced-update check and the about texts.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface PackageInfo {
  /** The version name ("1.0.0"), null when unknown. */
  readonly version: string | null;
  /** The build number (Android's version code) as text, null when unknown. */
  readonly buildNumber: string | null;
}

export interface AppInfo {
  packageInfo(): PackageInfo;
}

export const appInfo = adapter<AppInfo>(impl);
