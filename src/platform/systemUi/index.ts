import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface SystemUi {
  /** Hides the system bars; a swipe from the edge shows them for a moment. */
  setImmersiveSticky(): Promise<void>;
  /** The status bar's background colour ("#RRGGBB") with light icons. */
  setStatusBarColor(color: string): void;
}

export const systemUi = adapter<SystemUi>(impl);
