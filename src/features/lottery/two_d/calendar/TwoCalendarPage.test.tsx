// The 2D calendar page at a fixed moment: Wednesday 10 June 2026, 10:00 (Myanmar time).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { CalendarResponse, calendarClockProvider, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';
import { deferred } from '@/testing/paymentsTestKit';

import { TwoCalendarPage } from './TwoCalendarPage';

/**
 * Renders the whole page over a fake repository, a fake key store and a fixed clock, then drives
 * it by presses. openCalendar puts the fakes in place, renders and waits for the first load; press
 * waits after each tap, so the expectations read the settled screen. periodReply computes each
 * answer from the requested type and page, so the ranges expected in the tests follow from the
 * number of steps back. Months count from 0 here, so 5 is June.
 */
const NOW = new Date(2026, 5, 10, 10, 0, 0);
/**
 * Waits for one real setImmediate inside act, so promise callbacks already queued run and React
 * applies their updates before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // setImmediate stays real because flush waits on it; faked, it would never fire, as no test
  // advances the timers.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const iso = (d: Date) => format(d, 'yyyy-MM-dd');

/** The server's period: weeks from Monday, months; results on the first two days of it. */
function periodReply(type: string, page: number): CalendarResponse {
  // Pages count back from the current period: week page 1 starts 7 days before 8 June, on 1 June,
  // and month page 1 starts on 1 May.
  const from =
    type === 'week' ? addDays(new Date(2026, 5, 8), -7 * page) : new Date(2026, 5 - page, 1);
  // Day 0 of a month is the last day of the month before it, so page 0 ends on 30 June and page 1
  // on 31 May.
  const to = type === 'week' ? addDays(from, 6) : new Date(2026, 6 - page, 0);
  // Results carry their day first, as in 08-06-2026, unlike the year-first bounds made by iso.
  const day = (offset: number) => format(addDays(from, offset), 'dd-MM-yyyy');
  return CalendarResponse.fromJson({
    status: true,
    message: 'success',
    date_from: iso(from),
    date_to: iso(to),
    data: [
      { number: '27', created_at: `${day(0)} 12:01:00` },
      { number: '72', created_at: `${day(0)} 16:30:00` },
      { number: '05', created_at: `${day(1)} 12:01:00` },
    ],
  });
}

/**
 * Passing null leaves "two_cal" out of the store altogether, which is how a page without a chosen
 * lottery is set up.
 */
async function openCalendar(stored: string | null = 'Yangon') {
  secureKv.set(createSecureKvFake(stored === null ? {} : { two_cal: stored }));
  const repository = {
    fetch2dWonCalendar: jest.fn(async (form: readonly (readonly [string, unknown])[]) => {
      // The form arrives as name and value pairs; as an object its fields can be read by name.
      const fields = Object.fromEntries(form);
      return periodReply(String(fields.type), Number(fields.page));
    }),
  };
  // The overrides must be in place before render, because the page reads its providers while
  // rendering.
  resetContainer([
    [lotteryApi, repository],
    [calendarClockProvider, () => NOW],
  ]);
  const navigator = registerFakeNavigator('/2bet/calendar');
  render(<TwoCalendarPage />);
  // Two turns, since the stored name has to be read before the body is shown and its first request
  // can be answered.
  await flush();
  await flush();
  /** Each request as "type page". */
  const sent = () =>
    repository.fetch2dWonCalendar.mock.calls.map(([form]) => {
      const fields = Object.fromEntries(form);
      return `${fields.type} ${fields.page}`;
    });
  // sent reads the mock's calls each time it is called, so it also covers requests made after
  // opening.
  return { repository, navigator, sent };
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};
const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });
const previous = () => screen.getByRole('button', { name: 'Previous' });
const next = () => screen.getByRole('button', { name: 'Next' });
const range = () => screen.getByTestId('calendar-range').props.children;
const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
/**
 * The children are numbers rather than strings, so they compare with a list such as [1, 3, 4].
 */
const missingDigits = () =>
  screen.getAllByTestId('missing-digit').map((t) => within(t).getByText(/\d/).props.children);

describe('the 2D calendar page', () => {
  test('opens on the current week: its results, digit counts and missing digits', async () => {
    const { sent, repository } = await openCalendar();
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Yangon 2D');
    expect(repository.fetch2dWonCalendar.mock.calls[0][0]).toEqual([
      ['name', 'Yangon'],
      ['type', 'week'],
      ['page', 0],
    ]);
    expect(tab('Weekly_text')).toBeSelected();
    expect(tab('Monthly_text')).not.toBeSelected();
    expect(range()).toBe('Jun 08 - Jun 14');
    expect(within(day('2026-06-08')).getByText('27')).toBeTruthy();
    expect(within(day('2026-06-08')).getByText('72')).toBeTruthy();
    // Today has no result yet: "x", as the past days without one.
    expect(within(day('2026-06-10')).getByText('x')).toBeTruthy();
    // With exact off, the id matches as a part, so this counts the day cells whatever their date.
    expect(screen.getAllByTestId('calendar-day-', { exact: false })).toHaveLength(7);
    expect(screen.getByText(tr('Weekly_miss_num'))).toBeTruthy();
    // 27, 72 and 05 use the digits 0, 2, 5 and 7, which leaves these six.
    expect(missingDigits()).toEqual([1, 3, 4, 6, 8, 9]);
    expect(screen.getAllByTestId('digit-count-row')).toHaveLength(10);
    // Nothing is newer than the current week.
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must add no request, so the list still holds the opening one
    // alone.
    await press(next());
    expect(sent()).toEqual(['week 0']);
  });

  test('steps back and forth, and the tabs keep the periods back', async () => {
    const { sent } = await openCalendar();
    await press(previous());
    expect(range()).toBe('Jun 01 - Jun 07');
    await press(previous());
    await press(next());
    expect(range()).toBe('Jun 01 - Jun 07');
    expect(next().props.accessibilityState).toMatchObject({ disabled: false });
    await press(tab('Monthly_text'));
    // The page number survives the change of tab: one week back becomes one month back, which is
    // May.
    expect(range()).toBe('May 01 - May 31');
    expect(screen.getByText(tr('Monthly_miss_num'))).toBeTruthy();
    // This tab is already selected, so the press asks for nothing; the list below has "month 1"
    // once.
    await press(tab('Monthly_text'));
    await press(tab('Weekly_text'));
    expect(sent()).toEqual(['week 0', 'week 1', 'week 2', 'week 1', 'month 1', 'week 1']);
  });

  test('a month of six weeks draws its last days; the days around it are dimmed', async () => {
    await openCalendar();
    await press(previous());
    // The step back comes first so that the month opens on page 1, May. Five leading days and 31
    // of its own make 36 cells, one more than five weeks hold, so the grid runs from 26 April to 6
    // June.
    await press(tab('Monthly_text'));
    // May 2026 begins on a Friday: five days of April lead, and its 31st is in a sixth week.
    expect(screen.getAllByTestId('calendar-week-row')).toHaveLength(6);
    expect(screen.getAllByText('Thur')).toHaveLength(1);
    for (const [date, opacity] of [
      ['2026-04-26', 0.3],
      ['2026-05-01', 1],
      ['2026-05-31', 1],
      ['2026-06-06', 0.3],
    ] as const) {
      expect(day(date)).toHaveStyle({ opacity });
    }
    expect(within(day('2026-05-01')).getByText('27')).toBeTruthy();
    // periodReply puts results on the first two days only, so the 31st, already past, shows "x".
    expect(within(day('2026-05-31')).getByText('x')).toBeTruthy();
  });

  test('the loading placeholders stand in for the moves while a period is on its way', async () => {
    const { repository, sent } = await openCalendar();
    const slow = deferred<CalendarResponse>();
    // Holds back one request only; the first load is already answered, so it is the step back that
    // waits.
    repository.fetch2dWonCalendar.mockReturnValueOnce(slow.promise);
    await press(previous());
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // The tabs stay usable.
    expect(tab('Monthly_text')).toBeTruthy();
    slow.resolve(periodReply('week', 1));
    await flush();
    expect(range()).toBe('Jun 01 - Jun 07');
    expect(sent()).toEqual(['week 0', 'week 1']);
  });

  test('a failed load says "Fail"; a tab loads again', async () => {
    const { repository } = await openCalendar();
    // Only the next request fails. The tab press after it gets a normal reply.
    repository.fetch2dWonCalendar.mockRejectedValueOnce(new Error('offline'));
    await press(previous());
    expect(within(screen.getByTestId('calendar-error')).getByText('Fail')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    await press(tab('Monthly_text'));
    // May rather than June: the step back kept its page although its load failed.
    expect(range()).toBe('May 01 - May 31');
  });

  test('without a stored lottery the page goes home and asks for nothing', async () => {
    const { navigator, repository } = await openCalendar(null);
    // The navigator records each move as text, so this also proves that there was no second one.
    expect(navigator.calls).toEqual(['go /home']);
    expect(repository.fetch2dWonCalendar).not.toHaveBeenCalled();
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('');
  });

  test('the back button leaves the page', async () => {
    const { navigator } = await openCalendar();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls).toEqual(['pop']);
  });
});
