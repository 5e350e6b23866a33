import { impl } from './impl';

class FakeWebSocket {
  static made: FakeWebSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {
    if (!url.startsWith('ws')) throw new SyntaxError(`The URL '${url}' is invalid.`);
    FakeWebSocket.made.push(this);
  }
  send(t: string) {
    this.sent.push(t);
  }
  close() {
    this.closed = true;
  }
}

const handlers = () => ({
  onOpen: jest.fn(),
  onMessage: jest.fn(),
  onError: jest.fn(),
  onClose: jest.fn(),
});

beforeEach(() => {
  FakeWebSocket.made = [];
  (globalThis as { WebSocket: unknown }).WebSocket = FakeWebSocket;
});

test('an address that cannot be opened fails without quoting it (it carries the token)', () => {
  expect(() => impl.open('?token=secret', handlers())).toThrow(
    expect.objectContaining({ message: expect.not.stringContaining('secret') }),
  );
});

test('passes on text frames only, tells the close once, and nothing after the app closed it', () => {
  const h = handlers();
  const c = impl.open('ws://chat/chat?token=t', h);
  const ws = FakeWebSocket.made[0];
  ws.onopen?.();
  ws.onmessage?.({ data: '{"a":1}' });
  ws.onmessage?.({ data: new ArrayBuffer(2) });
  c.send('x');
  ws.onerror?.();
  ws.onclose?.();
  ws.onclose?.();
  expect(h.onOpen).toHaveBeenCalledTimes(1);
  expect(h.onMessage.mock.calls).toEqual([['{"a":1}']]);
  expect(h.onError).toHaveBeenCalledTimes(1);
  expect(h.onClose).toHaveBeenCalledTimes(1);
  expect(ws.sent).toEqual(['x']);

  const h2 = handlers();
  const c2 = impl.open('ws://chat/chat?token=t', h2);
  const ws2 = FakeWebSocket.made[1];
  c2.close();
  ws2.onmessage?.({ data: 'late' });
  ws2.onclose?.();
  expect(ws2.closed).toBe(true);
  expect(h2.onMessage).not.toHaveBeenCalled();
  expect(h2.onClose).not.toHaveBeenCalled();
});
