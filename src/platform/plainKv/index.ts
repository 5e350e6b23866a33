// The plain key-value store of the phone (the sign-in flag and the chosen language). It is read
// once at start into memory; see Prefs.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface PlainKv {
  /** The stored texts of the given keys, null for those that are absent. */
  getMany(keys: readonly string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
}

export const plainKv = adapter<PlainKv>(impl);
