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
