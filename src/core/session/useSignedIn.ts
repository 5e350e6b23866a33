import { useWatch } from '@/core/state/providers';

import { Prefs } from './Prefs';
import { userProvider } from './userProvider';

/** The guard of the signed-in parts of a page: the sign-in flag and a user with a name. */
export function useSignedIn(): boolean {
  const name = useWatch(userProvider, (u) => u.name);
  return !!name && Prefs.isLoggedIn();
}
