// One pattern for every server reply and stored record: a schema of fields keyed by the
// server's own JSON keys, from which each model gets its reader, writer, equality, copy-with and
// text form ("Name(key: value, ...)").
//
// Reading rules: an optional field takes nothing when its key is missing or null; integer
// fields accept any JSON number and keep its integer part; a missing required key or a value of
// another JSON type fails with an error naming the model and the key.
//
// The readers are written out here rather than taken from a schema library: what the models need
// is small, and the whole of such a library would sit in the first bundle of the web app. The
// messages are those the server-reply checks have always given ("Invalid input: expected
// string, received number").

/** Why one value could not be read, and where: the keys and indexes that lead to it. */
export class FieldIssue extends Error {
  constructor(
    message: string,
    readonly path: readonly (string | number)[] = [],
  ) {
    super(message);
    this.name = 'FieldIssue';
  }

  /** The same issue, one step further down from the caller's point of view. */
  under(step: string | number): FieldIssue {
    return new FieldIssue(this.message, [step, ...this.path]);
  }
}

/** Reads one present JSON value into a field's value, or throws a `FieldIssue`. */
export type Reader<T> = (json: unknown) => T;

export interface Field<T, R extends boolean = false> {
  readonly required: R;
  readonly read: Reader<T>;
  readonly defaultValue?: T;
  readonly write: (value: T) => unknown;
  readonly text: (value: T) => string;
  /** The same field, required. */
  req(): Field<T, true>;
  /** The same field, taking this value when the key is missing or null. */
  withDefault(value: T): Field<T, true>;
}

/** The JSON type of a value as the messages name it. */
function typeName(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'array';
  if (typeof json === 'number' && !Number.isFinite(json)) return String(json);
  return typeof json;
}

function expected(type: string, json: unknown): FieldIssue {
  return new FieldIssue(`Invalid input: expected ${type}, received ${typeName(json)}`);
}

function ofType<T>(type: 'number' | 'string' | 'boolean'): Reader<T> {
  return (json) => {
    // NaN and the infinities are numbers to JavaScript, but no JSON text can hold them.
    const ok = typeof json === type && (type !== 'number' || Number.isFinite(json));
    if (!ok) throw expected(type, json);
    return json as T;
  };
}

export function field<T>(
  read: Reader<T>,
  write: (value: T) => unknown = (v) => v,
  text: (value: T) => string = (v) => String(v),
): Field<T, false> {
  const make = <R extends boolean>(required: R, defaultValue?: T): Field<T, R> => ({
    required,
    read,
    defaultValue,
    write,
    text,
    req: () => make(true),
    withDefault: (value: T) => make(true, value),
  });
  return make(false);
}

const readNumber = ofType<number>('number');
export const int = () => field<number>((json) => Math.trunc(readNumber(json)));
export const double = () => field<number>(readNumber);
export const str = () => field<string>(ofType('string'));
export const bool = () => field<boolean>(ofType('boolean'));
/** Any JSON value, kept as it came. */
export const json = () =>
  field<unknown>(
    (v) => v,
    (v) => v,
    (v) => JSON.stringify(v),
  );

export function model<M>(m: Model<M>): Field<M, false> {
  return field<M>(
    (json) => {
      try {
        return m.fromJson(json);
      } catch (e) {
        throw new FieldIssue((e as Error).message);
      }
    },
    (v) => m.toJson(v),
    (v) => m.toText(v),
  );
}

export function list<T>(item: Field<T, boolean>): Field<readonly T[], false> {
  return field<readonly T[]>(
    (json) => {
      if (!Array.isArray(json)) throw expected('array', json);
      return Object.freeze(
        json.map((x: unknown, i) => {
          try {
            return item.read(x);
          } catch (e) {
            throw e instanceof FieldIssue ? e.under(i) : e;
          }
        }),
      );
    },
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

export interface ModelOptions {
  /** Text-form names of fields whose name is not their JSON key ("categoryCode" for "category_code"). */
  readonly labels?: Readonly<Partial<Record<string, string>>>;
}

export function defineModel<S extends Shape>(
  name: string,
  shape: S,
  options: ModelOptions = {},
): Model<ModelOf<S>> {
  type M = ModelOf<S>;
  const keys = Object.keys(shape);
  /** The value of one key; a missing key and null both count as absent. */
  const readKey = (k: string, raw: unknown): unknown => {
    const f = shape[k];
    const present = raw === null ? undefined : raw;
    if (present === undefined) {
      if (f.defaultValue !== undefined) return f.defaultValue;
      if (!f.required) return undefined;
    }
    try {
      return f.read(present);
    } catch (e) {
      throw e instanceof FieldIssue ? e.under(k) : e;
    }
  };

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
      const json = input as Record<string, unknown>;
      const value: Record<string, unknown> = {};
      for (const k of keys) {
        try {
          value[k] = readKey(k, json[k]);
        } catch (e) {
          if (!(e instanceof FieldIssue)) throw e;
          throw new ModelDecodeError(name, `${e.path.join('.')}: ${e.message}`);
        }
      }
      return freeze(value);
    },
    toJson(value: M): Record<string, unknown> {
      const v = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const k of keys) out[k] = v[k] === undefined ? null : shape[k].write(v[k]);
      return out;
    },
    toText(value: M): string {
      const v = value as Record<string, unknown>;
      const parts = keys.map(
        (k) => `${options.labels?.[k] ?? k}: ${v[k] === undefined ? 'null' : shape[k].text(v[k])}`,
      );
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
