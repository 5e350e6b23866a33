// Wraps the home shell: the signed-in user is read again from the server each time the shell is
// entered, and the shell shows once that load has finished, whatever its outcome. A sign-in
// made while the shell is up (in the sign-in dialog, or by the code after a registration) reads
// the user again too, the shell staying on screen: only this check tells that a game result
// waits for the user. The first load may have left before the shell was drawn
// (`startProfileLoad`); the shell then waits for that one, and shows at once when it has ended.
import { type ReactNode, useLayoutEffect, useState } from 'react';

import { authStateProvider } from '@/core/session/AuthState';
import { useProvider } from '@/core/state/providers';
import { AppIconHeader } from '@/core/ui/views/AppIconHeader';

import { earlyProfileLoad, logProfileFailure, takeEarlyProfileLoad } from './firstProfileLoad';
import { loadProfile, useProfileDeps } from './profileNotifier';

const GAME_RESULT_DELAY_MS = 1000;

export interface ProfileLoaderProps {
  children: ReactNode;
  /** Opens the game-withdraw result that the server says is waiting. */
  showGameResult: () => unknown;
}

export function ProfileLoader({ children, showGameResult }: ProfileLoaderProps) {
  const deps = useProfileDeps();
  const auth = useProvider(authStateProvider);
  // A first load that has already ended shows the shell in the first frame.
  const [loaded, setLoaded] = useState(() => earlyProfileLoad()?.settled === true);

  // Sent as the shell is committed, not a task later: the shell waits on the check.
  useLayoutEffect(() => {
    let shown = true;
    const gameTimers: ReturnType<typeof setTimeout>[] = [];
    const openGameResult = () => {
      if (shown) gameTimers.push(setTimeout(() => void showGameResult(), GAME_RESULT_DELAY_MS));
    };
    const load = () => loadProfile(deps, openGameResult).catch(logProfileFailure);
    const early = takeEarlyProfileLoad();
    const first = early
      ? early.done.then(() => {
          if (early.gameResult) openGameResult();
        })
      : load();
    void first.finally(() => {
      if (shown) setLoaded(true);
    });
    const stopListening = auth.subscribe(({ authState }, previous) => {
      if (authState.kind === 'signedIn' && previous.authState.kind !== 'signedIn') void load();
    });
    return () => {
      shown = false;
      stopListening();
      gameTimers.forEach(clearTimeout);
    };
    // One load per entry of the shell, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loaded ? children : <AppIconHeader />;
}
