// The home page's state follows the app's lifecycle: after a sign-in the games home and the
// banners load again as the signed-in user; a sign-out on this phone throws the games home away;
// each configuration load of the app-status page makes an already loaded games home (and its
// banners) load again.
import { onLifecycle } from '@/core/lifecycle';
import { container, invalidate } from '@/core/state/providers';
import { gameListProvider } from '@/features/games';

import { carouselListProvider } from './banners/carouselListNotifier';

function reloadGamesHome(): void {
  invalidate(gameListProvider);
  invalidate(carouselListProvider);
}

/** Call once at start; returns the undoing. */
export function startHome(): () => void {
  return onLifecycle((event) => {
    switch (event.kind) {
      case 'signedIn':
        reloadGamesHome();
        return;
      case 'signedOut':
        invalidate(gameListProvider);
        return;
      case 'configLoaded':
        if (container().has(gameListProvider)) reloadGamesHome();
        return;
      case 'appRestarted':
        return;
    }
  });
}
