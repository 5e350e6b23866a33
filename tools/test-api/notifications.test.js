/**
 * @jest-environment node
 */
/* global test, expect, beforeAll, afterAll */
// The notifications, home banners and leaderboard of the test API, through HTTP: who may ask,
// what each reply holds, and the event times that stay relative to the moment asked.
const { fetch, startApi } = require('./testkit');

const MAUNG = ['09123456789', '123456'];
const MMT_OFFSET_MS = 6.5 * 60 * 60 * 1000;

/** A Myanmar-time "yyyy-MM-dd HH:mm:ss" back to an instant. */
const fromMmt = (text) => Date.parse(`${text.replace(' ', 'T')}Z`) - MMT_OFFSET_MS;

let t;
let token;
beforeAll(async () => {
  t = await startApi();
  token = await t.signIn(...MAUNG);
});
afterAll(() => t.close());

async function get(path, auth) {
  const res = await fetch(`${t.api.url}/api/user${path}`, {
    headers: { Accept: 'application/json', ...(auth ? { Authorization: auth } : {}) },
  });
  return { status: res.status, body: await res.json() };
}

test.each([
  ['POST', '/notification'],
  ['GET', '/notification/101'],
  ['POST', '/ranking'],
  ['POST', '/ranking/21'],
])('%s %s needs a signed-in customer', async (verb, path) => {
  const res = verb === 'GET' ? await get(path) : await t.post(path, {});
  expect(res.status).toBe(401);
});

test('the banners are for everybody: three, each with its picture and a link of this server', async () => {
  const { status, body } = await t.post('/carousel', {});
  expect(status).toBe(200);
  expect(body.data.map((b) => b.id)).toEqual([1, 2, 3]);
  for (const b of body.data) {
    expect(b.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/banners\/banner-\d\.png$/);
    const picture = await fetch(b.url);
    expect(picture.headers.get('content-type')).toBe('image/png');
  }
});

test('the notifications carry date and time texts, and one of them has no picture', async () => {
  const { body } = await t.post('/notification', {}, token);
  expect(body.status).toBe(true);
  expect(body.data.map((n) => n.id)).toEqual([101, 102, 103]);
  for (const n of body.data) {
    expect(n.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(n.time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  }
  expect(body.data.filter((n) => n.image === null).map((n) => n.id)).toEqual([102]);
});

test.each([
  ['101', true, 101],
  ['-1', false, undefined],
  ['999', false, undefined],
])('GET /notification/%s', async (id, status, found) => {
  const { body } = await get(`/notification/${id}`, token);
  expect(body.status).toBe(status);
  expect(body.data?.id).toBe(found);
});

test('the events end a fixed time after the moment asked, and the list carries five ranks at most', async () => {
  const before = Date.now();
  const { body } = await t.post('/ranking', {}, token);
  const left = body.data.map((e) => fromMmt(e.time) - before);
  const DAY = 86400000;
  const near = (ms, expected) => Math.abs(ms - expected) < 3000;
  expect(near(left[0], DAY + 2 * 3600000 + 3 * 60000 + 4000)).toBe(true);
  expect(near(left[1], 2 * 3600000 + 5 * 60000 + 9000)).toBe(true);
  expect(left[2]).toBeLessThan(0);
  expect(body.data.map((e) => e.ranklist.length)).toEqual([5, 2, 5]);
  for (const rank of body.data.flatMap((e) => e.ranklist))
    expect(typeof rank.amount).toBe('string');
});

test.each([
  ['21', true, 12],
  ['-1', false, undefined],
])('POST /ranking/%s gives the event with every rank', async (id, status, ranks) => {
  const { body } = await t.post(`/ranking/${id}`, {}, token);
  expect(body.status).toBe(status);
  expect(body.data?.ranklist.length).toBe(ranks);
});
