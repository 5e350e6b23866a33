// The configuration request that the page sends before its scripts load: the transport takes
// that reply once, and only for the very same request.
import { createBrowserTransport } from './browserTransport';
import type { EarlyRequest } from './earlyReplies';
import type { TransportError, TransportRequest } from './transportTypes';

const CONFIG_URL = 'https://api.example/api/user/config';
const config: TransportRequest = {
  method: 'POST',
  url: CONFIG_URL,
  headers: { Accept: 'application/json' },
};

function replyWith(text: string) {
  return {
    status: 200,
    type: 'basic',
    headers: new Map([['content-type', 'application/json']]),
    text: async () => text,
  } as unknown as Response;
}

let fetched: string[];
const realFetch = globalThis.fetch;
beforeEach(() => {
  fetched = [];
  globalThis.fetch = jest.fn(async (url: string) => {
    fetched.push(url);
    return replyWith('{"from":"network"}');
  }) as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

const form = async () => new FormData();
const earlyHost = (response: Promise<Response>) => ({
  __zorvexEarly: [{ ...config, response } as EarlyRequest],
});

test('the early reply serves the first matching request only; the next one goes out', async () => {
  const host = earlyHost(Promise.resolve(replyWith('{"from":"page"}')));
  const transport = createBrowserTransport(form, host);
  expect((await transport.send(config)).data).toEqual({ from: 'page' });
  expect(fetched).toEqual([]);
  expect((await transport.send(config)).data).toEqual({ from: 'network' });
  expect(fetched).toEqual([CONFIG_URL]);
});

test.each<[string, TransportRequest]>([
  ['another address', { ...config, url: 'https://api.example/api/user/profile/check' }],
  ['another method', { ...config, method: 'GET' }],
  ['a token besides', { ...config, headers: { ...config.headers, Authorization: 'Bearer t' } }],
  ['a body', { ...config, body: { kind: 'json', text: '{}' } }],
])('a request with %s goes out and leaves the early reply', async (_, request) => {
  const host = earlyHost(Promise.resolve(replyWith('{"from":"page"}')));
  const transport = createBrowserTransport(form, host);
  expect((await transport.send(request)).data).toEqual({ from: 'network' });
  expect(host.__zorvexEarly).toHaveLength(1);
});

test('an early request that failed is a lost connection, and is not sent again by itself', async () => {
  const host = earlyHost(Promise.reject(new TypeError('Failed to fetch')));
  const failure = await createBrowserTransport(form, host)
    .send(config)
    .catch((e: TransportError) => e);
  expect((failure as TransportError).kind).toBe('connectionError');
  expect(fetched).toEqual([]);
});
