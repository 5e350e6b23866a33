// The native splash screen stays up from start-up until a page says the app is ready to be seen.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Splash {
  /** Keeps the native splash screen up until `hide` is called. */
  keep(): Promise<void>;
  /** Removes the native splash screen; later calls do nothing. */
  hide(): Promise<void>;
}

export const splash = adapter<Splash>(impl);
