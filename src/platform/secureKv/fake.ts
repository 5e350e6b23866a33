import type { SecureKv } from './index';

export function createSecureKvFake(initial: Record<string, string> = {}) {
  const fake = {
    entries: new Map(Object.entries(initial)),
    /** Every write in the order it happened. */
    writes: [] as [key: string, value: string][],
    getItem: async (key: string) => fake.entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      fake.writes.push([key, value]);
      fake.entries.set(key, value);
    },
  };
  return fake satisfies SecureKv;
}
