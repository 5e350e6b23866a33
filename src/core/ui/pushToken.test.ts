import { createPushFake } from '@/platform/push/fake';

// The token is cached for the run: each test takes a fresh copy of the module.
function load(fake: ReturnType<typeof createPushFake>): () => Promise<string | null> {
  let get!: () => Promise<string | null>;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/platform/push')>('@/platform/push').push.set(fake);
    get = jest.requireActual<typeof import('./pushToken')>('./pushToken').getPushToken;
  });
  return get;
}

test('asks the device once and keeps the token for the run', async () => {
  const fake = createPushFake('tok-1');
  const getPushToken = load(fake);
  expect(await getPushToken()).toBe('tok-1');
  fake.token = 'tok-2';
  expect(await getPushToken()).toBe('tok-1');
  expect(fake.requests).toBe(1);
});

test('a failed request gives "" and the next call asks again', async () => {
  const fake = createPushFake('tok-1');
  fake.failure = new Error('SERVICE_NOT_AVAILABLE');
  const getPushToken = load(fake);
  expect(await getPushToken()).toBe('');
  fake.failure = null;
  expect(await getPushToken()).toBe('tok-1');
  expect(fake.requests).toBe(2);
});

test('no token is passed on as none, and asked for again', async () => {
  const fake = createPushFake(null);
  const getPushToken = load(fake);
  expect(await getPushToken()).toBeNull();
  expect(await getPushToken()).toBeNull();
  expect(fake.requests).toBe(2);
});
