/*
 * Feeds times left in milliseconds to the countdown and compares the units it shows, mostly at the
 * limits where one appears or goes.
 */
import { maintenanceCountdownParts } from './maintenanceCountdown';

const MIN = 60_000;

// Two days and 1000 ms are 172,801 seconds, hence 02, 00, 00, 01.
test.each<[string, number, string[]]>([
  ['90 minutes: hours, minutes and seconds, no days', 90 * MIN, ['01', '30', '00']],
  [
    'two days: days, hours, minutes and seconds',
    2 * 24 * 60 * MIN + 1000,
    ['02', '00', '00', '01'],
  ],
  ['exactly one day still shows the day', 24 * 60 * MIN, ['01', '00', '00', '00']],
  ['the last minute: no minutes, the hours still', 45_000, ['00', '45']],
  ['part of a second counts as one', 400, ['00', '01']],
  ['at zero: the hours alone', 0, ['00']],
  ['an end already past stays at zero', -5 * MIN, ['00']],
])('%s', (_case, left, parts) => {
  expect(maintenanceCountdownParts(left)).toEqual(parts);
});
