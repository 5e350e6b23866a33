// The lottery a calendar page shows: the name its Calendar button stored before opening it. A
// page opened without one (a bookmark, a stale link) has nothing to show and goes home.
import { useEffect, useState } from 'react';

import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';
import { appNavigator } from '@/core/ui/navigation';

export type StoredCalendarName =
  | { readonly state: 'reading' }
  | { readonly state: 'absent' }
  | { readonly state: 'present'; readonly name: string };

export function useStoredCalendarName(key: string): StoredCalendarName {
  const [stored, setStored] = useState<StoredCalendarName>({ state: 'reading' });
  useEffect(() => {
    let mounted = true;
    const settle = (name: string | null) => {
      if (!mounted) return;
      setStored(name === null ? { state: 'absent' } : { state: 'present', name });
      if (name === null) appNavigator().go('/home');
    };
    SecureStore.read(key).then(settle, (error: unknown) => {
      AppLog.log(`The store could not read "${key}"`, { error });
      settle(null);
    });
    return () => {
      mounted = false;
    };
  }, [key]);
  return stored;
}
