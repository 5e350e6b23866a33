/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach, jest */
// The money rules of the test API, through HTTP: transfers between the main wallet and the
// lottery and game wallets, top-ups and withdrawals with their waiting state, history, detail,
// the pocket and the game result. Balances are read back from the server, never assumed.
const { startApi } = require('./testkit');

/**
 * Phone and password, in the order signIn takes them. Tests rely on this customer's seeded
 * balances: 143,000 in the main wallet, 27,000 in Yangon 2D and 12,000 in Ruby.
 */
const MAUNG = ['09123456789', '123456'];
const SU_SU = ['09987654321', '654321']; // has a top-up waiting for approval
const KO_ZAW = ['09455566677', '112233']; // pocket customer

/**
 * The exact set of fields a waiting payment carries. It is compared sorted, so the order here is
 * free, but a field added or dropped on the server fails the top-up test.
 */
const PAYMENT_MODEL_KEYS = [
  'id',
  'transaction_code',
  'payment_method',
  'amount',
  'payment_icon',
  'status',
  'to_level',
  'user_name',
  'user_phone',
  'payment_type',
  'created_at',
];

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// Tests move money on one shared server, so fixed figures such as 143,000 hold only because of
// this reset.
beforeEach(() => t.control('reset'));

async function mainBalance(token) {
  // The profile sends the amount as a text; Number lets the tests do sums with it.
  const { body } = await t.post('/profile/check', {}, token);
  return Number(body.data.amount);
}

// A lottery wallet's balance from its app list, a game wallet's from /wallets.
async function walletBalance(token, list, key) {
  const { body } = await t.post(list, {}, token);
  // Entries of the app lists have no slug and are found by name, 'Yangon' for example, while a
  // game wallet is found by its slug, such as 'ocean_king'. A key that is not listed leaves entry
  // undefined and the next line throws.
  const entry = body.data.find((e) => (e.slug ?? e.name) === key);
  return Number(entry.balance ?? entry.amount);
}

describe('wallet transfers', () => {
  test.each([
    // what, wallet code, where its balance is listed, its key there, its name in the history
    ['a 2D app', 'Yangon 2D', '/2d/app/list', 'Yangon', 'Yangon 2D'],
    ['a 3D app', 'Shwe 3D', '/3d/app/list', 'Shwe', 'Shwe 3D'],
    ['a 4D app', 'Ruby', '/4d/app/list', 'Ruby', 'Ruby'],
    ['a game provider', 'ocean_king', '/wallets', 'ocean_king', 'Ocean King'],
  ])('money moves both ways with %s and both balances follow', async (_, code, list, key, name) => {
    const token = await t.signIn(...MAUNG);
    const main0 = await mainBalance(token);
    const other0 = await walletBalance(token, list, key);

    // from is 'main' for money going into the wallet and 'game' for money coming back, and 'game'
    // stands for lottery wallets too. The wallet's code goes in slug either way.
    const move = (from, amount) =>
      t.post('/wallet/transfer', { from, slug: code, amount, password: '123456' }, token);
    const there = await move('main', '4000');
    // The reply's data is the other wallet's new balance as a text, not the main wallet's.
    expect(there.body).toMatchObject({ status: true, data: String(other0 + 4000) });
    expect([await mainBalance(token), await walletBalance(token, list, key)]).toEqual([
      main0 - 4000,
      other0 + 4000,
    ]);

    const back = await move('game', '1500');
    // 4000 went in and 1500 came back, so the wallet is 2500 above its start and the main wallet
    // 2500 below.
    expect(back.body).toMatchObject({ status: true, data: String(other0 + 2500) });
    expect([await mainBalance(token), await walletBalance(token, list, key)]).toEqual([
      main0 - 2500,
      other0 + 2500,
    ]);
    // Only game wallets report the units left inside a game.
    expect('ingame' in back.body).toBe(list === '/wallets');

    // Both moves are in the wallet's own history, newest first.
    const history = await t.post('/payment/history', { payment_method: name }, token);
    // Newest first puts the way back before the way there. Only the top two rows are taken, as a
    // wallet may have seeded transfers below them. to_level names the wallet that received the
    // money.
    const [last, first] = history.body.data.data;
    expect([last.to_level, last.amount, first.to_level, first.amount]).toEqual([
      'Main',
      1500,
      name,
      4000,
    ]);
  });

  test('the maximum /wallet/max reports is exactly what may move, each way', async () => {
    const token = await t.signIn(...MAUNG);
    const maxOf = async (type) =>
      (await t.post('/wallet/max', { type, code: 'Yangon 2D' }, token)).body.data;
    // Both limits are read before anything moves; the amounts below are worked out from them, and
    // toBe also requires the server to send them as numbers.
    const inMax = await maxOf('in');
    const outMax = await maxOf('out');
    expect(inMax).toBe(await mainBalance(token));
    expect(outMax).toBe(await walletBalance(token, '/2d/app/list', 'Yangon'));

    const move = (from, amount) =>
      t.post('/wallet/transfer', { from, slug: 'Yangon 2D', amount, password: '123456' }, token);
    // The order matters. With 27,000 in the wallet, 27,001 is refused and 27,000 empties it, which
    // raises the main wallet from 143,000 to 170,000. Then 170,001 is refused and 170,000 leaves
    // the main wallet at 0.
    expect((await move('game', String(outMax + 1))).body.status).toBe(false);
    expect((await move('game', String(outMax))).body.status).toBe(true);
    expect(await maxOf('out')).toBe(0);
    expect((await move('main', String(inMax + outMax + 1))).body.status).toBe(false);
    expect((await move('main', String(inMax + outMax))).body.status).toBe(true);
    expect([await mainBalance(token), await maxOf('in')]).toEqual([0, 0]);
  });

  // Each case changes a transfer that is otherwise valid, so one rule alone can refuse it. The
  // amounts sit at the edge: 27001 is one over the wallet's 27,000 and 999 one under the minimum.
  // The waiting-payment case changes the password just to fit its customer.
  test.each([
    ['a wrong password', MAUNG, { password: '000000' }, 'Your Password is wrong!.'],
    [
      'more than the main wallet holds',
      MAUNG,
      { amount: '99999999' },
      'You have only 143,000 Kyat in your main wallet.',
    ],
    [
      'more than the lottery wallet holds',
      MAUNG,
      { from: 'game', amount: '27001' },
      'You have only 27,000 Kyat in Yangon 2D.',
    ],
    ['less than the minimum', MAUNG, { amount: '999' }, 'The minimum amount is 1,000 Kyat.'],
    [
      'a payment waiting for approval',
      SU_SU,
      { password: '654321' },
      'You have pending payment. Please wait for approval!',
    ],
  ])(
    'a transfer with %s is refused with its sentence and moves nothing',
    async (_, who, change, message) => {
      const token = await t.signIn(...who);
      const before = [
        await mainBalance(token),
        await walletBalance(token, '/2d/app/list', 'Yangon'),
      ];
      // change is spread last so that it replaces the valid values above it.
      const fields = {
        from: 'main',
        slug: 'Yangon 2D',
        amount: '5000',
        password: '123456',
        ...change,
      };
      const res = await t.post('/wallet/transfer', fields, token);
      expect(res.body).toEqual({ status: false, message });
      // Both sides are read again, since a refusal that had already taken money from one wallet
      // would show only here.
      expect([
        await mainBalance(token),
        await walletBalance(token, '/2d/app/list', 'Yangon'),
      ]).toEqual(before);
    },
  );

  test.each(['/2d/app/list', '/3d/app/list', '/4d/app/list'])(
    '%s lists apps by name with every field a text',
    async (list) => {
      const token = await t.signIn(...MAUNG);
      const { body } = await t.post(list, {}, token);
      expect(body.status).toBe(true);
      expect(body.data.length).toBeGreaterThan(1);
      for (const app of body.data) {
        // The exact field list, with no slug among them, which is why walletBalance falls back to
        // the name.
        expect(Object.keys(app).sort()).toEqual(
          ['amount', 'between', 'color', 'icon', 'name', 'open_status', 'type'].sort(),
        );
        expect(Object.values(app).every((v) => typeof v === 'string')).toBe(true);
        // The list says 'Yangon' where a transfer needs the code 'Yangon 2D', so the two texts are
        // not interchangeable.
        expect(app.name).not.toMatch(/ [234]D$/);
      }
    },
  );
});

describe('top-up and withdraw', () => {
  // A valid payment that the cases below copy and change. Its type also serves as the last part of
  // the /payment/check path.
  const topup = {
    phone: '123456789',
    password: '123456',
    type: 'topup',
    amount: '5000',
    user_name: 'မောင်မောင်',
    payment_method: 'KBZPay',
    withdrawl_phone: '',
    transaction_code: '555111',
    user_phone: '123456789',
    user_level: 'User',
    fcmtoken: '',
  };
  const withdraw = {
    ...topup,
    type: 'withdrawl',
    amount: '20000',
    transaction_code: '',
    withdrawl_phone: '971112233',
  };

  test('a top-up waits: the check shows it, it blocks other payments, approval credits the wallet', async () => {
    const token = await t.signIn(...MAUNG);
    const main0 = await mainBalance(token);
    // With nothing waiting, status is false while open stays true: open tells about the customer's
    // access, not about a payment.
    expect((await t.post('/payment/check/topup', {}, token)).body).toEqual({
      status: false,
      message: expect.any(String),
      open: true,
      data: null,
    });

    expect((await t.post('/payment/create', topup, token)).body.status).toBe(true);
    const check = (await t.post('/payment/check/topup', {}, token)).body;
    expect(check).toMatchObject({ status: true, open: true });
    expect(Object.keys(check.data).sort()).toEqual([...PAYMENT_MODEL_KEYS].sort());
    expect(check.data).toMatchObject({
      payment_type: 'Topup',
      status: 'Pending',
      amount: 5000,
      payment_method: 'KBZPay',
      transaction_code: '555111',
    });
    // The withdraw kind has nothing waiting, but every payment waits for this one.
    expect((await t.post('/payment/check/withdrawl', {}, token)).body.status).toBe(false);
    // A fresh transaction number keeps the refusal from being about a used one, so only the
    // waiting payment can be its cause.
    const second = await t.post('/payment/create', { ...topup, transaction_code: '555112' }, token);
    expect(second.body).toEqual({
      status: false,
      message: 'You have pending payment. Please wait for approval!',
    });
    // Neither the waiting top-up nor the refused second one has touched the balance; the 5000
    // arrives with the approval below.
    expect(await mainBalance(token)).toBe(main0);

    // Without a status, settle approves what the customer has waiting; the withdrawal test passes
    // 'Fail' to refuse instead.
    await t.control('settle', { phone: MAUNG[0] });
    expect(await mainBalance(token)).toBe(main0 + 5000);
    expect((await t.post('/payment/check/topup', {}, token)).body.status).toBe(false);
  });

  test('a withdrawal takes the money at once; a refused one gives it back', async () => {
    const token = await t.signIn(...MAUNG);
    const main0 = await mainBalance(token);
    expect((await t.post('/payment/create', withdraw, token)).body.status).toBe(true);
    // The 20000 leaves on creation, 143,000 to 123,000, before anyone has approved it.
    expect(await mainBalance(token)).toBe(main0 - 20000);
    // The path takes the kind with a capital here and in small letters in other tests; both
    // spellings have to work.
    const waiting = (await t.post('/payment/check/Withdrawl', {}, token)).body.data;
    const detail = (await t.post('/payment/detail', { payment_id: String(waiting.id) }, token))
      .body;
    // The detail keeps the main balance before and after the withdrawal, as texts.
    expect(detail.data).toMatchObject({
      phone: '971112233',
      total_before_user: String(main0),
      total_remain_user: String(main0 - 20000),
    });

    // Settled by payment id rather than by phone. The refusal must bring back exactly the 20000
    // taken, so the balance ends where it began.
    await t.control('settle', { payment_id: waiting.id, status: 'Fail' });
    expect(await mainBalance(token)).toBe(main0);
  });

  // base is a valid payment and change breaks one rule of it. 150000 is above the 143,000 held,
  // while 100001 is within the balance and one over the default limit, so the limit alone refuses
  // it. Where the sentence is not fixed, any text will do.
  test.each([
    ['a wrong password', topup, { password: '000000' }, 'Your Password is wrong!.'],
    ['more than the balance', withdraw, { amount: '150000' }, "You don't have balance!"],
    [
      'an amount outside the method limits',
      topup,
      { payment_method: 'AYA Pay', amount: '4000' },
      'The amount must be between 5,000 and 500,000 Kyat.',
    ],
    [
      'the default limits when the method has none',
      withdraw,
      { payment_method: 'WavePay', amount: '100001' },
      'The amount must be between 1,000 and 100,000 Kyat.',
    ],
    ['a used transaction number', topup, { transaction_code: '483920' }, expect.any(String)],
    ['a short transaction number', topup, { transaction_code: '12345' }, expect.any(String)],
    ['an unknown method', topup, { payment_method: 'Bank' }, expect.any(String)],
  ])('a payment with %s is refused and nothing waits', async (_, base, change, message) => {
    const token = await t.signIn(...MAUNG);
    const main0 = await mainBalance(token);
    const res = await t.post('/payment/create', { ...base, ...change }, token);
    expect(res.body).toEqual({ status: false, message });
    // A refused payment must not be left waiting either, as it would block the customer's later
    // ones.
    expect((await t.post(`/payment/check/${base.type}`, {}, token)).body.status).toBe(false);
    expect(await mainBalance(token)).toBe(main0);
  });

  test('with settleAfterMs a new payment is approved by itself', async () => {
    // On the real clock a busy machine could take the 40 ms over the first check already.
    // The sockets keep their own timers; only the server's settle timer is on this clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A server of its own, started after the clock is faked so that its settle timer is set on the
    // fake clock. The shared server runs without this option.
    const quick = await startApi({ settleAfterMs: 40 });
    try {
      const token = await quick.signIn(...MAUNG);
      await quick.post('/payment/create', topup, token);
      // The fake clock moves only by these calls, so the payment is 39 ms old at the first check
      // and still waits. One more millisecond makes it 40 and settles it, however long the
      // requests take.
      jest.advanceTimersByTime(39);
      expect((await quick.post('/payment/check/topup', {}, token)).body.status).toBe(true);
      jest.advanceTimersByTime(1);
      expect((await quick.post('/payment/check/topup', {}, token)).body.status).toBe(false);
      // The seeded 143,000 plus the top-up of 5000.
      expect((await quick.post('/profile/check', {}, token)).body.data.amount).toBe('148000');
    } finally {
      // Runs after a failed check too, so neither the open server nor the fake clock carries over
      // into later tests.
      await quick.close();
      jest.useRealTimers();
    }
  });

  test("the check's open flag sends pocket customers to the pocket pages", async () => {
    const token = await t.signIn(...KO_ZAW);
    // Both kinds of payment are closed for this customer, and the capital spelling must not get
    // around that.
    for (const type of ['topup', 'withdrawl', 'Withdrawl']) {
      expect((await t.post(`/payment/check/${type}`, {}, token)).body.open).toBe(false);
    }
  });
});

describe('history and detail', () => {
  test('pages of ten, newest first, with page links; filters by type and by method', async () => {
    const token = await t.signIn(...MAUNG);
    const page = async (fields) => (await t.post('/payment/history', fields, token)).body;

    const first = await page({ payment_type: '', page: '1' });
    const third = await page({ payment_type: '', page: '3' });
    // An empty payment_type filters nothing: 24 payments at ten a page make pages of 10, 10 and 4.
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3, per_page: 10, total: 24 });
    expect(first.data.data).toHaveLength(10);
    expect(third.data.data).toHaveLength(4);
    // Joining the first and the last page also shows that the order holds across pages, not just
    // within one.
    const ids = [...first.data.data, ...third.data.data].map((p) => p.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Each link is reduced to its label, whether it is the current page, and whether it leads
    // anywhere. On page 1 the Previous link stays in the list but has no url.
    expect(first.data.links.map((l) => [l.label, l.active, l.url !== null])).toEqual([
      ['&laquo; Previous', false, false],
      ['1', true, true],
      ['2', false, true],
      ['3', false, true],
      ['Next &raquo;', false, true],
    ]);

    const topups = await page({ payment_type: 'Topup', page: '1' });
    expect(new Set(topups.data.data.map((p) => p.payment_type))).toEqual(new Set(['Topup']));
    const pocket = await page({ payment_method: 'Pocket' });
    // The pocket's transfers are found by method. The newer one went to the main wallet, the older
    // one into the pocket.
    expect(pocket.data.data.map((p) => p.to_level)).toEqual(['Main', 'Pocket']);
    expect(await page({ payment_method: 'Royal Baccarat' })).toEqual({
      status: false,
      message: 'History not found',
      data: null,
    });
  });

  test("a section wallet's history holds its own transfers only, paged; one without any is refused", async () => {
    const token = await t.signIn(...MAUNG);
    const page = async (method, n) =>
      (await t.post('/payment/history', { payment_method: method, page: String(n) }, token)).body;
    const before = await walletBalance(token, '/2d/app/list', 'Yangon');
    const added = await t.control('wallet-transfers', {
      phone: MAUNG[0],
      code: 'Yangon 2D',
      count: 24,
    });
    expect(added).toEqual({ ok: true, added: 24 });
    // The added transfers fill the history only; the wallet must hold what it held before them.
    expect(await walletBalance(token, '/2d/app/list', 'Yangon')).toBe(before);

    // The 3 seeded transfers and the 24 added ones.
    const pages = [
      await page('Yangon 2D', 1),
      await page('Yangon 2D', 2),
      await page('Yangon 2D', 3),
    ];
    // 3 + 24 = 27 transfers: two full pages of 10 and a last one of 7.
    expect(pages.map((p) => [p.data.current_page, p.data.last_page, p.data.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 7],
    ]);
    const rows = pages.flatMap((p) => p.data.data);
    expect(new Set(rows.map((r) => `${r.payment_type} ${r.payment_method}`))).toEqual(
      new Set(['Transfer Yangon 2D']),
    );
    // Both directions count as the wallet's own, so to_level is either the main wallet or this
    // one.
    expect(new Set(rows.map((r) => r.to_level))).toEqual(new Set(['Main', 'Yangon 2D']));
    expect((await page('Jade', 1)).data.data.map((r) => [r.to_level, r.amount])).toEqual([
      ['Jade', 4000],
    ]);
    // A known wallet without transfers is refused with null data, not answered with an empty page.
    expect(await page('Myanmar 3D', 1)).toEqual({
      status: false,
      message: 'History not found',
      data: null,
    });
    // The control refuses a code that belongs to no wallet.
    expect(
      (await t.control('wallet-transfers', { phone: MAUNG[0], code: 'Nowhere', count: 2 })).ok,
    ).toBe(false);
  });

  test("a transfer's detail carries both wallets' balances; other customers' payments are not found", async () => {
    const token = await t.signIn(...MAUNG);
    await t.post(
      '/wallet/transfer',
      { from: 'game', slug: 'Ruby', amount: '2000', password: '123456' },
      token,
    );
    // The newest Ruby row is the transfer just made.
    const [row] = (await t.post('/payment/history', { payment_method: 'Ruby' }, token)).body.data
      .data;
    const detail = (await t.post('/payment/detail', { payment_id: String(row.id) }, token)).body;
    // The user fields hold the main wallet, 143000 + 2000 = 145000, and the cashier fields the
    // Ruby wallet, 12000 - 2000 = 10000.
    expect(detail.data).toMatchObject({
      payment_type: 'Transfer',
      payment_method: 'Ruby',
      to_level: 'Main',
      total_before_user: '143000',
      total_remain_user: '145000',
      total_before_cashier: '12000',
      total_remain_cashier: '10000',
    });
    const other = await t.signIn(...SU_SU);
    // The id exists, but it belongs to another customer, so the answer is a refusal.
    const hidden = await t.post('/payment/detail', { payment_id: String(row.id) }, other);
    expect(hidden.body.status).toBe(false);
  });
});

describe('pocket', () => {
  test('moves money both ways between pocket and main, behind the password', async () => {
    const token = await t.signIn(...KO_ZAW);
    const info0 = (await t.post('/pocket/info', {}, token)).body.data;
    // from names the side the money leaves. The default password is this customer's own, so only
    // the wrong-password call passes another.
    const move = (from, amount, password = '112233') =>
      t.post('/pocket/transfer', { from, amount, password }, token);

    const wrong = await move('pocket', '1000', '000000');
    expect(wrong.body).toMatchObject({ status: false, message: 'Wrong Password!' });
    // One more than the main wallet holds. Neither this call nor the one before may move anything,
    // as the sums below start from info0.
    const tooMuch = await move('main', String(Number(info0.user_balance) + 1));
    expect(tooMuch.body.status).toBe(false);

    const inn = await move('pocket', '7000');
    expect(inn.body.data).toEqual({
      pocket_balance: String(Number(info0.pocket_balance) - 7000),
      user_balance: String(Number(info0.user_balance) + 7000),
    });
    const out = await move('main', '2000');
    // 7000 came in and 2000 went back, so the main wallet is 5000 up; the profile must agree with
    // the transfer's reply.
    expect(out.body.data.user_balance).toBe(String(Number(info0.user_balance) + 5000));
    expect(await mainBalance(token)).toBe(Number(info0.user_balance) + 5000);
  });

  test.each([
    // what, from, amount, password, the refusal
    ['a wrong password', 'pocket', '1000', '000000', 'Wrong Password!'],
    ['more than the pocket holds', 'pocket', 'pocket+1', '112233', "You don't have balance!"],
    ['more than the main wallet holds', 'main', 'main+1', '112233', "You don't have balance!"],
    ['an amount of 0', 'pocket', '0', '112233', 'Please enter a valid amount.'],
    [
      'another direction',
      'game',
      '1000',
      '112233',
      'The pocket transfer direction is not correct.',
    ],
  ])('refuses %s, and nothing moves', async (_, from, amount, password, message) => {
    const token = await t.signIn(...KO_ZAW);
    const info0 = (await t.post('/pocket/info', {}, token)).body.data;
    const balanceOf = { pocket: info0.pocket_balance, main: info0.user_balance };
    // 'pocket+1' and 'main+1' are marks for one more than that side holds: cutting the last two
    // characters leaves the key into balanceOf. Other amounts, such as '0', go out as written.
    const asked = amount.endsWith('+1')
      ? String(Number(balanceOf[amount.slice(0, -2)]) + 1)
      : amount;
    const refused = await t.post('/pocket/transfer', { from, amount: asked, password }, token);
    expect(refused.body).toEqual({ status: false, message, data: null });
    // Compares the whole pocket info, so a change on either side would show.
    expect((await t.post('/pocket/info', {}, token)).body.data).toEqual(info0);
  });
});

test('a finished game: the profile says so, the withdraw gives its result once and fills the game wallet', async () => {
  const token = await t.signIn('09660000006', '123456');
  // These steps depend on their order: the flag is true only until the withdraw below has taken
  // the result.
  expect((await t.post('/profile/check', {}, token)).body.g_status).toBe(true);
  const result = await t.post('/game/withdraw', {}, token);
  // Profit is seen from the customer: 7500 taken out minus 10000 put in gives -2500.
  expect(result.body.data).toMatchObject({
    deposit: '10000',
    withdrawl: '7500',
    profit: '-2500',
    provider: 'golden_dragon',
  });
  // What was left of the game lands in that provider's wallet, not in the main one.
  expect(await walletBalance(token, '/wallets', 'golden_dragon')).toBe(7500);
  expect((await t.post('/profile/check', {}, token)).body.g_status).toBe(false);
  // A second withdraw finds no result, so the 7500 cannot be credited twice.
  expect((await t.post('/game/withdraw', {}, token)).body).toMatchObject({
    status: false,
    data: null,
  });
});
