// One pattern for every server reply and stored record: a schema of fields keyed by the
// server's own JSON keys, from which each model gets its reader, writer, equality, copy-with and
// text form ("Name(key: value, ...)").
//
// Reading rules: an optional field takes nothing when its key is missing or null; integer
// fields accept any JSON number and keep its integer part; a missing required key or a value of
// another JSON type fails with an error naming the model and the key.
import { z } from 'zod';

export interface Field<T, R extends boolean = false> {
  readonly required: R;
  readonly schema: z.ZodType<T>;
  readonly defaultValue?: T;
  readonly write: (value: T) => unknown;
  readonly text: (value: T) => string;
  /** The same field, required. */
  req(): Field<T, true>;
  /** The same field, taking this value when the key is missing or null. */
  withDefault(value: T): Field<T, true>;
}

function field<T>(
  schema: z.ZodType<T>,
  write: (value: T) => unknown = (v) => v,
  text: (value: T) => string = (v) => String(v),
): Field<T, false> {
  const make = <R extends boolean>(required: R, defaultValue?: T): Field<T, R> => ({
    required,
    schema,
    defaultValue,
    write,
    text,
    req: () => make(true),
    withDefault: (value: T) => make(true, value),
  });
  return make(false);
}

export const int = () =>
  field<number>(z.number().transform((n) => Math.trunc(n)) as unknown as z.ZodType<number>);
export const double = () => field<number>(z.number());
export const str = () => field<string>(z.string());
export const bool = () => field<boolean>(z.boolean());
/** Any JSON value, kept as it came. */
export const json = () =>
  field<unknown>(
    z.unknown(),
    (v) => v,
    (v) => JSON.stringify(v),
  );

export function model<M>(m: Model<M>): Field<M, false> {
  return field<M>(
    z.unknown().transform((v, ctx) => {
      try {
        return m.fromJson(v);
      } catch (e) {
        ctx.addIssue({ code: 'custom', message: (e as Error).message });
        return z.NEVER;
      }
    }) as unknown as z.ZodType<M>,
    (v) => m.toJson(v),
    (v) => m.toText(v),
  );
}

export function list<T>(item: Field<T, boolean>): Field<readonly T[], false> {
  return field<readonly T[]>(
    z.array(item.schema).transform((xs) => Object.freeze(xs)) as unknown as z.ZodType<readonly T[]>,
    (xs) => xs.map((x) => item.write(x)),
    (xs) => `[${xs.map((x) => item.text(x)).join(', ')}]`,
  );
}

type Shape = Record<string, Field<any, boolean>>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredKeys<S extends Shape> = {
  [K in keyof S]: S[K]['required'] extends true ? K : never;
}[keyof S];
type OptionalKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type ModelOf<S extends Shape> = Simplify<
  { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
    readonly [K in OptionalKeys<S>]?: ValueOf<S[K]>;
  }
>;

export interface Model<M> {
  readonly name: string;
  readonly keys: readonly string[];
  fromJson(json: unknown): M;
  toJson(value: M): Record<string, unknown>;
  toText(value: M): string;
  equals(a: M, b: M): boolean;
  copyWith(value: M, changes: Partial<M>): M;
}

export class ModelDecodeError extends Error {
  constructor(
    readonly modelName: string,
    detail: string,
  ) {
    super(`${modelName}: ${detail}`);
    this.name = 'ModelDecodeError';
  }
}

export function defineModel<S extends Shape>(name: string, shape: S): Model<ModelOf<S>> {
  type M = ModelOf<S>;
  const keys = Object.keys(shape);
  const schema = z.object(
    Object.fromEntries(
      keys.map((k) => {
        const f = shape[k];
        const nullToAbsent = (v: unknown) => (v === null ? undefined : v);
        const inner =
          f.defaultValue !== undefined
            ? f.schema.optional().transform((v) => (v === undefined ? f.defaultValue : v))
            : f.required
              ? f.schema
              : f.schema.optional();
        return [k, z.preprocess(nullToAbsent, inner)];
      }),
    ),
  );

  const freeze = (value: Record<string, unknown>): M => {
    // Absent optional fields stay absent rather than present-and-undefined.
    for (const k of keys) if (value[k] === undefined) delete value[k];
    return Object.freeze(value) as M;
  };

  return {
    name,
    keys,
    fromJson(input: unknown): M {
      if (typeof input !== 'object' || input === null || Array.isArray(input)) {
        throw new ModelDecodeError(name, 'expected a JSON object');
      }
      const r = schema.safeParse(input);
      if (!r.success) {
        const issue = r.error.issues[0];
        throw new ModelDecodeError(name, `${issue.path.join('.') || '(root)'}: ${issue.message}`);
      }
      return freeze({ ...(r.data as Record<string, unknown>) });
    },
    toJson(value: M): Record<string, unknown> {
      const v = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of keys) out[k] = v[k] === undefined ? null : shape[k].write(v[k]);
      return out;
    },
    toText(value: M): string {
      const v = value as Record<string, unknown>;
      const parts = keys.map((k) => `${k}: ${v[k] === undefined ? 'null' : shape[k].text(v[k])}`);
      return `${name}(${parts.join(', ')})`;
    },
    equals(a: M, b: M): boolean {
      return deepEqual(this.toJson(a), this.toJson(b));
    },
    copyWith(value: M, changes: Partial<M>): M {
      return freeze({ ...(value as Record<string, unknown>), ...(changes as object) });
    },
  };
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((x, i) => deepEqual(x, bb[i]));
  }
  const ka = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined);
  const kb = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined);
  return (
    ka.length === kb.length &&
    ka.every((k) => deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}
