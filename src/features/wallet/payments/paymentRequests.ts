// How the payment screens tell a refusal from a request that brought nothing: a refusal shows
// the server's message, a request without a readable reply the translated "something went
// wrong", which is also toasted.
import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { AppLog } from '@/core/ui/AppLog';

/** A request that brought no readable reply. */
export class NoReplyFailure extends Failure {
  constructor(readonly reason: unknown) {
    super(tr('Somethig_went_wrong'));
  }
}

/** Sends a request; when it brings no readable reply, logs why and fails with `NoReplyFailure`. */
export async function sendForReply<R>(what: string, send: () => Promise<R>): Promise<R> {
  try {
    return await send();
  } catch (error) {
    AppLog.log(`${what} failed`, { error });
    throw new NoReplyFailure(error);
  }
}

/** The reply when it says yes; its message as a `Failure` when it says no. */
export function accepted<R extends { status: boolean; message: string }>(reply: R): R {
  if (!reply.status) throw new Failure(reply.message);
  return reply;
}

/** The text a failed load shows: a refusal's message, else the translated "something went wrong". */
export function failureMessage(error: unknown): string {
  return error instanceof Failure ? error.message : tr('Somethig_went_wrong');
}
