/*
 * Runs the rereads on Jest's fake clock, so a minute of waiting takes no real time. The tests
 * count the calls of `reread` as the clock moves, which covers the schedule, failing reads and
 * cancellation.
 */
import { cancelOutcomeRereads, rereadAfterUnknownOutcome } from './outcomeRereads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rereadAfterUnknownOutcome', () => {
  test('reads at once, at 15 s and at 60 s, and no more', async () => {
    const reread = jest.fn(() => Promise.resolve());
    await rereadAfterUnknownOutcome(reread);
    expect(reread).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(reread).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reread).toHaveBeenCalledTimes(2);
    // 15,000 + 45,000 = 60,000: both delays count from the call, not from the read before.
    await jest.advanceTimersByTimeAsync(45_000);
    expect(reread).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(reread).toHaveBeenCalledTimes(3);
  });

  test('a failed read neither throws nor stops the later ones', async () => {
    const reread = jest.fn(() => Promise.reject(new Error('offline')));
    // The rejection is caught and logged inside, and the timers were set before the first read, so
    // its failure cannot hold them back.
    await expect(rereadAfterUnknownOutcome(reread)).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reread).toHaveBeenCalledTimes(3);
  });

  test('cancelled, the later reads do not come', async () => {
    const reread = jest.fn(() => Promise.resolve());
    await rereadAfterUnknownOutcome(reread);
    cancelOutcomeRereads();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reread).toHaveBeenCalledTimes(1);
  });
});
