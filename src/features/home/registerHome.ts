// What the app wires up at start: after each sign-in the games home and the banners load again,
// now as the signed-in user; and the avatar of the app bar opens the profile change, which the
// accounts feature provides.
import { invalidate } from '@/core/state/providers';
import { registerSignedInRefresh } from '@/features/accounts';

import { carouselListProvider } from './banners/carouselListNotifier';
import { gameListProvider } from './games/gameListNotifier';

export interface HomeHost {
  /** Opens the change-profile dialog. */
  openChangeProfile(): void;
}

let host: HomeHost | null = null;

/** The avatar's tap: the profile change, once the app has said how it opens. */
export function openChangeProfile(): void {
  host?.openChangeProfile();
}

/** Call once at start; returns the undoing (tests). */
export function registerHome(next: HomeHost): () => void {
  host = next;
  const unregister = registerSignedInRefresh(() => {
    invalidate(gameListProvider);
    invalidate(carouselListProvider);
  });
  return () => {
    unregister();
    host = null;
  };
}
