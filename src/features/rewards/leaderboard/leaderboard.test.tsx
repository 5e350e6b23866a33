/*
 * Drives the ranking notifier with fake fetches, then the whole page together with the dialog
 * host, and last the countdown's calculation. The fake replies pass through the real response
 * models, so a malformed reply fails where a real one would. The clock is fake and starts at a
 * fixed noon, so requests and countdowns proceed only as a test flushes or advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultFailure, Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { resetContainer } from '@/core/state/providers';
import { DialogHost } from '@/core/ui/dialogs/DialogHost';
import { dialogStack } from '@/core/ui/dialogs/showAppDialog';
import { loadingHolds } from '@/core/ui/overlay/loadingOverlay';
import { collectLog } from '@/testing/logTestKit';

import { rewardsApi } from '../api';

import {
  LeaderboardResponse,
  LeaderboardSingleResponse,
  LeaderboardModel,
} from './leaderboardModels';
import { LeaderboardPage } from './LeaderboardPage';
import { createRankingNotifier } from './rankingNotifier';
import { timeLeftOf } from './views/LeaderboardEventViews';

const log = collectLog();
/**
 * Advancing by 0 ms lets settled promises run their follow-ups without moving the countdowns;
 * `act` applies the React updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// Months count from 0, so 11 is December. The event below ends 1 day, 2 hours, 3 minutes and 4
// seconds after this moment.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 27, 12, 0, 0) }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `extra` is spread last so that a case can override a field, even with undefined. The amount is a
 * text: rank 1 gets "999".
 */
const rank = (number: number, extra: object = {}) => ({
  id: number,
  number,
  title: `Player ${number}`,
  subtitle: 'Level 3',
  amount: String(1000 - number),
  image: `https://cdn.test/u${number}.png`,
  ...extra,
});
const EVENT = {
  id: 12,
  name: 'December Race',
  image: 'https://cdn.test/race.png',
  info: 'Bet the most to win.',
  time: '2026-12-28 14:03:04',
  ranklist: [rank(1), rank(2)],
};

/**
 * Parses when called, inside the async function, so a reply the model refuses becomes a rejected
 * request instead of an error while the test table is built.
 */
const list = (json: object) => async () => LeaderboardResponse.fromJson(json);
const single = (json: object) => async () => LeaderboardSingleResponse.fromJson(json);
const failing = async () => {
  throw new Error('offline');
};

describe('the events', () => {
  test.each([
    ['events', { status: true, data: [EVENT] }, 'success'],
    ['status true without data', { status: true }, 'success'],
    ['a refusal with its message', { status: false, message: 'Closed for now' }, 'Closed for now'],
    ['a refusal without a message', { status: false }, 'OOP!'],
  ])('%s', async (_n, json, expected) => {
    const notifier = createRankingNotifier(
      { fetchRanking: jest.fn(list(json)), fetchRankingDetail: jest.fn() },
      () => undefined,
    );
    // Nothing called `load` here: creating the notifier starts the request, and the state is
    // loading until the flush.
    expect(notifier.getState().uiState.kind).toBe('loading');
    await flush();
    const state = notifier.getState().uiState;
    if (expected === 'success') {
      // A reply with status true but no data has to end as a success with an empty list.
      expect(UiState.data(state)).toEqual('data' in json ? [LeaderboardModel.fromJson(EVENT)] : []);
    } else {
      expect(state).toMatchObject({ kind: 'error', exception: new Failure(expected) });
    }
  });

  test.each([
    ['a failed request', failing],
    // A score sent as a number is no text: the whole reply is refused.
    [
      'an "amount" that is a number',
      list({ status: true, data: [{ ...EVENT, ranklist: [rank(1, { amount: 500 })] }] }),
    ],
  ])('%s is logged and ends in the default failure', async (_n, fetchRanking) => {
    const notifier = createRankingNotifier(
      { fetchRanking: jest.fn(fetchRanking), fetchRankingDetail: jest.fn() },
      () => undefined,
    );
    await flush();
    expect(notifier.getState().uiState).toMatchObject({
      kind: 'error',
      exception: new DefaultFailure(),
    });
    // Comparing the whole list also proves that the failure is logged just once.
    expect(log.map((e) => e.message)).toEqual(['Fail to get ranking...']);
  });
});

describe('one event', () => {
  // The status decides before the data: the refusal carries a complete event and still gives none.
  test.each([
    ['its event', single({ status: true, data: EVENT }), true],
    ['a refusal', single({ status: false, message: 'No', data: EVENT }), false],
    ['status true without data', single({ status: true }), false],
    ['a failure', failing, false],
  ])('answered with %s gives the event or nothing, under the overlay', async (_n, fetch, found) => {
    // -1 is no possible number of holds, so the check below fails if the fetch never ran. The
    // count is taken inside the fetch, while the request is under way: 1 then, 0 once it has
    // ended, on failure too.
    let holds = -1;
    const fetchRankingDetail = jest.fn(async () => {
      holds = loadingHolds();
      return fetch();
    });
    const notifier = createRankingNotifier(
      { fetchRanking: jest.fn(list({ status: true, data: [EVENT] })), fetchRankingDetail },
      () => undefined,
    );
    await flush();
    const before = notifier.getState().uiState;
    const event = await notifier.getState().loadDetail(12);
    expect(fetchRankingDetail).toHaveBeenCalledWith(12);
    expect(event === undefined).toBe(!found);
    expect([holds, loadingHolds()]).toEqual([1, 0]);
    // `toBe` compares identity: loading one event must leave the list's state object untouched, so
    // the page behind keeps its list.
    expect(notifier.getState().uiState).toBe(before);
  });
});

function renderPage(repository: object) {
  // The fake has to be in the container before the render, since the page obtains its notifier
  // from there. The dialog host is rendered alongside because the event page and the info open as
  // dialogs.
  resetContainer([[rewardsApi, repository]]);
  render(
    <>
      <LeaderboardPage />
      <DialogHost />
    </>,
  );
}

describe('the LeaderBoard tab', () => {
  test('lists each event with its name, countdown and one badge per ranked user', async () => {
    renderPage({
      fetchRanking: jest.fn(
        list({ status: true, data: [EVENT, { ...EVENT, id: 13, name: undefined, ranklist: [] }] }),
      ),
    });
    await flush();
    expect(screen.getAllByTestId('leaderboard-event-card')).toHaveLength(2);
    expect(screen.getByText('December Race')).toBeTruthy();
    // The dash stands for the second event's missing name. Both badges belong to the first event,
    // as the second has no ranks.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('rank-badge')).toHaveLength(2);
    expect(screen.getAllByText('day')).toHaveLength(2);
  });

  test('fifty events run one timer per card on screen, not fifty', async () => {
    const many = Array.from({ length: 50 }, (_, i) => ({ ...EVENT, id: i + 1, name: `Race ${i}` }));
    // The spy must be in place before the render, or the intervals started on mounting would be
    // missed.
    const intervals = jest.spyOn(global, 'setInterval');
    renderPage({ fetchRanking: jest.fn(list({ status: true, data: many })) });
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const cards = screen.getAllByTestId('leaderboard-event-card').length;
    expect(cards).toBeLessThan(10);
    // Only one-second intervals are counted. After three seconds the count still equals the cards,
    // so no card starts a new interval with each tick.
    expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(cards);
  });

  test.each([
    ['no events', { status: true, data: [] }, 'No Data Found!'],
    ['a refusal', { status: false, message: 'Closed for now' }, 'Closed for now'],
  ])('with %s says so', async (_n, json, text) => {
    renderPage({ fetchRanking: jest.fn(list(json)) });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a card opens the event page: its first three badges, every rank row; close leaves', async () => {
    // Five ranks, of which the last has lost its number; the card in the list has no id, which is
    // why -1 is requested below.
    const ranks = [rank(1), rank(2), rank(3), rank(7), rank(9, { number: undefined })];
    const fetchRankingDetail = jest.fn(
      single({ status: true, data: { ...EVENT, ranklist: ranks } }),
    );
    renderPage({
      fetchRanking: jest.fn(list({ status: true, data: [{ ...EVENT, id: undefined }] })),
      fetchRankingDetail,
    });
    await flush();
    fireEvent.press(screen.getByTestId('leaderboard-event-card'));
    await flush();
    expect(fetchRankingDetail).toHaveBeenCalledWith(-1);
    expect(screen.getByTestId('leaderboard-event-page')).toBeTruthy();
    // Two on the card under the page, three on the page.
    expect(screen.getAllByTestId('rank-badge')).toHaveLength(2 + 3);
    expect(screen.getAllByTestId('rank-row')).toHaveLength(5);
    // Ranks 1 to 3 and the one without a number stand out; 7 shows as a number.
    expect(screen.getAllByTestId('rank-box-top')).toHaveLength(4);
    expect(screen.getByText('7')).toBeTruthy();
    // The last close button belongs to the dialog on top.
    fireEvent.press(screen.getAllByTestId('close-button').at(-1)!);
    await flush();
    expect(dialogStack.getState().entries).toHaveLength(0);
  });

  // A refused detail must leave the dialog stack empty, not open a page without an event.
  test('a card whose event does not come opens nothing', async () => {
    renderPage({
      fetchRanking: jest.fn(list({ status: true, data: [EVENT] })),
      fetchRankingDetail: jest.fn(single({ status: false })),
    });
    await flush();
    fireEvent.press(screen.getByTestId('leaderboard-event-card'));
    await flush();
    expect(dialogStack.getState().entries).toHaveLength(0);
  });

  test.each([
    ['its info', EVENT, 'Bet the most to win.'],
    ['no info', { ...EVENT, info: undefined }, ''],
  ])('"Info" of an event with %s shows it', async (_n, event, text) => {
    renderPage({ fetchRanking: jest.fn(list({ status: true, data: [event] })) });
    await flush();
    fireEvent.press(screen.getByTestId('leaderboard-info'));
    await flush();
    expect(dialogStack.getState().entries).toHaveLength(1);
    // One "Info" is the card's own; a further one has to come from the dialog.
    expect(screen.getAllByText('Info').length).toBeGreaterThan(1);
    // With no info there is no text to look for, so that case checks just that the dialog opens.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

// Counted from the fixed noon in milliseconds: 12:00:09 is 9 seconds ahead, so 9000. A past end
// stays negative, one hour being -3600000, while a missing or unreadable one gives 0. 30 February
// must not roll over into March, which `Date` would do by itself.
test.each([
  ['a readable end', '2026-12-27 12:00:09', 9000],
  ['a past end', '2026-12-27 11:00:00', -3600000],
  ['no end', undefined, 0],
  ['an end that does not read', '27/12/2026 13:00', 0],
  ['an impossible date', '2026-02-30 10:00:00', 0],
])('the time left to %s', (_n, time, expected) => {
  expect(timeLeftOf({ time })).toBe(expected);
});
