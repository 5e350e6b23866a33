// What the test API's own tests share: a server on a free port and calls that send forms and
// JSON texts the way the app does (multipart, token as the whole "Authorization" value).
const http = require('node:http');

const { createTestApi } = require('./server');

// fetch over node:http. Jest's Expo preset swaps the global fetch for the app's native one,
// which cannot reach a socket; the platform's Request and Response still encode the FormData
// and decode the reply, so these tests send exactly what a browser would.
async function fetch(url, init = {}) {
  const request = new Request(url, init);
  const body = init.body === undefined ? undefined : Buffer.from(await request.arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: request.method, headers: Object.fromEntries(request.headers) },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const status = res.statusCode;
          const payload = status === 204 ? null : Buffer.concat(chunks);
          resolve(new Response(payload, { status, headers: res.headers }));
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function startApi(options) {
  const api = await createTestApi(options).listen(0);

  // fields: texts, or { bytes, name, type } for a file part.
  async function post(path, fields = {}, token) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) {
      if (v && typeof v === 'object') form.append(k, new Blob([v.bytes], { type: v.type }), v.name);
      else form.append(k, v);
    }
    const res = await fetch(`${api.url}/api/user${path}`, {
      method: 'POST',
      body: form,
      headers: { Accept: 'application/json', ...(token ? { Authorization: token } : {}) },
    });
    const text = await res.text();
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, body, text };
  }

  // A JSON text as the body, as the app sends its bets.
  async function postJson(path, body, token) {
    const res = await fetch(`${api.url}/api/user${path}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(token ? { Authorization: token } : {}),
      },
    });
    return { status: res.status, body: await res.json() };
  }

  async function control(action, args = {}) {
    const res = await fetch(`${api.url}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(args),
    });
    return res.json();
  }

  async function signIn(phone, password) {
    const { body } = await post('/login', { phone, password, fcmToken: '' });
    if (!body?.status) throw new Error(`sign-in of ${phone} refused: ${body?.message}`);
    return body.data.token;
  }

  return { api, post, postJson, control, signIn, close: () => api.close() };
}

module.exports = { fetch, startApi };
