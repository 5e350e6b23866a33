// Every platform service sits behind one adapter: the platform's implementation by default,
// swappable for a fake in tests.
export interface Adapter<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function adapter<T>(impl: T): Adapter<T> {
  let current = impl;
  return {
    get: () => current,
    set: (next) => {
      current = next;
    },
    reset: () => {
      current = impl;
    },
  };
}
