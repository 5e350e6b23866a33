// A request that was sent may have been carried out even though no answer came back: the reply
// was lost, cut off, or could not be read. For a request that moves money that is neither a
// success nor a refusal, and the app must not say that nothing moved.
import { ApiError } from './ApiError';

/**
 * Whether the request that failed with `error` may have been carried out: true unless the
 * server answered readably, with a refusal of its own (a message) or an expired sign-in.
 * A money action whose outcome is unknown closes its dialog or form, reads the balances again
 * and tells the customer to check them; it is never retried by itself.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  return error.failure.kind !== 'serverMessage' && error.failure.kind !== 'signInExpired';
}

export { failureShownByPolicy } from './ApiError';
