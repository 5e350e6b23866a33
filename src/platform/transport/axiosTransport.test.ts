/**
 * @jest-environment node
 */
import { type IncomingMessage, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import {
  type AxiosAdapter,
  type AxiosProgressEvent,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createAxiosTransport, failureKindOf } from './axiosTransport';
import { createBrowserTransport } from './browserTransport';
import { type Form, type TransportError, formText } from './index';
import { REQUEST_TIMEOUT_MS, decodeReplyBody } from './transportRules';

/**
 * One request as the local server received it, so the tests check what crossed the wire and not
 * what the transport meant to send.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
/**
 * Both `seen` and `answer` are replaced before each test. The server looks them up on each
 * request, so a test can set its own `answer` while the server is already running.
 */
let seen: Seen[];
let answer: (res: import('node:http').ServerResponse) => void;

/**
 * Appends the fields one by one, so their order survives, and turns each value into text. The file
 * in `drivenUpload` passes through here too, which is enough there because that adapter never
 * reads the body.
 */
const textOnlyForm = async (fields: Form) => {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, formText(value as string));
  return data;
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded only once the whole body has arrived, and before answering, so a test that has
      // awaited its reply finds the request here.
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port. The port can be read only once the server listens,
  // hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
  answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end('{"status":true,"message":"ok"}');
  };
});

/**
 * Turns a rejection into a plain value, and a success into undefined, so a request that wrongly
 * succeeds fails the `error?.kind` checks. The rejection is handled from the moment of the call,
 * even if it comes while a test is still moving the clock.
 */
const failureOf = (sending: Promise<unknown>) =>
  sending.then(
    () => undefined,
    (e: unknown) => e as TransportError,
  );

// The test set-up puts the phone's fetch in place of Node's, which is the one that speaks to a
// real socket as a browser's does.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
let setUpFetch: typeof fetch;
beforeAll(() => {
  setUpFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch;
});
// Puts back the fetch saved above, so the swap lasts only for this file's tests.
afterAll(() => {
  globalThis.fetch = setUpFetch;
});

const transports = [
  ['axios (the phone)', createAxiosTransport(textOnlyForm)],
  ['fetch (the browser)', createBrowserTransport(textOnlyForm)],
] as const;

// Every test in this block runs once per transport, which holds the two to the same behaviour;
// what only axios does is tested in the blocks after it.
describe.each(transports)('%s', (_name, http) => {
  describe('requests', () => {
    test('a form goes out as multipart, fields in order, empty and numeric values as text', async () => {
      await http.send({
        method: 'POST',
        url: `${base}/api/user/login`,
        headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
        body: {
          kind: 'form',
          fields: [
            ['phone', '09123456789'],
            ['amount', 5000],
            ['note', undefined],
          ],
        },
      });
      const [request] = seen;
      expect(request.url).toBe('/api/user/login');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers.authorization).toBe('Bearer abc');
      expect(request.headers.accept).toBe('application/json');
      // Matches a part only when the blank line follows its name directly, and takes the value up
      // to the next line break. The number 5000 is thus read back as "5000" and the undefined note
      // as an empty string.
      const names = [...request.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [
        m[1],
        m[2],
      ]);
      expect(names).toEqual([
        ['phone', '09123456789'],
        ['amount', '5000'],
        ['note', ''],
      ]);
    });

    test('a JSON text goes out unchanged as application/json', async () => {
      // The spaces at both ends are deliberate: parsing the text and writing it out again would
      // drop them, and the comparison would fail.
      const text = ' {"total":100,"bet":[]} ';
      await http.send({
        method: 'POST',
        url: `${base}/api/user/bet/2d`,
        headers: {},
        body: { kind: 'json', text },
      });
      expect(seen[0].headers['content-type']).toBe('application/json');
      expect(seen[0].body).toBe(text);
    });

    test('no form means no body', async () => {
      await http.send({ method: 'POST', url: `${base}/api/user/carousel`, headers: {} });
      expect(seen[0].body).toBe('');
    });
  });

  describe('replies', () => {
    test('JSON is decoded when the reply says it is JSON', async () => {
      const reply = await http.send({ method: 'GET', url: `${base}/api/user/feeds`, headers: {} });
      expect(reply.status).toBe(200);
      expect(reply.data).toEqual({ status: true, message: 'ok' });
    });

    test.each([
      ['text/html', '<p>maintenance</p>', '<p>maintenance</p>'],
      ['application/json', '{"status": tru', '{"status": tru'],
    ])('a reply typed %s whose body is not JSON stays text', (type, body, expected) => {
      // Calls the decoder directly, without the server. The second row is cut off in the middle of
      // a value, so it claims to be JSON but cannot be parsed, and must come back as it was
      // instead of throwing.
      expect(decodeReplyBody({ 'content-type': type }, body)).toBe(expected);
    });

    test('a status outside 200-299 fails with the reply and its decoded body', async () => {
      answer = (res) => {
        res.writeHead(400, { 'Content-Type': 'application/json' });
        res.end('{"message":"Your otp is not correct."}');
      };
      const error = (await http
        .send({ method: 'POST', url: `${base}/api/user/otp/check`, headers: {} })
        .catch((e: unknown) => e)) as TransportError;
      expect(error.kind).toBe('badResponse');
      expect(error.reply?.status).toBe(400);
      expect(error.reply?.data).toEqual({ message: 'Your otp is not correct.' });
    });

    test('a refused connection is a connection error', async () => {
      // Opens a server only to learn a free port, then closes it, so that nothing listens there
      // when the request goes out.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      const error = (await http
        .send({ method: 'POST', url: `http://127.0.0.1:${port}/api/user/config`, headers: {} })
        .catch((e: unknown) => e)) as TransportError;
      expect(error.name).toBe('TransportError');
      expect(error.kind).toBe('connectionError');
      expect(error.reply).toBeUndefined();
    });
  });

  describe('a request that gets no reply', () => {
    // The clock is faked so the time-out can be reached at once. The three functions left real
    // keep sockets and promises moving, and the tests use setImmediate to wait for them.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    test('fails as a time-out once the time is up, and the connection is given up', async () => {
      let connectionClosed!: Promise<void>;
      // Never writes a reply; it only notes when the connection closes, which is how the server
      // learns that the client gave up.
      answer = (res) => {
        connectionClosed = new Promise((resolve) => res.on('close', () => resolve()));
      };
      const failure = failureOf(
        http.send({ method: 'POST', url: `${base}/api/user/wallet/transfer`, headers: {} }),
      );
      // Waits until the server has the request. Moving the clock sooner could come before the
      // time-out has started, and `connectionClosed` is assigned only when the server calls
      // `answer`.
      while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
      let settled = false;
      void failure.then(() => (settled = true));

      // Stops one millisecond short, then gives pending promise callbacks a real turn to run, so a
      // time-out that fires too early would show in `settled`.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);

      jest.advanceTimersByTime(1);
      const error = await failure;
      expect(error?.name).toBe('TransportError');
      expect(error?.kind).toBe('receiveTimeout');
      expect(error?.reply).toBeUndefined();
      // Resolves only when the connection has closed; a transport that reported the failure but
      // kept the socket open would leave the test waiting here.
      await connectionClosed;
    });
  });

  describe('redirects', () => {
    let elsewhere: Server;
    let elsewhereBase: string;
    let reachedElsewhere: string[];

    beforeAll(async () => {
      elsewhere = createServer((req, res) => {
        reachedElsewhere.push(`${req.method} ${req.url}`);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"status":true}');
      });
      await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
      elsewhereBase = `http://localhost:${(elsewhere.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));
    beforeEach(() => {
      reachedElsewhere = [];
    });

    // The browser's fetch, told the same, hands back an opaque reply instead (below).
    test('a 307 is not followed: the form goes nowhere else', async () => {
      // A 307 asks the client to repeat the same method and body at the new address, so a followed
      // redirect would carry the password to the second server and leave an entry in
      // `reachedElsewhere`.
      answer = (res) => {
        res.writeHead(307, { Location: `${elsewhereBase}/api/user/login` });
        res.end();
      };
      const error = await failureOf(
        http.send({
          method: 'POST',
          url: `${base}/api/user/login`,
          headers: {},
          body: { kind: 'form', fields: [['password', '123456']] },
        }),
      );
      expect(error?.kind).toBe('redirect');
      // With axios the 307 arrives as an error that has a response, so `toTransportError` keeps
      // the reply while naming the failure a redirect.
      expect(error?.reply?.status).toBe(307);
      expect(reachedElsewhere).toEqual([]);
    });
  });
});

describe('the phone', () => {
  const http = createAxiosTransport(textOnlyForm);

  test('the send progress reaches the caller, ending with everything sent', async () => {
    const progress: [number, number][] = [];
    await http.send({
      method: 'POST',
      url: `${base}/api/user/chat/attachment/upload`,
      headers: {},
      body: { kind: 'form', fields: [['file', 'x'.repeat(100_000)]] },
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBe(total);
    // The total counts the whole multipart body, so the boundaries and part headers take it above
    // the 100,000 characters of the field.
    expect(total).toBeGreaterThan(100_000);
  });

  // What an adapter hands back after the platform has dealt with a redirect itself.
  const handedBack =
    (status: number, responseURL?: string): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => ({
      data: '{"status":true}',
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      request: { responseURL },
    });

  // Columns: title, outcome, status, final URL. Status 0 is refused before any URL is looked at.
  // Otherwise origins are compared: port 8443 differs from the default of https, while
  // "API.example" equals "api.example" because case does not count in a host name. Without a final
  // URL there is nothing to compare, so the reply is kept.
  test.each([
    ['an opaque redirect (the browser, told not to follow)', 'refused', 0, undefined],
    [
      'a reply from another origin (XMLHttpRequest followed)',
      'refused',
      200,
      'https://evil.example/x',
    ],
    ['a reply from another port of the same host', 'refused', 200, 'https://api.example:8443/x'],
    ['a reply from the same origin, another path', 'kept', 200, 'https://API.example/api/user/v2'],
    ['a reply that names no final URL', 'kept', 200, undefined],
  ])('%s is %s', async (_, outcome, status, responseURL) => {
    // The second argument replaces axios' own adapter, so nothing reaches the network and the
    // made-up host is never looked up.
    const platform = createAxiosTransport(textOnlyForm, () => handedBack(status, responseURL));
    const sending = platform.send({
      method: 'POST',
      url: 'https://api.example/api/user/login',
      headers: {},
    });
    if (outcome === 'kept') {
      await expect(sending).resolves.toMatchObject({ status: 200, data: { status: true } });
    } else {
      const error = await failureOf(sending);
      // The missing reply matters: what another origin answered is not handed on to the caller,
      // not even inside the error.
      expect([error?.name, error?.kind, error?.reply]).toEqual([
        'TransportError',
        'redirect',
        undefined,
      ]);
    }
  });
});

// ECONNABORTED appears twice because axios uses it for two cases and only the message tells them
// apart: "timeout of 1000ms exceeded" becomes receiveTimeout, "Request aborted" becomes
// connectionError. A missing code matches no rule and ends as unknown.
test.each([
  ['ERR_CANCELED', 'canceled', 'cancel'],
  ['ETIMEDOUT', 'connect ETIMEDOUT', 'connectionTimeout'],
  ['ECONNABORTED', 'timeout of 1000ms exceeded', 'receiveTimeout'],
  ['ECONNABORTED', 'Request aborted', 'connectionError'],
  ['ERR_NETWORK', 'Network Error', 'connectionError'],
  ['CERT_HAS_EXPIRED', 'certificate has expired', 'badCertificate'],
  [undefined, 'something else', 'unknown'],
])('the failure %s (%s) is a %s', (code, message, kind) => {
  expect(failureKindOf(code, message)).toBe(kind);
});

describe('a slow upload on the phone', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  /** An adapter the test drives: the bytes sent so far, the reply, and whether it was given up. */
  function drivenUpload() {
    // Filled in when the transport calls the adapter; before that, `sent` and `answer` do nothing.
    let config: InternalAxiosRequestConfig | undefined;
    let answer: (() => void) | undefined;
    let aborted = false;
    const adapter: AxiosAdapter = (c) =>
      new Promise((resolve, reject) => {
        config = c;
        answer = () =>
          resolve({
            data: '{"status":true}',
            status: 200,
            statusText: '',
            headers: { 'content-type': 'application/json' },
            config: c,
            request: {},
          });
        // Rejects on abort as a real adapter does. By its own code this error would count as a
        // cancel, so the receiveTimeout expected below shows that the time-out decides the kind.
        (c.signal as AbortSignal).addEventListener('abort', () => {
          aborted = true;
          reject(new CanceledError());
        });
      });
    const http = createAxiosTransport(textOnlyForm, () => adapter);
    // Both outcomes become plain values at once, so a failure during a clock step is already
    // handled when the test comes to await it.
    const outcome = http
      .send({
        method: 'POST',
        url: 'https://api.example/api/user/profile/change',
        headers: {},
        body: {
          kind: 'form',
          fields: [
            ['img', { kind: 'file', uri: 'file:///me.png', name: 'me.png', type: 'image/png' }],
          ],
        },
      })
      .then(
        (reply) => ({ reply }),
        (error: TransportError) => ({ error: error.kind }),
      );
    // The transport builds the form asynchronously before it calls the adapter. This gives it up
    // to 100 real turns, then throws a clear error instead of waiting forever.
    const started = async () => {
      for (let i = 0; i < 100 && !config; i++) await new Promise((r) => setImmediate(r));
      if (!config) throw new Error('The adapter was not called');
    };
    return {
      outcome,
      started,
      // The total is fixed at 100, so `loaded` reads as a percentage.
      sent: (loaded: number) =>
        config?.onUploadProgress?.({ loaded, total: 100, bytes: loaded } as AxiosProgressEvent),
      answer: () => answer?.(),
      aborted: () => aborted,
    };
  }

  test('goes on while it moves, for longer than the time-out', async () => {
    const upload = drivenUpload();
    await upload.started();
    // Five steps of 25 s, each ended by progress, and one more before the reply make 150 s in all.
    // No single gap exceeds 25 s, so the test relies on REQUEST_TIMEOUT_MS being longer than that.
    for (let i = 1; i <= 5; i++) {
      jest.advanceTimersByTime(25_000);
      upload.sent(i * 20);
    }
    jest.advanceTimersByTime(25_000);
    upload.answer();
    expect(await upload.outcome).toMatchObject({ reply: { status: 200 } });
    expect(upload.aborted()).toBe(false);
  });

  test('fails as a time-out once nothing has moved for the time-out, and is given up', async () => {
    const upload = drivenUpload();
    await upload.started();
    jest.advanceTimersByTime(20_000);
    // Progress at 20 s starts the count again, so the limit falls at 20 s plus REQUEST_TIMEOUT_MS.
    // Had it not restarted, the next step would already have aborted the upload.
    upload.sent(40);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(upload.aborted()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await upload.outcome).toEqual({ error: 'receiveTimeout' });
    // The failure alone would not prove that sending stopped; this shows the abort signal reached
    // the adapter.
    expect(upload.aborted()).toBe(true);
  });
});
