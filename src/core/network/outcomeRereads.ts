// After a money request whose outcome is unknown the server may still be acting on it: a request
// the app gave up on after its time-out can be carried out a moment later. So the balances are
// read at once and again a little later, and what is shown follows the server each time.
import { AppLog } from '@/core/ui/AppLog';

/** When the balances are read again after the first read, counted from the unknown outcome. */
export const OUTCOME_REREAD_DELAYS_MS: readonly number[] = [15_000, 60_000];

const pending = new Set<ReturnType<typeof setTimeout>>();

async function readOnce(reread: () => Promise<unknown>): Promise<void> {
  try {
    await reread();
  } catch (error) {
    AppLog.log('The balances could not be read again', { error });
  }
}

/**
 * Reads the balances again now, and once more at each of `OUTCOME_REREAD_DELAYS_MS`; returns
 * when the first read has ended. `reread` reads every balance the request touched.
 */
export function rereadAfterUnknownOutcome(reread: () => Promise<unknown>): Promise<void> {
  for (const delay of OUTCOME_REREAD_DELAYS_MS) {
    const handle = setTimeout(() => {
      pending.delete(handle);
      void readOnce(reread);
    }, delay);
    pending.add(handle);
  }
  return readOnce(reread);
}

/** A fresh process (tests) or a restart: no later reads left waiting. */
export function cancelOutcomeRereads(): void {
  for (const handle of pending) clearTimeout(handle);
  pending.clear();
}
