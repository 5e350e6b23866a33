/**
 * @jest-environment node
 */
/* global test, expect, beforeAll, afterAll */
// The lose bonus of the test API, through HTTP: the records, a record's games and a game's in /
// out records, each only for the customer it belongs to.
const { startApi } = require('./testkit');

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());

const MAUNG = ['09123456789', '123456'];
const SU_SU = ['09987654321', '654321'];

test('the records carry the fourteen keys, the customer and the seeded amounts', async () => {
  const token = await t.signIn(...MAUNG);
  const { body } = await t.post('/bonus/return', {}, token);
  expect(body.status).toBe(true);
  expect(body.data.map((r) => [r.id, r.voucher_name, r.amount])).toEqual([
    [41, 'Bonus 12', '1500'],
    [42, 'PAYOUT-12', '-1500'],
    [43, 'Bonus 13', '0'],
  ]);
  expect(Object.keys(body.data[0]).sort()).toEqual(
    [
      'id',
      'amount',
      'name',
      'phone',
      'user_id',
      'agent_id',
      'master_id',
      'user_level',
      'before_balance',
      'after_balance',
      'date',
      'time',
      'voucher_name',
      'created_at',
    ].sort(),
  );
  expect(body.data[0].name).toBe('မောင်မောင်');
  expect((await t.post('/bonus/return', {})).status).toBe(401);
});

test.each([
  ['a record of the customer', MAUNG, '41', true, ['golden_dragon', 'ocean_king', 'lucky_tiger']],
  ['a payout without games', MAUNG, '42', true, []],
  ['a voucher that is not there', MAUNG, '-1', false, []],
  ["another customer's record", SU_SU, '41', false, []],
])('the games of %s', async (_name, who, voucherId, status, codes) => {
  const token = await t.signIn(...who);
  const { body } = await t.post('/wallets/return', { voucher_id: voucherId }, token);
  expect(body.status).toBe(status);
  expect(body.data.map((g) => g.code)).toEqual(codes);
});

test('a game’s in / out records within its voucher, and none for a game outside it', async () => {
  const token = await t.signIn(...MAUNG);
  const dragon = await t.post(
    '/game/history',
    { voucher_id: '41', provider_code: 'golden_dragon' },
    token,
  );
  expect(dragon.body.status).toBe(true);
  expect(
    dragon.body.data.map((r) => [r.d_game_name, r.deposit, r.withdrawl, r.user_return]),
  ).toEqual([
    ['Dragon Fortune', '5000', '3500', '600.50'],
    ['Dragon Pearl', '4000', '2000', '400'],
  ]);
  expect(dragon.body.data[0].img).toMatch(/\/files\/games\/golden_dragon-1\.png$/);
  const ocean = await t.post(
    '/game/history',
    { voucher_id: '41', provider_code: 'ocean_king' },
    token,
  );
  expect(ocean.body.data[0].w_time).toBeNull();
  const outside = await t.post(
    '/game/history',
    { voucher_id: '42', provider_code: 'golden_dragon' },
    token,
  );
  expect(outside.body).toEqual({ status: false, message: 'History not found' });
});
