/*
 * Renders the countdown under fake timers and reads its text after a chosen number of ticks. The
 * cases cover the units shown, the end of the count, times already past and a changed time left.
 * Counting the pending timers shows whether the interval was cleared, which the text alone cannot
 * tell.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RankingCountdown, TICK_MS } from './RankingCountdown';

// The fake clock must be in place before render, because the countdown starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/** The countdown as read on screen: "1 day : 02 hour : …". */
function shownText(): string {
  // Matching the host "Text" type counts each string once, not again for the components that wrap
  // it.
  const texts = screen
    .getByTestId('ranking-countdown')
    .findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text')
    .map((n) => n.props.children as string);
  return texts.join(' ');
}

/**
 * Wrapped in act so that the state updates are drawn before the text is read.
 */
const tick = (n = 1) => act(() => jest.advanceTimersByTimeAsync(n * TICK_MS));

test.each([
  ['1 d 2 h 3 m 4 s', D + 2 * H + 3 * M + 4 * S, '1 day : 02 hour : 03 min : 04 sec'],
  ['2 h 5 m 9 s, without a day unit', 2 * H + 5 * M + 9 * S, '02 hour : 05 min : 09 sec'],
  ['a past time', -5 * M, '00 hour : 00 min : 00 sec'],
  ['no time at all', 0, '00 hour : 00 min : 00 sec'],
])('%s', (_name, timeLeft, expected) => {
  render(<RankingCountdown timeLeft={timeLeft} />);
  expect(shownText()).toBe(expected);
});

// After four ticks 500 ms remain, which is under a whole second, so the count finishes there and
// clears its timer.
test('4.5 s counts 04, 03, 02, 01, then stops on the finished form at the fourth tick', async () => {
  render(<RankingCountdown timeLeft={4.5 * S} />);
  const seen = [shownText()];
  for (let i = 0; i < 4; i++) {
    await tick();
    seen.push(shownText());
  }
  expect(seen).toEqual([
    '00 hour : 00 min : 04 sec',
    '00 hour : 00 min : 03 sec',
    '00 hour : 00 min : 02 sec',
    '00 hour : 00 min : 01 sec',
    '00 hour : 00 min : 00 sec',
  ]);
  expect(jest.getTimerCount()).toBe(0);
});

// From -3 s each tick moves further below zero, so the finish test is not met and only unmounting
// clears the timer.
test('a time that has passed keeps ticking on zeros while shown, and stops when removed', async () => {
  const view = render(<RankingCountdown timeLeft={-3 * S} />);
  await tick(5);
  expect(shownText()).toBe('00 hour : 00 min : 00 sec');
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a day boundary: the day unit goes when the last day has passed', async () => {
  render(<RankingCountdown timeLeft={D + 1 * S} />);
  expect(shownText()).toBe('1 day : 00 hour : 00 min : 01 sec');
  await tick();
  expect(shownText()).toBe('1 day : 00 hour : 00 min : 00 sec');
  await tick();
  expect(shownText()).toBe('23 hour : 59 min : 59 sec');
});

// The new value shows on the rerender itself, before any tick; a single pending timer proves the
// old one was cleared.
test('a new time left replaces the running timer and counts from it', async () => {
  const view = render(<RankingCountdown timeLeft={10 * S} />);
  await tick(3);
  view.rerender(<RankingCountdown timeLeft={H} />);
  expect(shownText()).toBe('01 hour : 00 min : 00 sec');
  await tick();
  expect(shownText()).toBe('00 hour : 59 min : 59 sec');
  expect(jest.getTimerCount()).toBe(1);
});
