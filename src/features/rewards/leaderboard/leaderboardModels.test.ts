/*
 * Checks the leaderboard models at the points where a reply's shape matters: loose date fields,
 * text labels, strict field types and comparison by value. Each case decodes plain JSON through
 * fromJson, then reads the result back through fields, toJson, toText or equals.
 */
import {
  LeaderboardModel,
  LeaderboardResponse,
  LeaderboardSingleResponse,
  UserRankModel,
} from './leaderboardModels';

test.each([
  ['text', '2026-12-01 10:00:00'],
  ['a number', 1733040000],
  ['an object', { date: '2026-12-01', timezone: 'Asia/Yangon' }],
])('a rank entry keeps a "created_at" of %s as it came', (_n, createdAt) => {
  // The fraction is cut, not rounded, so 2.9 gives rank 2.
  const rank = UserRankModel.fromJson({ number: 2.9, created_at: createdAt });
  expect(rank.number).toBe(2);
  expect(rank.created_at).toEqual(createdAt);
  expect(UserRankModel.toJson(rank).created_at).toEqual(createdAt);
});

// Fields absent from the JSON print as null, and the labels replace the snake_case keys in the
// text only.
test('the text forms name the fields as the app does', () => {
  const rank = UserRankModel.fromJson({ id: 1, rank_name_id: 4, number: 1 });
  expect(UserRankModel.toText(rank)).toMatch(/^UserRankModel\(id: 1, rankNameId: 4, number: 1, /);
  const event = LeaderboardModel.fromJson({ id: 3, from_date: 'a', to_date: 'b', ranklist: [] });
  expect(LeaderboardModel.toText(event)).toBe(
    'LeaderboardModel(id: 3, name: null, image: null, info: null, fromDate: a, toDate: b, ' +
      'time: null, ranklist: [])',
  );
});

// One wrong type deep inside an entry fails the whole reply; a number is not turned into a string.
test.each([
  ['an "amount" that is a number', { status: true, data: [{ ranklist: [{ amount: 500 }] }] }],
  ['a "ranklist" that is an object', { status: true, data: [{ ranklist: {} }] }],
  ['a "time" that is a number', { status: true, data: [{ time: 20261201 }] }],
])('a list reply with %s fails to decode', (_n, json) => {
  expect(() => LeaderboardResponse.fromJson(json)).toThrow();
});

test('one event compares by value, its list element by element, and writes the three keys', () => {
  const json = { status: true, data: { id: 1, ranklist: [{ id: 5, created_at: { a: [1] } }] } };
  const a = LeaderboardSingleResponse.fromJson(json);
  // The JSON round trip shares no object with the first, so equality cannot come from identity.
  const b = LeaderboardSingleResponse.fromJson(JSON.parse(JSON.stringify(json)));
  expect(LeaderboardSingleResponse.equals(a, b)).toBe(true);
  expect(Object.keys(LeaderboardSingleResponse.toJson(a))).toEqual(['status', 'message', 'data']);
  const c = LeaderboardSingleResponse.fromJson({ ...json, data: { id: 1, ranklist: [{ id: 6 }] } });
  expect(LeaderboardSingleResponse.equals(a, c)).toBe(false);
});
