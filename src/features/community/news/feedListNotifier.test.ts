/*
 * Tests the news tab's list notifier against a repository whose two methods are bare mocks, so a
 * test supplies the replies it needs. Loading is checked through the state it leaves: loading,
 * then a list or an error. The like tests load two cards first and then compare the state before
 * and after a press. Where timing matters, promises are held open and answered by hand, after a
 * disposal or one press at a time.
 */
import { DefaultFailure, Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { AppLog } from '@/core/ui/AppLog';

import { createFeedListNotifier } from './feedListNotifier';
import { CreateFeedResponse, FeedListResponse } from './newsModels';

/**
 * Disposal callbacks are gathered in a list because the notifier hands the same hook on to its
 * loader as well as using it itself.
 */
function setUp() {
  const disposers: (() => void)[] = [];
  const repository = { fetchFeeds: jest.fn(), likeFeed: jest.fn() };
  const notifier = createFeedListNotifier({ repository, onDispose: (cb) => disposers.push(cb) });
  const log: string[] = [];
  AppLog.setSink((entry) => log.push(entry.message));
  return { repository, notifier, log, dispose: () => disposers.forEach((d) => d()) };
}

const listReply = (json: Record<string, unknown>) =>
  Promise.resolve(FeedListResponse.fromJson(json));
const likeReply = (json: Record<string, unknown>) =>
  Promise.resolve(CreateFeedResponse.fromJson(json));
/**
 * Card 1 starts unliked and card 2 liked, so a like reply for card 1 counts as a change when it
 * says true.
 */
const FEEDS = [
  { id: 1, like: 3, is_liked: false },
  { id: 2, like: 8, is_liked: true },
];

describe('loading the feed', () => {
  // Each row brings its own check, as a list and an error are read differently. The reply {} has
  // no status at all, and anything other than true is treated as a refusal, hence 'OOP!'.
  test.each<[string, () => Promise<unknown>, (state: UiState<unknown>) => void]>([
    [
      'a list',
      () => listReply({ status: true, data: FEEDS }),
      (s) => expect(UiState.data(s)).toHaveLength(2),
    ],
    [
      'no data: an empty list',
      () => listReply({ status: true }),
      (s) => expect(UiState.data(s)).toEqual([]),
    ],
    [
      'a refusal with its message',
      () => listReply({ status: false, message: 'Closed today' }),
      (s) => expect(s).toMatchObject({ kind: 'error', exception: new Failure('Closed today') }),
    ],
    [
      'a refusal without one',
      () => listReply({}),
      (s) => expect(s).toMatchObject({ kind: 'error', exception: new Failure('OOP!') }),
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('no route')),
      (s) => expect(s).toMatchObject({ kind: 'error', exception: expect.any(DefaultFailure) }),
    ],
  ])('%s', async (_name, reply, check) => {
    const kit = setUp();
    kit.repository.fetchFeeds.mockImplementation(reply);
    const loading = kit.notifier.getState().load();
    // Looked at before the await, so the loading state has to be in place as soon as load is
    // called.
    expect(kit.notifier.getState().uiState.kind).toBe('loading');
    await loading;
    check(kit.notifier.getState().uiState);
  });

  test('a failed load is logged; the error text is the one for every failure', async () => {
    const kit = setUp();
    kit.repository.fetchFeeds.mockRejectedValue(new Error('no route'));
    await kit.notifier.getState().load();
    // The cause goes to the log entry, while the state gets a default failure, so 'no route' never
    // becomes the shown message.
    expect(kit.log).toEqual(['Fail to get News...']);
    expect((kit.notifier.getState().uiState as { exception: Error }).exception.message).toBe(
      'Something went wrong!',
    );
  });

  test('a list that comes once the tab is gone writes nothing', async () => {
    const kit = setUp();
    let answer!: (v: unknown) => void;
    kit.repository.fetchFeeds.mockReturnValue(new Promise((r) => (answer = r)));
    const loading = kit.notifier.getState().load();
    // Has to precede the answer, which is a valid list and would otherwise be shown.
    kit.dispose();
    answer(FeedListResponse.fromJson({ status: true, data: FEEDS }));
    await loading;
    expect(kit.notifier.getState().uiState.kind).toBe('loading');
  });
});

describe('a like', () => {
  async function loaded() {
    const kit = setUp();
    kit.repository.fetchFeeds.mockImplementation(() => listReply({ status: true, data: FEEDS }));
    await kit.notifier.getState().load();
    return kit;
  }

  test('a reply whose like changed replaces that card in a new list', async () => {
    const kit = await loaded();
    const before = kit.notifier.getState().uiState;
    kit.repository.likeFeed.mockImplementation(() =>
      likeReply({ status: true, data: { id: 1, like: 4, is_liked: true } }),
    );
    await kit.notifier.getState().toggleLike(1);
    expect(kit.repository.likeFeed).toHaveBeenCalledWith(1);
    const after = UiState.data(kit.notifier.getState().uiState);
    expect(after?.map((f) => [f.id, f.like, f.is_liked])).toEqual([
      [1, 4, true],
      [2, 8, true],
    ]);
    // The earlier state still holds 3 likes: the change builds a new list and does not write into
    // the old one.
    expect(UiState.data(before)?.[0].like).toBe(3);
  });

  // These rows stop at different checks: false equals the shown false, so count 9 is dropped; a
  // refusal is left before its data is read; id 5 has no index in the list; and a rejection ends
  // in the catch.
  test.each<[string, number, Record<string, unknown> | Error]>([
    [
      'the same like with a new count',
      1,
      { status: true, data: { id: 1, like: 9, is_liked: false } },
    ],
    ['a refusal', 1, { status: false, data: { id: 1, is_liked: true } }],
    ['an id not in the list', 5, { status: true, data: { id: 5, is_liked: true } }],
    ['a failed request', 1, new Error('lost')],
  ])('%s changes nothing', async (_name, id, reply) => {
    const kit = await loaded();
    const before = kit.notifier.getState().uiState;
    kit.repository.likeFeed.mockImplementation(() =>
      reply instanceof Error ? Promise.reject(reply) : likeReply(reply),
    );
    await kit.notifier.getState().toggleLike(id);
    expect(kit.notifier.getState().uiState).toBe(before);
  });

  // The item is missed only once card 1 has been found, and that error is logged with the same
  // text as a lost request.
  test('a failed like or one without an item is only logged', async () => {
    const kit = await loaded();
    kit.repository.likeFeed.mockRejectedValueOnce(new Error('lost'));
    kit.repository.likeFeed.mockImplementationOnce(() => likeReply({ status: true }));
    await kit.notifier.getState().toggleLike(1);
    await kit.notifier.getState().toggleLike(1);
    expect(kit.log).toEqual(['Fail to get news!!!', 'Fail to get news!!!']);
  });

  // A reply is compared with the card as shown when it arrives, not when the button was pressed.
  // The first turns false into true; the second says false, differs from true and is applied.
  // Against the value at press time it would have looked unchanged.
  test('each press sends its own request and each reply is applied as it comes', async () => {
    const kit = await loaded();
    const answers: ((v: unknown) => void)[] = [];
    kit.repository.likeFeed.mockImplementation(() => new Promise((r) => answers.push(r)));
    const first = kit.notifier.getState().toggleLike(1);
    const second = kit.notifier.getState().toggleLike(1);
    expect(kit.repository.likeFeed).toHaveBeenCalledTimes(2);
    answers[0](CreateFeedResponse.fromJson({ status: true, data: { id: 1, is_liked: true } }));
    // Waiting here makes sure the first reply is in the state before the second one is compared
    // with it.
    await first;
    answers[1](CreateFeedResponse.fromJson({ status: true, data: { id: 1, is_liked: false } }));
    await second;
    expect(UiState.data(kit.notifier.getState().uiState)?.[0].is_liked).toBe(false);
  });
});
