/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The payments the wallet tab, its history and the detail page read: what waits for approval,
// the history pages of each type, and every payment's detail. The world's figures must add up:
// each payment starts from the main balance the one before it left, and the last one ends at the
// balance the profile reports.
const { startApi } = require('./testkit');

const MAUNG = ['09123456789', '123456'];
const SU_SU = ['09987654321', '654321']; // a top-up of 30,000 waits
const KO_ZAW = ['09455566677', '112233']; // pocket customer

const DETAIL_KEYS = [
  'transaction_code',
  'payment_method',
  'payment_icon',
  'amount',
  'phone',
  'status',
  'payment_type',
  'to_level',
  'total_before_user',
  'total_remain_user',
  'total_remain_cashier',
  'total_before_cashier',
  'created_at',
];

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(() => t.control('reset'));

/** Every row of a history, page after page, as the list asks for them. */
async function allRows(token, fields) {
  const rows = [];
  for (let page = 1, last = 1; page <= last; page++) {
    const { body } = await t.post('/payment/history', { ...fields, page: String(page) }, token);
    if (!body.status) return { rows, message: body.message };
    expect(body.data.current_page).toBe(page);
    last = body.data.last_page;
    rows.push(...body.data.data);
  }
  return { rows };
}

const detailOf = async (token, id) =>
  (await t.post('/payment/detail', { payment_id: String(id) }, token)).body.data;

/** How a payment moves the main wallet, and the other wallet of a transfer. */
function moves(d) {
  const settled = (status) => (d.status === status ? d.amount : 0);
  switch (d.payment_type) {
    case 'Topup':
      return { main: settled('Success') };
    case 'Withdrawl':
      // Taken when asked for, given back when refused.
      return { main: d.status === 'Fail' ? 0 : -d.amount };
    default:
      return d.to_level === 'Main'
        ? { main: d.amount, other: -d.amount }
        : { main: -d.amount, other: d.amount };
  }
}

describe('history pages', () => {
  test('each type pages to the same rows as the whole history, newest first, none twice', async () => {
    const token = await t.signIn(...MAUNG);
    const all = (await allRows(token, { payment_type: '' })).rows;
    expect(all).toHaveLength(24);
    const ids = all.map((p) => p.id);
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => b - a));

    const byType = {};
    for (const type of ['Topup', 'Withdrawl', 'Transfer']) {
      byType[type] = (await allRows(token, { payment_type: type })).rows;
      expect(new Set(byType[type].map((p) => p.payment_type))).toEqual(new Set([type]));
    }
    const joined = [...byType.Topup, ...byType.Withdrawl, ...byType.Transfer].map((p) => p.id);
    expect(joined.sort((a, b) => b - a)).toEqual(ids);
  });

  test('a page past the last has no rows; a customer without payments has no history', async () => {
    const token = await t.signIn(...MAUNG);
    const past = (await t.post('/payment/history', { payment_type: '', page: '4' }, token)).body;
    expect(past.data).toMatchObject({ current_page: 4, last_page: 3, data: [] });
    const { token: fresh } = await t.control('seed-user', { phone: '09770000001' });
    expect((await t.post('/payment/history', { payment_type: '' }, fresh)).body).toEqual({
      status: false,
      message: 'History not found',
      data: null,
    });
  });
});

describe('details', () => {
  test.each([
    ['the everyday customer', MAUNG],
    ['a customer with a waiting top-up', SU_SU],
    ['a pocket customer', KO_ZAW],
  ])("%s: the details lead from the first payment to today's balance", async (_, who) => {
    const token = await t.signIn(...who);
    const { rows } = await allRows(token, { payment_type: '' });
    const details = [];
    for (const row of [...rows].reverse())
      details.push({ row, detail: await detailOf(token, row.id) });

    const others = new Map();
    let main;
    for (const { row, detail } of details) {
      expect(Object.keys(detail)).toEqual(DETAIL_KEYS);
      // The list and the detail tell the same payment.
      for (const key of ['payment_method', 'amount', 'status', 'payment_type', 'to_level']) {
        expect(detail[key]).toBe(row[key]);
      }
      const before = Number(detail.total_before_user);
      if (main !== undefined) expect(before).toBe(main);
      const move = moves(detail);
      expect(Number(detail.total_remain_user)).toBe(before + move.main);
      main = before + move.main;
      if (detail.payment_type === 'Transfer') {
        const wallet = detail.payment_method;
        const otherBefore = Number(detail.total_before_cashier);
        if (others.has(wallet)) expect(otherBefore).toBe(others.get(wallet));
        expect(Number(detail.total_remain_cashier)).toBe(otherBefore + move.other);
        others.set(wallet, otherBefore + move.other);
      }
    }
    const profile = (await t.post('/profile/check', {}, token)).body.data;
    expect(main).toBe(Number(profile.amount));
  });

  test.each([
    [
      'a top-up',
      { payment_type: 'Topup' },
      { to_level: 'Main', transaction_code: expect.stringMatching(/^\d{6}$/) },
    ],
    ['a withdrawal', { payment_type: 'Withdrawl' }, { phone: '971112233', transaction_code: null }],
    ['a transfer to Main', { payment_method: 'Shwe 3D' }, { to_level: 'Main' }],
    ['a transfer from Main', { payment_method: 'Ocean King' }, { to_level: 'Ocean King' }],
  ])('%s has a detail of its kind', async (_, filter, expected) => {
    const token = await t.signIn(...MAUNG);
    const { rows } = await allRows(token, filter);
    const row = rows.find((r) => !expected.to_level || r.to_level === expected.to_level);
    const detail = await detailOf(token, row.id);
    expect(detail).toMatchObject(expected);
    for (const key of DETAIL_KEYS.filter((k) => k.startsWith('total_'))) {
      expect(detail[key]).toMatch(/^\d+$/);
    }
  });
});

test('a waiting top-up: the check finds it, the withdraw kind does not, the history lists it', async () => {
  const token = await t.signIn(...SU_SU);
  const topup = (await t.post('/payment/check/topup', {}, token)).body;
  expect(topup).toMatchObject({
    status: true,
    open: true,
    data: { payment_type: 'Topup', status: 'Pending', amount: 30000, payment_method: 'CB Pay' },
  });
  // The History button asks about the withdraw kind: nothing waits there, the page is open.
  expect((await t.post('/payment/check/Withdrawl', {}, token)).body).toMatchObject({
    status: false,
    open: true,
    data: null,
  });
  const [newest] = (await allRows(token, { payment_type: 'Topup' })).rows;
  expect(newest).toEqual(topup.data);
});
