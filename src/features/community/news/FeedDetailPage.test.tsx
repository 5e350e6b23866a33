/*
 * Renders the whole detail page against a fake news API, a signed-in user and a stored item id,
 * then checks what the screen shows and which calls go out. A shared helper builds that setting
 * anew for each test, lets the load finish and returns the fake API, so that a test can count its
 * calls or queue a refusal for the next one. By default the fake answers a new or edited comment
 * with the very text it was sent, so a text seen on the page afterwards has gone through the
 * request form and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginModel } from '@/core/models/LoginModel';
import { userProvider } from '@/core/session/userProvider';
import { read, resetContainer, setValue } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { newsApi } from './newsEndpoints';
import { FeedDetailPage } from './FeedDetailPage';
import { CreateFeedResponse, SingleCommentResponse } from './newsModels';

// Jest lifts this call above the imports, so the page's modules already get the fake toast when
// they load.
jest.mock('@/core/ui/toast', () => ({ showToast: jest.fn() }));

beforeEach(() => AppLog.setSink(() => {}));

/**
 * setImmediate fires after the promise callbacks already queued, so replies of the fakes have
 * arrived by then; act applies the state changes they cause before the test reads the screen.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const ME = { id: 7, name: 'Su Su' };
/**
 * Replaced on each openDetail, so tests go through navigator() to reach the one belonging to the
 * page now on screen.
 */
let fakeNavigator: ReturnType<typeof registerFakeNavigator>;
const navigator = () => fakeNavigator;
const comment = (id: number, user: { id: number; name: string }, detail: string) => ({
  id,
  user_id: user.id,
  user_name: user.name,
  detail,
});

/**
 * Renders the page for one feed. With status false the first load is refused with "Feed not
 * found."; the other fakes still accept. likeFeed has no default reply, so a test that presses
 * like must queue one first. The two comment fakes look up the "detail" pair of the form and echo
 * it under the user's name.
 */
async function openDetail(feed: Record<string, unknown>, status = true) {
  const repository = {
    fetchFeed: jest.fn(async () =>
      CreateFeedResponse.fromJson({ status, message: 'Feed not found.', data: feed }),
    ),
    viewFeed: jest.fn(async () => CreateFeedResponse.fromJson({ status: true, data: feed })),
    likeFeed: jest.fn(),
    addFeedComment: jest.fn(async (_id: number, form: readonly (readonly [string, unknown])[]) =>
      SingleCommentResponse.fromJson({
        status: true,
        data: comment(90, ME, String(form.find(([k]) => k === 'detail')?.[1])),
      }),
    ),
    updateFeedComment: jest.fn(async (id: number, form: readonly (readonly [string, unknown])[]) =>
      SingleCommentResponse.fromJson({
        status: true,
        data: comment(id, ME, String(form.find(([k]) => k === 'detail')?.[1])),
      }),
    ),
  };
  // The container is reset first, so that the user set next lands in the one the page reads. The
  // stored id and the navigator must also be in place before render, since the load begins with
  // the page.
  resetContainer([[newsApi, repository]]);
  setValue(read(userProvider), LoginModel.fromJson(ME));
  secureKv.set(createSecureKvFake({ news_id: '5' }));
  fakeNavigator = registerFakeNavigator('/news');
  render(<FeedDetailPage />);
  await flush();
  await flush();
  return repository;
}

const details = () => screen.queryAllByTestId('comment-detail').map((d) => textOf(d));
/**
 * Children that mix several expressions arrive as an array and are joined to one text; a single
 * child is turned into a string as it is.
 */
function textOf(node: { props: { [key: string]: unknown } }): string {
  const c = node.props.children;
  return Array.isArray(c) ? c.join('') : String(c);
}

// The comment bar belongs to the loaded item only, so its absence shows that the error state was
// drawn, not an item with empty fields.
test('a refused feed shows the server’s message in red, and its back button still closes it', async () => {
  await openDetail({}, false);
  expect(screen.getByTestId('red-error-text')).toBeTruthy();
  expect(screen.getByText('Feed not found.')).toBeTruthy();
  expect(screen.queryByTestId('comment-bar-field')).toBeNull();
  fireEvent.press(screen.getByTestId('news-back'));
  expect(navigator().calls).toEqual(['pop']);
});

// The block is hidden for two different reasons: the first text counts as a link item, while the
// last one is empty once trimmed.
test.each<[string, string, boolean]>([
  ['a web address', 'https://a.test/page', false],
  ['a plain text', 'Open at 9 AM', true],
  ['a blank text', '  \n ', false],
])('the text block of %s', async (_name, detail, shown) => {
  await openDetail({ id: 5, detail });
  expect(screen.queryByTestId('news-detail') !== null).toBe(shown);
});

test('addresses in the text open outside; a press on a web or mail link hands it on', async () => {
  await openDetail({ id: 5, detail: 'Mail help@zorvex.example or see www.zorvex.example.' });
  const links = screen.getAllByTestId('news-link');
  expect(links.map((l) => l.props.children)).toEqual(['help@zorvex.example', 'www.zorvex.example']);
  links.forEach((l) => fireEvent.press(l));
  await flush();
  expect((linking.get() as LinkingFake).opened).toEqual([
    'mailto:help@zorvex.example',
    'https://www.zorvex.example',
  ]);
});

// Id and name must match together: id 8 under the user's name fails, and so does id 7 under
// another name.
test.each<[string, { id: number; name: string }, boolean]>([
  ['the user’s own', ME, true],
  ['another user’s with the same name', { id: 8, name: ME.name }, false],
  ['one with the user’s id under another name', { id: ME.id, name: 'Ko Zaw' }, false],
])('%s comment has an Edit row: %p', async (_name, author, own) => {
  await openDetail({ id: 5, comments: [comment(1, author, 'hello')] });
  expect(screen.queryByText('Edit') !== null).toBe(own);
});

describe('editing a comment', () => {
  // Opens the first comment's editor, types the text and saves; null leaves the field as it was
  // opened. Only comment 1 is the user's, so there is one edit button, which getByTestId needs, as
  // it throws on several matches.
  async function editing(text: string | null) {
    const repository = await openDetail({
      id: 5,
      comments: [comment(1, ME, 'hello'), comment(2, { id: 8, name: 'B' }, 'bye')],
    });
    fireEvent.press(screen.getByTestId('comment-edit'));
    if (text !== null) fireEvent.changeText(screen.getByTestId('comment-edit-field'), text);
    fireEvent.press(screen.getByTestId('comment-save'));
    await flush();
    return repository;
  }

  // Null saves "hello" over "hello" and the other row saves an empty text. Neither reaches the
  // API, and the old comment stays on the page.
  test.each([
    ['unchanged', null],
    ['emptied', ''],
  ])('saving it %s leaves edit mode and sends nothing', async (_name, text) => {
    const repository = await editing(text);
    expect(repository.updateFeedComment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comment-edit-field')).toBeNull();
    expect(details()).toEqual(['hello', 'bye']);
  });

  test('saving a new text sends it and shows it in place', async () => {
    const repository = await editing('hello again');
    // arrayContaining lets the form carry other pairs besides the text.
    expect(repository.updateFeedComment).toHaveBeenCalledWith(
      1,
      expect.arrayContaining([['detail', 'hello again']]),
    );
    expect(screen.queryByTestId('comment-edit-field')).toBeNull();
    expect(details()).toEqual(['hello again', 'bye']);
  });

  // The like reply carries no comments, yet the field must still be there afterwards: the page
  // keeps its comment list, and the tile is not mounted anew, which would reset its text.
  test('an edit under way keeps its typed text when a like redraws the page', async () => {
    const repository = await openDetail({
      id: 5,
      is_liked: false,
      comments: [comment(1, ME, 'hello')],
    });
    repository.likeFeed.mockResolvedValueOnce(
      CreateFeedResponse.fromJson({ status: true, data: { id: 5, is_liked: true, like: 1 } }),
    );
    fireEvent.press(screen.getByTestId('comment-edit'));
    fireEvent.changeText(screen.getByTestId('comment-edit-field'), 'half typed');
    fireEvent.press(screen.getByTestId('feed-like'));
    await flush();
    expect(screen.getByTestId('feed-likes').props.children).toBe('1');
    expect(screen.getByTestId('comment-edit-field').props.value).toBe('half typed');
  });

  // This one saves with the keyboard's submit instead of the button. The call count proves that
  // the edit did go out, so the open field is the effect of the refusal and not of a save that
  // never ran.
  test('a refused edit stays in edit mode with the typed text', async () => {
    const repository = await openDetail({ id: 5, comments: [comment(1, ME, 'hello')] });
    repository.updateFeedComment.mockResolvedValueOnce(
      SingleCommentResponse.fromJson({ status: false }),
    );
    fireEvent.press(screen.getByTestId('comment-edit'));
    fireEvent.changeText(screen.getByTestId('comment-edit-field'), 'typed');
    fireEvent(screen.getByTestId('comment-edit-field'), 'submitEditing');
    await flush();
    expect(repository.updateFeedComment).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-edit-field').props.value).toBe('typed');
  });
});

describe('the comment bar', () => {
  // The press comes while the bar is still empty; the submit comes once it holds "hi". Only a
  // press of the send button with a text would call the API.
  test('an empty bar sends nothing; the keyboard’s submit never sends', async () => {
    const repository = await openDetail({ id: 5 });
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-bar-field'), 'hi');
    fireEvent(screen.getByTestId('comment-bar-field'), 'submitEditing');
    await flush();
    expect(repository.addFeedComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-bar-field').props.placeholder).toBe(' Write comment...');
  });

  // The feed has no count of its own, so the counter goes by the loaded comments: one at first,
  // two once the reply has been added.
  test('a sent comment empties the bar and is the last tile', async () => {
    const repository = await openDetail({
      id: 5,
      comments: [comment(1, { id: 8, name: 'B' }, 'first')],
    });
    fireEvent.changeText(screen.getByTestId('comment-bar-field'), 'mine');
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(repository.addFeedComment).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-bar-field').props.value).toBe('');
    expect(details()).toEqual(['first', 'mine']);
    // The server's count stays what the counter shows; without one the loaded comments count.
    expect(screen.getByTestId('feed-comments').props.children).toBe('2');
  });

  // The count of 5 comes from the feed although no comment is loaded, and a refusal must not raise
  // it.
  test('a refused comment keeps the typed text', async () => {
    const repository = await openDetail({ id: 5, comments_count: 5 });
    repository.addFeedComment.mockResolvedValueOnce(
      SingleCommentResponse.fromJson({ status: false }),
    );
    fireEvent.changeText(screen.getByTestId('comment-bar-field'), 'mine');
    fireEvent.press(screen.getByTestId('comment-send'));
    await flush();
    expect(screen.getByTestId('comment-bar-field').props.value).toBe('mine');
    expect(screen.getByTestId('feed-comments').props.children).toBe('5');
  });
});
