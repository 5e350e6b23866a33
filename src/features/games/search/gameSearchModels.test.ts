/*
 * Checks how the stored provider and the search reply are turned from JSON into records and back.
 * The provider has two readers: a strict one that throws, and one for the page that turns each
 * failure into a record without a code. The reply has no such fallback, so a wrong type deep
 * inside it fails the whole.
 */
import {
  GameCategory,
  GameSearchResponse,
  gameCategoryFromText,
  gameCategoryText,
  providerImageKey,
  readStoredProvider,
} from './gameSearchModels';

/**
 * The record in the form it is written: a whole id, null for the missing date and an explicit
 * isSelected.
 */
const STORED = {
  id: 3,
  name: 'Golden Dragon',
  img: 'http://files.test/gd.png',
  code: 'golden_dragon',
  img_bot: 'http://files.test/gd-bot.png',
  category_code: 'slot',
  provider_code: 'golden_dragon',
  updated_at: null,
  isSelected: false,
};

describe('the stored provider', () => {
  // The input differs from STORED in two places. The id 3.9 is cut to 3 and the missing isSelected
  // becomes false, so the written text equals STORED. The key order is checked apart, as toEqual
  // on objects ignores it.
  test('writes its nine keys in order and reads back the same record', () => {
    const provider = GameCategory.fromJson({ ...STORED, isSelected: undefined, id: 3.9 });
    const text = gameCategoryText(provider);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'name',
      'img',
      'code',
      'img_bot',
      'category_code',
      'provider_code',
      'updated_at',
      'isSelected',
    ]);
    expect(JSON.parse(text)).toEqual(STORED);
    expect(GameCategory.equals(gameCategoryFromText(text), provider)).toBe(true);
  });

  test('has the text form of its fields', () => {
    expect(GameCategory.toText(GameCategory.fromJson({ id: 1, code: 'gd' }))).toBe(
      'GameCategory(id: 1, name: null, img: null, code: gd, img_bot: null, category_code: null, ' +
        'provider_code: null, updated_at: null, isSelected: false)',
    );
  });

  // In the last case the code itself is good, but the id is the text "3" instead of a number. The
  // record is refused as a whole, so its code is lost too.
  test.each<[string, string | null, string | undefined]>([
    ['nothing stored reads as a record without a code', null, undefined],
    ['an empty object', '{}', undefined],
    ['a stored provider', JSON.stringify(STORED), 'golden_dragon'],
    ['a text that is not JSON', '{"id": 3, "code"', undefined],
    ['JSON that is not an object', '[1, 2]', undefined],
    ['a field of another type', JSON.stringify({ ...STORED, id: '3' }), undefined],
  ])('%s', (_case, text, code) => {
    expect(readStoredProvider(text).code).toBe(code);
  });

  // The text is valid JSON, but holds a string and no object.
  test('the strict text reader refuses what is not an object', () => {
    expect(() => gameCategoryFromText('"gd"')).toThrow();
  });

  // The id and the date are joined with nothing between them, and a missing one is written as
  // "null". With a new updated_at the key changes, so the picture is cached under another name.
  test.each([
    [{ id: 3, updated_at: '2026-12-01 10:00:00' }, '//32026-12-01 10:00:00'],
    [{ id: 3 }, '//3null'],
    [{}, '//nullnull'],
  ])('the image of %j is cached as %s', (json, key) => {
    expect(providerImageKey(GameCategory.fromJson(json))).toBe(key);
  });
});

describe('the search reply', () => {
  // A fraction is cut and not rounded: a "last_page" of 5.5 reads as 5.
  test('reads its page of games, keeping whole numbers whole', () => {
    const reply = GameSearchResponse.fromJson({
      status: true,
      message: 'ok',
      data: {
        current_page: 2.0,
        last_page: 5.5,
        per_page: 12,
        total: 50,
        data: [{ id: 1, name: 'A' }],
      },
    });
    expect(reply.data).toMatchObject({ current_page: 2, last_page: 5, total: 50 });
    expect(reply.data?.data?.map((g) => g.name)).toEqual(['A']);
    expect(GameSearchResponse.toText(GameSearchResponse.fromJson({ status: false }))).toBe(
      'GameSearchResponse(status: false, message: null, data: null)',
    );
  });

  // The failure is thrown, not turned into a null field, even for a single game with a wrong id.
  test.each([
    ['a text for a page number', { data: { last_page: '3' } }],
    ['a list for the page', { data: [] }],
    ['a game of another type', { data: { data: [{ id: 'x' }] } }],
  ])('%s fails the whole reply', (_case, json) => {
    expect(() => GameSearchResponse.fromJson({ status: true, ...json })).toThrow();
  });
});
