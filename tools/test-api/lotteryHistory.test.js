/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The 2D history of the test API, through HTTP: pages of a day that add up to the day's totals,
// the draw-time filter, vouchers' lines with results that make up their winnings, a placed bet
// in today's history, the recent winning numbers and the control that makes long histories.
const { startApi } = require('./testkit');
const { mmtText } = require('./format');

const MAUNG = ['09123456789', '123456'];
const DAY_MS = 24 * 60 * 60 * 1000;
const dayText = (back) => mmtText(new Date(Date.now() - back * DAY_MS)).slice(0, 10);

let t;
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('reset');
  token = await t.signIn(...MAUNG);
});

const history = async (fields) =>
  (await t.post('/2d/history/all', { name: 'Yangon', time: '', page: '1', ...fields }, token)).body;

/** Every page of a filter, each page's reply in turn. */
async function allPages(fields) {
  const first = await history(fields);
  const pages = [first];
  for (let page = 2; page <= first.data.last_page; page++) {
    pages.push(await history({ ...fields, page: String(page) }));
  }
  return pages;
}

const sum = (rows, key) => rows.reduce((total, r) => total + Number(r[key]), 0);

describe('the 2D history', () => {
  test("yesterday's 45 vouchers come 20 a page, newest first, and add up to the day's totals", async () => {
    const pages = await allPages({ date: dayText(1) });
    expect(pages.map((p) => p.data.data.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.data.last_page)).toEqual([3, 3, 3]);
    const rows = pages.flatMap((p) => p.data.data);
    const times = rows.map((r) => r.created_at);
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['complete']));
    for (const page of pages) {
      expect(page).toMatchObject({
        total_amount: String(sum(rows, 'total')),
        total_com: String(sum(rows, 'commission')),
        total_bingo: String(sum(rows, 'bingo')),
        total_profit: String(sum(rows, 'total') - sum(rows, 'bingo')),
      });
    }
    expect(sum(rows, 'bingo')).toBeGreaterThan(0);
    // Each voucher's balance after it is the next one's before it.
    const oldestFirst = [...rows].reverse();
    oldestFirst.slice(1).forEach((r, i) => {
      expect(r.before_balance).toBe(oldestFirst[i].after_balance);
    });
  });

  test('a draw time narrows the day and is marked in force; "All" and none give the whole day', async () => {
    const morning = await allPages({ date: dayText(1), time: '12:01 PM' });
    const rows = morning.flatMap((p) => p.data.data);
    expect(new Set(rows.map((r) => `${r.name} ${r.time}`))).toEqual(new Set(['morning 12:01 PM']));
    expect(morning[0].time).toEqual([
      { time: 'All', is_enable: 0 },
      { time: '12:01 PM', is_enable: 1 },
      { time: '04:30 PM', is_enable: 0 },
    ]);
    const all = await history({ date: dayText(1), time: 'All' });
    const none = await history({ date: dayText(1) });
    expect(all.total_amount).toBe(none.total_amount);
    expect(all.time[0]).toEqual({ time: 'All', is_enable: 1 });
    expect(Number(all.total_amount)).toBeGreaterThan(sum(rows, 'total'));
  });

  test('a day without vouchers is refused with the sentence the app looks for, and its times', async () => {
    const reply = await history({ date: dayText(2) });
    expect(reply).toMatchObject({ status: false, message: 'No Voucher Found' });
    expect(reply.time.map((e) => e.time)).toEqual(['All', '12:01 PM', '04:30 PM']);
  });

  test("a voucher's lines carry the results that make up its winnings; another's voucher is not found", async () => {
    const rows = (await allPages({ date: dayText(1) })).flatMap((p) => p.data.data);
    const won = rows.find((r) => Number(r.bingo) > 0);
    const { body } = await t.post('/voucher/2d/detail', { voucher_id: String(won.id) }, token);
    expect(body.status).toBe(true);
    const payout = { win: 80, similar: 10, lose: 0 };
    expect(
      sum(
        body.data.map((l) => ({ v: Number(l.amount) * payout[l.win] })),
        'v',
      ),
    ).toBe(Number(won.bingo));
    expect(sum(body.data, 'amount')).toBe(Number(won.total));
    expect(body.data.reduce((c, l) => c + l.commission, 0)).toBe(Number(won.commission));

    const other = await t.signIn('09987654321', '654321');
    const refused = await t.post('/voucher/2d/detail', { voucher_id: String(won.id) }, other);
    expect(refused.body).toMatchObject({ status: false, data: [] });
  });

  test("a placed bet heads today's history, waiting for its draw", async () => {
    const { body: voucher } = await t.post('/voucher/2d', { name: 'Yangon' }, token);
    const placed = await t.postJson(
      '/bet/2d',
      {
        total: 300,
        voucher_id: voucher.voucher.id,
        time_type: 'morning',
        bet: [{ number: '07', amount: 300 }],
      },
      token,
    );
    expect(placed.body.status).toBe(true);
    const today = await history({ date: dayText(0) });
    const [latest] = today.data.data;
    expect(latest).toMatchObject({
      total: '300',
      status: 'processing',
      before_balance: voucher.user_point,
      after_balance: placed.body.user_point,
    });
    const { body } = await t.post('/voucher/2d/detail', { voucher_id: String(latest.id) }, token);
    expect(body.data).toEqual([
      expect.objectContaining({ number: '07', amount: '300', win: 'wait' }),
    ]);
  });

  test("the recent draws list the last draw day's two first, as the calendar has them", async () => {
    // 2D apps draw Monday to Friday: the last draw day before today.
    let back = 1;
    while ([0, 6].includes(new Date(`${dayText(back)}T00:00:00Z`).getUTCDay())) back++;
    const day = dayText(back);
    // Vouchers of that day, whatever day of the week the test runs on.
    await t.control('lottery-history', {
      phone: MAUNG[0],
      name: 'Yangon',
      count: 8,
      days_back: back,
    });
    const { body } = await t.post('/2d/won', { name: 'Yangon' }, token);
    expect(body.data).toHaveLength(10);
    const [evening, morning] = body.data;
    expect([evening.created_at, morning.created_at]).toEqual([
      `${day} 16:30:00`,
      `${day} 12:01:00`,
    ]);
    const drawn = await history({ date: day, time: '12:01 PM' });
    expect(morning).toMatchObject({
      name: 'morning',
      bet: drawn.total_amount,
      bingo: drawn.total_bingo,
      com: drawn.total_com,
      profit: drawn.total_profit,
    });
    expect(Number(morning.bet)).toBeGreaterThan(0);
    expect(morning.number).toMatch(/^\d{2}$/);
    // The result calendar shows the same numbers for the same draws.
    const weeks = await Promise.all(
      ['0', '1'].map((page) =>
        t.post('/2d/won/calendar', { name: 'Yangon', type: 'week', page }, token),
      ),
    );
    const [y, m, d] = day.split('-');
    const onCalendar = weeks
      .flatMap((w) => w.body.data)
      .filter((r) => r.created_at.startsWith(`${d}-${m}-${y}`))
      .map((r) => [r.created_at.slice(11), r.number]);
    expect(onCalendar.sort()).toEqual([
      ['12:01:00', morning.number],
      ['16:30:00', evening.number],
    ]);
    expect((await t.post('/2d/won', { name: 'Shwe' }, token)).body.status).toBe(false);
  });

  test("the control adds a long history: 600 of today's vouchers make 30 pages", async () => {
    const { token: fresh } = await t.control('seed-user', { phone: '09420000077' });
    expect(
      await t.control('lottery-history', { phone: '09420000077', name: 'Yangon', count: 600 }),
    ).toEqual({ ok: true, added: 600 });
    const { body } = await t.post(
      '/2d/history/all',
      { name: 'Yangon', date: dayText(0), time: '', page: '30' },
      fresh,
    );
    expect(body.data).toMatchObject({ current_page: 30, last_page: 30 });
    expect(body.data.data).toHaveLength(20);
  });
});
