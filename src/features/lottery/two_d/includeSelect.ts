// The include sheet's pad and its YES/NO choice, and the pairs a set of digits makes.
import { TwoDNumberVO } from '@/features/lottery/common';

/** The pad's keys in order, three to a row; -1 is a blank key. */
export const includeKeyLayout: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 9, -1];

export const BLANK_KEY = '-1';
export const MIN_INCLUDE_DIGITS = 3;
export const MAX_INCLUDE_DIGITS = 9;

/** The pad's keys, none marked. */
export const includeDigitKeys = (): TwoDNumberVO[] =>
  includeKeyLayout.map((value) =>
    TwoDNumberVO.fromJson({ number: String(value), isSelected: false, isR: false, betAmount: 0 }),
  );

export interface IncludeChoice {
  readonly label: 'YES' | 'NO';
  selected: boolean;
}

/**
 * The YES and NO records, one pair for the whole app: a mark stays until a sheet's close button
 * clears it, also across new betting states.
 */
export const includeChoiceOptions: readonly IncludeChoice[] = [
  { label: 'YES', selected: false },
  { label: 'NO', selected: false },
];

/** A snapshot of the shared records for a state to hold. */
export const includeChoicesNow = (): IncludeChoice[] =>
  includeChoiceOptions.map((choice) => ({ ...choice }));

/** Marks `label` on the shared records and unmarks the other. */
export function markIncludeChoice(label: string): void {
  for (const choice of includeChoiceOptions) choice.selected = choice.label === label;
}

export function clearIncludeChoices(): void {
  for (const choice of includeChoiceOptions) choice.selected = false;
}

/** Every two-digit text of the digits, in their order; without doubles when `doubles` is false. */
export function includePairs(digits: readonly string[], doubles: boolean): string[] {
  const pairs = digits.flatMap((a) => digits.map((b) => `${a}${b}`));
  return doubles ? pairs : pairs.filter((pair) => pair[0] !== pair[1]);
}
