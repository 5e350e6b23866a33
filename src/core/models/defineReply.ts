// The reply envelope most endpoints answer with: "status", "message" and "data". Replies whose
// data this layer does not look into keep "data" as the JSON it came as; the feature that reads
// them gives them their full shape.
import { bool, defineModel, type Field, json, str } from '@/core/models/model';

const envelopeShape = { status: bool(), message: str(), data: json() };
type EnvelopeShape = typeof envelopeShape;

export function defineReply<S extends Record<string, Field<any, boolean>> = Record<never, never>>(
  name: string,
  extra?: S,
) {
  return defineModel(name, { ...envelopeShape, ...extra } as unknown as Omit<
    EnvelopeShape,
    keyof S
  > &
    S);
}
