// The load state of one notifier: init, loading, success with its data, or error with the error
// value. Each state carries the name of its data type, so that states of different data types
// never compare equal and the text form reads "UiState<T>.success(data: …)".
import { errorsEqual } from './Failure';
import { deepEqual } from './model';

/** The data type of a state: its name, or a model (whose text form then prints the data). */
export type UiDataType<T> = string | { readonly name: string; toText(value: T): string };

interface Typed<T> {
  readonly type: UiDataType<T>;
}

export type UiState<T> =
  | (Typed<T> & { readonly kind: 'init' })
  | (Typed<T> & { readonly kind: 'loading' })
  | (Typed<T> & { readonly kind: 'success'; readonly data: T })
  | (Typed<T> & { readonly kind: 'error'; readonly exception: unknown });

export function UiStateInit<T>(type: UiDataType<T>): UiState<T> {
  return Object.freeze({ kind: 'init', type });
}

export function UiStateLoading<T>(type: UiDataType<T>): UiState<T> {
  return Object.freeze({ kind: 'loading', type });
}

export function UiStateSuccess<T>(type: UiDataType<T>, data: T): UiState<T> {
  return Object.freeze({ kind: 'success', type, data });
}

export function UiStateError<T>(type: UiDataType<T>, exception: unknown): UiState<T> {
  return Object.freeze({ kind: 'error', type, exception });
}

export interface UiStateHandlers<T, R> {
  success(data: T): R;
  orElse(): R;
  init?(): R;
  loading?(): R;
  error?(exception: unknown): R;
}

const typeName = (type: UiDataType<unknown>) => (typeof type === 'string' ? type : type.name);

function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && !(value instanceof Error)) return JSON.stringify(value);
  return String(value);
}

export const UiState = {
  match<T, R>(state: UiState<T>, on: UiStateHandlers<T, R>): R {
    switch (state.kind) {
      case 'success':
        return on.success(state.data);
      case 'init':
        return on.init ? on.init() : on.orElse();
      case 'loading':
        return on.loading ? on.loading() : on.orElse();
      case 'error':
        return on.error ? on.error(state.exception) : on.orElse();
    }
  },

  /** The data of a success state; nothing for the other states. */
  data<T>(state: UiState<T>): T | undefined {
    return state.kind === 'success' ? state.data : undefined;
  },

  isSuccess<T>(state: UiState<T>): state is UiState<T> & { kind: 'success' } {
    return state.kind === 'success';
  },

  equals<T>(a: UiState<T>, b: UiState<T>): boolean {
    if (a.kind !== b.kind || typeName(a.type) !== typeName(b.type)) return false;
    if (a.kind === 'success' && b.kind === 'success') return deepEqual(a.data, b.data);
    if (a.kind === 'error' && b.kind === 'error') return errorsEqual(a.exception, b.exception);
    return true;
  },

  toText<T>(state: UiState<T>): string {
    const prefix = `UiState<${typeName(state.type)}>.`;
    switch (state.kind) {
      case 'init':
        return `${prefix}init()`;
      case 'loading':
        return `${prefix}loading()`;
      case 'success':
        const data =
          typeof state.type === 'string' ? plainText(state.data) : state.type.toText(state.data);
        return `${prefix}success(data: ${data})`;
      case 'error':
        return `${prefix}error(exception: ${plainText(state.exception)})`;
    }
  },
};
