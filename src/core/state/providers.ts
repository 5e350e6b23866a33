// The app's state container: providers are recipes, the container holds their instances.
//
// - App-lifetime providers are created on first read and live until the container is thrown
//   away (`resetContainer`, used by the app restart) or the provider is invalidated.
// - Auto-disposed providers live while at least one mounted view uses them; the last view to
//   unmount releases the instance, so a page that is left and opened again starts afresh.
// - A family hands out one provider per argument.
// Process-wide values (the HTTP client's state, the cached configuration) are module state and
// are not kept here, so they survive a reset.
import { useCallback, useEffect, useReducer, useSyncExternalStore } from 'react';
import { type StoreApi, createStore, useStore } from 'zustand';

export interface Ref {
  read<T>(provider: Provider<T>): T;
  /** Runs when this instance is disposed (invalidate, reset or the last view unmounting). */
  onDispose(callback: () => void): void;
}

export interface Provider<T> {
  readonly name: string;
  readonly autoDispose: boolean;
  readonly create: (ref: Ref) => T;
}

interface Entry {
  value: unknown;
  users: number;
  disposers: (() => void)[];
}

type Override = readonly [Provider<unknown>, unknown];

export class Container {
  private readonly entries = new Map<Provider<unknown>, Entry>();
  private readonly overrides: Map<Provider<unknown>, unknown>;
  // Kept per provider rather than per instance, so that a view stays subscribed across the
  // invalidations of what it reads.
  private readonly listeners = new Map<Provider<unknown>, Set<() => void>>();
  private readonly versions = new Map<Provider<unknown>, number>();

  constructor(overrides: readonly Override[] = []) {
    this.overrides = new Map(overrides);
  }

  read<T>(provider: Provider<T>): T {
    return this.entry(provider).value as T;
  }

  has(provider: Provider<unknown>): boolean {
    return this.entries.has(provider);
  }

  invalidate(provider: Provider<unknown>): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    this.entries.delete(provider);
    entry.disposers.forEach((d) => d());
    this.versions.set(provider, this.versionOf(provider) + 1);
    this.listeners.get(provider)?.forEach((l) => l());
  }

  dispose(): void {
    for (const provider of [...this.entries.keys()]) this.invalidate(provider);
  }

  /** Marks a mounted view as a user of an auto-disposed provider; returns the release. */
  retain(provider: Provider<unknown>): () => void {
    const entry = this.entry(provider);
    entry.users++;
    return () => {
      entry.users--;
      if (entry.users > 0 || !provider.autoDispose) return;
      // Released on the next tick so that a view that re-mounts at once (a re-keyed child,
      // React's double effects in development) keeps the same instance.
      setTimeout(() => {
        if (entry.users === 0 && this.entries.get(provider) === entry) this.invalidate(provider);
      }, 0);
    };
  }

  /** Calls the listener whenever this provider is invalidated; returns the unsubscription. */
  subscribe(provider: Provider<unknown>, listener: () => void): () => void {
    let set = this.listeners.get(provider);
    if (!set) {
      set = new Set();
      this.listeners.set(provider, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(provider) === set) this.listeners.delete(provider);
    };
  }

  /** Counts the invalidations of this provider. */
  versionOf(provider: Provider<unknown>): number {
    return this.versions.get(provider) ?? 0;
  }

  private entry(provider: Provider<unknown>): Entry {
    let entry = this.entries.get(provider);
    if (entry) return entry;
    const disposers: (() => void)[] = [];
    const ref: Ref = {
      read: (p) => this.read(p),
      onDispose: (cb) => disposers.push(cb),
    };
    const value = this.overrides.has(provider)
      ? this.overrides.get(provider)
      : provider.create(ref);
    entry = { value, users: 0, disposers };
    this.entries.set(provider, entry);
    return entry;
  }
}

let current = new Container();
const resetListeners = new Set<() => void>();

/** The container of this run of the app. */
export function container(): Container {
  return current;
}

/** Throws every instance away and starts a new container (the app restart, test set-up). */
export function resetContainer(overrides: readonly Override[] = []): Container {
  current.dispose();
  current = new Container(overrides);
  resetListeners.forEach((l) => l());
  return current;
}

export function onContainerReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => resetListeners.delete(listener);
}

export function provider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return { name, create, autoDispose: false };
}

export function autoDisposeProvider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return { name, create, autoDispose: true };
}

/** A family keyed by its argument; the same argument always gives the same provider. */
export function family<A, T>(
  name: string,
  create: (ref: Ref, arg: A) => T,
  options: { autoDispose?: boolean; key?: (arg: A) => string } = {},
): (arg: A) => Provider<T> {
  const providers = new Map<string, Provider<T>>();
  const keyOf = options.key ?? ((arg: A) => JSON.stringify(arg));
  return (arg: A) => {
    const key = keyOf(arg);
    let p = providers.get(key);
    if (!p) {
      p = {
        name: `${name}(${key})`,
        create: (ref) => create(ref, arg),
        autoDispose: !!options.autoDispose,
      };
      providers.set(key, p);
    }
    return p;
  };
}

/** A provider whose instance is a plain state holder (a zustand store of T). */
export function stateProvider<T>(
  name: string,
  initial: (ref: Ref) => T,
  options: { autoDispose?: boolean } = {},
): Provider<StoreApi<T>> {
  const create = (ref: Ref) => createStore<T>()(() => initial(ref));
  return options.autoDispose ? autoDisposeProvider(name, create) : provider(name, create);
}

/** Replaces a state holder's value (not merged: values may be models or plain numbers). */
export function setValue<T>(store: StoreApi<T>, value: T): void {
  store.setState(value, true);
}

export const read = <T>(p: Provider<T>): T => current.read(p);
export const invalidate = (p: Provider<unknown>): void => current.invalidate(p);

/** Re-renders when the container is reset or this provider is invalidated. */
function useContainerFor(p: Provider<unknown>): Container {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onContainerReset(bump), []);
  const c = current;
  const subscribe = useCallback((listener: () => void) => c.subscribe(p, listener), [c, p]);
  const version = useCallback(() => c.versionOf(p), [c, p]);
  useSyncExternalStore(subscribe, version, version);
  return c;
}

/** The instance of a provider, kept alive while the calling view is mounted. */
export function useProvider<T>(p: Provider<T>): T {
  const c = useContainerFor(p as Provider<unknown>);
  const value = c.read(p);
  useEffect(() => c.retain(p as Provider<unknown>), [c, p, value]);
  return value;
}

const identity = <S>(s: S) => s;

/** Watches the state of a store provider through a selector. */
export function useWatch<S, R = S>(p: Provider<StoreApi<S>>, selector?: (s: S) => R): R {
  const store = useProvider(p);
  return useStore(store, selector ?? (identity as (s: S) => R));
}
