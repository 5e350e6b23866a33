/*
 * Checks the encrypted store's wrapper against a fake: what a missing key gives, and that
 * `writeAll` works strictly one entry at a time. Two tests replace the fake's `setItem`, once to
 * record the order and once to fail part-way.
 */
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';

import { SecureStore } from './SecureStore';

test('a missing key reads as null; a written one as its text', async () => {
  expect(await SecureStore.read('user')).toBeNull();
  await SecureStore.writeAll({ user: '{}' });
  expect(await SecureStore.read('user')).toBe('{}');
});

test('writeAll writes in order, each write finished before the next starts', async () => {
  const events: string[] = [];
  const fake = createSecureKvFake();
  secureKv.set({
    ...fake,
    setItem: async (key, value) => {
      events.push(`start ${key}`);
      // The first write is the slowest, 20 ms against 0. Started together, b and c would end
      // before a and the recorded order would differ.
      await new Promise((resolve) => setTimeout(resolve, key === 'a' ? 20 : 0));
      await fake.setItem(key, value);
      events.push(`end ${key}`);
    },
  });
  await SecureStore.writeAll({ a: '1', b: '2', c: '3' });
  expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
});

test('a failed write stops the entries after it and fails the call', async () => {
  const fake = createSecureKvFake();
  secureKv.set({
    ...fake,
    setItem: async (key, value) => {
      if (key === 'b') throw new Error('keystore locked');
      await fake.setItem(key, value);
    },
  });
  await expect(SecureStore.writeAll({ a: '1', b: '2', c: '3' })).rejects.toThrow('keystore locked');
  // Entries written before the failure stay: a is kept, b failed, c was not tried.
  expect([...fake.entries.keys()]).toEqual(['a']);
});
