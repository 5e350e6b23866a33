// The test API's spin wheel as the app reads it: a status the app's models accept, spins that
// spend chances and leave records, claims that give a chance once, and the chosen outcomes.
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
const { fetch, startApi } = require('./testkit');
const { PRIZES } = require('./spin');

/**
 * One server serves every test here; the token is replaced before each test, because the customer
 * is seeded and signed in anew.
 */
let t;
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// The order matters: the reset drops the customers and faults left by the last test, so seeding
// must follow it, and signing in needs the seeded customer.
beforeEach(async () => {
  await t.control('reset');
  await t.control('seed-user', { phone: '09260000001', password: '123456' });
  token = await t.signIn('09260000001', '123456');
});

const chances = async () => (await t.post('/profile/check', {}, token)).body.data.spin_chance;
/**
 * A fresh customer can get at most two chances this way: Daily holds "5" points, Deposit "2" and
 * Invite "0". The claims are read again each round since claiming sets an item's points to "0"; a
 * third round throws.
 */
const giveChances = async (n) => {
  for (let i = 0; i < n; i++) {
    // Each claimable item gives one chance once; the seed gives none.
    const claims = (await t.post('/spin/status', {}, token)).body.claim_chance;
    const item = claims.find((c) => Number(c.point) >= 1);
    if (!item) throw new Error('nothing left to claim');
    await t.post('/spin/claim', { type: item.type }, token);
  }
};

describe('the spin wheel', () => {
  test('the status names the wheel picture, its pieces and claim items of the expected types', async () => {
    const { body } = await t.post('/spin/status', {}, token);
    expect(body).toMatchObject({ status: true, pieces: PRIZES.length, spin_chance: 0 });
    for (const item of body.claim_chance) {
      expect(typeof item.point).toBe('string');
      expect(item.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    const picture = await fetch(body.image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The wheel draws one path per prize and uses circles for its rim and hub, so the paths alone
    // count the pieces.
    expect((await picture.text()).match(/<path /g)).toHaveLength(PRIZES.length);
    const sound = await fetch(`${t.api.url}/files/spin_sound.mp3`);
    expect(sound.headers.get('content-type')).toBe('audio/mpeg');
  });

  test('a claim gives one chance once; a spin spends it and is recorded with its prize', async () => {
    const claimed = await t.post('/spin/claim', { type: 'Daily' }, token);
    expect(claimed.body).toMatchObject({
      status: true,
      spin_chance: 1,
      data: { type: 'Daily', point: '0', current: 0 },
    });
    // The first claim left "0" points, and a claim below 1 point is refused before a chance is
    // added.
    expect((await t.post('/spin/claim', { type: 'Daily' }, token)).body.status).toBe(false);

    // Without a chosen index the first spin after a reset would land on (0 * 3 + 2) % 8 = 2, a
    // prize of 50; piece 3 gives -5, so the record must read "-5".
    await t.control('spin', { index: 3 });
    const spun = await t.post('/spin', {}, token);
    expect(spun.body).toMatchObject({ status: true, data: 3 });
    expect(await chances()).toBe(0);
    const records = (await t.post('/spin/history', {}, token)).body.data;
    expect(records).toHaveLength(1);
    expect(records[0].point).toBe(String(PRIZES[3]));

    // No chance left: refused, nothing recorded.
    const refused = await t.post('/spin', {}, token);
    expect(refused.body).toEqual({ status: false, message: expect.any(String) });
    expect((await t.post('/spin/history', {}, token)).body.data).toHaveLength(1);
  });

  test.each([
    [
      { outcome: 'refuse', message: 'Closed for today' },
      { status: false, message: 'Closed for today' },
    ],
    [{ outcome: 'refuse', message: 'none' }, { status: false }],
  ])('a chosen refusal %p answers the next spin only and spends nothing', async (choice, reply) => {
    // A refusal is answered before the chances are looked at, so holding one shows that it stays
    // unspent and lets the second spin succeed.
    await giveChances(1);
    expect((await t.control('spin', choice)).ok).toBe(true);
    expect((await t.post('/spin', {}, token)).body).toEqual(reply);
    expect(await chances()).toBe(1);
    expect((await t.post('/spin', {}, token)).body.status).toBe(true);
  });

  test('a failing spin comes from the fault control and spends nothing', async () => {
    await giveChances(1);
    // The fault answers before the route is looked up, so the spin code that takes a chance does
    // not run.
    await t.control('fault', { path: '/spin', kind: 'status', status: 500, times: 1 });
    expect((await t.post('/spin', {}, token)).status).toBe(500);
    expect(await chances()).toBe(1);
  });

  // "two" becomes NaN, which fails the whole-number check before any choice is stored.
  test.each([[{ outcome: 'maybe' }], [{ index: 'two' }]])(
    'the control refuses %p',
    async (choice) => {
      expect((await t.control('spin', choice)).ok).toBe(false);
    },
  );
});
