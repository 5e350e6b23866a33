// A page's argument read back from the secure store, where the page that opened it wrote it
// (a record of the payment flows, the lose bonus's game or text, say).
import { useEffect, useState } from 'react';

import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';

export type StoredParam<T> =
  | { readonly state: 'reading' }
  | { readonly state: 'absent' }
  /** The store could not be read, or what it held does not read as the argument. */
  | { readonly state: 'failed' }
  | { readonly state: 'present'; readonly value: T };

/** Reads the key once when the page is built; `parse` (a function that stays the same) reads it. */
export function useStoredParam<T>(key: string, parse: (text: string) => T): StoredParam<T> {
  const [param, setParam] = useState<StoredParam<T>>({ state: 'reading' });
  useEffect(() => {
    let mounted = true;
    const settle = (next: StoredParam<T>) => mounted && setParam(next);
    SecureStore.read(key).then(
      (text) => {
        if (text === null) return settle({ state: 'absent' });
        try {
          settle({ state: 'present', value: parse(text) });
        } catch (error) {
          AppLog.log(`The stored "${key}" is not readable`, { error });
          settle({ state: 'failed' });
        }
      },
      (error: unknown) => {
        AppLog.log(`The store could not read "${key}"`, { error });
        settle({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [key, parse]);
  return param;
}
