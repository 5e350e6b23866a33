/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The 4D prize results of the test API, with its clock held on Wednesday 10 June 2026, a draw
// day of both 4D apps.
const { startApi } = require('./testkit');

let t;
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.signIn('09123456789', '123456');
});

const won = async (name, at) => {
  await t.control('clock', { at });
  return (await t.post('/4d/won', { name }, token)).body;
};

describe('/4d/won', () => {
  test.each([
    // the clock, the newest draw's date
    ['2026-06-10 17:59:59', '07-06-2026'],
    ['2026-06-10 18:00:00', '10-06-2026'],
  ])('at %s Ruby has drawn last on %s', async (at, newest) => {
    const reply = await won('Ruby', at);
    expect(reply).toMatchObject({ status: true, message: 'success' });
    expect(reply.data[0].date).toBe(newest);
  });

  test('eight draws on Wednesdays, Saturdays and Sundays, newest first, with the rates', async () => {
    const reply = await won('Ruby', '2026-06-10 18:00:00');
    expect(reply.za).toEqual({
      id: 1,
      first: 2500,
      second: 1000,
      third: 500,
      starter: 180,
      consolation: 60,
    });
    expect(reply.data.map((d) => d.date)).toEqual([
      '10-06-2026',
      '07-06-2026',
      '06-06-2026',
      '03-06-2026',
      '31-05-2026',
      '30-05-2026',
      '27-05-2026',
      '24-05-2026',
    ]);
    for (const draw of reply.data) {
      const numbers = [draw.first, draw.second, draw.third];
      numbers.push(...draw.starter.split(','), ...draw.consolation.split(','));
      expect(numbers).toHaveLength(23);
      expect(new Set(numbers).size).toBe(23);
      for (const n of numbers) expect(n).toMatch(/^\d{4}$/);
      expect(draw.time).toBe('06:00 PM');
    }
  });

  test('the same draws on every run, and none before the first draw day', async () => {
    const first = await won('Ruby', '2026-06-10 18:00:00');
    await t.control('reset');
    token = await t.signIn('09123456789', '123456');
    expect(await won('Ruby', '2026-06-10 18:00:00')).toEqual(first);
    const early = await won('Ruby', '2025-06-04 10:00:00');
    expect(early.data.map((d) => d.date)).toEqual(['01-06-2025']);
  });

  test.each([
    ['an app without rates leaves "za" out', 'Jade', { status: true }, false],
    ['a 3D app is not a 4D one', 'Shwe', { status: false, message: 'App not found.' }, false],
  ])('%s', async (_case, name, expected, hasRates) => {
    const reply = await won(name, '2026-06-10 20:00:00');
    expect(reply).toMatchObject(expected);
    expect('za' in reply).toBe(hasRates);
  });
});
