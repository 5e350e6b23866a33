import type { PlainKv } from './index';

export function createPlainKvFake(initial: Record<string, string> = {}) {
  const fake = {
    entries: new Map(Object.entries(initial)),
    loads: 0,
    getMany: async (keys: readonly string[]) => {
      fake.loads++;
      return Object.fromEntries(keys.map((k) => [k, fake.entries.get(k) ?? null]));
    },
    setItem: async (key: string, value: string) => {
      fake.entries.set(key, value);
    },
  };
  return fake satisfies PlainKv;
}
