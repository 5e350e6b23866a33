/*
 * Renders the news tab with a fake news API and checks its load states, what a card shows and
 * where a press on it leads. A shared helper sets up the API, the key store and the navigator,
 * waits for the first load and hands them back for the checks. An opened item leaves its trace in
 * either the navigator or the web view, so the tests look at both to prove that just one of the
 * two ways was taken.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetContainer } from '@/core/state/providers';
import { AppLog } from '@/core/ui/AppLog';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { webView } from '@/platform/webView';
import type { WebViewFake } from '@/platform/webView/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { newsApi } from './newsEndpoints';
import { CreateFeedResponse, FeedListResponse } from './newsModels';
import { NewsListTab } from './NewsListTab';

beforeEach(() => AppLog.setSink(() => {}));

/**
 * Runs inside act, so the redraws caused by replies and presses are done before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The feeds become the data of the list reply; status false turns that reply into a refusal.
 */
async function showTab(feeds: Record<string, unknown>[] | 'fails', status = true) {
  const repository = {
    fetchFeeds: jest.fn(() =>
      feeds instanceof Promise
        ? feeds
        : Promise.resolve(FeedListResponse.fromJson({ status, data: feeds })),
    ),
    likeFeed: jest.fn(async (id: number) =>
      CreateFeedResponse.fromJson({ status: true, data: { id, is_liked: true, like: 1 } }),
    ),
  };
  resetContainer([[newsApi, repository]]);
  const store = createSecureKvFake();
  secureKv.set(store);
  const navigator = registerFakeNavigator('/home');
  // What was stored when the next page was opened.
  const storedAtPush: (string | undefined)[] = [];
  // mockImplementation replaces what push did before, so the call is written to the list by hand.
  // The stored id is read at the moment of the push: an id saved too late would show up as
  // undefined.
  navigator.push.mockImplementation((l: string) => {
    navigator.calls.push(`push ${l}`);
    storedAtPush.push(store.entries.get('news_id'));
  });
  // DialogHost is rendered beside the tab because the web page opens there and not through the
  // navigator; without it those tests would find nothing.
  render(
    <>
      <NewsListTab />
      <DialogHost />
    </>,
  );
  await flush();
  return { repository, store, navigator, storedAtPush };
}

const cards = () => screen.queryAllByTestId('feed-card');

describe('the tab shows the load state', () => {
  // The ids run 2, 1, so a list sorted by id would fail.
  test('the feed in server order, one card each', async () => {
    await showTab([
      { id: 2, title: 'Second' },
      { id: 1, title: 'First' },
    ]);
    expect(screen.getAllByTestId('feed-title').map((t) => t.props.children)).toEqual([
      'Second',
      'First',
    ]);
  });

  test.each<[string, Parameters<typeof showTab>, string]>([
    ['a refusal without a message', [[], false], 'OOP!'],
    ['a failed request', ['fails'], 'Something went wrong!'],
  ])('%s shows its text', async (_name, args, text) => {
    await showTab(...args);
    expect(within(screen.getByTestId('centered-error-text')).getByText(text)).toBeTruthy();
  });
});

describe('a card', () => {
  // The first text has two blank lines, one of them with spaces, and keeps a single line break. An
  // address anywhere in the text drops the preview, not just one at its start. A missing preview
  // reads as null, which lets one check serve both outcomes.
  test.each<[string, string | undefined, string | null]>([
    ['a plain text, its blank lines collapsed', 'Line one\n\n  \nLine two', 'Line one\nLine two'],
    ['a text naming an address after its start', 'Read more at http://a.test', null],
    ['only blank lines and spaces', ' \n\n  ', null],
    ['a web address', 'https://a.test/page', null],
    ['no text', undefined, null],
  ])('preview of %s', async (_name, detail, preview) => {
    await showTab([{ id: 1, title: 'T', detail }]);
    const shown = screen.queryByTestId('feed-preview');
    expect(shown?.props.children ?? null).toBe(preview);
  });

  // 13:45 becomes 01:45 PM with the day put first, 1200 is shortened to 1.2K, and a null count is
  // shown as 0.
  test('its counters: the time, views, likes and comments in the short form', async () => {
    await showTab([
      { id: 1, time: '2024-05-01 13:45:00', view: 1200, like: null, comments_count: 3 },
    ]);
    expect(
      ['feed-time', 'feed-views', 'feed-likes', 'feed-comments'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['01-05-2024 01:45:00 PM', '1.2K', '0', '3']);
  });

  // A feed without an id is liked as -1. The like button lies inside the pressable card, so the
  // empty navigator list shows that its press does not reach the card as well.
  test.each([
    [{ id: 4 }, 4],
    [{ title: 'no id' }, -1],
  ])('its like button likes %p as feed %p and opens nothing', async (feed, id) => {
    const { repository, navigator } = await showTab([feed]);
    fireEvent.press(screen.getByTestId('feed-like'));
    await flush();
    expect(repository.likeFeed).toHaveBeenCalledWith(id);
    expect(navigator.calls).toEqual([]);
    expect(screen.queryByTestId('web-view-page')).toBeNull();
  });
});

describe('opening an item', () => {
  // The "news" page gets its item through the store and not through the route, so the id has to be
  // saved, as the text "7", before the push.
  test('an item opens "news" once its id is stored', async () => {
    const { navigator, storedAtPush } = await showTab([{ id: 7, title: 'News', detail: 'Plain' }]);
    fireEvent.press(cards()[0]);
    await flush();
    expect(navigator.calls).toEqual(['push /news']);
    expect(storedAtPush).toEqual(['7']);
  });

  // An address further on in the text hides the preview, yet does not make the item a link: only
  // the start of the text counts.
  test.each([
    ['a detail that holds an address later on', 'See http://a.test'],
    ['no detail', undefined],
  ])('%s opens "news" too', async (_name, detail) => {
    const { navigator } = await showTab([{ id: 7, detail }]);
    fireEvent.press(cards()[0]);
    await flush();
    expect(navigator.calls).toEqual(['push /news']);
  });

  // Two checks follow each other. All three texts begin with "http", which is enough to open the
  // web page under the item's title; only the first is a full address and gets loaded, while the
  // others show the refusal view.
  test.each<[string, string, boolean]>([
    ['a web address', 'https://promo.test/rules', true],
    ['a text that begins with "http" but is no address', 'httpnews: read on', false],
    ['a scheme without a host', 'http:/promo', false],
  ])('%s opens the web page, stores nothing and opens no page', async (_name, detail, loads) => {
    const { store, navigator } = await showTab([{ id: 7, title: 'Rules', detail }]);
    fireEvent.press(cards()[0]);
    await flush();
    expect(screen.getByTestId('web-view-title').props.children).toBe('Rules');
    expect(screen.queryByTestId('web-surface') !== null).toBe(loads);
    expect(screen.queryByTestId('web-view-refused') !== null).toBe(!loads);
    expect((webView.get() as WebViewFake).loaded).toEqual(loads ? [detail] : []);
    expect(store.writes).toEqual([]);
    expect(navigator.calls).toEqual([]);
  });
});
