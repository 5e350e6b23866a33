/*
 * Checks the number sets behind the quick-select options and the groups the sheet lists. A full
 * grid of a hundred entries feeds the rules that filter a grid, while the brake, constellation and
 * twenty-range sets are built without one. A table sends chosen options through one dispatcher and
 * compares whole arrays, so order counts as well as membership. The other tests cover set sizes, a
 * sparse grid with odd texts, and the order and labels of the groups.
 */
import { initI18n, tr } from '@/core/i18n/i18n';
import { TwoDNumberVO } from '@/features/lottery/common';

import {
  QuickGroupCode as G,
  brakeNumbers,
  constellationPowerNumbers,
  numbersContaining,
  numbersEndingWith,
  numbersStartingWith,
  quickSelectGroups,
  sizeOptionNumbers,
  twentyRangeNumbers,
} from './quickSelect';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Entries run from 00 to 99, and the grid rules are plain filters that keep grid order, so their
 * expected arrays are written ascending.
 */
const grid = Array.from({ length: 100 }, (_, i) => TwoDNumberVO.fromJson({ number: pad(i) }));
/**
 * Includes `to` when a step lands on it: range(7, 67, 10) has floor(60 / 10) + 1 = 7 entries, 07
 * to 67.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => pad(from + i * step));

/** The set of every option, by group and value. */
function setOf(group: number, value: number): readonly string[] {
  // Three groups take no grid because their sets are fixed. The twenty ranges have no case of
  // their own, so an unknown group code would also end up there.
  switch (group) {
    case G.brake:
      return brakeNumbers(value);
    case G.size:
      return sizeOptionNumbers(grid, value);
    case G.round:
      return numbersContaining(grid, value);
    case G.head:
      return numbersStartingWith(grid, value);
    case G.tail:
      return numbersEndingWith(grid, value);
    case G.constellationPower:
      return constellationPowerNumbers(value);
    default:
      return twentyRangeNumbers(value);
  }
}

const evenDigits = ['0', '2', '4', '6', '8'];
const oddDigits = ['1', '3', '5', '7', '9'];
/**
 * The first digit changes slowest, giving 00, 02 ... 08, 20, the same ascending order a filter
 * over the grid yields.
 */
const pairs = (first: string[], second: string[]) => first.flatMap((a) => second.map((b) => a + b));

// Brother and the constellation rows are not ascending, because those lists are returned as
// written. Round 7 counts 77 once: 7 + 10 + 2 = 19 numbers.
test.each<[string, number, number, readonly string[]]>([
  ['Brake 0/10', G.brake, 0, ['00', '19', '28', '37', '46', '55', '64', '73', '82', '91']],
  ['Brake 9/19', G.brake, 9, ['09', '18', '27', '36', '45', '54', '63', '72', '81', '90']],
  [
    'Brother',
    G.size,
    0,
    [
      '01',
      '09',
      '10',
      '12',
      '21',
      '23',
      '32',
      '34',
      '43',
      '45',
      '54',
      '56',
      '65',
      '67',
      '76',
      '78',
      '87',
      '89',
      '98',
      '90',
    ],
  ],
  ['Big', G.size, 1, range(50, 99)],
  ['Small', G.size, 2, range(0, 49)],
  ['Odd', G.size, 3, range(1, 99, 2)],
  ['Even', G.size, 4, range(0, 98, 2)],
  ['EE', G.size, 5, pairs(evenDigits, evenDigits)],
  ['EO', G.size, 6, pairs(evenDigits, oddDigits)],
  ['OE', G.size, 7, pairs(oddDigits, evenDigits)],
  ['OO', G.size, 8, pairs(oddDigits, oddDigits)],
  ['SameNumber', G.size, 9, range(0, 99, 11)],
  ['Round 7', G.round, 7, [...range(7, 67, 10), ...range(70, 79), ...range(87, 97, 10)]],
  ['Head 1', G.head, 1, range(10, 19)],
  ['Tail 3', G.tail, 3, range(3, 93, 10)],
  [
    'Myanmar_Constellation',
    G.constellationPower,
    0,
    ['07', '18', '24', '35', '69', '70', '81', '42', '53', '96'],
  ],
  [
    'Myanmar_Power',
    G.constellationPower,
    1,
    ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'],
  ],
  [
    'Thai_Constellation',
    G.constellationPower,
    2,
    ['07', '19', '23', '48', '56', '70', '91', '32', '84', '65'],
  ],
  [
    'Thai_Power',
    G.constellationPower,
    3,
    ['09', '13', '26', '47', '58', '90', '31', '62', '74', '85'],
  ],
  ['00-19', G.twentyRange, 0, range(0, 19)],
  ['80-99', G.twentyRange, 4, range(80, 99)],
])('%s picks its set', (_name, group, value, expected) => {
  expect(setOf(group, value)).toEqual(expected);
});

test('every brake and twenty-range set has its size, whatever the grid', () => {
  // A Set drops duplicates, so a size of 10 proves ten different numbers: for each first digit
  // exactly one second digit fits.
  for (let d = 0; d < 10; d++) expect(new Set(brakeNumbers(d)).size).toBe(10);
  // Five slices of 20 that give 100 different texts can neither overlap nor leave a gap.
  expect(new Set(Array.from({ length: 5 }, (_, v) => twentyRangeNumbers(v)).flat()).size).toBe(100);
});

test('the grid rules read only the numbers the grid has, and skip texts that are not numbers', () => {
  // The last two texts fail the digits-only check, and each numeric rule then falls back to a
  // value that fails its own test: -1 for big, 0 for odd, 1 for even.
  const few = ['07', '51', '', 'x1'].map((number) => TwoDNumberVO.fromJson({ number }));
  expect(sizeOptionNumbers(few, 1)).toEqual(['51']);
  expect(sizeOptionNumbers(few, 3)).toEqual(['07', '51']);
  expect(sizeOptionNumbers(few, 4)).toEqual([]);
  // The ending rule compares text only, so 'x1' stays in.
  expect(numbersEndingWith(few, 1)).toEqual(['51', 'x1']);
});

test('the sheet shows seven groups in order, with the size title as fixed text', () => {
  initI18n('en_US');
  const groups = quickSelectGroups(tr);
  expect(groups.map((g) => g.options.length)).toEqual([10, 10, 10, 10, 10, 4, 5]);
  expect(groups[1]?.title).toBe('Single & Double Size');
  expect(groups[5]?.title).toBe(`${tr('Constellation')} ${tr('Power')}`);
  // Each group's code equals its position; the sheet depends on this when it picks the
  // constellation layout by position.
  expect(groups.map((g) => g.options[0]?.group)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(groups[0]?.options.map((o) => o.label)).toEqual(
    Array.from({ length: 10 }, (_, d) => `${d}/${d + 10}`),
  );
});
