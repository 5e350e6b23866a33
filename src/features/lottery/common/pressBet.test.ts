/*
 * Presses a counting button under fake timers to pin how pressBet splits its work: the check on
 * each tap, the way on held by the 2D throttle.
 */
import { TWO_D_BET_THROTTLE, pressBet } from './pressBet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A Bet button whose check passes while `ok` says so, counting checks and continuations. */
function button() {
  const counts = { checks: 0, proceeds: 0 };
  let ok = true;
  const press = {
    check: () => void counts.checks++,
    mayProceed: () => ok,
    proceed: () => void counts.proceeds++,
  };
  return { counts, tap: () => pressBet(TWO_D_BET_THROTTLE, press), pass: (v: boolean) => (ok = v) };
}

test('every tap runs the check; taps within the throttle open the confirmation once', () => {
  const b = button();
  expect([b.tap(), b.tap()]).toEqual([true, false]);
  // The first tap went on at 0 ms: a tap at 2999 ms is still held back, one at 3000 ms passes,
  // hence four checks but two continuations.
  jest.advanceTimersByTime(2999);
  expect(b.tap()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(b.tap()).toBe(true);
  expect(b.counts).toEqual({ checks: 4, proceeds: 2 });
});

test('a tap that the check stops does not hold the throttle', () => {
  const b = button();
  b.pass(false);
  expect(b.tap()).toBe(false);
  b.pass(true);
  expect(b.tap()).toBe(true);
  expect(b.counts).toEqual({ checks: 2, proceeds: 1 });
});
