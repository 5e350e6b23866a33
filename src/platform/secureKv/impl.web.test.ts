import { createLocalStorageKv } from './impl.web';

test('keeps the values in the browser storage under the app prefix', async () => {
  const storage = new Map<string, string>();
  const kv = createLocalStorageKv({
    getItem: (k) => storage.get(k) ?? null,
    setItem: (k, v) => void storage.set(k, v),
  });
  expect(await kv.getItem('user')).toBeNull();
  await kv.setItem('user', '{}');
  expect(await kv.getItem('user')).toBe('{}');
  expect([...storage.keys()]).toEqual(['zorvex.secure.user']);
});
