/*
 * Drives the chat connection against a fake socket, with no network or screen. The open helper
 * builds a notifier, lets it read the stored room and, unless told not to, accepts the handshake,
 * so a test normally starts subscribed. Tests then feed frames in with emit and look at the store,
 * the commands sent and the toast. The first entry in sent is the subscribe command, which is why
 * the sending tests skip it with slice(1).
 */
import { DefaultFailure } from '@/core/models/Failure';
import { type ChatSocketFake, createChatSocketFake } from '@/platform/chatSocket/fake';
import { collectLog, logText } from '@/testing/logTestKit';

import { ChatMessageModel, chatChannelToText, ChatChannelModel } from './chatModels';
import { type ChatSocketDeps, createChatSocketNotifier } from './chatSocketNotifier';

const log = collectLog();

const ROOM = chatChannelToText(
  ChatChannelModel.fromJson({ id: 3, name: 'Lobby', channel: 'lobby' }),
);
const msg = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `m${id}`,
  from_id: 7,
  type: 'text',
  created_at: '01-02-2026 10:00:00',
  ...extra,
});
const frame = (json: Record<string, unknown>) => JSON.stringify(json);

interface Made {
  socket: ChatSocketFake;
  handle: ReturnType<typeof createChatSocketNotifier>;
  deps: ChatSocketDeps & { toast: jest.Mock };
}

/**
 * With accept false the caller has to accept or fail the handshake itself, and connected is not
 * awaited here because it would stay pending until then.
 */
async function open(stored: string | null = ROOM, accept = true): Promise<Made> {
  const socket = createChatSocketFake();
  const deps = {
    socket,
    readRoom: () => Promise.resolve(stored),
    socketUrl: () => 'ws://chat.test/chat?token=abc',
    toast: jest.fn(),
  };
  const handle = createChatSocketNotifier(deps);
  // These turns let the notifier get past reading the room and open the socket. An unreadable room
  // opens none, hence the length check below.
  await Promise.resolve();
  await Promise.resolve();
  if (accept && socket.connections.length) socket.last().accept();
  if (accept) await handle.connected;
  return { socket, handle, deps };
}

const state = (m: Made) => m.handle.store.getState();
/**
 * Gives undefined while messages is still null, so an empty list and no list yet stay apart.
 */
const ids = (m: Made) => state(m).messages?.map((x) => x.id);

describe('connecting', () => {
  test('opens the address, then subscribes to the stored room with a compact command', async () => {
    const m = await open();
    expect(m.socket.last().url).toBe('ws://chat.test/chat?token=abc');
    expect(state(m).uiState.kind).toBe('success');
    // Success is set before this command goes out, as the notifier's send drops whatever comes in
    // another state.
    expect(m.socket.last().sent).toEqual(['{"command":"subscribe","channel":"lobby"}']);
    expect(state(m).messages).toBeNull();
  });

  // No stored room is read as "{}", and a missing channel falls back to an empty text; the
  // subscribe still goes out.
  test('a room without a channel, or none stored, subscribes with an empty channel', async () => {
    for (const stored of [null, '{}', '{"name":"x"}']) {
      const m = await open(stored);
      expect(m.socket.last().sent).toEqual(['{"command":"subscribe","channel":""}']);
    }
  });

  test('a stored room that cannot be read shows the error instead of loading for ever', async () => {
    const m = await open('not json');
    // Reading the room fails before the socket is opened, and connected still resolves, so the
    // await in the helper does not hang.
    expect(m.socket.connections).toHaveLength(0);
    expect(state(m).uiState).toMatchObject({ kind: 'error', exception: new DefaultFailure() });
  });

  test('the server or the network ending the stream sets the error; nothing reconnects', async () => {
    const m = await open();
    m.socket.last().fail();
    expect(state(m).uiState.kind).toBe('error');
    expect(m.socket.connections).toHaveLength(1);
    expect(logText(log)).toContain('Stream onDone::: Connection close....');
  });

  test('a handshake that fails ends in the error state, and the address is never logged', async () => {
    const m = await open(ROOM, false);
    m.socket.last().fail(new Error('refused'));
    // A failure resolves connected too: onClose sets the error and then settles it. The log line
    // is the handshake one, not the stream one, because onOpen has not run.
    await m.handle.connected;
    expect(state(m).uiState.kind).toBe('error');
    expect(logText(log)).toContain('WSS :: Fail');
    expect(logText(log)).not.toContain('token=abc');
  });
});

describe('received frames', () => {
  const before = [msg(5), msg(4)];
  // Each case starts from a list of [5, 4] and a page counter of 2 with a load under way.
  test.each([
    [
      '"send" puts its messages before the list',
      { status: true, type: 'send', data: [msg(7), msg(6)] },
      [7, 6, 5, 4],
      2,
      'loading',
    ],
    ['"send" without data keeps the list', { status: true, type: 'send' }, [5, 4], 2, 'loading'],
    [
      '"old" with data appends older messages',
      { status: true, type: 'old', data: [msg(3), msg(2)] },
      [5, 4, 3, 2],
      2,
      'loaded',
    ],
    [
      '"old" empty takes the page back, nothing more',
      { status: true, type: 'old', data: [] },
      [5, 4],
      1,
      'noMore',
    ],
    ['"old" without data likewise', { status: true, type: 'old' }, [5, 4], 1, 'noMore'],
    [
      'another kind replaces the whole list',
      { status: true, type: 'subscribe', data: [msg(9)] },
      [9],
      2,
      'loading',
    ],
    ['no kind and no data empties the list', { status: true }, [], 2, 'loading'],
    [
      'a ban changes nothing',
      { status: false, type: 'ban', title: 'Banned', message: 'You are banned' },
      [5, 4],
      2,
      'loading',
    ],
    ['a refusal changes nothing', { type: 'send', message: 'Too fast' }, [5, 4], 2, 'loading'],
  ])('%s', async (_name, reply, expectedIds, expectedPage, expectedLoad) => {
    const m = await open();
    // "history" is neither "send" nor "old", so it takes the branch that replaces the whole list
    // and fills it with [5, 4].
    m.socket.last().emit(frame({ status: true, type: 'history', data: before }));
    // Set by hand so that each outcome shows: the counter stays 2 or drops to 1, and the load
    // stays "loading" unless an "old" reply settles it.
    m.handle.store.setState({ pageCounter: 2, olderLoad: 'loading' });
    const previous = state(m).messages;
    m.socket.last().emit(frame(reply));
    expect(ids(m)).toEqual(expectedIds);
    expect(state(m).pageCounter).toBe(expectedPage);
    expect(state(m).olderLoad).toBe(expectedLoad);
    expect(state(m).uiState.kind).toBe('success');
    // A change is always a new list; the one shown before is never changed in place.
    expect(previous?.map((x) => x.id)).toEqual([5, 4]);
  });

  test('refusals: a ban shows its notice with the title and text, others a toast or "Fail"', async () => {
    const m = await open();
    const c = m.socket.last();
    const notices: unknown[] = [];
    // Collects a notice when its object changes, so the toasts add no entry. The serial is that of
    // the notice still held plus one: 0 + 1 for the first, 1 + 1 for the second.
    m.handle.store.subscribe((s, p) => s.banNotice !== p.banNotice && notices.push(s.banNotice));
    c.emit(frame({ status: false, type: 'ban', title: 'Banned', message: 'For a day' }));
    // A reply whose status is not true is a refusal, so leaving status out still makes this a ban,
    // with empty texts.
    c.emit(frame({ type: 'ban' }));
    c.emit(frame({ status: false, type: 'send', message: 'Slow down' }));
    c.emit(frame({ status: false }));
    // A second ban takes the place of the first.
    expect(notices).toEqual([
      { title: 'Banned', message: 'For a day', serial: 1 },
      { title: '', message: '', serial: 2 },
    ]);
    expect(m.deps.toast.mock.calls).toEqual([['Slow down'], ['Fail']]);
  });

  test('a number where the channel text belongs, or a frame that is not JSON, sets the error once', async () => {
    const m = await open();
    const c = m.socket.last();
    c.emit(frame({ status: true, type: 'send', data: [msg(1, { from_id: 7.0 })] }));
    expect(state(m).messages?.[0].from_id).toBe(7);
    const seen: string[] = [];
    m.handle.store.subscribe((s, p) => s.uiState !== p.uiState && seen.push(s.uiState.kind));
    // Reading the frame throws before the list is touched, so message 2 is not added. This first
    // bad frame sets the error; the next two are logged but find the error already set.
    c.emit(frame({ status: true, type: 'send', data: [msg(2, { channel: 5 })] }));
    c.emit('not json');
    // This is valid JSON, but a reply has to be an object.
    c.emit('[1]');
    expect(seen).toEqual(['error']);
    expect(ids(m)).toEqual([1]);
    expect(log.filter((l) => l.message.includes(' onError::: '))).toHaveLength(3);
  });
});

describe('sending', () => {
  // Text goes out untrimmed, and a sticker without an image keeps its content key with null
  // instead of losing it.
  test('each kind is one compact "send" with the kind named "MessageType." and its name', async () => {
    const m = await open();
    const s = state(m);
    s.sendText('  hi  ');
    s.sendPhoto('http://x/p.jpg');
    s.sendVideo('http://x/v.mp4');
    s.sendSticker({ id: 1, img: 'http://x/s.png' });
    s.sendSticker({ id: 2 });
    expect(m.socket.last().sent.slice(1)).toEqual([
      '{"command":"send","channel":"lobby","content":"  hi  ","type":"MessageType.text"}',
      '{"command":"send","channel":"lobby","content":"http://x/p.jpg","type":"MessageType.photo"}',
      '{"command":"send","channel":"lobby","content":"http://x/v.mp4","type":"MessageType.video"}',
      '{"command":"send","channel":"lobby","content":"http://x/s.png","type":"MessageType.sticker"}',
      '{"command":"send","channel":"lobby","content":null,"type":"MessageType.sticker"}',
    ]);
    // The customer's own message shows once the server's reply carries it.
    expect(state(m).messages).toBeNull();
  });

  // The counter goes from 0 to 1, stays 1 after a page with data, goes to 2, and falls back to 1
  // on the empty page, so the third request asks for page 2 again.
  test('older pages count up from 1; an empty page is asked for again', async () => {
    const m = await open();
    const c = m.socket.last();
    state(m).requestOlderPage();
    c.emit(frame({ status: true, type: 'old', data: [msg(1)] }));
    state(m).requestOlderPage();
    c.emit(frame({ status: true, type: 'old', data: [] }));
    state(m).requestOlderPage();
    expect(c.sent.slice(1)).toEqual([
      '{"command":"old","channel":"lobby","page":1}',
      '{"command":"old","channel":"lobby","page":2}',
      '{"command":"old","channel":"lobby","page":2}',
    ]);
  });

  // requestOlderPage raises the counter before it looks at the connection, so it goes from 0 to 1
  // in both halves of the test.
  test('while not connected nothing is sent or queued, but the page counter still moves', async () => {
    const loading = await open(ROOM, false);
    state(loading).sendText('early');
    state(loading).requestOlderPage();
    loading.socket.last().accept();
    expect(loading.socket.last().sent).toEqual(['{"command":"subscribe","channel":"lobby"}']);
    expect(state(loading).pageCounter).toBe(1);

    const broken = await open();
    // The socket has not closed here; the unreadable frame alone moves the state to error, and
    // that is enough to stop the sending.
    broken.socket.last().emit('garbage');
    state(broken).sendText('late');
    state(broken).requestOlderPage();
    expect(broken.socket.last().sent).toHaveLength(1);
    expect(state(broken).pageCounter).toBe(1);
  });
});

describe('leaving the room', () => {
  // The error state no longer holds the socket, so dispose has to close it through the reference
  // the notifier keeps outside the store.
  test.each([
    ['connected', (m: Made) => void m],
    ['in error after a bad frame', (m: Made) => m.socket.last().emit('garbage')],
  ])('closes the socket when %s; later frames are ignored', async (_name, prepare) => {
    const m = await open();
    prepare(m);
    m.handle.dispose();
    expect(m.socket.last().closedByApp).toBe(true);
    const c = m.socket.connections[0];
    const before = state(m);
    c.emit(frame({ status: true, type: 'send', data: [msg(1)] }));
    // toBe compares the state object itself: a store write would have made a new one, so this
    // shows that nothing was set.
    expect(state(m)).toBe(before);
  });

  test('while the handshake is still under way the socket is closed and never turns to success', async () => {
    const m = await open(ROOM, false);
    m.handle.dispose();
    // onOpen sees that the notifier is disposed and returns, so neither the success state nor the
    // subscribe command follows.
    m.socket.last().accept();
    expect(m.socket.last().closedByApp).toBe(true);
    expect(state(m).uiState.kind).toBe('loading');
  });
});

// The id drops its fraction, 3.7 becoming 3, and toText names the values in camel case although
// the JSON keys use underscores.
test('a message reads every key and writes them back with null for absent values', () => {
  const value = ChatMessageModel.fromJson({ id: 3.7, content: 'hi', from_id: 7.0 });
  expect(ChatMessageModel.toText(value)).toBe(
    'ChatMessageModel(id: 3, content: hi, fromId: 7, fromName: null, img: null, channel: null, type: null, createdAt: null, updatedAt: null)',
  );
});
