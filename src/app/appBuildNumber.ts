// The installed build number, compared with the configuration's "version" for forced updates.
import { parseWholeNumber } from '@/core/ui/format';
import { appInfo } from '@/platform/appInfo';

/** The build number of the installed package; 1 when the package does not say. */
export function appBuildNumber(): number {
  return parseWholeNumber(appInfo.get().packageInfo().buildNumber ?? '') ?? 1;
}
