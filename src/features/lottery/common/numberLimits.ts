// How much of a number's limit is used up, and whether a tap may still pick it. A number
// without a limit, or with a limit of 0, counts as full.
import { TwoDNumberVO } from './models';

/** The used share of the limit, 0.0 to 1.0; 1.0 whenever the ratio is 1 or more or undefined. */
function usedShare(entry: TwoDNumberVO): number {
  const ratio = (entry.amount ?? 0) / (entry.total_limit ?? 0);
  // NaN (no limit and nothing staked) and the infinities fail this test as well.
  return ratio < 1 ? ratio : 1;
}

/** A copy of the number, unpicked, with its `percent` worked out from its amount and limit. */
export function recomputeNumberPercent(entry: TwoDNumberVO): TwoDNumberVO {
  return TwoDNumberVO.copyWith(entry, { isSelected: false, percent: usedShare(entry) });
}

/**
 * Every number of a limit reply, in order, through `recomputeNumberPercent`. It keeps no state
 * of its own, so a page may hand it to a background computation.
 */
export function recomputeNumberPercents(entries: readonly TwoDNumberVO[]): TwoDNumberVO[] {
  return entries.map(recomputeNumberPercent);
}

/** True while a tap may pick the number: what is staked on it is below its limit. */
export function isUnderLimit(entry: TwoDNumberVO): boolean {
  return ((entry.amount ?? 0) / (entry.total_limit ?? 0)) * 100 < 100;
}
