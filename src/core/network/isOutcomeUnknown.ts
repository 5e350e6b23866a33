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

/**
 * Whether the app's failure policy already shows a page or dialog of its own for the failure of
 * `error`: the expired sign-in, the server's message (a 400), or a lost connection of a request
 * that moves no money. A feature then shows no message of its own for it: one failure, one
 * message.
 */
export function failureShownByPolicy(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  switch (error.failure.kind) {
    case 'signInExpired':
    case 'serverMessage':
      return true;
    case 'noConnection':
      return !error.money;
    default:
      return false;
  }
}
