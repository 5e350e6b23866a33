/*
 * Pins how feed and comment records are read from JSON, written back, compared and copied, and how
 * they become the texts the feed screens show. Most record tests build their input with one shared
 * comment helper and go through fromJson, so they start from the server's key names and value
 * forms. The display tests do the same for time and comment counts, and pass in a fixed present
 * moment so that the result does not depend on the clock.
 */
import {
  CommentModel,
  CreateFeedResponse,
  FeedListResponse,
  FeedModel,
  SingleCommentResponse,
  commentCount,
  counterText,
  formatFeedTime,
} from './newsModels';

/**
 * The two dates differ in form on purpose: created_at has no zone, updated_at is in UTC with six
 * fraction digits. The writing test below relies on both forms being readable.
 */
const comment = (id: number, detail = `comment ${id}`) => ({
  id,
  feed_id: 1,
  user_id: 7,
  user_name: 'Su Su',
  user_img: null,
  detail,
  created_at: '2024-05-01 13:45:00',
  updated_at: '2024-05-01T13:45:00.000000Z',
});

describe('reading a feed reply', () => {
  // Each row names only the fields it sends, because toEqual ignores keys whose value is
  // undefined. A null like therefore matches {} only if it is read as undefined, and 3.7 must be
  // cut to 3, not rounded to 4.
  test.each<[string, Record<string, unknown>, Partial<FeedModel>]>([
    ['a whole-number id sent as 12.0', { id: 12.0 }, { id: 12 }],
    ['a count with a fraction', { view: 3.7 }, { view: 3 }],
    ['a null like', { like: null }, {}],
    ['an empty comment list', { comments: [] }, { comments: [] }],
    ['the like flag', { is_liked: true }, { is_liked: true }],
  ])('%s', (_name, json, expected) => {
    expect(FeedModel.fromJson(json)).toEqual(expected);
  });

  test('an empty comment list stays a list, a missing one is no list', () => {
    expect(FeedModel.fromJson({ comments: [] }).comments).toEqual([]);
    expect(FeedModel.fromJson({}).comments).toBeUndefined();
  });

  // Each read is wrapped in a function so that the throw happens inside expect. One bad value
  // anywhere fails everything: the good first comment is not kept when the second is the text 'x'.
  test.each<[string, () => unknown]>([
    ['an id sent as text', () => FeedModel.fromJson({ id: '12' })],
    ['a status sent as a number', () => FeedListResponse.fromJson({ status: 1 })],
    ['a comment with an unreadable date', () => CommentModel.fromJson({ created_at: 'yesterday' })],
    [
      'a feed whose second comment is not an object',
      () => CreateFeedResponse.fromJson({ status: true, data: { comments: [comment(1), 'x'] } }),
    ],
    ['a list reply whose data is an object', () => FeedListResponse.fromJson({ data: {} })],
  ])('%s fails the whole reply', (_name, read) => {
    expect(read).toThrow();
  });

  test('the replies read their data into the models; none without data', () => {
    const list = FeedListResponse.fromJson({
      status: true,
      data: [{ id: 1, comments: [comment(5)] }],
    });
    expect(list.data?.[0].comments?.[0]).toMatchObject({ id: 5, user_name: 'Su Su' });
    // A true status does not make data required, and the missing list stays undefined instead of
    // turning into an empty one.
    expect(FeedListResponse.fromJson({ status: true }).data).toBeUndefined();
    expect(SingleCommentResponse.fromJson({ status: true, data: comment(3) }).data?.id).toBe(3);
  });
});

describe('writing and comparing', () => {
  test('a comment writes its dates in the extended form and its keys in order', () => {
    const json = CommentModel.toJson(CommentModel.fromJson(comment(1)));
    expect(Object.keys(json)).toEqual([
      'id',
      'feed_id',
      'user_id',
      'user_name',
      'user_img',
      'detail',
      'created_at',
      'updated_at',
    ]);
    // A date read without a zone is written without one, while the UTC date keeps its Z. The
    // fraction is written with three digits, so .000000 comes back as .000.
    expect(json.created_at).toBe('2024-05-01T13:45:00.000');
    expect(json.updated_at).toBe('2024-05-01T13:45:00.000Z');
    expect(json.user_img).toBeNull();
  });

  test('a one-item reply writes status, message and the item with its comments', () => {
    const reply = CreateFeedResponse.fromJson({
      status: true,
      message: 'ok',
      data: { id: 2, comments: [comment(1)] },
    });
    // Going through JSON text checks what would really be sent, nested comments included, before
    // it is read again.
    const json = JSON.parse(JSON.stringify(CreateFeedResponse.toJson(reply)));
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(json.data.comments[0].detail).toBe('comment 1');
    expect(CreateFeedResponse.fromJson(json)).toEqual(reply);
  });

  test('feeds whose comments differ only in order are not equal', () => {
    const a = FeedModel.fromJson({ id: 1, comments: [comment(1), comment(2)] });
    const b = FeedModel.fromJson({ id: 1, comments: [comment(2), comment(1)] });
    expect(FeedModel.equals(a, b)).toBe(false);
    // Equality goes by value: the record written and read again is another object, yet counts as
    // equal.
    expect(FeedModel.equals(a, FeedModel.fromJson(FeedModel.toJson(a)))).toBe(true);
  });

  test('the text form names every field as the feed has always named it', () => {
    const text = FeedModel.toText(
      FeedModel.fromJson({ id: 1, comments_count: 2, is_liked: false }),
    );
    expect(text).toMatch(/^FeedModel\(id: 1, title: null, detail: null, /);
    // The labels replace the server's keys, so comments_count prints as commentCounts. Absent
    // fields print as null, but a false flag prints as false.
    expect(text).toContain(', commentCounts: 2, isLikded: false, likeMeta: null, viewMeta: null, ');
    expect(text).toMatch(/, createdAt: null, updatedAt: null, comments: null\)$/);
    expect(CommentModel.toText(CommentModel.fromJson({ id: 3 }))).toBe(
      'CommentModel(id: 3, feedId: null, userId: null, userName: null, userImg: null, detail: null, createdAt: null, updatedAt: null)',
    );
  });

  test('copy-with replaces the comments, and clears them when given none', () => {
    const feed = FeedModel.fromJson({ id: 1, comments: [comment(1)] });
    const added = FeedModel.copyWith(feed, {
      comments: [...(feed.comments ?? []), CommentModel.fromJson(comment(2))],
    });
    expect(added.comments?.map((c) => c.id)).toEqual([1, 2]);
    expect(feed.comments).toHaveLength(1);
    // A key given as undefined clears the field, so copyWith has to tell a key that is present
    // from one that is left out.
    expect(FeedModel.copyWith(feed, { comments: undefined }).comments).toBeUndefined();
  });
});

describe('what the feed screens show', () => {
  // Months count from 0 in a Date, so 11 is December. Only the row without a time uses this
  // moment.
  const now = new Date(2026, 11, 27, 9, 5, 7);

  // Hour 0 shows as 12 AM. The last row has a T and a Z, which the server format does not parse,
  // so the text is returned unchanged.
  test.each([
    ['an afternoon time', '2024-05-01 13:45:00', '01-05-2024 01:45:00 PM'],
    ['a time just after midnight', '2024-05-01 00:10:00', '01-05-2024 12:10:00 AM'],
    ['no time: the present moment', undefined, '27-12-2026 09:05:07 AM'],
    ['a time in another form, as it came', '2024-05-01T13:45:00Z', '2024-05-01T13:45:00Z'],
  ])('the feed time of %s', (_name, time, shown) => {
    expect(formatFeedTime(FeedModel.fromJson({ time }), now)).toBe(shown);
  });

  // A decimal appears only while one digit stands before it: 1200 gives 1.2K, but 15300 gives 15K.
  test.each([
    [undefined, '0'],
    [0, '0'],
    [999, '999'],
    [1200, '1.2K'],
    [15300, '15K'],
    [2_500_000, '2.5M'],
  ])('the count %p shows as %p', (count, shown) => {
    expect(counterText(count)).toBe(shown);
  });

  // The two numbers are the count without and with the loaded comments. A server count of 5 wins
  // in both cases, even with two comments loaded; without it, the card shows 0 and the detail page
  // 2.
  test.each<[string, Record<string, unknown>, number, number]>([
    [
      'the server’s count before the loaded comments',
      { comments_count: 5, comments: [comment(1), comment(2)] },
      5,
      5,
    ],
    ['no server count, two comments loaded', { comments: [comment(1), comment(2)] }, 0, 2],
    ['neither', {}, 0, 0],
  ])('comment count: %s', (_name, json, onCard, onDetail) => {
    const feed = FeedModel.fromJson(json);
    expect(commentCount(feed, { withLoaded: false })).toBe(onCard);
    expect(commentCount(feed, { withLoaded: true })).toBe(onDetail);
  });
});
