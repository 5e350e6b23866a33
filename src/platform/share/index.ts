// Hands a text to the system's share sheet.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Share {
  /** Resolves once the share sheet has closed (or the text was copied where there is none). */
  shareText(text: string): Promise<void>;
}

export const share = adapter<Share>(impl);
