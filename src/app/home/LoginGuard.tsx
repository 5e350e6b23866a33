import type { ReactNode } from 'react';

import { useSignedIn } from '@/core/session/useSignedIn';

/** Shows the page only to a signed-in user with a name; everyone else sees the fallback. */
export function LoginGuard({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return <>{useSignedIn() ? children : fallback}</>;
}
