/**
 * @jest-environment node
 */
/* global test, expect, beforeAll, afterAll */
// The provider games page's search of the test API, through HTTP: pages of a provider's games in
// a category, the search over their names, and what it refuses.
const { startApi } = require('./testkit');

const MAUNG = ['09123456789', '123456'];
// Golden Dragon, the first game wallet.
const DRAGON = 1;

let t;
let token;
beforeAll(async () => {
  t = await startApi();
  token = await t.signIn(...MAUNG);
});
afterAll(() => t.close());

const search = async (fields) => (await t.post('/game/search', fields, token)).body;

test("a provider's games of a category come in pages of 12, the home's games first", async () => {
  const first = await search({ game_provider_id: DRAGON, page: 1, category_code: 'slot' });
  expect(first.status).toBe(true);
  expect(first.data).toMatchObject({ current_page: 1, last_page: 2, per_page: 12, total: 13 });
  expect(first.data.data.slice(0, 2).map((g) => g.code)).toEqual(['gd-fortune', 'gd-pearl']);
  expect(
    first.data.data.every((g) => g.category_code === 'slot' && g.provider_code === 'golden_dragon'),
  ).toBe(true);
  const second = await search({ game_provider_id: DRAGON, page: 2, category_code: 'slot' });
  expect(second.data.data).toHaveLength(1);
  const codes = [...first.data.data, ...second.data.data].map((g) => g.code);
  expect(new Set(codes).size).toBe(13);
});

test.each([
  ['"default" lists every category', { category_code: 'default' }, 25],
  ['no category lists every category', {}, 25],
  ['"fish" lists the fishing games', { category_code: 'fish' }, 12],
])('%s', async (_case, fields, total) => {
  expect((await search({ game_provider_id: DRAGON, page: 1, ...fields })).data.total).toBe(total);
});

test.each([
  ['go', ['Dragon Fortune', 'Dragon Pearl', 'Golden Gate', 'Golden Buffalo']],
  ['dr', ['Dragon Fortune', 'Dragon Pearl']],
  ['DRA', ['Dragon Fortune', 'Dragon Pearl']],
  ['zz', []],
  ['', null],
])('the search "%s" narrows the names, in any letter case', async (text, names) => {
  const reply = await search({
    game_provider_id: DRAGON,
    search: text,
    page: 1,
    category_code: 'slot',
  });
  if (names === null) expect(reply.data.total).toBe(13);
  else expect(reply.data.data.map((g) => g.name)).toEqual(names);
  if (names?.length === 0) expect(reply.data.last_page).toBe(1);
});

test('an unknown provider is refused and a guest is not let in', async () => {
  expect(await search({ game_provider_id: 99, page: 1 })).toEqual({
    status: false,
    message: 'Provider not found.',
  });
  expect((await t.post('/game/search', { game_provider_id: DRAGON, page: 1 })).status).toBe(401);
});
