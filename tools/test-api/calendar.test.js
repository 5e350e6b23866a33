/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The result calendars of the test API, with its clock held on Wednesday 10 June 2026, 10:00
// Myanmar time: weeks from Monday, months and (3D) years, holding the draws that have taken
// place by then.
const { startApi } = require('./testkit');

let t;
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  await t.control('clock', { at: '2026-06-10 10:00:00' });
  token = await t.signIn('09123456789', '123456');
});

const calendar = async (kind, name, type, page) =>
  (await t.post(`/${kind}/won/calendar`, { name, type, page: String(page) }, token)).body;

/** The draws of a reply as "dd-MM time number". */
const draws = (reply) =>
  reply.data.map((r) => `${r.created_at.slice(0, 5)} ${r.created_at.slice(11)} ${r.number}`);

describe('the result calendars', () => {
  test.each([
    // kind, app, type, page, period, draws, digits
    ['2d', 'Yangon', 'week', 0, ['2026-06-08', '2026-06-14'], 4, 2],
    ['2d', 'Yangon', 'week', 1, ['2026-06-01', '2026-06-07'], 10, 2],
    ['2d', 'Yangon', 'month', 0, ['2026-06-01', '2026-06-30'], 14, 2],
    ['2d', 'Mandalay', 'month', 2, ['2026-04-01', '2026-04-30'], 44, 2],
    ['3d', 'shwe', 'week', 0, ['2026-06-08', '2026-06-14'], 0, 3],
    ['3d', 'shwe', 'month', 1, ['2026-05-01', '2026-05-31'], 2, 3],
    ['3d', 'myanmar', 'year', 0, ['2026-01-01', '2026-12-31'], 11, 3],
    ['3d', 'myanmar', 'year', 1, ['2025-01-01', '2025-12-31'], 24, 3],
    ['3d', 'MYANMAR', 'year', 3, ['2023-01-01', '2023-12-31'], 0, 3],
  ])('%s %s, %s %p back', async (kind, name, type, page, [from, to], count, digits) => {
    const reply = await calendar(kind, name, type, page);
    expect(reply).toMatchObject({ status: true, date_from: from, date_to: to });
    expect(reply.data).toHaveLength(count);
    for (const r of reply.data) {
      expect(r.number).toMatch(new RegExp(`^\\d{${digits}}$`));
      expect(r.created_at).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    }
    // The same period reads the same again.
    expect(await calendar(kind, name, type, page)).toEqual(reply);
  });

  test("this week's draws: Monday's and Tuesday's, none of today's before its time", async () => {
    const reply = await calendar('2d', 'Yangon', 'week', 0);
    expect(draws(reply).map((d) => d.slice(0, 14))).toEqual([
      '08-06 12:01:00',
      '08-06 16:30:00',
      '09-06 12:01:00',
      '09-06 16:30:00',
    ]);
    await t.control('clock', { at: '2026-06-10 12:01:00' });
    expect(draws(await calendar('2d', 'Yangon', 'week', 0))).toHaveLength(5);
  });

  test.each([
    ['a year of 2D', '2d', 'Yangon', 'year', 0],
    ['a 4D app', '3d', 'ruby', 'week', 0],
    ['an unknown app', '2d', 'Nowhere', 'week', 0],
    ['a period in the future', '2d', 'Yangon', 'week', -1],
    ['no type', '2d', 'Yangon', '', 0],
  ])('%s is refused without a period', async (_case, kind, name, type, page) => {
    const reply = await calendar(kind, name, type, page);
    expect(reply.status).toBe(false);
    expect(reply.date_from).toBeUndefined();
  });

  test('the clock runs again without "at", and refuses a time it cannot read', async () => {
    expect((await t.control('clock', { at: '10-06-2026' })).ok).toBe(false);
    const running = await t.control('clock', {});
    expect(running.now).not.toBe('2026-06-10 10:00:00');
  });
});
