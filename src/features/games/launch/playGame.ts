// Play: the loading overlay at once, then the launch, whose code (and the game browser's) comes
// with a bundle of its own the first time.
import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import type { Category } from '../models';

export interface PlayRequest {
  readonly category: string;
  readonly game: Category;
  readonly provider: string;
  /** Called once the game browser has closed: the result of leaving the game. */
  readonly onGameClosed: () => void;
}

export async function playGame({ onGameClosed, ...request }: PlayRequest): Promise<void> {
  // Held while the launch's code comes; the launch holds the overlay itself from then on.
  const release = showLoading();
  let flow: typeof import('./launchFlow');
  try {
    flow = await import('./launchFlow');
  } catch (error) {
    AppLog.log('The game launch could not be loaded', { error });
    showToast(tr('Somethig_went_wrong'));
    return;
  } finally {
    release();
  }
  await flow.runLaunch(request, onGameClosed);
}
