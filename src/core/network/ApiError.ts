// The error with which an endpoint call fails when its request did not bring a usable reply.
import type { ApiFailure } from './ApiFailure';

export type ApiErrorKind =
  /** The app was told of the failure (expired sign-in, server message, lost connection). */
  | 'shown'
  /** A failure nobody was shown (another status, a send time-out, a cancelled request). */
  | 'failed'
  /** The reply's body was not a JSON object. */
  | 'invalidReply';

export class ApiError extends Error {
  constructor(
    readonly endpoint: string,
    readonly kind: ApiErrorKind,
    /** What went wrong, where the endpoint layer saw it itself. */
    readonly failure?: ApiFailure,
  ) {
    super(
      `${endpoint}: ${kind === 'invalidReply' ? 'the reply is not a JSON object' : `request ${kind}`}`,
    );
    this.name = 'ApiError';
  }
}
