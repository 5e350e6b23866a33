/**
 * @jest-environment node
 */
/* global test, expect, beforeAll, afterAll, beforeEach */
// The chat of the test API: the WebSocket handshake and frames, the room commands over a real
// socket, the controls that push a message or a ban, and the rooms, stickers and upload routes.
const http = require('node:http');
const { randomBytes } = require('node:crypto');

const { acceptKey, frame, readFrames } = require('./chatSocket');
const { PAGE } = require('./chat');
const { fetch, startApi } = require('./testkit');

/**
 * Phone and password in the order signIn takes them; the ban test uses the phone alone.
 */
const MAUNG = ['09123456789', '123456'];

// A client frame: masked, as a browser sends it.
function clientFrame(opcode, text) {
  const payload = Buffer.from(text, 'utf8');
  const mask = randomBytes(4);
  // The four mask bytes repeat over the payload. XOR undoes itself, so the server gets the text
  // back with the same mask.
  const masked = Buffer.from(payload.map((b, i) => b ^ mask[i & 3]));
  // Masking keeps the length, so the header that frame() makes for a blank payload of equal length
  // fits. For "hi" it has 2 bytes, and the whole client frame is 2 + 4 + 2 = 8.
  const plain = frame(opcode, Buffer.alloc(payload.length));
  const headLen = plain.length - payload.length;
  const head = Buffer.from(plain.subarray(0, headLen));
  // The top bit of the second byte marks a masked frame; without it the server closes the socket
  // with code 1002.
  head[1] |= 0x80;
  return Buffer.concat([head, mask, masked]);
}

// Opens the chat socket; resolves with { status } when refused, else a small client.
function openSocket(url, token) {
  return new Promise((resolve, reject) => {
    const key = randomBytes(16).toString('base64');
    const req = http.request(`${url}/chat${token === undefined ? '' : `?token=${token}`}`, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Key': key,
        'Sec-WebSocket-Version': '13',
      },
    });
    // A refused upgrade arrives as an ordinary response, so this resolves with the status and no
    // client.
    req.on('response', (res) => resolve({ status: res.statusCode }));
    req.on('error', reject);
    req.on('upgrade', (res, socket) => {
      const texts = [];
      const waiters = [];
      let buf = Buffer.alloc(0);
      socket.on('data', (c) => {
        // A chunk may end in the middle of a frame or hold several, so the unread rest waits for
        // the next chunk.
        buf = Buffer.concat([buf, c]);
        const { frames, rest } = readFrames(buf);
        buf = rest;
        for (const f of frames) {
          if (f.opcode === 1) texts.push(JSON.parse(f.payload.toString('utf8')));
          // Pongs join the same queue as texts, so next() gives both in order of arrival.
          if (f.opcode === 0xa) texts.push({ pong: f.payload.toString('utf8') });
        }
        // Pairs the longest waiting next() with the earliest frame; frames nobody waits for stay
        // queued.
        while (waiters.length && texts.length) waiters.shift()(texts.shift());
      });
      resolve({
        status: 101,
        accept: res.headers['sec-websocket-accept'],
        key,
        send: (text) => socket.write(clientFrame(1, text)),
        ping: (text) => socket.write(clientFrame(9, text)),
        next: () =>
          new Promise((ok, fail) => {
            // A frame that has already come is given at once; otherwise the call waits up to two
            // seconds and then fails the test.
            if (texts.length) return ok(texts.shift());
            const timer = setTimeout(() => fail(new Error('no frame came')), 2000);
            waiters.push((v) => {
              clearTimeout(timer);
              ok(v);
            });
          }),
        close: () => socket.end(clientFrame(8, '')),
      });
    });
    req.end();
  });
}

let t;
let token;
/**
 * The socket address carries the token without the "Bearer " that signIn returns and the HTTP
 * routes take.
 */
const bare = () => token.replace('Bearer ', '');

beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// The reset comes first, so the token belongs to the fresh world and the lobby again holds its 45
// seeded messages.
beforeEach(async () => {
  await t.control('reset');
  token = await t.signIn(...MAUNG);
});

test('the handshake hash is the one of the protocol', () => {
  // The key and hash are the sample pair of RFC 6455, so acceptKey is held against a value from
  // outside this code.
  expect(acceptKey('dGhlIHNhbXBsZSBub25jZQ==')).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
});

test.each([
  ['no token', undefined, 401],
  ['an unknown token', 'nope', 401],
])('a socket with %s is refused', async (_name, tok, status) => {
  expect((await openSocket(t.api.url, tok)).status).toBe(status);
});

test('subscribe, older pages, a send told to every socket of the room, and a ping', async () => {
  const a = await openSocket(t.api.url, bare());
  const b = await openSocket(t.api.url, bare());
  expect(a.accept).toBe(acceptKey(a.key));
  a.send('{"command":"subscribe","channel":"lobby"}');
  b.send('{"command":"subscribe","channel":"lobby"}');
  // Both subscribe replies are awaited before anything is sent: by then both sockets are in the
  // room, and neither queue holds a leftover.
  const first = await a.next();
  await b.next();
  expect(first).toMatchObject({ status: true, type: 'subscribe' });
  expect(first.data).toHaveLength(PAGE);
  expect(first.data[0].content).toBe('lobby message 45');
  // Page 2 starts at index 40 of 45, so only the five oldest are left; page 3 below is an empty
  // list, not an error.
  a.send('{"command":"old","channel":"lobby","page":2}');
  expect((await a.next()).data.map((m) => m.content)).toEqual([
    'lobby message 5',
    'lobby message 4',
    'lobby message 3',
    'lobby message 2',
    'lobby message 1',
  ]);
  a.send('{"command":"old","channel":"lobby","page":3}');
  expect((await a.next()).data).toEqual([]);
  a.send('{"command":"send","channel":"lobby","content":"hi","type":"MessageType.text"}');
  // The sender is in the loop too: it gets its own message by the broadcast.
  for (const s of [a, b]) {
    expect(await s.next()).toMatchObject({
      status: true,
      type: 'send',
      data: [{ content: 'hi', type: 'text', from_name: 'မောင်မောင်' }],
    });
  }
  // The socket layer answers a ping with the same payload, without passing it to the chat
  // commands.
  a.ping('p');
  expect(await a.next()).toEqual({ pong: 'p' });
  a.close();
  b.close();
});

test('a kind without its "MessageType." name is refused', async () => {
  const a = await openSocket(t.api.url, bare());
  a.send('{"command":"subscribe","channel":"lobby"}');
  await a.next();
  a.send('{"command":"send","channel":"lobby","content":"hi","type":"text"}');
  expect(await a.next()).toMatchObject({ status: false, message: 'Unknown message type' });
  a.close();
});

test("the controls push a member's message and a ban; a banned customer's send is refused", async () => {
  const a = await openSocket(t.api.url, bare());
  a.send('{"command":"subscribe","channel":"lobby"}');
  await a.next();
  await t.control('chat-push', { channel: 'lobby', content: 'Mingalaba' });
  expect(await a.next()).toMatchObject({
    type: 'send',
    data: [{ content: 'Mingalaba', from_name: 'Ma Hnin' }],
  });
  // One socket of this customer is in the lobby, hence told: 1.
  expect(await t.control('chat-ban', { phone: MAUNG[0], channel: 'lobby' })).toMatchObject({
    ok: true,
    told: 1,
  });
  // The notice comes without any command from the client. toEqual also fixes that it has no
  // further fields.
  expect(await a.next()).toEqual({
    status: false,
    type: 'ban',
    title: 'Banned',
    message: 'You are banned from this room.',
  });
  // The ban leaves the socket open, so this send still gets an answer: the ban again.
  a.send('{"command":"send","channel":"lobby","content":"hi","type":"MessageType.text"}');
  expect(await a.next()).toMatchObject({ status: false, type: 'ban' });
  a.close();
});

test('rooms with their last messages, stickers, and an upload served back', async () => {
  const rooms = await t.post('/chat/rooms', {}, token);
  expect(rooms.body.status).toBe(true);
  expect(rooms.body.data.map((g) => g.name)).toEqual(['Public Rooms', 'Service']);
  expect(rooms.body.data[0].channels[0].last_message.content).toBe('lobby message 45');
  // The support room is seeded empty, which gives null for its last message.
  expect(rooms.body.data[1].channels[0]).toMatchObject({ channel: 'support', last_message: null });
  const stickers = await t.post('/chat/stickers', {}, token);
  expect(stickers.body.data).toHaveLength(8);
  const bytes = Buffer.from('a small video');
  // The declared type is a generic one, yet the file is served as video/mp4: the server goes by
  // the name's ending, in capitals too.
  const up = await t.post(
    '/chat/attachment/upload',
    { file: { bytes, name: 'Clip.MP4', type: 'application/octet-stream' } },
    token,
  );
  expect(up.body).toMatchObject({
    status: true,
    data: expect.stringMatching(/\/files\/chat\/uploads\/\d+-Clip\.MP4$/),
  });
  const served = await fetch(up.body.data);
  expect(served.headers.get('content-type')).toBe('video/mp4');
  expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('a small video');
  // Two refusals of different shape: a missing file is a false status in the body, a missing token
  // an HTTP 401.
  expect((await t.post('/chat/attachment/upload', {}, token)).body.status).toBe(false);
  expect((await t.post('/chat/rooms', {})).status).toBe(401);
});
