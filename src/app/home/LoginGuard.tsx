import type { ReactNode } from 'react';

import { Prefs } from '@/core/session/Prefs';
import { userProvider } from '@/core/session/userProvider';
import { useWatch } from '@/core/state/providers';

/** Shows the page only to a signed-in user with a name; everyone else sees the fallback. */
export function LoginGuard({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  const name = useWatch(userProvider, (u) => u.name);
  return <>{name && Prefs.isLoggedIn() ? children : fallback}</>;
}
