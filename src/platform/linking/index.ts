// Hands a link to the app that serves it outside this one: the dialer, a chat app, the browser.
// Which links may go out is the caller's business; this only opens them.
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface Linking {
  /** Resolves once the link was handed on; fails when nothing on the device takes it. */
  openUrl(url: string): Promise<void>;
}

export const linking = adapter<Linking>(impl);
