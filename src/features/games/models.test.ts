/*
 * Pins down how the game replies are decoded, compared, copied, written back and turned into text.
 * The fixtures are plain JSON objects: most tests pass one through a model's fromJson, whole or
 * with a field replaced, and look at the value or at the error thrown. Absent fields are accepted,
 * while a value of the wrong type fails the whole reply.
 */
import { Category, categoryImageKey, gameItemViewStateText, withSelected } from './models';
import { Game, Special, SpecialResponse, specialLayout } from './home/gamesHomeModels';
import { GameLaunchInfoResponse, GameModel } from './launch/launchInfoModels';

/**
 * The order of the keys matters: the test of writing compares the written keys with these, one by
 * one.
 */
const CATEGORY = {
  id: 4,
  name: 'Slots',
  img: 'http://files.test/slot.png',
  code: 'slot',
  type: 'HOT',
  category_code: 'slot',
  updated_at: '2026-12-01T10:00:00.000Z',
  img_bot: 'http://files.test/slot-bot.png',
  provider_code: 'golden_dragon',
  selected: false,
};

/**
 * The provider is built from the category, since both are read by the same model.
 */
const HOME_REPLY = {
  status: true,
  balance: '7500',
  ingame: 12,
  category: [CATEGORY],
  provider: [{ ...CATEGORY, id: 1, code: 'golden_dragon' }],
  game: {
    current_page: 1,
    data: [{ id: 9, name: 'Dragon Fortune', code: 'df' }],
    last_page: 3,
    links: [{ url: null, label: '1', active: true }],
    prev_page_url: null,
    total: 40,
  },
  special: [{ name: 'Hot', ratio: 1.5, type: 'horiz', cross: 2, transparent: true, data: [] }],
};

describe('the games home reply', () => {
  test('decodes categories, providers, the page of games and the special lists', () => {
    const reply = SpecialResponse.fromJson(HOME_REPLY);
    // The date-time is decoded into a value of its own and no longer equals the text sent, so it
    // is left out of the comparison.
    expect(reply.category?.[0]).toEqual({ ...CATEGORY, updated_at: expect.anything() });
    expect(reply.game?.data?.[0]?.name).toBe('Dragon Fortune');
    expect(reply.game?.last_page).toBe(3);
    expect(reply.special?.[0]).toMatchObject({ ratio: 1.5, cross: 2, transparent: true });
    expect(reply.ingame).toBe(12);
  });

  // Each case sends only the field it is about, which works because the others may be absent. Null
  // reads the same as absent, an empty list stays a list, and ratio, cross and transparent have
  // defaults.
  test.each<[string, Record<string, unknown>, (r: SpecialResponse) => unknown, unknown]>([
    ['"current_page" 2.0 reads 2', { game: { current_page: 2.0 } }, (r) => r.game?.current_page, 2],
    ['a whole number keeps its integer part', { game: { total: 3.7 } }, (r) => r.game?.total, 3],
    ['"last_page" absent stays absent', { game: {} }, (r) => r.game?.last_page, undefined],
    ['"category" absent stays absent', {}, (r) => r.category, undefined],
    ['"category" null stays absent', { category: null }, (r) => r.category, undefined],
    ['"category" [] is an empty list', { category: [] }, (r) => r.category, []],
    ['"ratio" 2 is the real 2', { special: [{ ratio: 2 }] }, (r) => r.special?.[0]?.ratio, 2],
    ['"ratio" absent is 1', { special: [{}] }, (r) => r.special?.[0]?.ratio, 1],
    ['"cross" absent is 1', { special: [{}] }, (r) => r.special?.[0]?.cross, 1],
    ['"transparent" absent is false', { special: [{}] }, (r) => r.special?.[0]?.transparent, false],
    ['"balance" is kept as it came', { balance: { a: 1 } }, (r) => r.balance, { a: 1 }],
  ])('%s', (_case, json, pick, expected) => {
    expect(pick(SpecialResponse.fromJson(json))).toEqual(expected);
  });

  // Each case replaces one top-level field of a reply that otherwise decodes, so the error can
  // only come from that field. A single bad item in a list is enough: it is not skipped.
  test.each([
    ['a number for a text', { category: [{ name: 5 }] }],
    ['a text for a whole number', { category: [{ id: '4' }] }],
    ['a text for a bool', { status: 'true' }],
    ['an object for a list', { provider: {} }],
    ['a list of non-objects', { special: [1] }],
    ['a date-time that does not read', { category: [{ updated_at: 'yesterday' }] }],
    ['a number for a date-time', { game: { data: [{ updated_at: 20261201 }] } }],
    ['a list for the page', { game: [] }],
  ])('%s fails the whole reply', (_case, json) => {
    expect(() => SpecialResponse.fromJson({ ...HOME_REPLY, ...json })).toThrow();
  });
});

describe('Category', () => {
  const item = Category.fromJson(CATEGORY);

  test('differs from its copy marked selected, which keeps every other field', () => {
    // Marking makes a copy; had it changed the item itself, the two would still be equal.
    const selected = withSelected(item, true);
    expect(Category.equals(item, selected)).toBe(false);
    expect(Category.equals(withSelected(selected, false), item)).toBe(true);
    expect({ ...selected, selected: false }).toEqual(item);
  });

  test('writes its keys in order and reads back what it wrote', () => {
    const json = Category.toJson(item);
    // Arrays are compared in order, so this checks the order of the keys and not just their
    // presence.
    expect(Object.keys(json)).toEqual(Object.keys(CATEGORY));
    expect(json.updated_at).toBe('2026-12-01T10:00:00.000Z');
    expect(Category.equals(Category.fromJson(json), item)).toBe(true);
  });

  test('text form and image cache key', () => {
    // The text uses the labels given to the model, such as categoryCode for category_code, while
    // the JSON keeps its own keys.
    expect(Category.toText(item)).toBe(
      'Category(id: 4, name: Slots, img: http://files.test/slot.png, code: slot, type: HOT, ' +
        'categoryCode: slot, updatedAt: 2026-12-01 10:00:00.000Z, ' +
        'imgBot: http://files.test/slot-bot.png, providerCode: golden_dragon, selected: false)',
    );
    // The id 4 and the date are joined with nothing between them, so the key begins "42026".
    expect(categoryImageKey(item)).toBe('42026-12-01 10:00:00.000Z');
    expect(categoryImageKey(Category.fromJson({}))).toBe('nullnull');
    expect(categoryImageKey(Category.fromJson({ id: 7 }))).toBe('7null');
  });
});

// Absent fields read null in the text, except those with a default: the special list shows ratio
// 1, cross 1 and transparent false though the JSON has none of them.
test('text forms of the page, the special list and the reply', () => {
  expect(Game.toText(Game.fromJson({ current_page: 1, data: [], links: [] }))).toBe(
    'Game(currentPage: 1, data: [], firstPageUrl: null, from: null, lastPage: null, ' +
      'lastPageUrl: null, links: [], nextPageUrl: null, path: null, perPage: null, ' +
      'prevPageUrl: null, to: null, total: null)',
  );
  expect(Special.toText(Special.fromJson({ type: 'vert' }))).toBe(
    'Special(name: null, ratio: 1, type: vert, cross: 1, transparent: false, data: null)',
  );
  expect(SpecialResponse.toText(SpecialResponse.fromJson({ status: false }))).toBe(
    'SpecialResponse(status: false, balance: null, ingame: null, category: null, ' +
      'provider: null, game: null, special: null)',
  );
  expect(gameItemViewStateText('init')).toBe('GameItemViewState.init');
});

// Case does not matter, and a type that is unknown or absent gives no layout instead of an error.
test.each([
  ['gvert', 'gvert'],
  ['GVert', 'gvert'],
  ['HORIZ', 'horiz'],
  ['vert', 'vert'],
  ['grid', undefined],
  [undefined, undefined],
])('a special list of type %j lays out as %j', (type, layout) => {
  expect(specialLayout(Special.fromJson({ type }))).toBe(layout);
});

describe('the launch replies', () => {
  // This date-time has no zone, unlike the category's, and its text form below therefore ends
  // without a Z.
  const GAME = {
    id: 9,
    name: 'Dragon Fortune',
    img: 'http://files.test/df.png',
    code: 'df',
    showcase: 'http://files.test/df-wide.png',
    type: 'slot',
    provider: 'golden_dragon',
    provider_image: 'http://files.test/gd.png',
    category_code: 'slot',
    updated_at: '2026-12-01 10:00:00',
  };

  test('the launch information holds the game under "game", then wallet, ingame, announce', () => {
    // The wallet and the ingame amount are texts here, while the games home reply has ingame as a
    // whole number.
    const info = GameLaunchInfoResponse.fromJson({
      status: true,
      message: 'ok',
      game: GAME,
      wallet: '7500',
      ingame: '0',
      announce: '1 Unit = 1 Kyat',
    });
    expect(info.game?.provider).toBe('golden_dragon');
    expect(Object.keys(GameLaunchInfoResponse.toJson(info))).toEqual([
      'status',
      'message',
      'game',
      'wallet',
      'ingame',
      'announce',
    ]);
    expect(GameModel.toText(info.game!)).toBe(
      'GameModel(id: 9, name: Dragon Fortune, img: http://files.test/df.png, code: df, ' +
        'showcase: http://files.test/df-wide.png, type: slot, providerCode: golden_dragon, ' +
        'providerLogo: http://files.test/gd.png, categoryCode: slot, ' +
        'updatedAt: 2026-12-01 10:00:00.000)',
    );
    // Only the two named fields change; the game and the rest are carried over.
    const copied = GameLaunchInfoResponse.copyWith(info, { wallet: '100', ingame: '5' });
    expect(copied).toEqual({ ...info, wallet: '100', ingame: '5' });
  });

  // The last column says what to expect: "fail" for an error, undefined for a reply that decodes
  // without a game. A key the model does not know, such as "data", is passed over without an
  // error.
  test.each([
    ['"data" instead of "game" is not the game', { status: true, data: GAME }, undefined],
    ['a game that is no object fails', { game: 'df' }, 'fail'],
    ['a number for "wallet" fails', { wallet: 7500 }, 'fail'],
  ])('%s', (_case, json, outcome) => {
    if (outcome === 'fail') expect(() => GameLaunchInfoResponse.fromJson(json)).toThrow();
    else expect(GameLaunchInfoResponse.fromJson(json).game).toBeUndefined();
  });
});
