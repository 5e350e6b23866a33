// The server side of the WebSocket protocol, as much as the chat needs: the HTTP upgrade with its
// Sec-WebSocket-Accept hash, masked client text frames (unmasked here), unmasked server text
// frames, ping/pong and close. Test tooling: no extensions, no fragmented messages over 16 MB.
const { createHash } = require('node:crypto');

const GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

function acceptKey(key) {
  return createHash('sha1').update(`${key}${GUID}`).digest('base64');
}

function frame(opcode, payload) {
  const len = payload.length;
  let head;
  if (len < 126) head = Buffer.from([0x80 | opcode, len]);
  else if (len < 65536) {
    head = Buffer.alloc(4);
    head[0] = 0x80 | opcode;
    head[1] = 126;
    head.writeUInt16BE(len, 2);
  } else {
    head = Buffer.alloc(10);
    head[0] = 0x80 | opcode;
    head[1] = 127;
    head.writeBigUInt64BE(BigInt(len), 2);
  }
  return Buffer.concat([head, payload]);
}

// Reads whole frames off the front of buf: [{ fin, opcode, payload }], and what is left over.
function readFrames(buf) {
  const frames = [];
  let at = 0;
  while (buf.length - at >= 2) {
    const b0 = buf[at];
    const b1 = buf[at + 1];
    let len = b1 & 0x7f;
    let off = at + 2;
    if (len === 126) {
      if (buf.length - off < 2) break;
      len = buf.readUInt16BE(off);
      off += 2;
    } else if (len === 127) {
      if (buf.length - off < 8) break;
      len = Number(buf.readBigUInt64BE(off));
      off += 8;
    }
    const masked = (b1 & 0x80) !== 0;
    const maskLen = masked ? 4 : 0;
    if (buf.length - off < maskLen + len) break;
    const mask = masked ? buf.subarray(off, off + 4) : null;
    off += maskLen;
    const payload = Buffer.from(buf.subarray(off, off + len));
    if (mask) for (let i = 0; i < payload.length; i++) payload[i] ^= mask[i & 3];
    frames.push({ fin: (b0 & 0x80) !== 0, opcode: b0 & 0x0f, masked, payload });
    at = off + len;
  }
  return { frames, rest: buf.subarray(at) };
}

// Takes over an upgrade request. handlers: onText(socketApi, text), onClose(socketApi).
// Answers 400 to a request that is not a WebSocket handshake.
function acceptWebSocket(req, socket, head, handlers) {
  const key = req.headers['sec-websocket-key'];
  if (String(req.headers.upgrade ?? '').toLowerCase() !== 'websocket' || !key) {
    socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    return null;
  }
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${acceptKey(key)}\r\n\r\n`,
  );
  let buffer = Buffer.from(head ?? []);
  let parts = [];
  let open = true;
  const api = {
    sendText(text) {
      if (open) socket.write(frame(0x1, Buffer.from(text, 'utf8')));
    },
    close(code = 1000) {
      if (!open) return;
      open = false;
      const body = Buffer.alloc(2);
      body.writeUInt16BE(code, 0);
      socket.write(frame(0x8, body));
      socket.end();
    },
    get open() {
      return open;
    },
  };
  const finish = () => {
    if (!open) return;
    open = false;
    handlers.onClose?.(api);
  };
  socket.on('data', (chunk) => {
    buffer = Buffer.concat([buffer, chunk]);
    const { frames, rest } = readFrames(buffer);
    buffer = rest;
    for (const f of frames) {
      // A client must mask what it sends.
      if (!f.masked) return api.close(1002);
      if (f.opcode === 0x8) {
        socket.write(frame(0x8, f.payload.subarray(0, 2)));
        socket.end();
        finish();
        return;
      }
      if (f.opcode === 0x9) socket.write(frame(0xa, f.payload));
      else if (f.opcode === 0x1 || f.opcode === 0x0) {
        parts.push(f.payload);
        if (f.fin) {
          const text = Buffer.concat(parts).toString('utf8');
          parts = [];
          handlers.onText?.(api, text);
        }
      }
    }
  });
  socket.on('close', finish);
  socket.on('error', finish);
  return api;
}

module.exports = { acceptKey, acceptWebSocket, frame, readFrames };
