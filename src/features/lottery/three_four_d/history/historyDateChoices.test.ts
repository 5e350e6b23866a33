/*
 * Checks the date choices against a fixed clock, so that the expected lists hold on whatever day
 * the tests run.
 */
import { buildHistoryDateChoices, historyDateText } from './historyDateChoices';

// 3 May 2024, 15:00 on the phone's clock.
const NOW = new Date(2024, 4, 3, 15, 0, 12);

/**
 * Shows each choice as day and time, since the choices must carry the time of `now` and not
 * midnight.
 */
const at = (dates: readonly Date[]) =>
  dates.map((d) => `${historyDateText(d)} ${d.toTimeString().slice(0, 8)}`);

describe('the date choices of the 3D and 4D history', () => {
  test.each([
    ['two days back', '2024-05-01', ['2024-05-03', '2024-05-02', '2024-05-01']],
    ['today', '2024-05-03', ['2024-05-03']],
    ['after today', '2024-05-09', ['2024-05-03']],
  ])(
    'a first day %s gives a choice a day back to it, today first, each at now',
    (_c, from, days) => {
      expect(at(buildHistoryDateChoices([], from, NOW))).toEqual(days.map((d) => `${d} 15:00:12`));
    },
  );

  test('back across the end of February of a leap year, every day once', () => {
    // From 1 March back to 27 February is three days, hence four choices; counting back from day 1
    // passes through day 0, which `Date` takes as 29 February.
    const choices = buildHistoryDateChoices([], '2024-02-27', new Date(2024, 2, 1, 0, 5));
    expect(choices.map(historyDateText)).toEqual([
      '2024-03-01',
      '2024-02-29',
      '2024-02-28',
      '2024-02-27',
    ]);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['day first', '01-05-2024'],
    ['not a day of the calendar', '2024-02-30'],
    ['with a time', '2024-05-01 00:00:00'],
  ])('a first day that is %s gives none', (_c, from) => {
    expect(buildHistoryDateChoices([], from, NOW)).toEqual([]);
  });

  test('choices made once stay: a later first day changes nothing', () => {
    const held = buildHistoryDateChoices([], '2024-05-02', NOW);
    // `toBe` asks for the very same array, not an equal copy.
    expect(buildHistoryDateChoices(held, '2024-04-01', NOW)).toBe(held);
  });
});
