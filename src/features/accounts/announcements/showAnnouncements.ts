// The Me page's way into the service's announcement. The dialog's body comes with a bundle of
// its own, loaded the first time it opens.
import { createElement } from 'react';

import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

const AnnouncementsDialog = lazyDialogs(() => import('./AnnouncementsDialog'))(
  'AnnouncementsDialog',
);

/** Opens the announcement over the whole screen; resolves when it has closed. */
export async function showAnnouncements(): Promise<void> {
  await showAppDialog((close) => createElement(AnnouncementsDialog, { close: () => close() }));
}
