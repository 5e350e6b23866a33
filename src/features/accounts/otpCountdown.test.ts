import { OtpCountdown, countdownText } from './otpCountdown';

describe('OtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [119000, '01:59'],
    [60000, '01:00'],
    [59000, '00:59'],
    [1000, '00:01'],
    [0, '00:00'],
  ])('%d ms read %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  test('two minutes tick 01:59 … 00:00 once a second, then end and stop', () => {
    const texts: string[] = [];
    const onEnd = jest.fn();
    const countdown = new OtpCountdown((t) => texts.push(t), onEnd, 120000);
    jest.advanceTimersByTime(999);
    expect(texts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(texts).toEqual(['01:59']);
    jest.advanceTimersByTime(119000);
    expect(texts).toHaveLength(120);
    expect(texts.slice(-3)).toEqual(['00:02', '00:01', '00:00']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(texts).toHaveLength(120);
  });

  test('cancel stops the ticks', () => {
    const onTick = jest.fn();
    const countdown = new OtpCountdown(onTick, jest.fn(), 120000);
    jest.advanceTimersByTime(3000);
    countdown.cancel();
    jest.advanceTimersByTime(10000);
    expect(onTick).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
