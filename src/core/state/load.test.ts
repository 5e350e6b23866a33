/*
 * Checks `createLoad` on a small store with a single load state, above all what happens when
 * replies arrive late, out of order or after disposal. Each fetch gets its own deferred promise,
 * kept in call order, so a test decides when and in which order the loads finish. Most tests then
 * compare two results that may differ: what the caller of `load` gets back and what the store
 * shows. The last group does the same for a load whose reply goes to `apply` instead of the store.
 */
import { createStore } from 'zustand';

import {
  UiState,
  UiStateError,
  UiStateInit,
  UiStateLoading,
  UiStateSuccess,
} from '@/core/models/UiState';

import { type FailurePolicy, createLoad } from './load';
import { invalidate, provider, read, resetContainer } from './providers';

interface State {
  readonly names: UiState<string[]>;
}

/**
 * The promise executor runs at once, so `resolve` and `reject` are assigned before they are
 * returned; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Deferred = ReturnType<typeof deferred<string[]>>;

/** A store with one load whose replies the test hands out one by one. */
function setUp(options: { onFailure?: FailurePolicy; showLoading?: boolean } = {}) {
  // `load` calls `fetch` before its first wait, so `replies[n]` exists as soon as the load
  // numbered n, counting from 0, has been started.
  const replies: Deferred[] = [];
  const fetch = jest.fn((..._args: [string?]) => {
    const reply = deferred<string[]>();
    replies.push(reply);
    return reply.promise;
  });
  // Stands in for a provider's disposal: the callbacks `createLoad` registers are collected here
  // and run by `dispose`.
  const disposers: (() => void)[] = [];
  const store = createStore<State>()(() => ({ names: UiStateInit<string[]>('names') }));
  const names = createLoad(store, 'names', {
    type: 'names',
    fetch,
    onDispose: (cb) => disposers.push(cb),
    ...options,
  });
  const dispose = () => disposers.forEach((d) => d());
  return { store, names, replies, fetch, dispose };
}

const stateOf = (store: { getState(): State }) => UiState.toText(store.getState().names);

describe('a load', () => {
  test('shows loading, then the reply, and returns it', async () => {
    const { store, names, replies, fetch } = setUp();
    const result = names.load('yangon');
    // Checked without awaiting anything, since loading is written synchronously before `fetch` is
    // called.
    expect(stateOf(store)).toBe(UiState.toText(UiStateLoading('names')));
    replies[0].resolve(['Hla']);
    expect(await result).toEqual({ ok: true, data: ['Hla'] });
    expect(stateOf(store)).toBe(UiState.toText(UiStateSuccess('names', ['Hla'])));
    expect(fetch).toHaveBeenCalledWith('yangon');
  });

  test('returns a failure and shows it', async () => {
    const { store, names, replies } = setUp();
    const result = names.load();
    const error = new Error('500');
    replies[0].reject(error);
    // A failed fetch resolves the load with `ok: false` instead of rejecting, so callers need no
    // `catch`.
    expect(await result).toEqual({ ok: false, error });
    expect(store.getState().names).toMatchObject({ kind: 'error', exception: error });
  });

  test('without loading shown, the data stays while the next load is under way', async () => {
    const { store, names, replies } = setUp({ showLoading: false });
    const first = names.load();
    replies[0].resolve(['Hla']);
    await first;
    // Never answered on purpose: the state is looked at while this load is still under way.
    void names.load();
    expect(UiState.data(store.getState().names)).toEqual(['Hla']);
  });
});

describe('late replies', () => {
  const oldError = new Error('old');
  // Each row settles the older load in its own way and names the result its caller must still
  // receive.
  test.each([
    ['a reply', (r: Deferred) => r.resolve(['old']), { ok: true, data: ['old'] }],
    ['a failure', (r: Deferred) => r.reject(oldError), { ok: false, error: oldError }],
  ])(
    '%s of an overtaken load is dropped but still returned to its caller',
    async (_n, settle, own) => {
      const { store, names, replies } = setUp();
      const older = names.load();
      const newer = names.load();
      replies[1].resolve(['new']);
      await newer;
      // The older load holds ticket 1 while `newest` is already 2, so neither its reply nor its
      // failure may touch the state. Settling it last makes a wrong write visible, as it would
      // replace 'new'.
      settle(replies[0]);
      expect(await older).toEqual(own);
      expect(UiState.data(store.getState().names)).toEqual(['new']);
    },
  );

  // A load is overtaken when a newer one starts, not when the newer one answers: ticket 1 is
  // refused here although ticket 2 has no reply yet.
  test('a newer load under way keeps an older reply from being shown first', async () => {
    const { store, names, replies } = setUp();
    const older = names.load();
    void names.load();
    replies[0].resolve(['old']);
    await older;
    expect(store.getState().names.kind).toBe('loading');
  });
});

describe('disposal', () => {
  test('after the dispose nothing is written, not even loading', async () => {
    const { store, names, replies, dispose } = setUp();
    const pending = names.load();
    dispose();
    replies[0].resolve(['late']);
    expect(await pending).toEqual({ ok: true, data: ['late'] });
    // Subscribed after the dispose, so the loading state written by the first load is not counted.
    const listener = jest.fn();
    store.subscribe(listener);
    // A disposed load still calls `fetch`, which is why `replies[1]` exists, but it skips writing
    // the loading state.
    void names.load();
    replies[1].reject(new Error('x'));
    // One microtask is enough for the rejection to reach the `catch` inside `load`, because
    // `fetch` hands back the deferred promise itself. The state is still the loading of the first
    // load.
    await Promise.resolve();
    expect(store.getState().names.kind).toBe('loading');
    expect(listener).not.toHaveBeenCalled();
  });

  // Unlike the tests with `setUp`, this goes through a real provider's `ref.onDispose`, once for a
  // single provider and once for the whole container.
  test.each([
    ['invalidated', (p: Parameters<typeof invalidate>[0]) => invalidate(p)],
    ['thrown away with the container', () => void resetContainer()],
  ])('a provider %s while its load is under way receives nothing', async (_n, end) => {
    const reply = deferred<string[]>();
    const p = provider('names', (ref) => {
      const store = createStore<State>()(() => ({ names: UiStateInit<string[]>('names') }));
      const names = createLoad(store, 'names', {
        type: 'names',
        fetch: () => reply.promise,
        onDispose: (cb) => ref.onDispose(cb),
      });
      return { store, names };
    });
    // Holds on to the old instance, since reading the provider again after `end` would create a
    // new one and say nothing about the late reply.
    const { store, names } = read(p);
    const pending = names.load();
    end(p);
    reply.resolve(['late']);
    await pending;
    expect(store.getState().names.kind).toBe('loading');
  });
});

describe('a failure after data was shown', () => {
  // `showLoading` is off, so starting the second load tells nobody and the listener counts only
  // what the failure writes. `keepData` sets a new success state around the same data, which gives
  // one call; `keepDataQuietly` sets nothing, which gives none.
  test.each([
    // policy, state after, whether the views were told
    ['error', 'error', true],
    ['keepData', 'success', true],
    ['keepDataQuietly', 'success', false],
  ] as const)('with %s leaves %s (views told: %s)', async (onFailure, kind, told) => {
    const { store, names, replies } = setUp({ onFailure, showLoading: false });
    const first = names.load();
    replies[0].resolve(['Hla']);
    await first;
    const listener = jest.fn();
    store.subscribe(listener);
    const second = names.load();
    replies[1].reject(new Error('500'));
    expect((await second).ok).toBe(false);
    expect(store.getState().names.kind).toBe(kind);
    if (kind === 'success') expect(UiState.data(store.getState().names)).toEqual(['Hla']);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  test.each(['keepData', 'keepDataQuietly'] as const)(
    'with %s and nothing to keep shows the error',
    async (onFailure) => {
      // The state is still init here. Only a success state counts as data to keep, so both
      // policies fall back to the error.
      const { store, names, replies } = setUp({ onFailure, showLoading: false });
      const pending = names.load();
      const error = new Error('offline');
      replies[0].reject(error);
      await pending;
      expect(store.getState().names).toEqual(UiStateError('names', error));
    },
  );
});

describe('a load whose reply is written elsewhere', () => {
  // The reply is a number while the field holds a list of strings: with `apply`, the reply need
  // not have the type of the state.
  function setUpApplied() {
    const applied: number[] = [];
    const replies: ReturnType<typeof deferred<number>>[] = [];
    const store = createStore<State>()(() => ({ names: UiStateInit<string[]>('names') }));
    const count = createLoad(store, 'names', {
      type: 'names',
      showLoading: false,
      onDispose: () => {},
      fetch: () => {
        const reply = deferred<number>();
        replies.push(reply);
        return reply.promise;
      },
      apply: async (n: number) => {
        applied.push(n);
      },
    });
    return { store, count, replies, applied };
  }

  test('hands the newest reply to apply, leaves the state and returns the reply', async () => {
    const { store, count, replies, applied } = setUpApplied();
    const older = count.load();
    const newer = count.load();
    // Answered in reverse order. Ticket 2 is the newest and reaches `apply`; ticket 1 is dropped
    // there, yet its caller still gets 1.
    replies[1].resolve(2);
    replies[0].resolve(1);
    expect([await older, await newer]).toEqual([
      { ok: true, data: 1 },
      { ok: true, data: 2 },
    ]);
    expect(applied).toEqual([2]);
    // With loading hidden and `apply` in place of the success state, a successful load never
    // writes to the store.
    expect(store.getState().names.kind).toBe('init');
  });

  // `apply` replaces only the success path, so a failure still goes to the store's own field.
  test('still shows a failure', async () => {
    const { store, count, replies } = setUpApplied();
    const pending = count.load();
    replies[0].reject(new Error('offline'));
    await pending;
    expect(store.getState().names.kind).toBe('error');
  });
});
