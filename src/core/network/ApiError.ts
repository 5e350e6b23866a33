// The error with which an endpoint call fails when its request did not bring a usable reply. It
// always says which failure it was, so that a caller can tell a refusal the server answered
// from a request whose outcome is unknown (`isOutcomeUnknown`).
import type { ApiFailure } from './ApiFailure';

export type ApiErrorKind =
  /** The app was told of the failure (expired sign-in, server message, lost connection). */
  | 'shown'
  /** A failure nobody was shown (another status, a send time-out, a cancelled request). */
  | 'failed'
  /** The reply's body was not a JSON object, or its reply model could not read it. */
  | 'invalidReply';

function describe(kind: ApiErrorKind, cause: unknown): string {
  if (kind !== 'invalidReply') return `request ${kind}`;
  return cause instanceof Error
    ? `the reply could not be read (${cause.message})`
    : 'the reply is not a JSON object';
}

export class ApiError extends Error {
  constructor(
    readonly endpoint: string,
    readonly kind: ApiErrorKind,
    /** What went wrong: the failure the client reported, or `badReply` for an unreadable reply. */
    readonly failure: ApiFailure,
    options?: { cause?: unknown; money?: true },
  ) {
    super(
      `${endpoint}: ${describe(kind, options?.cause)}`,
      options?.cause === undefined ? undefined : { cause: options.cause },
    );
    this.name = 'ApiError';
    this.money = options?.money === true;
  }

  /** The request moved money (its endpoint row is marked so). */
  readonly money: boolean;
}
