// The ready-made sets of 2D numbers the quick-select sheet offers, and the rules that make each
// option's set. A rule over the grid reads the texts of the numbers the server sent; a fixed set
// may name numbers the grid lacks, which then pick nothing.
import type { TwoDNumberVO } from '@/features/lottery/common';

export interface QuickSelectOption {
  /** The group code the entry state dispatches on (0 to 6). */
  readonly group: number;
  /** The option within its group. */
  readonly value: number;
  /** What the chip shows: a key for the size options, the set itself for the constellations. */
  readonly label: string;
  /** Only on the constellation and power options: the key of their name. */
  readonly caption?: string;
}

export interface QuickSelectGroup {
  readonly title: string;
  readonly options: readonly QuickSelectOption[];
}

export const QuickGroupCode = {
  brake: 0,
  size: 1,
  round: 2,
  head: 3,
  tail: 4,
  constellationPower: 5,
  twentyRange: 6,
} as const;

const DIGITS = Array.from({ length: 10 }, (_, d) => d);
const ALL_TEXTS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

const digitOptions = (group: number): QuickSelectOption[] =>
  DIGITS.map((d) => ({ group, value: d, label: String(d) }));

export const brakeOptions: readonly QuickSelectOption[] = DIGITS.map((d) => ({
  group: QuickGroupCode.brake,
  value: d,
  label: `${d}/${d + 10}`,
}));

/** The size and parity options; their labels are translation keys. */
export const sizeOptions: readonly QuickSelectOption[] = [
  'Brother',
  'Big',
  'Small',
  'Odd',
  'Even',
  'EE',
  'EO',
  'OE',
  'OO',
  'SameNumber',
].map((label, value) => ({ group: QuickGroupCode.size, value, label }));

export const roundOptions = digitOptions(QuickGroupCode.round);
export const headOptions = digitOptions(QuickGroupCode.head);
export const tailOptions = digitOptions(QuickGroupCode.tail);

export const constellationPowerOptions: readonly QuickSelectOption[] = [
  ['Myanmar_Constellation', '07, 18, 24, 35, 69, 70, 81, 42, 53, 96'],
  ['Myanmar_Power', '05, 16, 27, 38, 49, 50, 61, 72, 83, 94'],
  ['Thai_Constellation', '07, 19, 23, 48, 56, 70, 91, 32, 84, 65'],
  ['Thai_Power', '09, 13, 26, 47, 58, 90, 31, 62, 74, 85'],
].map(([caption, label], value) => ({
  group: QuickGroupCode.constellationPower,
  value,
  label: label as string,
  caption,
}));

export const twentyRangeOptions: readonly QuickSelectOption[] = [
  '00-19',
  '20-39',
  '40-59',
  '60-79',
  '80-99',
].map((label, value) => ({ group: QuickGroupCode.twentyRange, value, label }));

/** The sheet's groups in their order; `translate` turns the title keys into texts. */
export function quickSelectGroups(translate: (key: string) => string): QuickSelectGroup[] {
  return [
    { title: translate('Brake'), options: brakeOptions },
    { title: 'Single & Double Size', options: sizeOptions },
    { title: translate('Round'), options: roundOptions },
    { title: translate('Head'), options: headOptions },
    { title: translate('Tail'), options: tailOptions },
    {
      title: `${translate('Constellation')} ${translate('Power')}`,
      options: constellationPowerOptions,
    },
    { title: translate('twenty_Selection_Number'), options: twentyRangeOptions },
  ];
}

export const brotherNumbers: readonly string[] = [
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
];

type Grid = readonly TwoDNumberVO[];

const gridTexts = (grid: Grid) => grid.map((entry) => entry.number ?? '');
const gridWhere = (grid: Grid, test: (text: string) => boolean) => gridTexts(grid).filter(test);

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isEvenDigit = (c: string | undefined) => isDigit(c) && Number(c) % 2 === 0;
const isOddDigit = (c: string | undefined) => isDigit(c) && Number(c) % 2 === 1;
/** The grid text as a whole number, or undefined for one that is not. */
const valueOf = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

const digitsWhere =
  (first: (c: string | undefined) => boolean, second: (c: string | undefined) => boolean) =>
  (grid: Grid) =>
    gridWhere(grid, (t) => first(t[0]) && second(t[1]));

export const bigNumbers = (grid: Grid) => gridWhere(grid, (t) => (valueOf(t) ?? -1) >= 50);
export const smallNumbers = (grid: Grid) =>
  gridWhere(grid, (t) => (valueOf(t) ?? Number.POSITIVE_INFINITY) < 50);
export const oddNumbers = (grid: Grid) => gridWhere(grid, (t) => (valueOf(t) ?? 0) % 2 === 1);
export const evenNumbers = (grid: Grid) => gridWhere(grid, (t) => (valueOf(t) ?? 1) % 2 === 0);
export const evenEvenNumbers = digitsWhere(isEvenDigit, isEvenDigit);
export const evenOddNumbers = digitsWhere(isEvenDigit, isOddDigit);
export const oddEvenNumbers = digitsWhere(isOddDigit, isEvenDigit);
export const oddOddNumbers = digitsWhere(isOddDigit, isOddDigit);
export const sameDigitNumbers = (grid: Grid) =>
  gridWhere(grid, (t) => t.length === 2 && t[0] === t[1]);

export const numbersContaining = (grid: Grid, digit: number) =>
  gridWhere(grid, (t) => t.includes(String(digit)));
export const numbersStartingWith = (grid: Grid, digit: number) =>
  gridWhere(grid, (t) => t.startsWith(String(digit)));
export const numbersEndingWith = (grid: Grid, digit: number) =>
  gridWhere(grid, (t) => t.endsWith(String(digit)));

/** The ten numbers whose digits add up to `digit` or to `digit` + 10. */
export const brakeNumbers = (digit: number) =>
  ALL_TEXTS.filter((t) => (Number(t[0]) + Number(t[1])) % 10 === digit);

export const twentyRangeNumbers = (value: number) =>
  value >= 0 && value <= 4 ? ALL_TEXTS.slice(value * 20, value * 20 + 20) : [];

export const constellationPowerNumbers = (value: number) =>
  constellationPowerOptions[value]?.label.split(', ') ?? [];

const sizeRules: readonly ((grid: Grid) => readonly string[])[] = [
  () => brotherNumbers,
  bigNumbers,
  smallNumbers,
  oddNumbers,
  evenNumbers,
  evenEvenNumbers,
  evenOddNumbers,
  oddEvenNumbers,
  oddOddNumbers,
  sameDigitNumbers,
];

export const sizeOptionNumbers = (grid: Grid, value: number) => sizeRules[value]?.(grid) ?? [];
