/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The configuration scenarios and the misbehaviour that tests switch on through /__control.
const { fetch, startApi } = require('./testkit');

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// A fault set without "times" lasts until it is cleared, so the tests rely on this reset to keep
// one test's faults and status out of the next.
beforeEach(() => t.control('reset'));

/**
 * Asks the shared server unless given another, as the test that starts its own server does.
 */
const config = async (api = t) => (await api.post('/config')).body.config;

describe('configuration', () => {
  test('points every API root back at this server and reports the app status', async () => {
    const c = await config();
    for (const root of ['user_api', 'twod_api', 'threed_api', 'game_api']) {
      // The name is compared along with the address only so that a failure shows which root is
      // wrong.
      expect([root, c[root]]).toEqual([root, t.api.url]);
    }
    expect(c).toMatchObject({ status: 'open', version: '1', pieces: expect.any(Number) });
    // The app reads the colours as bare hex digits.
    expect(c.main).toMatch(/^[0-9A-F]{6}$/i);
    // The theme is one comma-separated string; a "#" or a space around any colour would fail the
    // pattern.
    expect(c.theme.split(',').every((x) => /^[0-9A-F]{6}$/i.test(x))).toBe(true);
  });

  test.each([
    ['options', { status: 'force', version: '12' }, {}],
    ['the environment', {}, { TEST_API_STATUS: 'force', TEST_API_VERSION: '12' }],
  ])('the status and version come from %s', async (_, options, env) => {
    // The variables are in place only while startApi runs and are put back before the
    // configuration is read. The values must therefore be taken at the start, and later tests do
    // not inherit them.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    const other = await startApi(options);
    process.env = saved;
    try {
      expect(await config(other)).toMatchObject({ status: 'force', version: '12' });
    } finally {
      // The second server is closed even when the expectation fails, so it does not stay open
      // behind the other tests.
      await other.close();
    }
  });

  test('the status control switches between open, close and force', async () => {
    // The order of the rows matters: "force" sets version 7, and "open" after it gives none, which
    // the last line of the test relies on.
    for (const [status, version] of [
      ['close', undefined],
      ['force', '7'],
      ['open', undefined],
    ]) {
      const reply = await t.control('status', { status, version });
      expect(reply).toMatchObject({ ok: true, status });
      // A row without a version is held against the one the control reports as current.
      expect(await config()).toMatchObject({ status, version: version ?? reply.version });
    }
    // The version outlives the status it was set with: it is still 7 after the switch back to
    // "open".
    expect((await config()).version).toBe('7');
  });
});

describe('faults', () => {
  test.each([
    [
      '400 with a message',
      { status: 400, message: 'Under maintenance' },
      400,
      {
        status: false,
        message: 'Under maintenance',
      },
    ],
    ['401', { status: 401 }, 401, { message: 'Unauthenticated.' }],
    ['500', { status: 500 }, 500, { status: false, message: 'Server Error' }],
    [
      'a given reply',
      { kind: 'reply', body: { status: false, message: 'x' } },
      200,
      {
        status: false,
        message: 'x',
      },
    ],
  ])('status fault: %s', async (_, fault, status, body) => {
    // The spread comes last, so "status" is only the default kind and the "a given reply" row
    // replaces it with its own.
    await t.control('fault', { path: '/config', kind: 'status', ...fault });
    const res = await t.post('/config');
    // The whole body is compared, so the rows for 401 and 500, which give no message, also fix the
    // default texts.
    expect([res.status, res.body]).toEqual([status, body]);
  });

  test('malformed: 200 with a JSON body that does not parse', async () => {
    await t.control('fault', { path: '/config', kind: 'malformed' });
    const res = await t.post('/config');
    expect(res.status).toBe(200);
    // An undefined body means that the text did not parse; the check of its length below tells
    // this from an empty answer.
    expect(res.body).toBeUndefined();
    expect(res.text.length).toBeGreaterThan(0);
  });

  test('drop: the connection closes without an answer', async () => {
    await t.control('fault', { path: '/login', kind: 'drop' });
    // The promise itself must reject: a dropped connection has no status to look at, unlike the
    // faults above.
    await expect(t.post('/login', { phone: '09123456789', password: '123456' })).rejects.toThrow();
  });

  test('redirect: the status and the address the request is sent on to', async () => {
    const location = 'http://localhost:9/api/user/login';
    await t.control('fault', { path: '/login', kind: 'redirect', location });
    // With redirect set to "manual" fetch hands back the 307 itself, so nothing needs to listen at
    // the address it names.
    const res = await fetch(`${t.api.url}/api/user/login`, { method: 'POST', redirect: 'manual' });
    expect([res.status, res.headers.get('location')]).toEqual([307, location]);
    // A redirect fault without a location is refused when it is set, not when a request meets it.
    expect(await t.control('fault', { path: '/login', kind: 'redirect' })).toMatchObject({
      ok: false,
    });
  });

  test('cutAfter: the request is carried out, and its reply cut off halfway', async () => {
    const token = await t.signIn('09123456789', '123456');
    // The main balance comes as a string and the wallet's as a number, which is why the sums below
    // convert only the first. From "10000" and 0, one transfer gives "6000" and 4000.
    const held = async () => {
      const { user, wallets } = await t.control('user', { phone: '09123456789' });
      return [user.amount, wallets['Yangon 2D']];
    };
    const before = await held();
    await t.control('fault', { path: '/wallet/transfer', kind: 'cutAfter', times: 1 });
    const move = () =>
      t.post(
        '/wallet/transfer',
        { from: 'main', slug: 'Yangon 2D', amount: '4000', password: '123456' },
        token,
      );
    // The caller sees only a failure, yet the money has moved, as the balances read next show.
    await expect(move()).rejects.toThrow();
    const after = await held();
    expect(after).toEqual([String(Number(before[0]) - 4000), before[1] + 4000]);
    // The fault was for one request: the next one is answered whole.
    expect((await move()).body).toMatchObject({ status: true, data: String(before[1] + 8000) });
  });

  test('slow: the real answer, after the delay', async () => {
    await t.control('fault', { path: '/config', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await t.post('/config');
    // Ten milliseconds of slack, since a timer and Date.now() may round differently and the
    // measured wait can come out just under 300.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.body.config.user_api).toBe(t.api.url);
  });

  test('times, patterns and clear decide which requests misbehave', async () => {
    const login = () => t.post('/login', { phone: '09123456789', password: '123456' });
    const statusOf = async (path) => (await t.post(path)).status;

    await t.control('fault', { path: '/login', status: 503, times: 2 });
    // The logins run one after another, each awaited before the next, so the first two use up the
    // fault and the third gets through.
    expect([(await login()).status, (await login()).status, (await login()).status]).toEqual([
      503, 503, 200,
    ]);

    // The three paths overlap, each narrower than the one before, and the narrowest match decides:
    // history meets only the first (500), withdrawl the second (502), topup the third (400).
    await t.control('fault', { path: '/payment/*', status: 500 });
    await t.control('fault', { path: '/payment/check/*', status: 502 });
    await t.control('fault', { path: '/payment/check/topup', status: 400 });
    expect(await statusOf('/payment/history')).toBe(500);
    expect(await statusOf('/payment/check/withdrawl')).toBe(502);
    expect(await statusOf('/payment/check/topup')).toBe(400);
    // None of the three patterns covers this path, so it is still answered normally.
    expect(await statusOf('/config')).toBe(200);

    await t.control('fault', { path: '*', status: 500 });
    expect(await statusOf('/config')).toBe(500);
    await t.control('clear');
    expect(await statusOf('/config')).toBe(200);
    // The harness clears the same map directly between tests.
    await t.control('fault', { path: '/config', status: 500 });
    t.api.faults.clear();
    expect(await statusOf('/config')).toBe(200);
  });

  test('a fault of an unknown kind, or without a path, is refused', async () => {
    expect(await t.control('fault', { path: '/config', kind: 'explode' })).toMatchObject({
      ok: false,
    });
    expect(await t.control('fault', { kind: 'drop' })).toMatchObject({ ok: false });
    // The refused faults must leave nothing behind, so an ordinary request still succeeds.
    expect((await t.post('/config')).status).toBe(200);
  });
});

describe('control of the world', () => {
  test('a seeded customer signs in at once; reset forgets it', async () => {
    // The balance goes in as a number and comes back as the string "9000".
    const seeded = await t.control('seed-user', {
      phone: '09777000111',
      password: '424242',
      main: 9000,
    });
    expect(seeded.user).toMatchObject({ amount: '9000', phone_verify_at: expect.any(String) });
    // The token in the seeding reply works at once, without a login; the next line shows that the
    // password works as well.
    expect((await t.post('/profile/check', {}, seeded.token)).body.data.id).toBe(seeded.user.id);
    expect((await t.signIn('09777000111', '424242')).startsWith('Bearer ')).toBe(true);
    await t.control('reset');
    // The refused login shows in the body's status, not in the HTTP one.
    expect((await t.post('/login', { phone: '09777000111', password: '424242' })).body.status).toBe(
      false,
    );
  });

  test('counts the requests that reached a path and the payments a customer has; reset starts the count again', async () => {
    const token = await t.signIn('09123456789', '123456');
    // Reads the customer's payments through the control, which gives the number as the server
    // holds it, apart from the count of requests.
    const payments = async () => (await t.control('user', { phone: '09123456789' })).payments;
    const before = await payments();
    const topup = {
      phone: '123456789',
      password: '123456',
      type: 'topup',
      amount: '5000',
      user_name: 'Maung Maung',
      payment_method: 'KBZPay',
      transaction_code: '777001',
      withdrawl_phone: '',
      user_phone: '123456789',
    };
    await t.post('/payment/create', topup, token);
    // The second waits behind the first, so it is refused: a request, but no payment.
    await t.post('/payment/create', { ...topup, transaction_code: '777002' }, token);
    // Both calls reached the path, so the count is 2, while the payments grew by one only.
    expect((await t.control('requests', { path: '/payment/create' })).count).toBe(2);
    expect(await payments()).toBe(before + 1);
    // A guest's call, without a token, is counted but not as authorized.
    await t.post('/game/home/special', {});
    await t.post('/game/home/special', {}, token);
    expect(await t.control('requests', { path: '/game/home/special' })).toEqual({
      ok: true,
      count: 2,
      authorized: 1,
    });
    // The control needs a path; without one it reports a failure, not a total.
    expect((await t.control('requests', {})).ok).toBe(false);
    await t.control('reset');
    expect((await t.control('requests', { path: '/payment/create' })).count).toBe(0);
  });

  test('a game result set for a customer waits in the profile check until it is withdrawn', async () => {
    const token = await t.signIn('09123456789', '123456');
    // g_status tells whether a game result is waiting: false before the control, true after it,
    // false again once withdrawn.
    const profile = async () => (await t.post('/profile/check', {}, token)).body.g_status;
    const balance = async () =>
      (await t.control('user', { phone: '09123456789' })).wallets.lucky_tiger;
    const deposit = await balance();
    expect(await profile()).toBe(false);
    expect(
      await t.control('game-result', {
        phone: '09123456789',
        slug: 'lucky_tiger',
        game: 'Tiger Spin',
        profit: 1500,
      }),
    ).toMatchObject({ ok: true });
    expect(await profile()).toBe(true);
    // The deposit is the balance before the game and the withdrawal adds the profit: from 2000 the
    // reply would say "2000", "3500" and "1500", as strings.
    expect((await t.post('/game/withdraw', {}, token)).body.data).toMatchObject({
      deposit: String(deposit),
      withdrawl: String(deposit + 1500),
      profit: '1500',
      game_name: 'Tiger Spin',
      provider: 'lucky_tiger',
    });
    // The profit is now in the wallet and the waiting result is used up.
    expect(await balance()).toBe(deposit + 1500);
    expect(await profile()).toBe(false);
  });

  test.each([
    ['an unknown customer', { phone: '09111111111', slug: 'lucky_tiger' }],
    ['a wallet that is no game wallet', { phone: '09123456789', slug: 'Yangon 2D' }],
    [
      'a profit that is no whole number',
      { phone: '09123456789', slug: 'lucky_tiger', profit: 1.5 },
    ],
  ])('a game result for %s is refused', async (_, args) => {
    expect(await t.control('game-result', args)).toMatchObject({ ok: false });
    // Beyond the refusal itself, the known customer must have no result waiting afterwards, also
    // in the rows that name this customer's phone.
    const token = await t.signIn('09123456789', '123456');
    expect((await t.post('/profile/check', {}, token)).body.g_status).toBe(false);
  });

  test('answers preflight requests for the browser app on another port', async () => {
    // A browser sends this request by itself before a cross-origin call with an Authorization
    // header, and holds the real call back if the answer does not allow it.
    const res = await fetch(`${t.api.url}/api/user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The header must be listed by name: in the CORS rules a "*" does not cover Authorization.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  test('the recovery tour the configuration names is a short MP4, whole or by ranges', async () => {
    const { forgot } = await config();
    const whole = await fetch(forgot);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    // An MP4 begins with a box whose first four bytes are its size and the next four its type,
    // here "ftyp".
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(bytes.length).toBeLessThan(50 * 1024);

    const size = bytes.length;
    // Both ends of a byte range are included, so 8-15 is eight bytes, subarray(8, 16). "-4" asks
    // for the last four. A range starting at the size lies one past the last byte, so it gets 416
    // and no body.
    for (const [range, status, contentRange, body] of [
      ['bytes=0-', 206, `bytes 0-${size - 1}/${size}`, bytes],
      ['bytes=8-15', 206, `bytes 8-15/${size}`, bytes.subarray(8, 16)],
      ['bytes=-4', 206, `bytes ${size - 4}-${size - 1}/${size}`, bytes.subarray(size - 4)],
      [`bytes=${size}-`, 416, `bytes */${size}`, Buffer.alloc(0)],
    ]) {
      const res = await fetch(forgot, { headers: { Range: range } });
      const got = Buffer.from(await res.arrayBuffer());
      // The range is in the compared list only to name the failing row; the bodies are compared as
      // one boolean to keep a failure from printing whole buffers.
      expect([range, res.status, res.headers.get('content-range'), got.equals(body)]).toEqual([
        range,
        status,
        contentRange,
        true,
      ]);
    }
  });

  test('every picture address the world hands out is served as a PNG', async () => {
    const token = await t.signIn('09123456789', '123456');
    const lists = ['/accounts/topup', '/wallets', '/2d/app/list', '/announcement'];
    const urls = [];
    for (const path of lists) {
      // JSON.stringify serves as a walker here: its replacer is called for every nested value, and
      // the text it makes is thrown away. Returning v unchanged lets the walk go deeper.
      JSON.stringify((await t.post(path, {}, token)).body, (k, v) => {
        if (typeof v === 'string' && v.startsWith(`${t.api.url}/files/`)) urls.push(v);
        return v;
      });
    }
    // Without this check an empty list would pass the loop below with nothing tested.
    expect(urls.length).toBeGreaterThan(8);
    for (const url of urls) {
      const res = await fetch(url);
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. The address is compared too, so a failure
      // shows which picture it was.
      expect([url, res.status, [...bytes.slice(1, 4)]]).toEqual([url, 200, [0x50, 0x4e, 0x47]]);
    }
  });
});
