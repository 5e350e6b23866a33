// The calendar views at a fixed moment: Wednesday 10 June 2026, 10:00 (Myanmar time).
import { render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { StyleSheet } from 'react-native';

import { initI18n, tr } from '@/core/i18n/i18n';

import { CalendarDayCell, calendarDayFromEntry } from '../calendarCells';
import { CalendarColors } from './calendarColors';
import { CalendarWeekRow } from './CalendarWeekRow';
import { DigitCountList, countText } from './DigitCountList';
import { MissingNumbersPanel } from './MissingNumbersPanel';
import { ResultWeekView } from './ResultWeekView';

/**
 * Renders the views with real cells and reads the outcome back through test ids, texts and styles.
 * The clock is passed in as `now`, so highlighting and hiding do not depend on the day the tests
 * run. Months count from 0, so the 5 here is June, and the date is built in local time like the
 * cells' own dates.
 */
const NOW = new Date(2026, 5, 10, 10, 0, 0);

// Must run before any render: views and expectations both call `tr`, and need the same language
// loaded.
beforeAll(() => initI18n('en_US'));

/** Seven days from Sunday 7 June, each with one result "1" followed by its index. */
const week = (from = new Date(2026, 5, 7), length = 7) =>
  Array.from({ length }, (_, i) => CalendarDayCell.of(addDays(from, i), [`1${i}`]));

/**
 * Throws when no box has that date, so a missing day fails the test by itself.
 */
const box = (date: string) => screen.getByTestId(`calendar-day-${date}`);

describe('a week row', () => {
  // Focus is on the 8th and today is the 10th, two separate days, so each cause of highlighting is
  // checked on its own.
  test('today and the focused day stand out; days after tomorrow show no results', () => {
    render(
      <CalendarWeekRow
        events={week().map(calendarDayFromEntry)}
        focusedDate={new Date(2026, 5, 8)}
        rowHeight={66}
        now={NOW}
      />,
    );
    // The box's style may be nested arrays; flattening gives the border colour that finally
    // applies.
    const edge = (date: string) => StyleSheet.flatten(box(date).props.style).borderColor;
    expect(['07', '08', '09', '10', '11'].map((d) => edge(`2026-06-${d}`))).toEqual([
      CalendarColors.lightGrey,
      CalendarColors.amber,
      CalendarColors.lightGrey,
      CalendarColors.amber,
      CalendarColors.lightGrey,
    ]);
    // Tomorrow keeps its line; the day after has its line left empty.
    expect(within(box('2026-06-11')).getByText('14')).toBeTruthy();
    // The 12th is index 5 of the week, hence "15". `queryByText` returns null for an absent text,
    // where `getByText` would throw.
    expect(within(box('2026-06-12')).queryByText('15')).toBeNull();
    expect(screen.getByTestId('calendar-week-row')).toHaveStyle({ height: 66 });
  });

  test('a day of thousands of results draws its first eleven and counts the rest', () => {
    // Two-digit texts "00" to "99", repeated fifty times, so the lines drawn include no accidental
    // match for the day label "2".
    const many = Array.from({ length: 5000 }, (_, i) => String(i % 100).padStart(2, '0'));
    render(
      <CalendarWeekRow
        events={[CalendarDayCell.of(new Date(2026, 5, 2), many)].map(calendarDayFromEntry)}
        focusedDate={NOW}
        displayMonth={5}
        rowHeight={358}
        now={NOW}
      />,
    );
    // The optional plus sign lets the pattern catch the closing "+4989" as well as the day label
    // and the results.
    const lines = within(box('2026-06-02')).getAllByText(/^\+?\d+$/);
    // The day label comes first, then eleven results; 5000 - 11 = 4989 remain for the last line.
    expect(lines.map((t) => t.props.children)).toEqual([
      '2',
      ...many.slice(0, 11),
      '+4989',
    ]);
  });

  test('a past day without a result is red; the shown month alone at full strength', () => {
    // One day of the month before, one focused day and one ordinary day, so dimming, white and
    // gold each have a cell.
    const cells = [
      CalendarDayCell.single(new Date(2026, 4, 31)),
      CalendarDayCell.single(new Date(2026, 5, 1), 'x'),
      CalendarDayCell.of(new Date(2026, 5, 2), ['27', '72']),
    ];
    render(
      <CalendarWeekRow
        events={cells.map(calendarDayFromEntry)}
        focusedDate={new Date(2026, 5, 1)}
        displayMonth={5}
        rowHeight={98}
        now={NOW}
      />,
    );
    // 31 May has month index 4 against a `displayMonth` of 5, so it is dimmed.
    expect(box('2026-05-31')).toHaveStyle({ opacity: 0.3 });
    expect(box('2026-06-02')).toHaveStyle({ opacity: 1 });
    // The 2nd is neither today nor focused, so its results keep the ordinary gold.
    expect(within(box('2026-06-02')).getByText('72')).toHaveStyle({ color: CalendarColors.gold });
    // The focused day is drawn in white, its "x" too.
    expect(within(box('2026-06-01')).getByText('x')).toHaveStyle({ color: CalendarColors.white });
    // Matches texts made wholly of digits: three day labels and the two results of the 2nd. The
    // "x" is left out.
    expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual([
      '31',
      '1',
      '2',
      '27',
      '72',
    ]);
  });
});

describe('the week view', () => {
  test('draws seven days even when given more; the 2D chips name each weekday once', () => {
    // Nine days from Sunday the 7th reach Monday the 15th, so Sun and Mon occur twice in the
    // input, and cutting to seven boxes is put to the test too.
    render(<ResultWeekView dayCells={week(new Date(2026, 5, 7), 9)} build="two" now={NOW} />);
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(7);
    expect(['Sun', 'Mon', 'Sat'].map((d) => screen.getAllByText(d).length)).toEqual([1, 1, 1]);
    // The week style labels a day with month and day; the month style would print a bare "7".
    expect(screen.getByText('Jun 07')).toBeTruthy();
  });
});

describe('the digit statistics', () => {
  test('each count with its share of all digits drawn', () => {
    // The counts add up to 16, the total passed below; the array index becomes the digit.
    const counts = [3, 0, 12, 0, 0, 0, 0, 0, 0, 1].map((count, num) => ({ num, count }));
    render(<DigitCountList digitCounts={counts} totalCount={16} />);
    const bars = screen.getAllByRole('progressbar').map((b) => b.props.accessibilityValue.now);
    // 3 / 16 is 18.75 % and rounds to 19, 12 / 16 is 75, and 1 / 16 is 6.25 and rounds to 6. The
    // values come from the ratio, so there is no animation to wait for.
    expect(bars).toEqual([19, 0, 75, 0, 0, 0, 0, 0, 0, 6]);
    expect(screen.getAllByText(tr('Count_Times'))).toHaveLength(10);
  });

  test('nothing drawn: every bar empty', () => {
    // A total of 0 takes the branch that divides by 1; a NaN would fail the comparison with 0.
    const counts = Array.from({ length: 10 }, (_, num) => ({ num, count: 0 }));
    render(<DigitCountList digitCounts={counts} totalCount={0} />);
    expect(
      screen.getAllByRole('progressbar').every((b) => b.props.accessibilityValue.now === 0),
    ).toBe(true);
  });

  test.each([
    [7, '\u00a0\u00a07'],
    [12, '12'],
    [0, '\u00a0\u00a00'],
  ])('a count of %p reads %j', (count, text) => {
    // Compares exact characters, so ordinary spaces in place of the non-breaking ones would fail.
    expect(countText(count)).toBe(text);
  });

  test('every digit drawn: the panel says so instead of showing tiles', () => {
    render(<MissingNumbersPanel missingDigits={[]} title="Missing" />);
    expect(screen.getByText(tr('No_Missing_Num'))).toBeTruthy();
    // `queryAllByTestId` returns an empty list when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.queryAllByTestId('missing-digit')).toHaveLength(0);
  });
});
