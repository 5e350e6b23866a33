/*
 * Drives the banner notifier under fake timers with a stubbed `fetchCarousel`. Creating the
 * notifier already starts its load, so the tests only move the clock and then read the state. A
 * decoded reply leads to success or error, while a request that throws leaves the state at loading
 * and shows up in the log alone.
 */
import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { CarouselListResponse } from '@/features/community';
import { collectLog } from '@/testing/logTestKit';

import { CAROUSEL_LOAD_DELAY_MS, createCarouselListNotifier } from './carouselListNotifier';

const log = collectLog();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function notifierWith(fetchCarousel: () => Promise<CarouselListResponse>) {
  const repository = { fetchCarousel: jest.fn(fetchCarousel) };
  // The dispose hook ignores its callback, so nothing registered for disposal runs in these tests.
  const notifier = createCarouselListNotifier(repository, () => undefined);
  return { repository, notifier };
}

/**
 * Decoding happens inside the async function, so a malformed reply rejects the promise during the
 * fetch instead of throwing while the test is being set up.
 */
const reply = (json: object) => async () => CarouselListResponse.fromJson(json);

test('asks for the banners only once 800 ms have passed, loading until then', async () => {
  const { repository, notifier } = notifierWith(reply({ status: true, data: [] }));
  await jest.advanceTimersByTimeAsync(CAROUSEL_LOAD_DELAY_MS - 1);
  expect(repository.fetchCarousel).not.toHaveBeenCalled();
  expect(notifier.getState().uiState.kind).toBe('loading');
  await jest.advanceTimersByTimeAsync(1);
  expect(repository.fetchCarousel).toHaveBeenCalledTimes(1);
});

// Only a status of exactly true counts as success, so a missing status ends in error just as false
// does. Missing data becomes an empty list, and an id of 1.9 is decoded to 1.
test.each([
  [
    'status true with banners',
    { status: true, data: [{ id: 1.9, image: 'a.png', url: 'https://x.mm' }] },
    'success',
    [{ id: 1, image: 'a.png', url: 'https://x.mm' }],
  ],
  ['status true without data', { status: true }, 'success', []],
  ['status false', { status: false, message: 'Closed' }, 'error', new Failure('Closed')],
  ['no status', { message: 'Odd' }, 'error', new Failure('Odd')],
])('%s', async (_name, json, kind, expected) => {
  const { notifier } = notifierWith(reply(json));
  await jest.advanceTimersByTimeAsync(CAROUSEL_LOAD_DELAY_MS);
  const state = notifier.getState().uiState;
  expect(state.kind).toBe(kind);
  // The kind is asserted first, so exactly one of these two checks runs for each row and none can
  // pass by skipping both.
  if (state.kind === 'success') expect(state.data).toEqual(expected);
  if (state.kind === 'error') expect(state.exception).toEqual(expected);
});

test('a failed request is logged as "Fail" and the state stays loading', async () => {
  const { notifier } = notifierWith(async () => {
    throw new Error('offline');
  });
  await jest.advanceTimersByTimeAsync(CAROUSEL_LOAD_DELAY_MS);
  expect(UiState.data(notifier.getState().uiState)).toBeUndefined();
  // The fetch turns the error into null, and null is never applied to the state, so it remains as
  // it was created.
  expect(notifier.getState().uiState.kind).toBe('loading');
  expect(log.map((e) => [e.message, String(e.error)])).toContainEqual(['Fail', 'Error: offline']);
});

test('a reply that no longer decodes fails the request the same way', async () => {
  const { notifier } = notifierWith(reply({ status: true, data: [{ id: 'seven' }] }));
  await jest.advanceTimersByTimeAsync(CAROUSEL_LOAD_DELAY_MS);
  expect(notifier.getState().uiState.kind).toBe('loading');
  expect(log.some((e) => e.message === 'Fail')).toBe(true);
});
