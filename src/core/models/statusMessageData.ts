// The one JSON writer of the replies made of exactly "status", "message" and "data": the three
// keys always, in that order, absent values as null, and the payload as its own model writes it
// (a plain value, such as a number, as it is).
import type { Model } from './model';

export interface StatusMessageData<D> {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: D;
}

/** The reply's JSON object: "status", "message", "data", each null when absent. */
export function statusMessageDataToJson<D>(
  reply: StatusMessageData<D>,
  payload?: Pick<Model<D>, 'toJson'>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  out.status = reply.status ?? null;
  out.message = reply.message ?? null;
  out.data =
    reply.data === undefined || reply.data === null
      ? null
      : payload
        ? payload.toJson(reply.data)
        : reply.data;
  return out;
}

/**
 * The same reply model with `statusMessageDataToJson` as its writer; its reader, equality and
 * text form stay its own (equality compares what the writer writes, so it follows too).
 */
export function withStatusMessageDataWriter<M extends StatusMessageData<D>, D>(
  model: Model<M>,
  payload?: Pick<Model<D>, 'toJson'>,
): Model<M> {
  return { ...model, toJson: (value: M) => statusMessageDataToJson<D>(value, payload) };
}
