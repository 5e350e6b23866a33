// The launch card shows only after a tap on a game: it comes with a bundle of its own, so that
// the first chunk does not carry it.
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';

export const GameLaunchCard = lazyDialogs(() => import('./views/GameLaunchCard'))('GameLaunchCard');
