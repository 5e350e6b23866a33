/**
 * @jest-environment node
 */
/* global test, expect, beforeAll, afterAll, beforeEach */
// The games home of the test API, through HTTP: its pages, the three special lists and the
// check-in settings of the configuration.
const { startApi } = require('./testkit');

const MAUNG = ['09123456789', '123456'];

let t;
beforeAll(async () => {
  t = await startApi();
});
afterAll(() => t.close());
beforeEach(() => t.control('reset'));

test('the long provider pages its games up to the last page, and no further', async () => {
  // golden_dragon's two slot games and three fillers make five, so at two a page the last page is
  // the third, with one game on it. Asking for page 4 gives page 3 again, and current_page then
  // says 3, not the number asked for.
  await t.control('games-home', { per_page: 2, extra: 3 });
  const token = await t.signIn(...MAUNG);
  const pages = [];
  for (const page of [1, 2, 3, 4]) {
    const { body } = await t.post(
      '/game/home/special/user',
      { page, category_code: 'slot', provider_id: 'default' },
      token,
    );
    pages.push([body.game.current_page, body.game.last_page, body.game.data.map((g) => g.code)]);
  }
  expect(pages).toEqual([
    [1, 3, ['gd-fortune', 'gd-pearl']],
    [2, 3, ['golden_dragon-more-1', 'golden_dragon-more-2']],
    [3, 3, ['golden_dragon-more-3']],
    [3, 3, ['golden_dragon-more-3']],
  ]);
  // Another provider keeps its own games only.
  const tiger = await t.post(
    '/game/home/special/user',
    { page: 1, category_code: 'slot', provider_id: '2' },
    token,
  );
  // The fillers carry the slug of the long provider, golden_dragon by default, so the extra games
  // chosen above do not lengthen this list.
  expect(tiger.body.game.last_page).toBe(1);
});

test('every reply carries a row, a grid and a grid of providers, for a guest too', async () => {
  const { body } = await t.post('/game/home/special', { page: 1, category_code: 'default' });
  expect(body.special.map((s) => [s.type, s.cross, s.transparent])).toEqual([
    ['horiz', 1, false],
    ['vert', 2, false],
    ['gvert', 3, true],
  ]);
  expect(body.special[0].data.every((g) => g.type)).toBe(true);
  // specialsOf fills this list with the reply's own provider array, so both the members and their
  // order must agree.
  expect(body.special[2].data.map((p) => p.code)).toEqual(body.provider.map((p) => p.code));
});

test('the check-in settings reach the configuration', async () => {
  const before = (await t.post('/config', {})).body.config;
  expect(before.checkin_time).toBe('08:00:00');
  // chooseCheckin changes just the settings it is given and keeps them as text, which is why the
  // time is expected back as '2'.
  await t.control('checkin', { time: '2', img: 'http://img.test/a.png', url: 'feed/3' });
  const after = (await t.post('/config', {})).body.config;
  expect(after).toMatchObject({
    checkin_time: '2',
    checkin_img: 'http://img.test/a.png',
    checkin_url: 'feed/3',
  });
  await t.control('reset');
  // checkinOf fills in its defaults when a world has no check-in settings, so the first reading
  // after a reset is 08:00:00 again.
  expect((await t.post('/config', {})).body.config.checkin_time).toBe('08:00:00');
});
