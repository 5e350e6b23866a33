// The one way a notifier loads server data: the load's state lives in a field of the notifier's
// store, only the newest load's reply is written (a slower, older one is dropped), nothing is
// written once the notifier's provider is disposed, and every load hands its own result back.
import type { StoreApi } from 'zustand';

import {
  type UiDataType,
  UiState,
  UiStateError,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';

import type { Ref } from './providers';

/** What one load brought: its reply, or the failure. */
export type LoadResult<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly error: unknown };

/**
 * What a failed load leaves in its state: the error (`error`), or the data shown so far, told
 * to the views again (`keepData`) or left untouched (`keepDataQuietly`). Without data to keep,
 * the error is shown either way.
 */
export type FailurePolicy = 'error' | 'keepData' | 'keepDataQuietly';

/** The fields of a store's state that hold a load state of T. */
type UiStateKey<S, T> = { [K in keyof S]: S[K] extends UiState<T> ? K : never }[keyof S];

interface LoadOptionsBase<A extends unknown[], R> {
  readonly fetch: (...args: A) => Promise<R>;
  /** The notifier's provider's disposal: from then on no reply is written. */
  readonly onDispose: Ref['onDispose'];
  /** Shows loading while a load is under way (the default); without, the shown data stays. */
  readonly showLoading?: boolean;
  readonly onFailure?: FailurePolicy;
}

interface LoadIntoState<T, A extends unknown[]> extends LoadOptionsBase<A, T> {
  readonly type: UiDataType<T>;
}

interface LoadApplied<T, A extends unknown[], R> extends LoadOptionsBase<A, R> {
  readonly type: UiDataType<T>;
  /** Takes the place of the success state: the reply is written elsewhere, the state stays. */
  readonly apply: (reply: R) => void | Promise<void>;
}

export interface Load<A extends unknown[], R> {
  /** Starts a load; resolves with its own result, whether or not it was newest to be written. */
  load(...args: A): Promise<LoadResult<R>>;
}

export function createLoad<S, T, A extends unknown[] = []>(
  store: StoreApi<S>,
  key: UiStateKey<S, T>,
  options: LoadIntoState<T, A>,
): Load<A, T>;
export function createLoad<S, T, R, A extends unknown[] = []>(
  store: StoreApi<S>,
  key: UiStateKey<S, T>,
  options: LoadApplied<T, A, R>,
): Load<A, R>;
export function createLoad<S, T, R, A extends unknown[]>(
  store: StoreApi<S>,
  key: UiStateKey<S, T>,
  options: LoadIntoState<T, A> | LoadApplied<T, A, R>,
): Load<A, T | R> {
  const { type, onFailure = 'error', showLoading = true } = options;
  let newest = 0;
  let disposed = false;
  options.onDispose(() => {
    disposed = true;
  });

  const shown = () => store.getState()[key] as UiState<T>;
  const show = (state: UiState<T>) => store.setState({ [key]: state } as Partial<S>);
  const apply =
    'apply' in options ? options.apply : (reply: T | R) => show(UiStateSuccess(type, reply as T));

  function fail(error: unknown): void {
    const now = shown();
    if (onFailure === 'error' || !UiState.isSuccess(now)) show(UiStateError(type, error));
    else if (onFailure === 'keepData') show(UiStateSuccess(type, now.data));
  }

  return {
    async load(...args) {
      const ticket = ++newest;
      const writable = () => !disposed && ticket === newest;
      if (showLoading && writable()) show(UiStateLoading(type));
      let reply: T | R;
      try {
        reply = await options.fetch(...args);
      } catch (error) {
        if (writable()) fail(error);
        return { ok: false, error };
      }
      if (writable()) await apply(reply as T & R);
      return { ok: true, data: reply };
    },
  };
}
