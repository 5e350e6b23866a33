// The spin page's notifier, made for each visit of the page and dropped when it is left.
import { userProvider, userRefreshProvider } from '@/core/session/userProvider';
import { autoDisposeProvider } from '@/core/state/providers';
import { showLoading } from '@/core/ui/overlay/loadingOverlay';
import { showToast } from '@/core/ui/toast';
import { imageCache } from '@/platform/imageCache';

import { rewardsApi } from '../api';
import { showCongratulation } from './spinDialogs';
import { type SpinNotifier, createSpinNotifier } from './spinNotifier';

/**
 * Each dependency is wired to its app-wide counterpart here, which lets the notifier itself run
 * without any UI.
 */
export const spinProvider = autoDisposeProvider<SpinNotifier>('spinProvider', (ref) => {
  const notifier = createSpinNotifier({
    repository: ref.read(rewardsApi),
    user: ref.read(userProvider),
    // Looked up at each call, so the refresh in place at that moment is the one used.
    refreshUser: () => ref.read(userRefreshProvider).getState().refresh(),
    precache: (url) => imageCache.get().precache(url),
    // The dialog's promise is dropped: the notifier does not wait for the card to close.
    congratulate: (message) => void showCongratulation(message),
    toast: (message) => showToast(message),
    showLoading: () => showLoading(),
    onDispose: (cb) => ref.onDispose(cb),
  });
  // Not awaited, so the page gets the notifier at once, still in its loading state.
  void notifier.getState().loadStatus();
  return notifier;
});
