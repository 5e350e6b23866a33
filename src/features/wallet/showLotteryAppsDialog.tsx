// The home page's way into a lottery: load the kind's apps with their balances and, when there
// are any, show the kind's app list in a dialog: each app's wallet bar, which moves money.
// The list comes with a bundle of its own, loaded when a list first opens.
import { container } from '@/core/state/providers';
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
  const apps = await container().read(appListProviderOf(kind)).getState().load();
  if (apps.length === 0) return;
  const Section = SECTIONS[kind];
  void showAppDialog(<Section />);
}
