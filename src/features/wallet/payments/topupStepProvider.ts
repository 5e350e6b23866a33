// The step of the top-up or withdraw flow on screen. It lives while either page is open, so every
// visit starts at step 0.
import { stateProvider } from '@/core/state/providers';

export const topupStepProvider = stateProvider('topupStepProvider', () => 0, {
  autoDispose: true,
});
