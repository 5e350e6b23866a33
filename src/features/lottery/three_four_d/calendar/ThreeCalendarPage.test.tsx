// The 3D calendar page at a fixed moment: Wednesday 10 June 2026, 10:00 (Myanmar time).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initI18n, tr } from '@/core/i18n/i18n';
import { resetContainer } from '@/core/state/providers';
import { CalendarResponse, calendarClockProvider, lotteryApi } from '@/features/lottery/common';
import { secureKv } from '@/platform/secureKv';
import { createSecureKvFake } from '@/platform/secureKv/fake';
import { registerFakeNavigator } from '@/testing/navigatorTestKit';

import { ThreeCalendarPage } from './ThreeCalendarPage';

/**
 * Date counts months from 0, so 5 is June.
 */
const NOW = new Date(2026, 5, 10, 10, 0, 0);
/**
 * Promise callbacks that are already queued run before setImmediate fires, so one flush lets
 * settled replies reach the screen; act applies the renders they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => initI18n('en_US'));
beforeEach(() => {
  // setImmediate has to stay real: flush waits for it, and with a faked one every await would
  // hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** A year's draws on the 1st and 16th up to now, or a week's. */
function reply(type: string, page: number): CalendarResponse {
  // The page counts years back from 2026, so page 1 answers with draws of 2025.
  if (type === 'year') {
    const year = 2026 - page;
    const data = [
      { number: '581', created_at: `01-01-${year} 15:00:00` },
      { number: '000', created_at: `16-01-${year} 15:00:00` },
      { number: '913', created_at: `01-05-${year} 15:00:00` },
    ];
    return CalendarResponse.fromJson({
      date_from: `${year}-01-01`,
      date_to: `${year}-12-31`,
      data,
    });
  }
  // Both "week" and "month" get this same week, which is enough for a test that looks at the week
  // view and at the requests.
  return CalendarResponse.fromJson({
    date_from: '2026-06-08',
    date_to: '2026-06-14',
    data: [{ number: '123', created_at: '08-06-2026 15:00:00' }],
  });
}

async function openCalendar(stored: string) {
  // The stored name must be in place before render, since the page reads it under "three_cal" to
  // decide whether there is a calendar at all.
  secureKv.set(createSecureKvFake({ three_cal: stored }));
  const repository = {
    fetch3dWonCalendar: jest.fn(async (form: readonly (readonly [string, unknown])[]) => {
      // The form arrives as a list of name and value pairs; as an object its fields can be picked
      // out by name.
      const fields = Object.fromEntries(form);
      return reply(String(fields.type), Number(fields.page));
    }),
  };
  resetContainer([
    [lotteryApi, repository],
    [calendarClockProvider, () => NOW],
  ]);
  registerFakeNavigator('/3bet/calendar');
  render(<ThreeCalendarPage />);
  // The body mounts, and its load begins, only once the stored name is present, so a second turn
  // is given for the reply to land.
  await flush();
  await flush();
  // Joins each request's values in form order, name, page and type, as in "myanmar 0 year".
  const sent = () =>
    repository.fetch3dWonCalendar.mock.calls.map(([form]) =>
      form.map(([, v]) => String(v)).join(' '),
    );
  return { sent };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};
const tileTexts = () =>
  screen.getAllByTestId(/^month-tile-/).map((tile) =>
    within(tile)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('the 3D calendar page', () => {
  // A month without results shows "x" once its first day has passed: June does on the 10th, July
  // does not.
  test('the myanmar lottery: no tabs, a year of month tiles, stepping by years', async () => {
    const { sent } = await openCalendar('Myanmar');
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Myanmar 3D');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('calendar-range').props.children).toBe('2026');
    expect(screen.getByText(tr('Yearly_miss_num'))).toBeTruthy();
    expect(tileTexts()).toEqual([
      'Jan 581 000',
      'Feb x',
      'Mar x',
      'Apr x',
      'May 913',
      'Jun x',
      'Jul ',
      'Aug ',
      'Sep ',
      'Oct ',
      'Nov ',
      'Dec ',
    ]);
    // Two results in a month: every tile is two lines tall.
    expect(screen.getByTestId('month-tile-2026-07')).toHaveStyle({ height: 2 * 38 + 40 });

    // All of 2025 lies in the past, so even December gets its "x". Going back to page 0 asks the
    // repository again, which makes three requests.
    await press('Previous');
    expect(screen.getByTestId('calendar-range').props.children).toBe('2025');
    expect(tileTexts()[11]).toBe('Dec x');
    await press('Next');
    expect(sent()).toEqual(['myanmar 0 year', 'myanmar 1 year', 'myanmar 0 year']);
  });

  test('another 3D lottery: week and month tabs, its name sent in lower case', async () => {
    const { sent } = await openCalendar('Shwe');
    expect(screen.getByRole('header').props.accessibilityLabel).toBe('Shwe 3D');
    expect(screen.getByTestId('result-week-view')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-day-2026-06-08')).getByText('123')).toBeTruthy();
    // Changing the tab sends a new request with the page still at 0.
    fireEvent.press(screen.getByRole('tab', { name: tr('Monthly_text') }));
    await flush();
    expect(sent()).toEqual(['shwe 0 week', 'shwe 0 month']);
  });
});
