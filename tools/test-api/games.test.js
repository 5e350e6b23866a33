/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll, beforeEach */
// The games world of the test API, through HTTP: the games home, the launch information, each
// launch outcome the control chooses, and the result of a game whose page was opened.
const { fetch, startApi } = require('./testkit');

/**
 * The phone and password pair, in the order t.signIn takes them when the array is spread.
 */
const MAUNG = ['09123456789', '123456'];
/**
 * Sent unchanged to both /game/launch/info and /game/launch; its gameid comes back as the "code"
 * of the game in the launch information.
 */
const DRAGON = { provider: 'golden_dragon', category: 'slot', gameid: 'gd-fortune' };

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
// The tests share one server, so a launch outcome chosen in one test would still be set in the
// next without this reset. Returning the promise makes Jest wait until the reset is done.
beforeEach(() => t.control('reset'));

test('the games home lists the categories, their providers and the first provider’s games', async () => {
  const guest = await t.post('/game/home/special', { page: 1, category_code: 'default' });
  expect(guest.body).toMatchObject({ status: true, balance: null });
  expect(guest.body.category.map((c) => c.code)).toEqual(['slot', 'fish']);
  expect(guest.body.game.data.map((g) => g.code)).toEqual(['gd-fortune', 'gd-pearl']);

  const token = await t.signIn(...MAUNG);
  const fish = await t.post('/game/home/special/user', { page: 1, category_code: 'fish' }, token);
  expect(fish.body.provider.map((p) => p.code)).toEqual(['golden_dragon', 'ocean_king']);
  expect(typeof fish.body.balance).toBe('string');
  expect((await t.post('/game/home/special/user', {})).status).toBe(401);
});

test('the launch information holds the game under "game" and the wallet\'s balance', async () => {
  const token = await t.signIn(...MAUNG);
  const { body } = await t.post('/game/launch/info', DRAGON, token);
  // Comparing the key list as an array also fixes the order, so a key added, dropped or moved in
  // the reply fails here.
  expect(Object.keys(body)).toEqual(['status', 'message', 'game', 'wallet', 'ingame', 'announce']);
  expect(body.game).toMatchObject({ code: 'gd-fortune', provider: 'golden_dragon' });
  await t.control('game-launch', { info: 'refuse' });
  expect((await t.post('/game/launch/info', DRAGON, token)).body.status).toBe(false);
});

describe('a launch', () => {
  // A row holds its title, the choice sent to the control and the whole reply expected back. The
  // message "none" makes the reply leave the key out: toEqual overlooks an undefined value, but a
  // null message would still fail.
  test.each([
    [
      'a refusal',
      { outcome: 'refuse', message: 'Closed today' },
      { status: false, message: 'Closed today' },
    ],
    ['a refusal without a message', { outcome: 'refuse', message: 'none' }, { status: false }],
    [
      'a maintenance with its end',
      { outcome: 'maintain', message: 'Upgrade', end_time: '2026-12-27T12:00:00Z' },
      { status: false, maintain: true, message: 'Upgrade', end_time: '2026-12-27T12:00:00Z' },
    ],
    [
      'a maintenance without an end',
      { outcome: 'maintain', message: 'none' },
      { status: false, maintain: true },
    ],
    [
      'an address that is no web address',
      { outcome: 'address', data: 'javascript:alert(1)' },
      { status: true, message: 'success', data: 'javascript:alert(1)' },
    ],
  ])('%s answers as chosen', async (_case, chosen, reply) => {
    const token = await t.signIn(...MAUNG);
    // Checked first, so that a choice the control turned down shows up here and not as a puzzling
    // launch reply below.
    expect((await t.control('game-launch', chosen)).ok).toBe(true);
    expect((await t.post('/game/launch', DRAGON, token)).body).toEqual(reply);
  });

  test('granted: the game page starts the play, and the withdraw returns its result once', async () => {
    const token = await t.signIn(...MAUNG);
    await t.control('game-launch', { profit: 1500 });
    const { body } = await t.post('/game/launch', DRAGON, token);
    expect(body).toMatchObject({ status: true });
    // A granted launch alone starts no play: until the page at body.data is fetched there is
    // nothing to withdraw.
    const before = (await t.post('/game/withdraw', {}, token)).body;
    expect(before.status).toBe(false);

    const page = await fetch(body.data);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Dragon Fortune');
    await fetch(body.data); // opened again: still one play
    const result = (await t.post('/game/withdraw', {}, token)).body;
    expect(result.status).toBe(true);
    // Number() lets the difference be taken even if the amounts arrive as text. With the chosen
    // profit of 1500, a deposit of 5000 would have to come back as 6500; a second play from the
    // second fetch must not change that.
    expect(Number(result.data.withdrawl) - Number(result.data.deposit)).toBe(1500);
    expect((await t.post('/game/withdraw', {}, token)).body.status).toBe(false);
  });

  test('a bad choice is refused', async () => {
    expect((await t.control('game-launch', { outcome: 'explode' })).ok).toBe(false);
    // The "address" outcome is a known one, but it needs its "data"; the table above sends both
    // and is accepted.
    expect((await t.control('game-launch', { outcome: 'address' })).ok).toBe(false);
  });
});
