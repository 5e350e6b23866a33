// Whether the check-in pop-up shows after a games-home load. The configuration's "checkin_time"
// is the number of app runs in which one check-in picture is shown ("-1": every run); the runs
// counted so far are stored under "checkin_t", and a new "checkin_img" starts the count again.
// The pop-up shows at most once per run, and only to a signed-in customer with a name.
import { ApiClient } from '@/core/network/ApiClient';
import type { Config } from '@/core/models/Config';
import { Prefs } from '@/core/session/Prefs';
import { SecureStore } from '@/core/session/SecureStore';
import { userProvider } from '@/core/session/userProvider';
import { container } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

export const CHECKIN_COUNT_KEY = 'checkin_t';
export const CHECKIN_IMAGE_KEY = 'checkin_img';
/** The pop-up comes this long after the load that decided it. */
export const CHECKIN_DELAY_MS = 200;

// For the whole process: a new games home (a sign-in, a restart) does not show it again.
let checkinShownThisRun = false;

/** Forgets that the pop-up was shown in this run (a fresh process: tests). */
export function clearCheckinShown(): void {
  checkinShownThisRun = false;
}

export interface CheckinDeps {
  readonly config: () => Config | undefined;
  readonly loggedIn: () => boolean;
  readonly userName: () => string | undefined;
  readonly read: (key: string) => Promise<string | null>;
  readonly write: (key: string, value: string) => Promise<void>;
  readonly wait: (ms: number) => Promise<void>;
  readonly show: (image: string, link: string) => void;
}

/** A stored or configured count as a whole number; 0 when it is none. */
function countOf(text: string | null | undefined): number {
  const value = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

export async function runCheckinRule(deps: CheckinDeps): Promise<void> {
  if (checkinShownThisRun || !deps.loggedIn() || !deps.userName()) return;
  const config = deps.config();
  const image = config?.checkin_img ?? '';
  const link = config?.checkin_url ?? '';
  // The stores are started and not waited for; a failed one is only logged.
  const store = (key: string, value: string) =>
    void deps.write(key, value).catch((error: unknown) => {
      AppLog.log('A check-in counter could not be stored', { error });
    });
  const show = async () => {
    // Taken before the wait, so that two loads ending together show it once.
    checkinShownThisRun = true;
    await deps.wait(CHECKIN_DELAY_MS);
    deps.show(image, link);
  };

  if (config?.checkin_time === '-1') {
    await show();
    return;
  }
  const limit = countOf(config?.checkin_time);
  const [countText, storedImage] = await Promise.all([
    deps.read(CHECKIN_COUNT_KEY),
    deps.read(CHECKIN_IMAGE_KEY),
  ]);
  // Another load of this run may have shown it meanwhile.
  if (checkinShownThisRun) return;
  let count = countOf(countText);
  if (!storedImage) {
    store(CHECKIN_IMAGE_KEY, image);
  } else if (storedImage !== image) {
    store(CHECKIN_IMAGE_KEY, image);
    store(CHECKIN_COUNT_KEY, '0');
    count = 0;
  }
  if (count < limit) {
    store(CHECKIN_COUNT_KEY, String(count + 1));
    await show();
  }
}

// The pop-up's body comes with a bundle of its own, when it first shows.
const PopupBannerDialog = lazyDialogs(() => import('./PopupBannerDialog'))('PopupBannerDialog');

/** The rule as the app runs it, started and not waited for; a failure is only logged. */
export function startCheckin(): void {
  void runCheckinRule({
    config: () => ApiClient.cachedConfig(),
    loggedIn: () => Prefs.isLoggedIn(),
    userName: () => container().read(userProvider).getState().name,
    read: (key) => SecureStore.read(key),
    write: (key, value) => SecureStore.writeAll({ [key]: value }),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    show: (image, link) => void showAppDialog(<PopupBannerDialog image={image} link={link} />),
  }).catch((error: unknown) => AppLog.log('The check-in pop-up could not be decided', { error }));
}
