// Puts a text on the system clipboard.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Clipboard {
  /** Resolves once the text is on the clipboard. */
  copyText(text: string): Promise<void>;
}

export const clipboard = adapter<Clipboard>(impl);
