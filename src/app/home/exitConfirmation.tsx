import { tr } from '@/core/i18n/i18n';
import { LogoutConfirmDialog } from '@/core/ui/dialogs/lazyConfirmDialog';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { appExit } from '@/platform/appExit';

/** Asks whether to close the app; closes it only on an explicit yes. */
export async function confirmExit(): Promise<void> {
  const answer = await showAppDialog<boolean>(
    <LogoutConfirmDialog
      title={tr('Exit_text')}
      question={tr('Exit_Question')}
      cancel={tr('Exit_Cancel')}
      confirm={tr('Exit_Confirm')}
    />,
  );
  if (answer === true) appExit.get().exit();
}
