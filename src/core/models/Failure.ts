// The error values that feature notifiers put into a load state. Both can be thrown and caught.

/** A refusal or failure with the text to show (a reply's "message", or a translated fallback). */
export class Failure extends Error {
  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'Failure';
  }

  override toString(): string {
    return `Failure(message: ${this.message})`;
  }
}

/** The one error without details: "Something went wrong!". */
export class DefaultFailure extends Error {
  constructor() {
    super('Something went wrong!');
    this.name = 'DefaultFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** Failures are values: equal when of the same kind with the same message. */
export function errorsEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof DefaultFailure && b instanceof DefaultFailure) return true;
  if (a instanceof Failure && b instanceof Failure) return a.message === b.message;
  return false;
}
