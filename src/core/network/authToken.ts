// The "Authorization" value the HTTP client sends: the user's whole token as the server issued
// it. It is process-wide and survives the app restart; only a new token or a sign-out replaces
// it, so a client reset to the default root sends it again after the next switch. It is a
// secret: while held it is masked in every log line.
import { AppLog } from '@/core/ui/AppLog';

let held: string | undefined;

export const authToken = {
  /** The held value; nothing until a token has been set in this process. */
  held(): string | undefined {
    return held;
  },

  hold(token: string): void {
    AppLog.removeSecret(held);
    held = token;
    AppLog.addSecret(token);
  },

  /** Nothing held any more, as in a fresh process: requests go out without "Authorization". */
  forget(): void {
    AppLog.removeSecret(held);
    held = undefined;
  },
};
