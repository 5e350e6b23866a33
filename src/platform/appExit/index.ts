// Closing the app on request (the server-message page's "Close" button).
import { adapter } from '@/platform/adapter';

import { impl } from './impl';

export interface AppExit {
  exit(): void;
}

export const appExit = adapter<AppExit>(impl);
