// The installed build number, compared with the configuration's "version" for forced updates.
import { appInfo } from '@/platform/appInfo';

/** A whole number written in decimal ("12", " 12 ", "+12"); anything else gives undefined. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The build number of the installed package; 1 when the package does not say. */
export function appBuildNumber(): number {
  return parseWholeNumber(appInfo.get().packageInfo().buildNumber) ?? 1;
}
