// The app's one view of the encrypted store. Texts only; a missing key reads as null.
import { secureKv } from '@/platform/secureKv';

export const SecureStore = {
  read(key: string): Promise<string | null> {
    return secureKv.get().getItem(key);
  },

  /** Writes the entries one after the other in their order, each finished before the next. */
  async writeAll(entries: Readonly<Record<string, string>>): Promise<void> {
    for (const [key, value] of Object.entries(entries)) {
      await secureKv.get().setItem(key, value);
    }
  },
};
