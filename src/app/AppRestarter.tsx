// Rebuilds everything under it from scratch: a restart throws the state container away and
// re-keys the subtree, so every provider, page and the router start again. Process-wide values
// (the HTTP client's state, the cached configuration, the primary colour) are module state and
// stay; the open dialogs and the loading overlay are module state too, but belong to the old
// tree and go with it.
import { type ReactNode, useCallback, useEffect, useState } from 'react';

import { emitLifecycle } from '@/core/lifecycle';
import { resetContainer } from '@/core/state/providers';
import { registerAppRestart } from '@/core/ui/appRestart';
import { discardDialogs } from '@/core/ui/dialogs/showAppDialog';
import { hideLoading } from '@/core/ui/overlay/loadingOverlay';
import { clearThrottles } from '@/core/ui/throttle';

let nextKey = 0;

export function AppRestarter({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(() => nextKey++);
  const restart = useCallback(() => {
    resetContainer();
    clearThrottles();
    discardDialogs();
    hideLoading();
    setKey(nextKey++);
    emitLifecycle({ kind: 'appRestarted' });
  }, []);
  useEffect(() => registerAppRestart(restart), [restart]);
  return <Keyed key={key}>{children}</Keyed>;
}

function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
