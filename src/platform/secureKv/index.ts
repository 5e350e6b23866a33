// The encrypted key-value store of the phone: the signed-in user with its token, the theme
// colour and the values one screen hands to the next.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface SecureKv {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const secureKv = adapter<SecureKv>(impl);
