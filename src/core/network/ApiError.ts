// The error with which an endpoint call fails when its request did not bring a usable reply.
export type ApiErrorKind =
  /** The client showed the failure itself (expired sign-in, server message, lost connection). */
  | 'shown'
  /** A failure nobody was shown (another status, a send time-out, a cancelled request). */
  | 'failed'
  /** The reply's body was not a JSON object. */
  | 'invalidReply';

export class ApiError extends Error {
  constructor(
    readonly endpoint: string,
    readonly kind: ApiErrorKind,
  ) {
    super(
      `${endpoint}: ${kind === 'invalidReply' ? 'the reply is not a JSON object' : `request ${kind}`}`,
    );
    this.name = 'ApiError';
  }
}
