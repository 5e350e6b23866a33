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
