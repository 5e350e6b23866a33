/*
 * Drives the news detail notifier through a fake repository, a fake store read and recorded
 * toasts, log lines and overlay holds, with no screen involved. A kit is built per test; most
 * tests load feed 5 first, swap in the reply under test, call one action and then look at the
 * state and the recordings. The groups follow the page's life: reading the id, loading, view and
 * like, then comments. The last tests dispose the kit while requests are pending, so disposal has
 * to come before the answers are released.
 */
import { DefaultFailure, Failure } from '@/core/models/Failure';
import { LoginModel } from '@/core/models/LoginModel';
import { UiState } from '@/core/models/UiState';
import { ApiError } from '@/core/network/ApiError';
import { AppLog } from '@/core/ui/AppLog';

import { createFeedDetailNotifier, feedIdOf } from './feedDetailNotifier';
import { CommentModel, CreateFeedResponse, SingleCommentResponse } from './newsModels';

/**
 * The id and image come back as the "user_id" and "user_img" fields of the comment forms checked
 * below.
 */
const USER = LoginModel.fromJson({ id: 7, name: 'Su Su', image: 'https://img.example/su.png' });
const COMMENTS = [
  { id: 1, user_id: 7, user_name: 'Su Su', detail: 'first' },
  { id: 2, user_id: 9, user_name: 'Ko Zaw', detail: 'second' },
];
/**
 * The baseline the replies are compared with: a view count other than 10 or an "is_liked" other
 * than false counts as a change, while a new "like" number alone does not.
 */
const FEED = { id: 5, view: 10, like: 2, is_liked: false, comments_count: 2, comments: COMMENTS };

const feedReply = (json: Record<string, unknown>) =>
  Promise.resolve(CreateFeedResponse.fromJson(json));
const commentReply = (json: Record<string, unknown>) =>
  Promise.resolve(SingleCommentResponse.fromJson(json));

/**
 * Leaving the argument out gives '5', but an explicit null is kept and stands for a missing entry,
 * because a default parameter applies to undefined alone.
 */
function setUp(stored: string | null = '5') {
  const disposers: (() => void)[] = [];
  const repository = {
    fetchFeed: jest.fn(() => feedReply({ status: true, data: FEED })),
    viewFeed: jest.fn(() => feedReply({ status: true, data: FEED })),
    likeFeed: jest.fn(),
    addFeedComment: jest.fn(),
    updateFeedComment: jest.fn(),
  };
  // "holds" is how many overlays are up now, "shown" how many were ever raised; together they tell
  // a released overlay from one that was never shown.
  const overlay = { holds: 0, shown: 0 };
  const toasts: string[] = [];
  const log: string[] = [];
  // The sink is shared by the whole app log, so a new kit takes over the lines from the one
  // before.
  AppLog.setSink((entry) => log.push(entry.message));
  const notifier = createFeedDetailNotifier({
    repository,
    // Answers for "news_id" alone; a read under another key would give null and so feed -1.
    readStored: async (key) => (key === 'news_id' ? stored : null),
    user: () => USER,
    showOverlay: () => {
      overlay.holds++;
      overlay.shown++;
      // A second release by the same caller must not lower the count again, or it would hide an
      // overlay still held by another request.
      let released = false;
      return () => {
        if (!released) overlay.holds--;
        released = true;
      };
    },
    toast: (m) => toasts.push(m),
    onDispose: (cb) => disposers.push(cb),
  });
  // Read from the store at call time, since an update replaces the state object and a saved one
  // would go stale.
  const state = () => notifier.getState().uiState;
  const item = () => UiState.data(state());
  return {
    repository,
    notifier,
    overlay,
    toasts,
    log,
    state,
    item,
    dispose: () => disposers.forEach((d) => d()),
  };
}

/**
 * Loading already sends one view request without waiting for it. Its reply repeats the count 10,
 * so it leaves the item alone, and mockClear forgets the call while keeping the default reply.
 */
async function loaded(stored?: string) {
  const kit = setUp(stored);
  await kit.notifier.getState().load();
  kit.repository.viewFeed.mockClear();
  return kit;
}

// The whole text has to be a signed integer: '-3' passes as it is, while '12abc' and '1.5' become
// -1 instead of being cut to 12 or 1.
test.each([
  [null, -1],
  ['5', 5],
  ['-3', -3],
  ['abc', -1],
  ['12abc', -1],
  ['', -1],
  ['1.5', -1],
])('the stored id %p reads as feed %p', (stored, id) => {
  expect(feedIdOf(stored)).toBe(id);
});

describe('loading', () => {
  test('loads the stored feed, then counts one view', async () => {
    const kit = setUp('5');
    await kit.notifier.getState().load();
    expect(kit.repository.fetchFeed).toHaveBeenCalledWith(5);
    // The view request is not awaited by the load, yet it can be checked here because it is sent
    // before the load returns.
    expect(kit.repository.viewFeed).toHaveBeenCalledTimes(1);
    expect(kit.repository.viewFeed).toHaveBeenCalledWith(5);
    expect(kit.item()?.id).toBe(5);
  });

  test.each([[null], ['not a number']])('with "news_id" %p it asks for feed -1', async (stored) => {
    const kit = setUp(stored);
    await kit.notifier.getState().load();
    expect(kit.repository.fetchFeed).toHaveBeenCalledWith(-1);
  });

  // A refusal is an answer, so it shows its own message or 'OOP!' and logs nothing. A success
  // without an item throws inside the load and ends in the same catch as a failed request: one log
  // line and the default failure.
  test.each<[string, () => Promise<unknown>, unknown, string[]]>([
    [
      'a refusal with its message',
      () => feedReply({ status: false, message: 'Feed not found.' }),
      new Failure('Feed not found.'),
      [],
    ],
    ['a refusal without one', () => feedReply({ status: false }), new Failure('OOP!'), []],
    [
      'a success without an item',
      () => feedReply({ status: true }),
      new DefaultFailure(),
      ['Fail to get news!!!'],
    ],
    [
      'a failed request',
      () => Promise.reject(new RangeError('Not a decimal id: -1')),
      new DefaultFailure(),
      ['Fail to get news!!!'],
    ],
  ])('%s shows the error and counts no view', async (_name, reply, error, log) => {
    // Not yet loaded, because the reply has to be swapped before the first fetch.
    const kit = setUp();
    kit.repository.fetchFeed.mockImplementation(reply as never);
    await kit.notifier.getState().load();
    expect(kit.state()).toMatchObject({ kind: 'error', exception: error });
    expect(kit.repository.viewFeed).not.toHaveBeenCalled();
    expect(kit.log).toEqual(log);
  });
});

describe('the view and the like', () => {
  // One field decides in each action: view 11 against 10 replaces the item, but like 99 with view
  // still 10 is dropped whole, and so is like 3 while "is_liked" stays false.
  test.each<[string, 'updateView' | 'toggleLike', Record<string, unknown>, boolean]>([
    ['a view reply with another count', 'updateView', { ...FEED, view: 11, comments: [] }, true],
    ['a view reply with the same count', 'updateView', { ...FEED, like: 99 }, false],
    [
      'a like reply that changed the like',
      'toggleLike',
      { ...FEED, is_liked: true, like: 3, comments: [] },
      true,
    ],
    ['a like reply with the same like and a new count', 'toggleLike', { ...FEED, like: 3 }, false],
  ])('%s', async (_name, action, data, replaced) => {
    const kit = await loaded();
    const before = kit.state();
    const reply = () => feedReply({ status: true, data });
    kit.repository.viewFeed.mockImplementation(reply);
    kit.repository.likeFeed.mockImplementation(reply);
    await kit.notifier.getState()[action]();
    if (!replaced) {
      // Compares identity, so even an equal copy written to the store would fail.
      expect(kit.state()).toBe(before);
      return;
    }
    // The reply's own comments are not used: the shown ones stay.
    expect(kit.item()?.comments?.map((c) => c.id)).toEqual([1, 2]);
    expect([kit.item()?.view, kit.item()?.is_liked]).toEqual([data.view, data.is_liked]);
  });

  test.each<['updateView' | 'toggleLike', string]>([
    ['updateView', 'Fail to update view!!!'],
    ['toggleLike', 'Fail to toggle like!!!'],
  ])('%s: a failure or a changed value without an item is only logged', async (action, line) => {
    const kit = await loaded();
    const before = kit.state();
    // Queues two outcomes, used in order: the first call rejects, the second succeeds without an
    // item. The missing item's value is undefined, which differs from the shown 10 or false, so
    // the action gets past its "unchanged" check and throws; both calls end in the catch.
    for (const repo of [kit.repository.viewFeed, kit.repository.likeFeed]) {
      repo.mockRejectedValueOnce(new Error('lost'));
      repo.mockImplementationOnce(() => feedReply({ status: true }));
    }
    await kit.notifier.getState()[action]();
    await kit.notifier.getState()[action]();
    expect(kit.state()).toBe(before);
    expect(kit.log).toEqual([line, line]);
  });
});

describe('comments', () => {
  test('a new comment goes with the feed and the user, and ends the list', async () => {
    const kit = await loaded();
    kit.repository.addFeedComment.mockImplementation(() =>
      commentReply({ status: true, data: { id: 3, user_id: 7, detail: 'third' } }),
    );
    const done = jest.fn();
    await kit.notifier.getState().addComment('third', done);
    // The feed id goes in the path as a number and again in the form as text; the order of the
    // pairs is checked too.
    expect(kit.repository.addFeedComment).toHaveBeenCalledWith(5, [
      ['feed_id', '5'],
      ['user_id', '7'],
      ['user_img', 'https://img.example/su.png'],
      ['detail', 'third'],
    ]);
    expect(done.mock.calls).toEqual([[true]]);
    expect(kit.item()?.comments?.map((c) => c.id)).toEqual([1, 2, 3]);
    // The server's count is what the counter shows.
    expect(kit.item()?.comments_count).toBe(2);
    expect([kit.overlay.shown, kit.overlay.holds]).toEqual([1, 0]);
  });

  // The load's own view request answers with FEED, whose count 10 differs from this bare item, so
  // that reply replaces the item before the comment is added. The result is still [3], because
  // comments 1 and 2 of the view reply are not taken over.
  test('a first comment on a feed without comments is the whole list', async () => {
    const kit = setUp();
    kit.repository.fetchFeed.mockImplementation(() => feedReply({ status: true, data: { id: 5 } }));
    await kit.notifier.getState().load();
    kit.repository.addFeedComment.mockImplementation(() =>
      commentReply({ status: true, data: { id: 3 } }),
    );
    await kit.notifier.getState().addComment('hi', jest.fn());
    expect(kit.item()?.comments?.map((c) => c.id)).toEqual([3]);
  });

  // Whatever goes wrong, the caller hears false once and the overlay goes; the rows differ in the
  // toast. The server's message wins over the fixed text, a thrown error's own text is not shown,
  // and an expired sign-in stays silent since the app already shows it.
  test.each<[string, 'add' | 'update', () => Promise<unknown>, string[]]>([
    [
      'add refused with a message',
      'add',
      () => commentReply({ status: false, message: 'Too fast' }),
      ['Too fast'],
    ],
    [
      'add refused without one',
      'add',
      () => commentReply({ status: false }),
      ['Fail to add comemnt'],
    ],
    [
      'add accepted without the comment',
      'add',
      () => commentReply({ status: true }),
      ['Fail to add comemnt'],
    ],
    ['add failed', 'add', () => Promise.reject(new Error('cut off')), ['Fail to add comemnt']],
    [
      'update refused without a message',
      'update',
      () => commentReply({ status: false }),
      ['Fail to update comemnt'],
    ],
    [
      'update accepted without the comment',
      'update',
      () => commentReply({ status: true }),
      ['Fail to update comemnt'],
    ],
    [
      'update failed',
      'update',
      () => Promise.reject(new Error('cut off')),
      ['Fail to update comemnt'],
    ],
    [
      'update whose expired sign-in the app already shows',
      'update',
      () => Promise.reject(new ApiError('updateFeedComment', 'shown', { kind: 'signInExpired' })),
      [],
    ],
  ])('%s: done(false), toasts %p, the list stays', async (_name, action, reply, toasts) => {
    const kit = await loaded();
    const before = kit.state();
    // Both methods get the reply, though a row calls just one of them.
    kit.repository.addFeedComment.mockImplementation(reply as never);
    kit.repository.updateFeedComment.mockImplementation(reply as never);
    const done = jest.fn();
    if (action === 'add') await kit.notifier.getState().addComment('x', done);
    else
      await kit.notifier
        .getState()
        .updateComment(CommentModel.fromJson({ ...COMMENTS[0], detail: 'edited' }), done);
    expect(done.mock.calls).toEqual([[false]]);
    expect(kit.toasts).toEqual(toasts);
    expect(kit.state()).toBe(before);
    expect(kit.overlay.holds).toBe(0);
  });

  test('an edit sends the new text to the comment’s path and replaces that comment', async () => {
    const kit = await loaded();
    kit.repository.updateFeedComment.mockImplementation(() =>
      commentReply({ status: true, data: { ...COMMENTS[0], detail: 'edited' } }),
    );
    const done = jest.fn();
    await kit.notifier
      .getState()
      .updateComment(CommentModel.fromJson({ ...COMMENTS[0], detail: 'edited' }), done);
    // Here the path carries the comment's id, 1; the feed's id, 5, travels in the form.
    expect(kit.repository.updateFeedComment).toHaveBeenCalledWith(1, [
      ['feed_id', '5'],
      ['user_id', '7'],
      ['user_img', 'https://img.example/su.png'],
      ['detail', 'edited'],
    ]);
    expect(done.mock.calls).toEqual([[true]]);
    expect(kit.item()?.comments?.map((c) => c.detail)).toEqual(['edited', 'second']);
  });

  // Id 40 is at no index, so the missing comment in the reply is no failure. The list is still
  // rebuilt with the same entries, which is why the texts are compared and not the state's
  // identity.
  test('an edit of a comment no longer listed is told done, and the list stays as it was', async () => {
    const kit = await loaded();
    kit.repository.updateFeedComment.mockImplementation(() => commentReply({ status: true }));
    const done = jest.fn();
    await kit.notifier
      .getState()
      .updateComment(CommentModel.fromJson({ id: 40, detail: 'x' }), done);
    expect(done.mock.calls).toEqual([[true]]);
    expect(kit.item()?.comments?.map((c) => c.detail)).toEqual(['first', 'second']);
  });

  test('a reply that comes once the page is gone writes nothing and drops the overlay', async () => {
    const kit = await loaded();
    const before = kit.state();
    const answers: ((v: unknown) => void)[] = [];
    // Keeps the resolver of each request. The actions call the repository before their first wait,
    // so the answers line up with the order of the calls below: comment, like, view.
    const pending = () => new Promise<never>((r) => answers.push(r as (v: unknown) => void));
    kit.repository.addFeedComment.mockImplementation(pending);
    kit.repository.likeFeed.mockImplementation(pending);
    kit.repository.viewFeed.mockImplementation(pending);
    const done = jest.fn();
    const actions = [
      kit.notifier.getState().addComment('late', done),
      kit.notifier.getState().toggleLike(),
      kit.notifier.getState().updateView(),
    ];
    // Must come before the answers: they carry a new comment, a changed like and view 50, which
    // would be written if the page were still there.
    kit.dispose();
    answers[0](SingleCommentResponse.fromJson({ status: true, data: { id: 3 } }));
    answers[1](CreateFeedResponse.fromJson({ status: true, data: { ...FEED, is_liked: true } }));
    answers[2](CreateFeedResponse.fromJson({ status: true, data: { ...FEED, view: 50 } }));
    await Promise.all(actions);
    expect(kit.state()).toBe(before);
    expect(done).not.toHaveBeenCalled();
    // The release sits in a finally block, so it runs although the callback and the state are left
    // alone.
    expect(kit.overlay.holds).toBe(0);
  });

  test('a load that comes once the page is gone writes nothing and counts no view', async () => {
    const kit = setUp();
    let answer!: (v: unknown) => void;
    kit.repository.fetchFeed.mockReturnValue(new Promise((r) => (answer = r)) as never);
    const loading = kit.notifier.getState().load();
    // Lets the stored id be read and the fetch start. Disposing sooner would stop the load at its
    // check after the read, and the check after the reply would go untested.
    await Promise.resolve();
    kit.dispose();
    answer(CreateFeedResponse.fromJson({ status: true, data: FEED }));
    await loading;
    // The loading state was set before the page went, and neither a success nor an error has
    // replaced it.
    expect(kit.state().kind).toBe('loading');
    expect(kit.repository.viewFeed).not.toHaveBeenCalled();
  });
});
