// The way into the change-profile dialog, from the Me page and the home page's avatar. Its body
// comes with a bundle of its own, loaded the first time it opens.
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

const ChangeProfileDialog = lazyDialogs(() => import('./ChangeProfileDialog'))(
  'ChangeProfileDialog',
);

/** Opens the dialog on a dark barrier that ignores taps; resolves when it has closed. */
export async function openChangeProfile(): Promise<void> {
  await showAppDialog((close) => <ChangeProfileDialog close={() => close()} />);
}
