import { clearThrottles, isThrottled, throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs the first call at once and drops calls with the same tag until the time is up', () => {
  const action = jest.fn();
  expect(throttle('bet', 5000, action)).toBe(true);
  expect(throttle('bet', 5000, action)).toBe(false);
  jest.advanceTimersByTime(4999);
  throttle('bet', 5000, action);
  expect(action).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(isThrottled('bet')).toBe(false);
  throttle('bet', 5000, action);
  expect(action).toHaveBeenCalledTimes(2);
});

test('tags are independent', () => {
  const a = jest.fn();
  const b = jest.fn();
  throttle('topup', 3000, a);
  throttle('betconfirm', 3000, b);
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
});

test('a throwing action still throttles its tag', () => {
  expect(() =>
    throttle('x', 1000, () => {
      throw new Error('boom');
    }),
  ).toThrow('boom');
  expect(isThrottled('x')).toBe(true);
});

test('clearing ends every throttle at once; their timers no longer run', () => {
  throttle('topup', 3000, () => {});
  throttle('bet', 5000, () => {});
  clearThrottles();
  expect([isThrottled('topup'), isThrottled('bet'), jest.getTimerCount()]).toEqual([
    false,
    false,
    0,
  ]);
});
