// Puts back what a fresh start of the app has: jest runs every test of a file in one process, and
// the app keeps state in its modules. Runs before each test (jest.setup.after.js).
import { resetFailureHandlers } from '@/app/failurePolicy';
import { resetEventSources } from '@/core/eventSource';
import { resetApiClientState } from '@/core/network/ApiClient';
import { cancelOutcomeRereads } from '@/core/network/outcomeRereads';
import { Prefs } from '@/core/session/Prefs';
import { resetContainer } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { registerAppRestart } from '@/core/ui/appRestart';
import { discardDialogs } from '@/core/ui/dialogs/showAppDialog';
import { registerNavigator } from '@/core/ui/navigation';
import { hideLoading } from '@/core/ui/overlay/loadingOverlay';
import { resetPrefetching } from '@/core/ui/routing/prefetch';
import { DEFAULT_PRIMARY_COLOR, setPrimaryColor } from '@/core/ui/themeColor';
import { clearThrottles } from '@/core/ui/throttle';
import { clearCheckinShown } from '@/features/games/checkin/checkinRule';
import { clearBetsOnTheirWay } from '@/features/lottery/common/betsOnTheirWay';
import { clearIncludeChoices } from '@/features/lottery/two_d/includeSelect';

import { installPlatformFakes } from './platformTestKit';

export function resetProcessState(): void {
  // First, so that what the last test's instances do as they are thrown away reaches its own
  // fakes and log, not the next test's.
  resetContainer();
  resetEventSources();
  installPlatformFakes();
  resetApiClientState();
  cancelOutcomeRereads();
  resetFailureHandlers();
  resetPrefetching();
  clearThrottles();
  clearIncludeChoices();
  clearBetsOnTheirWay();
  clearCheckinShown();
  Prefs.unload();
  discardDialogs();
  hideLoading();
  AppLog.setSink(null);
  setPrimaryColor(DEFAULT_PRIMARY_COLOR);
  registerNavigator(null);
  // Registering a restarter and withdrawing it at once leaves none registered.
  registerAppRestart(() => {})();
}
