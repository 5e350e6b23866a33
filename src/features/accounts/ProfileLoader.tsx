// Wraps the home shell: the signed-in user is read again from the server each time the shell is
// entered, and the shell shows once that load has finished, whatever its outcome.
import { type ReactNode, useEffect, useState } from 'react';

import { tr } from '@/core/i18n/i18n';
import { AppLog } from '@/core/ui/AppLog';
import { showAppDialog } from '@/core/ui/dialogs/showAppDialog';
import { SuccessDialog } from '@/core/ui/dialogs/SuccessDialog';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';

import { loadProfile, useProfileDeps } from './profileNotifier';

const GAME_RESULT_DELAY_MS = 1000;

/** Stands in for the game-withdraw result until the wallet feature shows the real one. */
function showGameWithdrawResult(): Promise<unknown> {
  return showAppDialog(
    <SuccessDialog title={tr('Game_withdraw_result_later')} buttonLabel={tr('Ok_txt')} />,
  );
}

export interface ProfileLoaderProps {
  children: ReactNode;
  /** Opens the game-withdraw result that the server says is waiting. */
  showGameResult?: () => unknown;
}

export function ProfileLoader({
  children,
  showGameResult = showGameWithdrawResult,
}: ProfileLoaderProps) {
  const deps = useProfileDeps();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    let gameTimer: ReturnType<typeof setTimeout> | undefined;
    loadProfile(deps, () => {
      gameTimer = setTimeout(() => void showGameResult(), GAME_RESULT_DELAY_MS);
    })
      .catch((e) => AppLog.log('The profile could not be loaded', { error: e }))
      .finally(() => {
        if (shown) setLoaded(true);
      });
    return () => {
      shown = false;
      clearTimeout(gameTimer);
    };
    // One load per entry of the shell, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loaded ? children : <AppIconHeader />;
}
