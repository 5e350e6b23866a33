/*
 * Renders the list and detail pages against a fake repository, secure store, navigator and
 * launcher, and checks what the customer sees and what reaches those fakes. Each page test first
 * installs its repository, then renders, which starts the load, and then flushes so that the
 * answer arrives. Time is faked throughout, so toasts and relative dates depend on the clock the
 * tests move. The last tests call the title, link-splitting and link-opening helpers directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { initI18n, tr } from '@/core/i18n/i18n';
import { ApiError } from '@/core/network/ApiError';
import { resetContainer } from '@/core/state/providers';
import { loadingHolds } from '@/core/ui/overlay/loadingOverlay';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { linking } from '@/platform/linking';
import type { LinkingFake } from '@/platform/linking/fake';
import { collectLog } from '@/testing/logTestKit';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { communityApi } from '../api';

import { AllNotificationResponse, SingleNotificationResponse } from './notificationModels';
import {
  NotificationDetailPage,
  notificationDetailTitle,
  openLink,
} from './NotificationDetailPage';
import { NotificationListPage, REFRESH_FAILED_TOAST_DELAY_MS } from './NotificationListPage';
import { linkRuns } from './views/linkText';

const log = collectLog();
/**
 * Moving the clock by 0 ms fires timers already due and lets pending promises settle. Doing so
 * inside act applies the resulting state updates before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The message holds one web address and one e-mail address, the latter followed by a full stop,
 * for the link test. The date and time are matched by the exact texts expected in the detail
 * tests.
 */
const ITEM = {
  id: 12,
  title: 'Weekly bonus',
  message: 'Read https://zorvex.test/bonus or write to help@zorvex.test.',
  image: 'https://cdn.test/n12.png',
  date: '2026-12-20',
  time: '09:30:00',
};

let toasts: string[];
let store: ReturnType<typeof createSecureKvFake>;

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // The clock is fixed because the detail test expects "7 days ago" for an item dated 20 December.
  // Moving this date breaks that text.
  jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00+06:30') });
  toasts = [];
  // Toasts are recorded and not shown. Only their first text is kept, which is what the assertions
  // compare.
  jest.spyOn(Toast, 'show').mockImplementation((o) => void toasts.push(String(o.text1)));
  // A new empty store for each test keeps an id written by one test from being read by the next.
  store = createSecureKvFake({});
  secureKv.set(store);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the API in a reset provider container, so it must run before render, when the page
 * creates its notifier. The object needs only the methods the rendered page calls. The fake
 * navigator is returned for checking pushes and pops.
 */
function withRepository(repository: object) {
  resetContainer([[communityApi, repository]]);
  return registerFakeNavigator('/notifications');
}

const listReply = (json: object) => AllNotificationResponse.fromJson(json);

describe('the list', () => {
  // Each row gives the reply, the number of tiles and the refusal text. A null text means the list
  // itself must be on screen, even with no tiles.
  test.each([
    ['a list', { status: true, data: [ITEM, { ...ITEM, id: 13, title: 'Draw today' }] }, 2, null],
    ['a list without data', { status: true }, 0, null],
    ['a refusal', { status: false, message: 'Sign in again' }, 0, 'Sign in again'],
  ])('shows %s as the reply says, whatever its status', async (_n, json, tiles, message) => {
    withRepository({ fetchNotifications: jest.fn(async () => listReply(json)) });
    render(<NotificationListPage />);
    // Checked before the flush: the notifier has begun loading on creation, but its reply can
    // arrive only once promises have run.
    expect(screen.getAllByTestId('notification-loading-card')).toHaveLength(2);
    // The first load takes one hold on the overlay and gives it back in its finally block, so the
    // count goes from 1 to 0.
    expect(loadingHolds()).toBe(1);
    await flush();
    expect(loadingHolds()).toBe(0);
    expect(screen.queryAllByTestId('notification-tile')).toHaveLength(tiles);
    expect(screen.queryByTestId('notification-list') !== null).toBe(message === null);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  test('a first load that fails keeps the loading cards and tells it once', async () => {
    withRepository({
      fetchNotifications: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    render(<NotificationListPage />);
    await flush();
    expect(screen.getAllByTestId('notification-loading-card')).toHaveLength(2);
    // The first load shows its toast at once, unlike a refresh, so a flush without any delay is
    // enough to see it. The reply stays undefined, which is why the two cards remain.
    expect(toasts).toEqual([tr('Somethig_went_wrong')]);
    expect(loadingHolds()).toBe(0);
  });

  // All three answers end as an untold failure. A missing status counts as a refusal because
  // refresh accepts nothing but true.
  test.each([
    ['a refusal', async () => listReply({ status: false, message: 'No' })],
    ['a reply without status', async () => listReply({ data: [] })],
    [
      'a failure',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('a refresh answered with %s keeps the old list, the toast 1 s later', async (_n, second) => {
    // The order of the mocked answers matters: the first serves the load on mount, the second the
    // pull.
    const fetchNotifications = jest
      .fn()
      .mockImplementationOnce(async () => listReply({ status: true, data: [ITEM] }))
      .mockImplementationOnce(second);
    withRepository({ fetchNotifications });
    render(<NotificationListPage />);
    await flush();
    const list = screen.getByTestId('notification-list');
    // The pull is simulated by calling the refresh control's handler. That handler returns nothing
    // to wait for, so the flush after it lets the refresh finish.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    // The spinner must already be gone here, before the toast is due.
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getAllByText('Weekly bonus')).toHaveLength(1);
    // Stops one millisecond short of the delay: at 999 ms there is no toast, and the next single
    // millisecond brings it.
    await act(() => jest.advanceTimersByTimeAsync(REFRESH_FAILED_TOAST_DELAY_MS - 1));
    expect(toasts).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toasts).toEqual([tr('Somethig_went_wrong')]);
  });

  test('a lost connection, which the app already tells, adds no toast of the list', async () => {
    // The test relies on failureShownByPolicy answering true for this error. Then refresh reports
    // told as true and the page never starts its toast timer.
    const lost = new ApiError('fetchNotifications', 'shown', { kind: 'noConnection' });
    const fetchNotifications = jest
      .fn()
      .mockImplementationOnce(async () => listReply({ status: true, data: [ITEM] }))
      .mockRejectedValue(lost);
    withRepository({ fetchNotifications });
    render(<NotificationListPage />);
    await flush();
    await act(async () =>
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh(),
    );
    // Waits 2000 ms, twice the delay, so a toast started by mistake would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(2 * REFRESH_FAILED_TOAST_DELAY_MS));
    expect(screen.getAllByText('Weekly bonus')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('a refresh answered with status true shows the new list, without the overlay', async () => {
    // The first answer has status true but no data, because only that branch renders a list to
    // pull. A refusal would leave no refresh control.
    const fetchNotifications = jest.fn(async () => listReply({ status: true }));
    withRepository({ fetchNotifications });
    render(<NotificationListPage />);
    await flush();
    expect(screen.queryAllByTestId('notification-tile')).toHaveLength(0);
    // Starts at -1 because the wanted result is 0: if the second request never ran, the assertion
    // would fail and not pass by accident.
    let holdsDuring = -1;
    fetchNotifications.mockImplementationOnce(async () => {
      holdsDuring = loadingHolds();
      return listReply({ status: true, data: [ITEM] });
    });
    await act(async () =>
      screen.getByTestId('notification-list').props.refreshControl.props.onRefresh(),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(holdsDuring).toBe(0);
    expect(screen.getAllByTestId('notification-tile')).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The second row covers the text "null", which is written when a notification has no id, so that
  // an id left from an earlier press is overwritten.
  test.each([
    ['its id', ITEM, '12'],
    ['no id', { ...ITEM, id: undefined }, 'null'],
  ])('a tile with %s writes "noti_id" before the detail opens', async (_n, item, stored) => {
    const navigator = withRepository({
      fetchNotifications: jest.fn(async () => listReply({ status: true, data: [item] })),
    });
    // This start value tells a push that never happened apart from a push that found nothing
    // stored, which would give null.
    let storedWhenOpened: string | null = 'unset';
    // The store is read at the moment of navigation. Were the page opened before the write had
    // finished, the id would be missing here.
    navigator.push.mockImplementation(async () => {
      storedWhenOpened = await store.getItem('noti_id');
    });
    render(<NotificationListPage />);
    await flush();
    fireEvent.press(screen.getByTestId('notification-tile'));
    await flush();
    expect(navigator.push).toHaveBeenCalledWith('/notifications/detail');
    // The push mock reads the store asynchronously, so one more flush lets it record the value
    // before the comparison.
    await flush();
    expect(storedWhenOpened).toBe(stored);
  });

  test('a tile whose date and time do not read says "UNKNOWN"', async () => {
    const odd = { ...ITEM, date: 'yesterday', time: 'noon' };
    withRepository({
      fetchNotifications: jest.fn(async () => listReply({ status: true, data: [odd] })),
    });
    render(<NotificationListPage />);
    await flush();
    expect(screen.getByText('UNKNOWN')).toBeTruthy();
  });
});

describe('the detail', () => {
  const single = (json: object) => SingleNotificationResponse.fromJson(json);

  // Only an optional sign followed by digits counts as an id. So "12a" gives -1 and not 12, and
  // the "null" written by the list gives -1 as well.
  test.each([
    ['the stored id', '12', 12],
    ['no stored id', null, -1],
    ['a stored "null"', 'null', -1],
    ['a text that is no number', '12a', -1],
  ])('asks for %s', async (_n, stored, id) => {
    // The id has to be stored before render, because the detail notifier reads it as soon as it is
    // created.
    if (stored !== null) await store.setItem('noti_id', stored);
    const fetchNotification = jest.fn(async () => single({ status: true, data: ITEM }));
    withRepository({ fetchNotification });
    render(<NotificationDetailPage />);
    await flush();
    expect(fetchNotification).toHaveBeenCalledWith(id);
  });

  // The notifier passes on the data without looking at the status, so a false status with data
  // still fills the page.
  test('shows the data of a refused reply, under its date and time in capitals', async () => {
    withRepository({
      fetchNotification: jest.fn(async () => single({ status: false, data: ITEM })),
    });
    render(<NotificationDetailPage />);
    await flush();
    expect(screen.getByText('Weekly bonus')).toBeTruthy();
    // The date 2026-12-20 is turned to day, month, year, and 09:30:00 gains its AM.
    expect(screen.getByText('20-12-2026 09:30:00 AM')).toBeTruthy();
    expect(screen.getByText('7 days ago')).toBeTruthy();
    expect(screen.queryByTestId('notification-no-image')).toBeNull();
  });

  // Both rows end the same way: the fetch logs a thrown error and goes on without data, and
  // missing data then raises the Failure that the page shows.
  test.each([
    [
      'a request that fails',
      async () => {
        throw new Error('offline');
      },
    ],
    ['a reply without data', async () => single({ status: true })],
  ])('%s shows the error with a way back, not an endless indicator', async (_n, fetch) => {
    const navigator = withRepository({ fetchNotification: jest.fn(fetch) });
    render(<NotificationDetailPage />);
    expect(screen.getByTestId('notification-detail-loading')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('notification-detail-loading')).toBeNull();
    expect(screen.getByTestId('red-error-text')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('Back_txt')));
    expect(navigator.calls).toEqual(['pop']);
  });

  test('a link of the text opens with the launcher', async () => {
    withRepository({
      fetchNotification: jest.fn(async () => single({ status: true, data: ITEM })),
    });
    render(<NotificationDetailPage />);
    await flush();
    fireEvent.press(screen.getByText('https://zorvex.test/bonus'));
    // The address is shown bare, while the launcher must receive it with "mailto:" in front.
    fireEvent.press(screen.getByText('help@zorvex.test'));
    await flush();
    expect((linking.get() as LinkingFake).opened).toEqual([
      'https://zorvex.test/bonus',
      'mailto:help@zorvex.test',
    ]);
  });

  // The image is left undefined on purpose, since the header tests for exactly that and not for an
  // empty text.
  test('a notification without a picture shows the grey box', async () => {
    const plain = { ...ITEM, image: undefined };
    withRepository({
      fetchNotification: jest.fn(async () => single({ status: true, data: plain })),
    });
    render(<NotificationDetailPage />);
    await flush();
    expect(screen.getByTestId('notification-no-image')).toBeTruthy();
  });
});

// In the first row 18:04:09 becomes 06:04:09 PM. In the second, AM is just the unreadable time
// "am" in capitals and not a half of the day. With no item, only the space between date and time
// is left.
test.each([
  ['a readable date and time', { date: '2026-01-05', time: '18:04:09' }, '05-01-2026 06:04:09 PM'],
  ['unreadable texts, kept but in capitals', { date: 'soon', time: 'am' }, 'SOON AM'],
  ['nothing', undefined, ' '],
])('the detail title of %s', (_n, item, title) => {
  expect(notificationDetailTitle(item)).toBe(title);
});

// The comma after "y=1" and the full stop after "b.test" belong to the text runs that follow.
// Joined in order, the texts of all runs give back the whole input.
test('the links of a text: web addresses and e-mail addresses, without the sentence end', () => {
  expect(linkRuns('See http://a.test/x?y=1, or mail me@b.test. Bye')).toEqual([
    { kind: 'text', text: 'See ' },
    { kind: 'link', text: 'http://a.test/x?y=1', url: 'http://a.test/x?y=1' },
    { kind: 'text', text: ', or mail ' },
    { kind: 'link', text: 'me@b.test', url: 'mailto:me@b.test' },
    { kind: 'text', text: '. Bye' },
  ]);
});

test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['']])(
  'a link %p opens nothing and is logged',
  async (url) => {
    expect(await openLink(url)).toBe(false);
    expect((linking.get() as LinkingFake).opened).toEqual([]);
    // The match is exact, including the space at the end of the message, and it also requires that
    // nothing else was logged.
    expect(log.map((e) => e.message)).toEqual(['fail to open link ']);
  },
);
