// The home page's way into a lottery: load the kind's apps with their balances and, when there
// are any, show the kind's app list in a dialog: each app's wallet bar, which moves money; when
// there are none, say so, so that a tap on a lottery tile never ends in nothing.
// The list comes with a bundle of its own, loaded when a list first opens.
import { tr } from '@/core/i18n/i18n';
import { UiState } from '@/core/models/UiState';
import { container } from '@/core/state/providers';
import { appDialogServiceProvider } from '@/core/ui/dialogs/AppDialogService';
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';

import { lotteryKindOf } from './models';
import { appListProviderOf } from './walletProviders';

const sectionOf = lazyDialogs(() => import('./views/AppListSection'));
const SECTIONS = {
  two: sectionOf('TwoAppListSection'),
  three: sectionOf('ThreeAppListSection'),
  fourth: sectionOf('FourAppListSection'),
} as const;

/** kind 0 is 2D, 1 is 3D, any other number 4D. */
export async function showLotteryAppsDialog(index: number): Promise<void> {
  const kind = lotteryKindOf(index);
  const list = container().read(appListProviderOf(kind));
  const before = list.getState().uiState;
  const apps = await list.getState().load();
  if (apps.length === 0) {
    // A load that failed has told the customer itself; a reply read whole is told here: refused,
    // or without a list ("data" null), it went wrong; a list with no app has none to open.
    const { uiState } = list.getState();
    const reply = UiState.data(uiState);
    if (reply === undefined || uiState === before) return;
    const readable = reply.status === true && reply.data !== undefined;
    void container()
      .read(appDialogServiceProvider)
      .showMessage(tr(readable ? 'No_lottery_open' : 'Somethig_went_wrong'));
    return;
  }
  const Section = SECTIONS[kind];
  void showAppDialog(<Section />);
}
