/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The account rules of the test API, through HTTP: sign-up, one-time codes, sign-in, tokens,
// passwords and the profile. Server sentences are written out letter for letter because the app
// compares them that way.
const { fetch, startApi } = require('./testkit');

const MAUNG = { phone: '09123456789', password: '123456' };
const LOGIN_MODEL_KEYS = [
  'id',
  'name',
  'phone',
  'amount',
  'code',
  'refer',
  'image',
  'phone_verify_at',
  'token',
  'p_refer',
  'bonus',
  'updated_at',
  'spin_chance',
];
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(() => t.control('reset'));

describe('sign-up and the one-time code', () => {
  const newcomer = { name: 'ဇော်ဇော်', phone: '123450001', password: '246810', fcmToken: '' };

  test('a new customer is stored unverified, verifies with the code and is then a verified user', async () => {
    // The app sends the sign-up phone without its "09".
    const reg = await t.post('/register', { ...newcomer, p_refer: 'A100002' });
    expect(reg.status).toBe(200);
    expect(reg.body).toMatchObject({ status: true, g_status: false });
    expect(reg.body.data).toMatchObject({
      name: 'ဇော်ဇော်',
      amount: '0',
      phone_verify_at: null,
      p_refer: 'A100002',
      refer: null,
    });
    const token = reg.body.data.token;
    expect(token).toMatch(/^Bearer [0-9a-f]{40}$/);

    expect((await t.post('/otp/request', { phone: '123450001', reason: 'register' })).body).toEqual(
      { status: true, message: expect.any(String) },
    );
    const sent = await t.control('otp', { phone: '09123450001' });
    expect(sent).toMatchObject({ code: '123456', reason: 'register' });

    const check = await t.post('/otp/check', { phone: '123450001', otp: sent.code });
    expect(check.body.status).toBe(true);

    // The token from the sign-up stays good and now belongs to a verified customer; signing in
    // with the number as typed (with "09") finds the same customer.
    const profile = await t.post('/profile/check', {}, token);
    expect(profile.body.data.phone_verify_at).toMatch(DATE_TIME);
    const login = await t.post('/login', { ...newcomer, phone: '09123450001' });
    expect(login.body.data).toMatchObject({
      id: reg.body.data.id,
      phone_verify_at: expect.any(String),
    });
  });

  test('a wrong code is refused with the sentence the app translates, and the right code still works', async () => {
    await t.post('/otp/request', { phone: '09250000004', reason: 'login' });
    const wrong = await t.post('/otp/check', { phone: '09250000004', otp: '000000' });
    expect(wrong.body).toEqual({ status: false, message: 'Your otp is not correct.' });
    const token = await t.signIn('09250000004', '111111');
    expect((await t.post('/profile/check', {}, token)).body.data.phone_verify_at).toBeNull();

    const right = await t.post('/otp/check', { phone: '09250000004', otp: '123456' });
    expect(right.body.status).toBe(true);
    expect((await t.post('/profile/check', {}, token)).body.data.phone_verify_at).toMatch(
      DATE_TIME,
    );
  });

  test.each([
    ['a phone that is taken', { phone: '123456789' }, 'User already exist!'],
    ['an unknown refer code', { p_refer: 'B999999' }, 'Your refer code is wrong!'],
  ])('sign-up with %s is refused and stores nobody', async (_, change, message) => {
    const reg = await t.post('/register', { ...newcomer, ...change });
    expect(reg.body).toMatchObject({ status: false, message, data: null });
    // Nobody signs in with what was refused: no new customer, no overwritten password.
    expect((await t.post('/login', { ...newcomer, ...change })).body.status).toBe(false);
  });

  test.each([
    ['a phone without an account', '09111222333', 'No user associated with this phone number.'],
    ['a blocked customer', '09440000005', 'Contact Customer Service!'],
  ])('a code request for %s is refused', async (_, phone, message) => {
    const res = await t.post('/otp/request', { phone, reason: 'forgot' });
    expect(res.body).toEqual({ status: false, message });
  });
});

test.each([
  ['the otpCode option', { otpCode: '654321' }, {}, '654321'],
  ['TEST_API_OTP', {}, { TEST_API_OTP: '777777' }, '777777'],
])('%s sets the one accepted code', async (_, options, env, code) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  const other = await startApi(options);
  process.env = saved;
  try {
    await other.post('/otp/request', { phone: '09250000004', reason: 'login' });
    const refused = await other.post('/otp/check', { phone: '09250000004', otp: '123456' });
    expect(refused.body.message).toBe('Your otp is not correct.');
    const accepted = await other.post('/otp/check', { phone: '09250000004', otp: code });
    expect(accepted.body.status).toBe(true);
  } finally {
    await other.close();
  }
});

describe('sign-in', () => {
  test('gives the user as LoginModel with a token of its own per sign-in', async () => {
    const first = await t.post('/login', { ...MAUNG, fcmToken: '' });
    const second = await t.post('/login', { phone: '123456789', password: '123456' });
    const user = first.body.data;
    expect(Object.keys(user).sort()).toEqual([...LOGIN_MODEL_KEYS].sort());
    expect(user).toMatchObject({
      id: 1,
      phone: '123456789',
      amount: expect.stringMatching(/^\d+$/),
    });
    expect(typeof user.spin_chance).toBe('number');
    expect(second.body.data.token).not.toBe(user.token);
    for (const token of [user.token, second.body.data.token]) {
      expect((await t.post('/profile/check', {}, token)).body.data.id).toBe(1);
    }
  });

  test.each([
    ['a wrong password', '09123456789', '654321', 'Your Phone or Password is wrong!'],
    ['an unknown phone', '09111222333', '123456', 'Your Phone or Password is wrong!'],
    ['a blocked customer', '09440000005', '123456', 'Contact Customer Service!'],
  ])('with %s is refused', async (_, phone, password, message) => {
    const res = await t.post('/login', { phone, password, fcmToken: '' });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: false, message, data: null });
  });
});

describe('tokens', () => {
  const guarded = [
    '/profile/check',
    '/profile/change',
    '/profile/refer',
    '/password/change',
    '/accounts/topup',
    '/accounts/withdrawl',
    '/payment/create',
    '/payment/check/topup',
    '/payment/history',
    '/payment/detail',
    '/pocket/info',
    '/pocket/transfer',
    '/wallet/max',
    '/wallet/transfer',
    '/wallets',
    '/game/withdraw',
    '/2d/app/list',
    '/3d/app/list',
    '/4d/app/list',
  ];

  test('every customer call answers 401 without a token, with an unknown one or with the bare value', async () => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const bad = [undefined, 'Bearer 0000', token.replace(/^Bearer /, '')];
    for (const path of guarded) {
      for (const value of bad) {
        const res = await t.post(path, {}, value);
        expect([path, res.status, res.body]).toEqual([path, 401, { message: 'Unauthenticated.' }]);
      }
      expect([path, (await t.post(path, {}, token)).status]).toEqual([path, 200]);
    }
  });
});

describe('passwords', () => {
  test('recovery: the forgot code, a new password, and only the new one signs in', async () => {
    const oldToken = await t.signIn(MAUNG.phone, MAUNG.password);
    const early = await t.post('/password/forgot', { phone: MAUNG.phone, password: '999999' });
    expect(early.body.status).toBe(false);

    await t.post('/otp/request', { phone: MAUNG.phone, reason: 'forgot' });
    await t.post('/otp/check', { phone: MAUNG.phone, otp: '123456' });
    const reset = await t.post('/password/forgot', { phone: MAUNG.phone, password: '999999' });
    expect(reset.body).toMatchObject({ status: true, data: { id: 1, token: expect.any(String) } });

    expect((await t.post('/login', MAUNG)).body.message).toBe('Your Phone or Password is wrong!');
    expect((await t.post('/login', { ...MAUNG, password: '999999' })).body.status).toBe(true);
    expect((await t.post('/profile/check', {}, reset.body.data.token)).status).toBe(200);
    expect((await t.post('/profile/check', {}, oldToken)).status).toBe(401);
    // The code was used up by the reset.
    const again = await t.post('/password/forgot', { phone: MAUNG.phone, password: '111111' });
    expect(again.body.status).toBe(false);
  });

  test('change: a wrong old password is refused with its sentence, the right one changes it', async () => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const wrong = await t.post(
      '/password/change',
      { password: '135790', old_password: '000000' },
      token,
    );
    expect(wrong.body).toEqual({ status: false, message: 'Old Password is wrong!' });
    const ok = await t.post(
      '/password/change',
      { password: '135790', old_password: '123456' },
      token,
    );
    expect(ok.body.status).toBe(true);
    expect((await t.post('/login', { ...MAUNG, password: '135790' })).body.status).toBe(true);
    expect((await t.post('/profile/check', {}, token)).status).toBe(200);
  });
});

describe('profile', () => {
  test('a new name and picture come back in the user, and the picture is served as uploaded', async () => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const before = (await t.post('/profile/check', {}, token)).body.data;
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);
    const img = { bytes, name: 'me.png', type: 'image/png' };
    const res = await t.post('/profile/change', { name: 'Maung Maung', img }, token);
    expect(res.body).toMatchObject({ status: true, data: { name: 'Maung Maung', token } });
    expect(res.body.data.image).toMatch(new RegExp(`^${t.api.url}/files/.+\\.png$`));
    expect(res.body.data.updated_at).not.toBe(before.updated_at);
    const served = await fetch(res.body.data.image);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    const empty = await t.post('/profile/change', { name: '' }, token);
    expect(empty.body).toMatchObject({ status: false, data: null });
  });

  test('a refer code: unknown agents are refused, a known one stays pending, a second is refused', async () => {
    const token = await t.signIn(MAUNG.phone, MAUNG.password);
    const unknown = await t.post('/profile/refer', { p_refer: 'A999999' }, token);
    expect(unknown.body).toEqual({
      status: false,
      message: 'Agent Not Exist!',
      refer: null,
      p_refer: null,
    });
    const added = await t.post('/profile/refer', { p_refer: 'A100001' }, token);
    expect(added.body).toMatchObject({ status: true, refer: null, p_refer: 'A100001' });
    expect((await t.post('/profile/check', {}, token)).body.data.p_refer).toBe('A100001');
    const second = await t.post('/profile/refer', { p_refer: 'A100002' }, token);
    expect(second.body).toMatchObject({ status: false, p_refer: 'A100001' });
  });
});
