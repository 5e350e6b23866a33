// A page argument read back from the secure store, where the page that opened this one wrote it.
import { useEffect, useState } from 'react';

import { SecureStore } from '@/core/session/SecureStore';
import { AppLog } from '@/core/ui/AppLog';

export type StoredRecord<T> =
  | { readonly state: 'reading' }
  | { readonly state: 'absent' }
  /** The store could not be read, or what it held is not such a record. */
  | { readonly state: 'failed' }
  | { readonly state: 'present'; readonly value: T };

/**
 * Reads the key once when the page is built; `parse` (a function that stays the same) turns the
 * stored text into the record.
 */
export function useStoredRecord<T>(key: string, parse: (text: string) => T): StoredRecord<T> {
  const [record, setRecord] = useState<StoredRecord<T>>({ state: 'reading' });
  useEffect(() => {
    let mounted = true;
    const settle = (next: StoredRecord<T>) => mounted && setRecord(next);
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
  return record;
}
