// An upload whose progress is shown goes by XMLHttpRequest, which follows redirects by itself:
// what the transport makes of the request it saw through.
import { createBrowserTransport } from './browserTransport';
import type { TransportError, TransportRequest } from './transportTypes';

interface Finished {
  status: number;
  responseURL: string;
  headers?: string;
  text?: string;
}

let finish: Finished;
let sent: { method: string; url: string; headers: Record<string, string>; body: unknown }[];

class FakeXhr {
  upload: {
    onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  status = 0;
  responseURL = '';
  responseText = '';
  private request = { method: '', url: '', headers: {} as Record<string, string> };
  private replyHeaders = '';

  open(method: string, url: string) {
    this.request = { ...this.request, method, url };
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
  abort() {
    this.onabort?.();
  }
  send(body: unknown) {
    sent.push({ ...this.request, body });
    this.upload.onprogress?.({ loaded: 50, total: 100, lengthComputable: true });
    this.upload.onprogress?.({ loaded: 100, total: 100, lengthComputable: true });
    setTimeout(() => {
      this.status = finish.status;
      this.responseURL = finish.responseURL;
      this.replyHeaders = finish.headers ?? 'Content-Type: application/json\r\n';
      this.responseText = finish.text ?? '{"status":true}';
      this.onload?.();
    }, 0);
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  sent = [];
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr;
});

const form = async () => new FormData();
const upload = (onSendProgress = jest.fn()): TransportRequest => ({
  method: 'POST',
  url: 'https://api.example/api/user/profile/upload',
  headers: { Authorization: 'Bearer t' },
  body: { kind: 'form', fields: [['name', 'x']] },
  onSendProgress,
});

test('the upload goes with its headers and reports what it has sent', async () => {
  finish = { status: 200, responseURL: 'https://api.example/api/user/profile/upload' };
  const progress = jest.fn();
  const reply = await createBrowserTransport(form).send(upload(progress));
  expect(reply).toMatchObject({ status: 200, data: { status: true } });
  expect(sent[0]).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer t' } });
  expect(progress.mock.calls).toEqual([
    [50, 100],
    [100, 100],
  ]);
});

test.each<[string, Finished, string | undefined]>([
  [
    'a reply from another origin',
    { status: 200, responseURL: 'https://evil.example/x' },
    'redirect',
  ],
  [
    'a reply from another port',
    { status: 200, responseURL: 'https://api.example:8443/x' },
    'redirect',
  ],
  [
    'a refusal of the same origin',
    { status: 422, responseURL: 'https://api.example/x' },
    'badResponse',
  ],
  ['a reply of the same origin', { status: 200, responseURL: 'https://API.example/v2' }, undefined],
])('%s', async (_, finished, failure) => {
  finish = finished;
  const sending = createBrowserTransport(form).send(upload());
  if (failure === undefined) {
    await expect(sending).resolves.toMatchObject({ status: 200 });
  } else {
    const error = (await sending.catch((e: unknown) => e)) as TransportError;
    expect([error.name, error.kind]).toEqual(['TransportError', failure]);
  }
});

describe('a slow upload', () => {
  // An XMLHttpRequest the test drives: what it has sent, and when its reply comes.
  class DrivenXhr extends FakeXhr {
    static current: DrivenXhr | undefined;
    aborted = false;
    override abort() {
      this.aborted = true;
      super.abort();
    }
    override send(body: unknown) {
      sent.push({ method: 'POST', url: '', headers: {}, body });
      DrivenXhr.current = this;
    }
    sendProgress(loaded: number) {
      this.upload.onprogress?.({ loaded, total: 100, lengthComputable: true });
    }
    answer() {
      this.status = 200;
      this.responseURL = 'https://api.example/api/user/profile/change';
      this.responseText = '{"status":true}';
      this.onload?.();
    }
  }

  beforeEach(() => {
    jest.useFakeTimers();
    globalThis.XMLHttpRequest = DrivenXhr as unknown as typeof XMLHttpRequest;
    DrivenXhr.current = undefined;
  });
  afterEach(() => jest.useRealTimers());

  const picture = (): TransportRequest => ({
    method: 'POST',
    url: 'https://api.example/api/user/profile/change',
    headers: {},
    body: {
      kind: 'form',
      fields: [
        ['name', 'Aung'],
        ['img', { kind: 'file', uri: 'blob:x', name: 'me.png', type: 'image/png' }],
      ],
    },
  });
  const started = async (request: TransportRequest) => {
    const sending = createBrowserTransport(form).send(request);
    const outcome = sending.then(
      (reply) => ({ reply }),
      (error: TransportError) => ({ error: error.kind }),
    );
    for (let i = 0; i < 100 && !DrivenXhr.current; i++) await Promise.resolve();
    if (!DrivenXhr.current) throw new Error('The upload did not go by XMLHttpRequest');
    return { xhr: DrivenXhr.current, outcome };
  };

  test.each([
    ['a picture, whose progress nobody shows', picture()],
    ['an upload whose progress is shown', upload()],
  ])('(%s) goes on while it moves, for longer than the time-out', async (_, request) => {
    const { xhr, outcome } = await started(request);
    for (let i = 1; i <= 5; i++) {
      jest.advanceTimersByTime(25_000);
      xhr.sendProgress(i * 20);
    }
    jest.advanceTimersByTime(25_000);
    xhr.answer();
    expect(await outcome).toMatchObject({ reply: { status: 200 } });
    expect(xhr.aborted).toBe(false);
  });

  test('fails as a time-out once nothing has moved for the time-out, and is given up', async () => {
    const { xhr, outcome } = await started(picture());
    jest.advanceTimersByTime(20_000);
    xhr.sendProgress(40);
    jest.advanceTimersByTime(29_999);
    expect(xhr.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toEqual({ error: 'receiveTimeout' });
    expect(xhr.aborted).toBe(true);
  });
});
