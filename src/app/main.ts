// Start-up: prepares the platform services, in order, before the first frame. The app's view
// tree is rendered only when this has finished; until then the native splash stays up.
import { initI18n, loadStartLanguage, preloadLanguages } from '@/core/i18n/i18n';
import { Prefs } from '@/core/session/Prefs';
import { SecureStore } from '@/core/session/SecureStore';
import { parseHexColor, setPrimaryColor } from '@/core/ui/themeColor';
import { appInfo, type PackageInfo } from '@/platform/appInfo';
import { files } from '@/platform/files';
import { localNotifications } from '@/platform/localNotifications';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { systemUi } from '@/platform/systemUi';

export const NOTIFICATION_CHANNEL = {
  id: 'ostrelusernoti',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
} as const;

interface StartInfo {
  packageInfo: PackageInfo | null;
  documentsFolder: string | null;
}

const startInfo: StartInfo = { packageInfo: null, documentsFolder: null };

/** What start-up learnt of the installed package and its folders (process-wide). */
export function startupInfo(): Readonly<StartInfo> {
  return startInfo;
}

/** The background push handler: it only brings the messaging service up again. */
async function onBackgroundPush(): Promise<void> {
  await push.get().init();
}

/**
 * Puts `onBackgroundPush` in place; the entry calls it as the bundle loads. A message that wakes
 * a stopped app runs the bundle in the background without drawing a view, so start-up (`main`)
 * never runs there, and a handler set by start-up would be missing.
 */
export function registerBackgroundPush(): void {
  push.get().setBackgroundHandler(onBackgroundPush);
}

/** Applies the colour saved at the last start, when it is six hex digits. */
export async function restoreSavedPrimaryColor(): Promise<void> {
  const saved = await SecureStore.read('primary_color');
  const color = saved === null ? undefined : parseHexColor(saved);
  if (color) setPrimaryColor(color);
}

export async function main(): Promise<void> {
  void orientation
    .get()
    .lockPortraitUp()
    .catch(() => {});
  await splash.get().keep();
  void systemUi
    .get()
    .setImmersiveSticky()
    .catch(() => {});
  const prefs = await Prefs.instance();
  const locale = prefs.getString('locale');
  await loadStartLanguage(locale);
  initI18n(locale);
  // The other language comes while the first screen draws, so that choosing it shows at once.
  preloadLanguages();
  await push.get().init();
  await localNotifications.get().init({ defaultIcon: 'noti' });
  await localNotifications.get().ensureChannel(NOTIFICATION_CHANNEL);
  startInfo.packageInfo = appInfo.get().packageInfo();
  startInfo.documentsFolder = await files.get().documentsFolder();
  if (startInfo.documentsFolder === null) {
    throw new Error('Unable to get application documents directory');
  }
  await restoreSavedPrimaryColor();
}
