// The options of the 3D quick-select sheet: the ten same-digit triples and the ten hundred
// ranges, each range standing for its hundred numbers. The groups' marks live in the entry state.
import { tr } from '@/core/i18n/i18n';
import type { ThreeVO } from '@/features/lottery/common';

export interface ThreeQuickGroup {
  /** 0 for the same-number group, 1 for the hundreds group. */
  readonly id: number;
  readonly title: string;
  readonly options: readonly ThreeVO[];
}

const digits = Array.from({ length: 10 }, (_, i) => i);

export const sameNumberOptions = (): ThreeVO[] =>
  digits.map((d) => ({ id: d, label: String(d).repeat(3), isSelected: false }));

export const hundredRangeOptions = (): ThreeVO[] =>
  digits.map((d) => ({ id: d, label: `${d}00-${d}99`, isSelected: false }));

/** The two groups with fresh, unmarked options; the titles in the language of now. */
export function quickOptionGroups(): ThreeQuickGroup[] {
  return [
    { id: 0, title: tr('SameNumber'), options: sameNumberOptions() },
    { id: 1, title: tr('Handred_Numbers'), options: hundredRangeOptions() },
  ];
}
