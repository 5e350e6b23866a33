/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// What the Me tab's pages ask the test API for, through HTTP: the announcement with its
// pictures, the contact entries and the refer code.
const { fetch, startApi } = require('./testkit');

const MAUNG = { phone: '09123456789', password: '123456', code: 'Z100001' };
const SU_SU_CODE = 'Z100002';

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(() => t.control('reset'));

describe('the service-wide content, answered without a token', () => {
  test('the announcement: a text and pictures that are served', async () => {
    const res = await t.post('/announcement');
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: true, data: expect.stringMatching(/\S/) });
    expect(res.body.image.length).toBeGreaterThan(1);
    for (const img of res.body.image) {
      expect(img).toEqual({
        id: expect.any(Number),
        image: expect.stringMatching(new RegExp(`^${t.api.url}/files/.+\\.png$`)),
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        updated_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      });
      const served = await fetch(img.image);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  test('the contacts: phone groups split by ",", a Viber and a Telegram channel, ISO times', async () => {
    const res = await t.post('/contactus');
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(true);
    const titles = res.body.data.map((c) => c.title.toLowerCase());
    const channel = (word) => res.body.data.find((c) => c.title.toLowerCase().includes(word));
    expect(channel('viber').info).toMatch(/^https:\/\//);
    expect(channel('telegram').info).toMatch(/^https:\/\//);
    const groups = res.body.data.filter((c) => !/viber|telegram/.test(c.title.toLowerCase()));
    expect(groups.some((g) => g.info.split(',').length > 1)).toBe(true);
    expect(new Set(titles).size).toBe(titles.length);
    for (const c of res.body.data) {
      expect(new Date(c.createdAt).toISOString()).toBe(c.createdAt);
      expect(new Date(c.updatedAt).toISOString()).toBe(c.updatedAt);
    }
  });
});

describe('adding a refer code', () => {
  test.each([
    ['an unknown code', 'B999999', { status: false, message: 'Agent Not Exist!' }],
    [
      "one's own code",
      MAUNG.code,
      { status: false, message: 'You cannot use your own refer code.' },
    ],
    [
      'a code of the wrong form',
      '1234567',
      { status: false, message: 'The refer code must be a letter and 6 digits.' },
    ],
  ])('%s is refused and nothing changes', async (_n, code, body) => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const res = await t.post('/profile/refer', { p_refer: code }, token);
    expect(res.body).toEqual({ ...body, refer: null, p_refer: null });
    const user = (await t.post('/profile/check', {}, token)).body.data;
    expect([user.refer, user.p_refer]).toEqual([null, null]);
  });

  test("a fellow customer's code counts at once, and a second code is refused", async () => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const before = (await t.post('/profile/check', {}, token)).body.data;
    const added = await t.post('/profile/refer', { p_refer: SU_SU_CODE }, token);
    expect(added.body).toEqual({
      status: true,
      message: 'Refer code added.',
      refer: SU_SU_CODE,
      p_refer: null,
    });
    const after = (await t.post('/profile/check', {}, token)).body.data;
    expect([after.refer, after.p_refer]).toEqual([SU_SU_CODE, null]);
    expect(after.updated_at).not.toBe(before.updated_at);
    const second = await t.post('/profile/refer', { p_refer: 'A100001' }, token);
    expect(second.body).toEqual({
      status: false,
      message: 'You already have a refer code.',
      refer: SU_SU_CODE,
      p_refer: null,
    });
  });
});
