// The launch as the app runs it: the app's API, loading overlay, toasts, store and navigator.
// This module comes with a bundle of its own, loaded at the first Play (`playGame`).
import { SecureStore } from '@/core/session/SecureStore';
import { container } from '@/core/state/providers';
import { hasNavigator, pushPage } from '@/core/ui/navigation';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';

import type { Category } from '../models';
import { GameMaintenancePage } from '../routes';
import { gameLaunchApi } from './launchEndpoints';
import { type LaunchOutcome, launchGame } from './launchGame';
import { openGameBrowser } from './openGameBrowser';

export interface GameLaunchRequest {
  readonly category: string;
  readonly game: Category;
  readonly provider: string;
}

export function runLaunch(
  request: GameLaunchRequest,
  onGameClosed: () => void,
): Promise<LaunchOutcome> {
  return launchGame(
    {
      repository: container().read(gameLaunchApi),
      overlay: { show: () => showLoading() },
      toast: (message) => showToast(message),
      writeAll: (entries) => SecureStore.writeAll(entries),
      openBrowser: (url) =>
        void openGameBrowser(url, { onExit: onGameClosed }, { title: request.game.name }),
      openMaintenancePage: () => {
        if (hasNavigator()) pushPage(<GameMaintenancePage />);
      },
      now: () => Date.now(),
    },
    request.category,
    request.game,
    request.provider,
  );
}
