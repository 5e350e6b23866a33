// The result card of a play shows only after a game, in the result dialog: it comes with a
// bundle of its own, so that the first chunk does not carry it.
import { lazyDialogs } from '@/core/ui/dialogs/lazyDialogs';

export const GameResultCard = lazyDialogs(() => import('./views/GameResultCard'))('GameResultCard');
