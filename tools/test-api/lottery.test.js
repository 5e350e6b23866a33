/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The lottery world of the test API, through HTTP: each app's voucher and betting window, the
// numbers with their limits, and bets that take what fits, list what does not, and lower the
// app's wallet once. Balances and stakes are read back from the server, never assumed.
const { startApi } = require('./testkit');

const MAUNG = ['09123456789', '123456'];
// Maung Maung's seeded lottery wallets.
const WALLETS = { Yangon: 'Yangon 2D', Shwe: 'Shwe 3D', Ruby: 'Ruby' };
/**
 * The voucher ids of the seeded draws. placeBet finds the app by this id together with the kind in
 * the path, so an id works under its own kind alone.
 */
const VOUCHERS = { Yangon: 201, Mandalay: 202, Shwe: 301, Ruby: 401 };

let t;
/**
 * Replaced before each test, so the helpers below read it when they are called and do not keep an
 * older value.
 */
let token;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(async () => {
  // The sign-in comes after the reset, so the token is made in the fresh world; a test that resets
  // midway signs in again before it sends a token.
  await t.control('reset');
  token = await t.signIn(...MAUNG);
});

/**
 * The control keys balances by wallet name, not by app name, so 'Yangon' is looked up as 'Yangon
 * 2D'. The balance is a number here, while the API's replies give it as text.
 */
const wallet = async (app) => (await t.control('user', { phone: MAUNG[0] })).wallets[WALLETS[app]];
/**
 * Sent with a name and no switches, the control call changes nothing and just shows the section.
 * setSection drops numbers whose stake is 0, so an absent key means nothing is staked; comparisons
 * therefore use "?? 0" or expect undefined.
 */
const staked = async (app) => (await t.control('lottery', { name: app })).section.staked;
const bet = (kind, body) => t.postJson(`/bet/${kind}`, body, token);

describe('vouchers', () => {
  // Open and window are separate switches: Mandalay and Jade are closed yet still show a window,
  // while Ayeyar has neither, so its end pattern is null and is not used.
  test.each([
    // kind, app, open, has a window, end pattern
    ['2d', 'Yangon', true, true, /^23:59:59$/],
    ['2d', 'Mandalay', false, true, /^23:59:59$/],
    ['3d', 'Shwe', true, true, /^\d{4}-\d{2}-\d{2} 15:00:00$/],
    ['3d', 'Ayeyar', false, false, null],
    ['4d', 'Ruby', true, true, /^\d{4}-\d{2}-\d{2} 18:00:00$/],
    ['4d', 'Jade', false, true, /^\d{4}-\d{2}-\d{2} 19:00:00$/],
  ])('/voucher/%s of %s: open %p, window %p', async (kind, name, open, hasWindow, end) => {
    const { body } = await t.post(`/voucher/${kind}`, { name }, token);
    expect(body).toMatchObject({ status: open, min: 100, max: expect.any(Number) });
    // The voucher is null exactly when betting is closed; the limits and the window are sent
    // either way.
    expect(body.voucher === null).toBe(!open);
    if (open)
      expect(body.voucher).toEqual({
        id: expect.any(Number),
        voucher_name: expect.any(String),
        time_type: expect.any(String),
      });
    // The key itself must be missing for 3D and 4D, not merely false, because voucherReply adds it
    // for 2D alone.
    expect('satu_r' in body).toBe(kind === '2d');
    if (hasWindow) expect(body.available_times.end).toMatch(end);
    else expect(body.available_times).toBeNull();
  });

  test('the control sets a 2D window to end at a clock time, or takes the window away', async () => {
    await t.control('lottery', { name: 'Yangon', end: '16:30:00' });
    await t.control('lottery', { name: 'Mandalay', window: false });
    // Accepted but without effect: setSection stores an end for 2D sections alone, since a 3D
    // window's end comes from its draw and carries a date.
    await t.control('lottery', { name: 'Shwe', end: '10:00:00' });
    const yangon = (await t.post('/voucher/2d', { name: 'Yangon' }, token)).body;
    const mandalay = (await t.post('/voucher/2d', { name: 'Mandalay' }, token)).body;
    const shwe = (await t.post('/voucher/3d', { name: 'Shwe' }, token)).body;
    expect(yangon).toMatchObject({ status: true, available_times: { end: '16:30:00' } });
    expect(mandalay).toMatchObject({ status: false, available_times: null });
    // A 3D end stays a full date-time.
    expect(shwe.available_times.end).toMatch(/^\d{4}-\d{2}-\d{2} 15:00:00$/);
    await t.control('reset');
    token = await t.signIn(...MAUNG);
    const again = (await t.post('/voucher/2d', { name: 'Yangon' }, token)).body;
    expect(again.available_times.end).toBe('23:59:59');
  });

  test('a 3D or 4D window that is open ends after today', async () => {
    const { body } = await t.post('/voucher/3d', { name: 'Shwe' }, token);
    // The T turns the reply's "date time" text into the ISO form that Date.parse is specified to
    // read.
    expect(Date.parse(body.available_times.end.replace(' ', 'T'))).toBeGreaterThan(Date.now());
  });

  // sectionOf compares the kind as well as the name, so the existing 3D app Shwe gets the same
  // answer under 2d as a name that no app has.
  test('an app of another kind, or none, is not found', async () => {
    for (const [kind, name] of [
      ['2d', 'Shwe'],
      ['4d', 'Nowhere'],
    ]) {
      const { body } = await t.post(`/voucher/${kind}`, { name }, token);
      expect(body).toEqual({ status: false, message: 'App not found.' });
    }
  });

  test('the control opens and closes betting and pairs 2D numbers', async () => {
    await t.control('lottery', { name: 'Mandalay', open: true });
    await t.control('lottery', { name: 'Yangon', open: false, satu_r: true });
    const mandalay = (await t.post('/voucher/2d', { name: 'Mandalay' }, token)).body;
    const yangon = (await t.post('/voucher/2d', { name: 'Yangon' }, token)).body;
    // Mandalay's satu_r is true from the seed, as this test does not set it; opening an app must
    // leave it alone. Yangon shows that both switches can change in one call.
    expect([mandalay.status, mandalay.satu_r, yangon.status, yangon.satu_r]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  test('without a sign-in nothing answers', async () => {
    const { status } = await t.post('/voucher/2d', { name: 'Yangon' });
    expect(status).toBe(401);
  });
});

describe('numbers with their limits', () => {
  test('2D gives all hundred numbers in order, some nearly full and one full', async () => {
    const { body } = await t.post('/2d/limit/all', { name: 'Yangon' }, token);
    expect(body.status).toBe(true);
    expect(body.data.map((n) => n.number)).toEqual(
      Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')),
    );
    // The part of a number's limit that is already staked. Number 12 stands at 49500 of 50000,
    // which is 0.99. The light stakes of backgroundStake reach at most 19 * 500 = 9500, or 0.19,
    // so they stay far below the 0.8 used here.
    const share = (n) => n.amount / n.total_limit;
    expect(body.data.filter((n) => share(n) >= 1).map((n) => n.number)).toEqual(['55']);
    expect(body.data.filter((n) => share(n) > 0.8 && share(n) < 1).map((n) => n.number)).toEqual([
      '12',
      '21',
    ]);
  });

  // A row gives the kind, app, typed number, expected orders and some stakes. permutations puts
  // the typed number first and sorts the rest; repeated digits collapse, so 777 has one order
  // where 123 has six. A stake of 0, as for 213, is a number missing from the staked map.
  test.each([
    [
      '3d',
      'Shwe',
      '123',
      ['123', '132', '213', '231', '312', '321'],
      { 123: 19500, 132: 16500, 213: 0 },
    ],
    ['3d', 'Shwe', '777', ['777'], { 777: 20000 }],
    ['4d', 'Ruby', '1111', ['1111'], { 1111: 10000 }],
    [
      '4d',
      'Ruby',
      '4567',
      expect.arrayContaining(['4567', '7654', '4576']),
      { 4567: 9800, 7654: 5000, 4576: 8500 },
    ],
  ])(
    '%s %s %s: the number and its other orders with their stakes',
    async (kind, name, number, numbers, stakes) => {
      const { body } = await t.post(`/${kind}/limit/all`, { name, number }, token);
      expect(body.status).toBe(true);
      expect(body.data.map((n) => n.number)).toEqual(numbers);
      expect(body.data[0].number).toBe(number);
      // Object.entries turns the numeric keys back into text, which the strict comparison with the
      // reply's "number" needs.
      for (const [n, amount] of Object.entries(stakes)) {
        expect(body.data.find((e) => e.number === n)).toEqual({
          number: n,
          amount,
          total_limit: expect.any(Number),
        });
      }
      // Four different digits come in 24 orders.
      if (number === '4567') expect(body.data).toHaveLength(24);
    },
  );

  test.each([
    ['3d', '12'],
    ['3d', '12a'],
    ['4d', '12345'],
  ])('%s: %p is no number to look up', async (kind, number) => {
    const { body } = await t.post(
      `/${kind}/limit/all`,
      { name: kind === '3d' ? 'Shwe' : 'Ruby', number },
      token,
    );
    // The empty list tells a badly typed number from an unknown app, for which limitReply gives
    // null data. The pattern covers the whole text, so too few digits, too many, or a letter are
    // refused alike.
    expect(body).toMatchObject({ status: false, data: [] });
  });
});

describe('bets', () => {
  test('a 2D bet lowers the wallet once by its total and fills its numbers', async () => {
    const before = await wallet('Yangon');
    const stakes = await staked('Yangon');
    // The total must equal the sum of the stakes, here 100 + 200, or placeBet refuses the bet
    // before it looks at limits or the wallet.
    const { body } = await bet('2d', {
      total: 300,
      voucher_id: VOUCHERS.Yangon,
      time_type: 'morning',
      bet: [
        { number: '07', amount: 100 },
        { number: '70', amount: 200 },
      ],
    });
    expect(body).toEqual({
      status: true,
      message: 'Your bet has been placed.',
      user_point: String(before - 300),
      unavailable: [],
    });
    expect(await wallet('Yangon')).toBe(before - 300);
    // Differences are compared because the numbers already carry light stakes: for 07, 7 * 37 =
    // 259, 259 % 20 = 19, and 19 * 500 gives 9500.
    const after = await staked('Yangon');
    expect([after['07'] - (stakes['07'] ?? 0), after['70'] - (stakes['70'] ?? 0)]).toEqual([
      100, 200,
    ]);
    // The app list shows the same balance.
    const list = (await t.post('/2d/app/list', {}, token)).body.data;
    expect(list.find((a) => a.name === 'Yangon').amount).toBe(String(before - 300));
  });

  test('numbers over their limit are refused with what they can still take; the rest is taken', async () => {
    const before = await wallet('Yangon');
    // The total counts the refused lines too: 1000 + 500 + 1000 = 2500. Number 12 has room for 500
    // and 55 for none, so only the 1000 on 30 is taken and paid.
    const { body } = await bet('2d', {
      total: 2500,
      voucher_id: VOUCHERS.Yangon,
      time_type: 'morning',
      bet: [
        { number: '12', amount: 1000 },
        { number: '55', amount: 500 },
        { number: '30', amount: 1000 },
      ],
    });
    expect(body.status).toBe(true);
    expect(body.unavailable).toEqual([
      { id: expect.any(Number), number: '12', amount: 1000, limit: 500 },
      { id: expect.any(Number), number: '55', amount: 500, limit: 0 },
    ]);
    expect(body.user_point).toBe(String(before - 1000));
    expect(await wallet('Yangon')).toBe(before - 1000);
    // A line is taken whole or not at all: the 500 that would still fit on 12 is reported as its
    // limit but not staked.
    expect((await staked('Yangon'))['12']).toBe(49500);
  });

  test('a number twice in one bet counts both stakes against its limit', async () => {
    const { body } = await bet('2d', {
      total: 800,
      voucher_id: VOUCHERS.Yangon,
      bet: [
        { number: '12', amount: 400 },
        { number: '12', amount: 400 },
      ],
    });
    // The first line lifts 12 from 49500 to 49900, leaving 100 for the second. Checking both
    // against the stored stakes would let 800 into a room of 500.
    expect(body.unavailable).toEqual([
      { id: expect.any(Number), number: '12', amount: 400, limit: 100 },
    ]);
    expect((await staked('Yangon'))['12']).toBe(49900);
  });

  test('a bet the wallet cannot pay is refused whole and moves nothing', async () => {
    const before = await wallet('Yangon');
    const stakes = await staked('Yangon');
    // The three amounts add up to one stake unit over the wallet: 10000 + (before - 19900) + 10000
    // = before + 100. They are spread out because a line above the maximum is refused earlier, and
    // a line over its number's limit would drop out of the cost.
    const { body } = await bet('2d', {
      total: before + 100,
      voucher_id: VOUCHERS.Yangon,
      bet: [
        { number: '07', amount: 10000 },
        { number: '08', amount: before + 100 - 10000 - 10000 },
        { number: '09', amount: 10000 },
      ],
    });
    expect(body).toEqual({ status: false, message: "You don't have balance!" });
    expect(await wallet('Yangon')).toBe(before);
    // placeBet adds up stakes in a copy of the map and stores it after the wallet check, so a bet
    // refused there leaves no trace.
    expect(await staked('Yangon')).toEqual(stakes);
  });

  test('3D: a hundred range costs a hundred stakes and fills each of its numbers', async () => {
    // The seeded Shwe wallet cannot pay 10000 for a range, as a later test shows, so money is
    // moved into it first.
    await t.post(
      '/wallet/transfer',
      { from: 'main', slug: 'Shwe 3D', amount: '20000', password: '123456' },
      token,
    );
    const before = await wallet('Shwe');
    // The range costs 100 on each of a hundred numbers, 10000 in all, and the single number adds
    // 100.
    const { body } = await bet('3d', {
      total: 10100,
      voucher_id: VOUCHERS.Shwe,
      time_type: 'evening',
      special: [{ number: '000-099', amount: 100 }],
      bet: [{ number: '456', amount: 100 }],
    });
    expect(body).toMatchObject({
      status: true,
      unavailable: [],
      user_point: String(before - 10100),
    });
    // 000 and 099 are the two ends of the range; 100 is the first number past it and must stay
    // without a stake.
    const after = await staked('Shwe');
    expect([after['000'], after['099'], after['456'], after['100']]).toEqual([
      100,
      100,
      100,
      undefined,
    ]);
  });

  test('3D: a range over a nearly full number is refused with the room its fullest number has', async () => {
    // The range covers 123, which stands at 19500 of 20000, so its room is 500 and a stake of 600
    // fails for the whole range. Nothing is taken, so the cost is 0: the seeded wallet is no
    // obstacle and the status is still true.
    const { body } = await bet('3d', {
      total: 60000,
      voucher_id: VOUCHERS.Shwe,
      special: [{ number: '100-199', amount: 600 }],
      bet: [],
    });
    expect(body).toMatchObject({
      status: true,
      unavailable: [{ number: '100-199', amount: 600, limit: 500 }],
    });
  });

  test('3D: the seeded wallet cannot pay for a range', async () => {
    // This range fits its limits, unlike 100-199 above, so the full cost of 10000 reaches the
    // wallet check.
    const { body } = await bet('3d', {
      total: 10000,
      voucher_id: VOUCHERS.Shwe,
      special: [{ number: '200-299', amount: 100 }],
      bet: [],
    });
    expect(body).toEqual({ status: false, message: "You don't have balance!" });
  });

  test('4D: a bet with "special":null is taken and lowers the 4D wallet', async () => {
    const before = await wallet('Ruby');
    // readLines treats a null "special" as no ranges; a value that is neither null, undefined nor
    // an array would refuse the bet.
    const { body } = await bet('4d', {
      total: 400,
      voucher_id: VOUCHERS.Ruby,
      time_type: 'night',
      special: null,
      bet: [
        { number: '4567', amount: 200 },
        { number: '7654', amount: 200 },
      ],
    });
    expect(body).toEqual({
      status: true,
      message: 'Your bet has been placed.',
      user_point: String(before - 400),
      unavailable: [],
    });
    expect(await wallet('Ruby')).toBe(before - 400);
  });

  // placeBet checks the voucher, then the lines, the total, the minimum and maximum, and last the
  // limits and wallet. A row must pass the checks before the one it names: the stake of 50 comes
  // with a total of 50, or the reply would speak of the total. A range must keep its first digit,
  // so 000-199 is none, and an empty bet is refused although its total of 0 adds up.
  test.each([
    [
      'a closed app',
      '2d',
      { total: 100, voucher_id: VOUCHERS.Mandalay, bet: [{ number: '07', amount: 100 }] },
      'Betting is closed for this draw.',
    ],
    [
      'no voucher',
      '2d',
      { total: 100, voucher_id: null, bet: [{ number: '07', amount: 100 }] },
      'Betting is closed for this draw.',
    ],
    [
      'a voucher of another kind',
      '4d',
      { total: 100, voucher_id: VOUCHERS.Shwe, bet: [{ number: '1234', amount: 100 }] },
      'Betting is closed for this draw.',
    ],
    [
      'a wrong total',
      '2d',
      { total: 200, voucher_id: VOUCHERS.Yangon, bet: [{ number: '07', amount: 100 }] },
      'The total does not match the bet.',
    ],
    [
      'a stake below the minimum',
      '2d',
      { total: 50, voucher_id: VOUCHERS.Yangon, bet: [{ number: '07', amount: 50 }] },
      'The minimum bet is 100 Kyat.',
    ],
    [
      'a stake above the maximum',
      '4d',
      { total: 6000, voucher_id: VOUCHERS.Ruby, bet: [{ number: '1234', amount: 6000 }] },
      'You can bet at most 5,000 Kyat on one number.',
    ],
    [
      'a stake that is no whole number',
      '2d',
      { total: 150.5, voucher_id: VOUCHERS.Yangon, bet: [{ number: '07', amount: 150.5 }] },
      'The bet is not correct.',
    ],
    [
      'a number of the wrong length',
      '3d',
      { total: 100, voucher_id: VOUCHERS.Shwe, special: [], bet: [{ number: '12', amount: 100 }] },
      'The bet is not correct.',
    ],
    [
      'a range in a 4D bet',
      '4d',
      {
        total: 10000,
        voucher_id: VOUCHERS.Ruby,
        special: [{ number: '000-099', amount: 100 }],
        bet: [],
      },
      'The bet is not correct.',
    ],
    [
      'a range that is none',
      '3d',
      {
        total: 10000,
        voucher_id: VOUCHERS.Shwe,
        special: [{ number: '000-199', amount: 100 }],
        bet: [],
      },
      'The bet is not correct.',
    ],
    [
      'no lines',
      '2d',
      { total: 0, voucher_id: VOUCHERS.Yangon, bet: [] },
      'The bet is not correct.',
    ],
  ])('%s is refused and moves nothing', async (_case, kind, body, message) => {
    const before = await t.control('user', { phone: MAUNG[0] });
    const reply = await bet(kind, body);
    expect(reply.body).toEqual({ status: false, message });
    // The whole set of wallets is compared, so money taken from another app's wallet would show as
    // well.
    expect((await t.control('user', { phone: MAUNG[0] })).wallets).toEqual(before.wallets);
  });

  test('a body that is no JSON object is refused', async () => {
    // typeof calls an array an object too, so placeBet tests for arrays separately, before it
    // reads voucher_id.
    const reply = await t.postJson('/bet/2d', '[1,2]', token);
    expect(reply.body).toEqual({ status: false, message: 'The bet is not correct.' });
  });

  test('a reset brings back the seeded stakes and wallets', async () => {
    const before = [await wallet('Yangon'), await staked('Yangon')];
    await bet('2d', {
      total: 100,
      voucher_id: VOUCHERS.Yangon,
      bet: [{ number: '07', amount: 100 }],
    });
    await t.control('reset');
    // No new sign-in is needed after this reset, because both helpers go through the control and
    // send no token. The light stakes come from a fixed formula, not from chance, so a world made
    // again compares equal.
    expect([await wallet('Yangon'), await staked('Yangon')]).toEqual(before);
  });
});
