/*
 * Checks the in-memory copy of the plain store: one shared load, reads without waiting, writes
 * that reach both memory and store, and a load that can be tried again. The fake must be set
 * before `Prefs.instance()` is called, since the load reads whichever store is in place then.
 */
import { plainKv } from '@/platform/plainKv';
import { createPlainKvFake } from '@/platform/plainKv/fake';

import { Prefs } from './Prefs';

test('loads once; every call gives the same instance', async () => {
  const fake = createPlainKvFake({ loggedIn: 'true', locale: 'en_US' });
  plainKv.set(fake);
  // The second call comes while the first load is still running and gets the same pending promise,
  // so the store is read once.
  const [a, b] = await Promise.all([Prefs.instance(), Prefs.instance()]);
  expect(a).toBe(b);
  expect(await Prefs.instance()).toBe(a);
  expect(fake.loads).toBe(1);
  expect(Prefs.isLoggedIn()).toBe(true);
  expect(a.getString('locale')).toBe('en_US');
});

test('"loggedIn" absent reads as signed out', async () => {
  const prefs = await Prefs.instance();
  expect(prefs.isLoggedIn()).toBe(false);
  expect(prefs.getBool('loggedIn')).toBeUndefined();
  expect(prefs.getString('locale')).toBeUndefined();
});

test('writes are read back at once and stored for the next start', async () => {
  const fake = createPlainKvFake();
  plainKv.set(fake);
  const prefs = await Prefs.instance();
  // Not awaited yet: `write` changes the map before its first await, so the next line already
  // reads true.
  const written = prefs.setBool('loggedIn', true);
  expect(prefs.isLoggedIn()).toBe(true);
  await written;
  await prefs.setString('locale', 'my_MY');
  // Drops the copy in memory, so the values read below can come only from the store.
  Prefs.unload();
  const next = await Prefs.instance();
  expect(next.isLoggedIn()).toBe(true);
  expect(next.getString('locale')).toBe('my_MY');
  await next.setBool('loggedIn', false);
  expect(fake.entries.get('loggedIn')).toBe('false');
  expect(next.isLoggedIn()).toBe(false);
});

test('reading before the store was loaded is a start-up error, and a failed load can be retried', async () => {
  expect(() => Prefs.isLoggedIn()).toThrow(/Prefs.instance/);
  const fake = createPlainKvFake({ loggedIn: 'true' });
  let fail = true;
  plainKv.set({
    ...fake,
    // `fail` is looked up at each call, so one store can refuse first and answer later.
    getMany: async (keys) => {
      if (fail) throw new Error('storage unavailable');
      return fake.getMany(keys);
    },
  });
  // The rejection sets `loading` back to null. Without that, the next `instance()` would hand out
  // the same failed promise.
  await expect(Prefs.instance()).rejects.toThrow('storage unavailable');
  fail = false;
  expect((await Prefs.instance()).isLoggedIn()).toBe(true);
});
