/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The 3D and 4D histories of the test API, through HTTP, on Thursday 5 March 2026 at 15:30
// (Myanmar time): a customer's vouchers made by the control, their first day, pages and totals,
// their lines with the results of the app's draw, a placed bet waiting for its draw, and the
// recent 3D draws as the result calendar has them.
const { startApi } = require('./testkit');

/**
 * Expected dates further down follow from this moment: on it the next 3D draw is 16 March and the
 * next 4D draw is 7 March. dayBefore counts back from the same day, so the two have to change
 * together.
 */
const NOW = '2026-03-05 15:30:00';
const PHONE = '09420000034';

let t;
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// The account is seeded again before each test, and its new token replaces the old one in the
// shared variable that the helpers read at call time.
beforeEach(async () => {
  await t.control('reset');
  await t.control('clock', { at: NOW });
  ({ token } = await t.control('seed-user', { phone: PHONE }));
});

/**
 * daysBack counts from the server's set clock: 0 is 5 March and 6 is 27 February.
 */
const addVouchers = (name, daysBack, count) =>
  t.control('lottery-history', { phone: PHONE, name, days_back: daysBack, count });

/**
 * The default page stands before the spread, so a caller's own page wins over it, which allRows
 * relies on to walk the pages.
 */
const history = async (path, fields) => (await t.post(path, { page: '1', ...fields }, token)).body;

/**
 * The first reply tells how many pages follow, so with a last_page of 1 the loop does not run. A
 * refused day has no data and makes this throw, so ask only for days that have vouchers.
 */
async function allRows(path, fields) {
  const first = await history(path, fields);
  const pages = [first];
  for (let page = 2; page <= first.data.last_page; page++) {
    pages.push(await history(path, { ...fields, page: String(page) }));
  }
  return { pages, rows: pages.flatMap((p) => p.data.data) };
}

/** The day "back" days before 5 March 2026. */
const dayBefore = (back) => new Date(Date.UTC(2026, 2, 5 - back)).toISOString().slice(0, 10);

/**
 * Amounts arrive as texts. Without Number, adding '200' to 0 would give the text '0200' instead of
 * 200.
 */
const sum = (rows, key) => rows.reduce((total, r) => total + Number(r[key]), 0);

describe('the 3D and 4D histories', () => {
  test("a 3D day's 25 vouchers come 20 a page, newest first, add up to the totals, and name the first day", async () => {
    await addVouchers('Shwe', 0, 2);
    // 27 February: all of them go into the draw of 1 March, which is over.
    await addVouchers('Shwe', 6, 25);
    const { pages, rows } = await allRows('/3d/history/all', { name: 'Shwe', date: '2026-02-27' });
    expect(pages.map((p) => p.data.data.length)).toEqual([20, 5]);
    // The vouchers of 5 March are there to show that from_date is the earliest day, 27 February,
    // on both pages.
    expect(new Set(pages.map((p) => p.from_date))).toEqual(new Set(['2026-02-27']));
    const times = rows.map((r) => r.created_at);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // Named after the draw they go into.
    expect(rows[0]).toMatchObject({
      voucher_name: 'Shwe 3D 1st',
      status: 'complete',
      name: 'Shwe',
      time: '03:00 PM',
      date: '2026-03-01',
    });
    // Both pages carry totals over the whole day's 25 vouchers, not over their own 20 or 5. Profit
    // is total minus bingo, and commission is not taken off.
    for (const page of pages) {
      expect(page).toMatchObject({
        total_amount: String(sum(rows, 'total')),
        total_com: String(sum(rows, 'commission')),
        total_bingo: String(sum(rows, 'bingo')),
        total_profit: String(sum(rows, 'total') - sum(rows, 'bingo')),
      });
    }
    // Guards the check above, which would also hold with no winning voucher, as 0 equals 0.
    expect(sum(rows, 'bingo')).toBeGreaterThan(0);

    const today = await history('/3d/history/all', { name: 'Shwe', date: '2026-03-05' });
    expect(today.data.data.map((r) => [r.status, r.date])).toEqual([
      ['processing', '2026-03-16'],
      ['processing', '2026-03-16'],
    ]);
  });

  test('a day without vouchers is refused with the first day; without any history the first day is today', async () => {
    expect(await history('/4d/history/all', { name: 'Ruby', date: '2026-03-05' })).toEqual({
      status: false,
      message: 'No Voucher Found',
      from_date: '2026-03-05',
    });
    await addVouchers('Ruby', 3, 2);
    expect(await history('/4d/history/all', { name: 'Ruby', date: '2026-03-04' })).toMatchObject({
      status: false,
      from_date: '2026-03-02',
    });
  });

  // The last column maps a line's win to its multiplier: a 3D line of 100 with 'similar' adds 100
  // * 10 = 1000. A win outside the table, such as 'wait', turns the sum into NaN, so the day
  // chosen must belong to a finished draw.
  test.each([
    ['3D', 'Shwe', 6, { win: 500, similar: 10, lose: 0 }],
    [
      '4D',
      'Ruby',
      3,
      { first: 2500, second: 1000, third: 500, starter: 180, consolation: 60, lose: 0 },
    ],
  ])(
    "a %s voucher's lines carry the results that make up its winnings; another's is not found",
    async (kind, name, back, payout) => {
      await addVouchers(name, back, 12);
      const path = kind === '3D' ? '/3d/history/all' : '/4d/history/all';
      const detailPath = kind === '3D' ? '/voucher/3d/detail' : '/voucher/4d/detail';
      const { rows } = await allRows(path, { name, date: dayBefore(back) });
      // At least one of the 12 vouchers has to win, or there is no id to ask the detail for.
      const won = rows.find((r) => Number(r.bingo) > 0);
      const { body } = await t.post(detailPath, { voucher_id: String(won.id) }, token);
      expect(body.status).toBe(true);
      expect(body.data.reduce((v, l) => v + Number(l.amount) * payout[l.win], 0)).toBe(
        Number(won.bingo),
      );
      expect(sum(body.data, 'amount')).toBe(Number(won.total));
      // Commission is added without Number because a line carries it as a number, while its amount
      // is a text.
      expect(body.data.reduce((c, l) => c + l.commission, 0)).toBe(Number(won.commission));

      const other = await t.signIn('09123456789', '123456');
      const refused = await t.post(detailPath, { voucher_id: String(won.id) }, other);
      expect(refused.body).toMatchObject({ status: false, data: [] });
    },
  );

  test("a 4D line's prize is the one the prize results show for its draw", async () => {
    // Tuesday 3 March: the draw of Wednesday 4 March, 18:00.
    await addVouchers('Ruby', 2, 4);
    const { rows } = await allRows('/4d/history/all', { name: 'Ruby', date: dayBefore(2) });
    const details = await Promise.all(
      rows.map((r) => t.post('/voucher/4d/detail', { voucher_id: String(r.id) }, token)),
    );
    // The 4 vouchers must hold a line that won the first prize; without one the last check fails.
    const first = details.flatMap((d) => d.body.data).find((l) => l.win === 'first');
    const { body } = await t.post('/4d/won', { name: 'Ruby' }, token);
    // The prize results write the date day first, the voucher lines year first.
    const draw = body.data.find((d) => d.date === '04-03-2026');
    expect(first).toMatchObject({ number: draw.first, date: '2026-03-04' });
  });

  test("a placed 4D bet heads today's history, its line waiting for the draw", async () => {
    // This customer bets with a token of their own, so the history helper, bound to the seeded
    // account, is not used here.
    const maung = await t.signIn('09123456789', '123456');
    // The voucher comes first because the bet has to name its id.
    const { body: voucher } = await t.post('/voucher/4d', { name: 'Ruby' }, maung);
    const placed = await t.postJson(
      '/bet/4d',
      { total: 200, voucher_id: voucher.voucher.id, bet: [{ number: '2580', amount: 200 }] },
      maung,
    );
    expect(placed.body.status).toBe(true);
    const today = (
      await t.post('/4d/history/all', { name: 'Ruby', date: '2026-03-05', page: '1' }, maung)
    ).body;
    const row = today.data.data[0];
    expect(row).toMatchObject({ status: 'processing', total: '200', date: '2026-03-07' });
    expect(row.after_balance).toBe(placed.body.user_point);
    const { body } = await t.post('/voucher/4d/detail', { voucher_id: String(row.id) }, maung);
    expect(body.data).toEqual([
      expect.objectContaining({ number: '2580', amount: '200', win: 'wait' }),
    ]);
  });

  test('the recent 3D draws are those of the result calendar, newest first, with what the customer staked on each', async () => {
    await addVouchers('Shwe', 6, 5);
    const { body } = await t.post('/3d/won', { name: 'Shwe' }, token);
    expect(body.status).toBe(true);
    // Draws fall on the 1st and the 16th, and the list crosses the year's end.
    expect(body.data.map((d) => d.created_at.slice(0, 10))).toEqual([
      '2026-03-01',
      '2026-02-16',
      '2026-02-01',
      '2026-01-16',
      '2026-01-01',
      '2025-12-16',
    ]);
    const calendar = (
      await t.post('/3d/won/calendar', { name: 'shwe', type: 'week', page: '1' }, token)
    ).body;
    const drawn = calendar.data.find((d) => d.created_at.startsWith('01-03-2026'));
    expect(body.data[0]).toMatchObject({ number: drawn.number, name: 'Shwe', time: '03:00 PM' });
    const { rows } = await allRows('/3d/history/all', { name: 'Shwe', date: '2026-02-27' });
    // Five vouchers of 27 February are the customer's only stakes on the 1 March draw, so that
    // day's sums must equal the draw's. The draw before it has none and shows '0'.
    expect(body.data[0]).toMatchObject({
      bet: String(sum(rows, 'total')),
      bingo: String(sum(rows, 'bingo')),
    });
    expect(body.data[1].bet).toBe('0');
    expect((await t.post('/3d/won', { name: 'Ruby' }, token)).body.status).toBe(false);
  });
});
