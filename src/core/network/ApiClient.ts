// Work in progress: the HTTP client grows around this process-wide authorization state.
import { AppLog } from '@/core/ui/AppLog';

let authorization = '';

export const ApiClient = {
  /** The "Authorization" value sent with every request (the user's whole token). */
  setToken(token: string): void {
    AppLog.removeSecret(authorization);
    authorization = token;
    AppLog.addSecret(token);
  },

  authorization(): string {
    return authorization;
  },

  /** Back to the built-in default API root. */
  resetToDefault(): void {},
};
