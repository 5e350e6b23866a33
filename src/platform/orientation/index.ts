import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Orientation {
  /** Allows only portrait-up. */
  lockPortraitUp(): Promise<void>;
}

export const orientation = adapter<Orientation>(impl);
