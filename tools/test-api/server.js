// The local test API: a real HTTP server on 127.0.0.1 that speaks the service's API from an
// in-memory world. Tests can make any path misbehave through the /__control endpoints.
const { createServer } = require('node:http');

const { parseBody } = require('./body');
const { createWorld, configFor, publicUser, userForToken } = require('./world');

const PREFIX = '/api/user';

function json(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function routes(world) {
  return {
    'POST /config': ({ base }) => ({
      status: true,
      message: 'success',
      intro: 'Zorvex',
      config: configFor(world, base),
    }),
    'POST /profile/check': ({ user }) => {
      if (!user) return { status: false, message: 'Unauthenticated.' };
      return { status: true, message: 'success', g_status: false, data: publicUser(user) };
    },
  };
}

function createTestApi(options = {}) {
  const world = createWorld(options);
  const table = routes(world);
  // path -> { kind, status, message, delayMs, times }
  const faults = new Map();

  async function handle(req, res, body) {
    const url = new URL(req.url ?? '/', 'http://x');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Accept, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) {
      control(url.pathname.slice('/__control/'.length), body.json ?? {}, res);
      return;
    }
    if (!url.pathname.startsWith(PREFIX)) {
      json(res, 404, { status: false, message: 'Not found' });
      return;
    }
    const path = url.pathname.slice(PREFIX.length);
    const fault = faults.get(path);
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(path);
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      switch (fault.kind) {
        case 'status':
          json(res, fault.status, { status: false, message: fault.message ?? 'Error' });
          return;
        case 'malformed':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end('{"status": tru');
          return;
        case 'drop':
          req.socket.destroy();
          return;
        default:
          break; // 'slow': answer normally after the delay
      }
    }
    const handler = table[`${req.method} ${path}`];
    if (!handler) {
      json(res, 404, { status: false, message: `No route ${req.method} ${path}` });
      return;
    }
    const host = req.headers.host ?? `127.0.0.1:${api.port}`;
    const user = userForToken(world, req.headers.authorization);
    const reply = await handler({ ...body, base: `http://${host}`, user, req, path });
    json(res, reply.httpStatus ?? 200, reply.httpStatus ? reply.body : reply);
  }

  function control(action, args, res) {
    switch (action) {
      case 'fault':
        faults.set(args.path, { ...args });
        break;
      case 'clear':
        faults.clear();
        break;
      case 'status':
        world.status = args.status ?? world.status;
        world.version = args.version ?? world.version;
        break;
      default:
        json(res, 404, { ok: false });
        return;
    }
    json(res, 200, { ok: true });
  }

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = parseBody(Buffer.concat(chunks), req.headers['content-type']);
      handle(req, res, body).catch((e) => json(res, 500, { status: false, message: String(e) }));
    });
  });

  const api = {
    world,
    faults,
    port: 0,
    url: '',
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          api.port = server.address().port;
          api.url = `http://${host}:${api.port}`;
          resolve(api);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
  return api;
}

module.exports = { createTestApi };

if (require.main === module) {
  const port = Number(process.env.TEST_API_PORT || 8787);
  createTestApi({ status: process.env.TEST_API_STATUS, version: process.env.TEST_API_VERSION })
    .listen(port)
    .then((api) => console.log(`test API listening on ${api.url}`));
}
