// Values the account pages hand to each other.

/** What the verify route is opened with: the phone the code went to and why it was sent. */
export interface OtpRouteArgs {
  readonly phone: string;
  /** "register" or "login". */
  readonly reason: string;
}

/** The route value, when it is one. */
export function readOtpRouteArgs(value: unknown): OtpRouteArgs | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { phone, reason } = value as Record<string, unknown>;
  return typeof phone === 'string' && typeof reason === 'string' ? { phone, reason } : undefined;
}
