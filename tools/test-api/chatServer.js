// The chat's WebSocket endpoint on the test API's own port: "/chat?token=..." upgrades for a
// signed-in customer (401 otherwise); each socket's commands go to chat.js.
const C = require('./chat');
const { acceptWebSocket } = require('./chatSocket');

// Returns what ends every chat socket, for the server's close: upgraded sockets keep it open.
function attachChatSockets(server, world) {
  const raw = new Set();
  server.on('upgrade', (req, socket, head) => {
    raw.add(socket);
    socket.on('close', () => raw.delete(socket));
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname !== '/chat') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const user = C.userOfSocketUrl(world, url);
    if (!user) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    const chat = C.chatOf(world);
    const conn = { user, base: `http://${req.headers.host}`, channel: null, api: null };
    conn.api = acceptWebSocket(req, socket, head, {
      onText: (_api, text) => C.onCommand(world, conn, text),
      onClose: () => C.chatOf(world).sockets.delete(conn),
    });
    if (conn.api) chat.sockets.add(conn);
  });
  return () => {
    for (const s of raw) s.destroy();
    raw.clear();
  };
}

module.exports = { attachChatSockets, chatControl: C.chatControl };
