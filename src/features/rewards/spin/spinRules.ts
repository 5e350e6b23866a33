// What the spin page decides from the numbers it is given, apart from drawing them.

/** The wheel's square: 240 on a phone narrower than 450, else 300. */
export function wheelSide(screenWidth: number): number {
  return screenWidth < 450 ? 240 : 300;
}

/** Both Spin buttons take taps only between spins and while the customer has a chance left. */
export function canSpin(isSpinning: boolean, spinChance: number | undefined): boolean {
  return !isSpinning && (spinChance ?? 0) >= 1;
}

/** A claim item's "point" as a whole number; absent or any other text counts as 0. */
export function claimPointValue(point: string | undefined): number {
  if (point === undefined || !/^\s*[+-]?\d+\s*$/.test(point)) return 0;
  return Number.parseInt(point, 10);
}

/** The claim button's label: "Claim +5" for an item worth claiming, else "Claim ". */
export function claimLabel(pointValue: number): string {
  return pointValue >= 1 ? `Claim +${pointValue}` : 'Claim ';
}

/**
 * The filled share of a claim bar, always from 0 to 1: an absent or negative current counts as
 * none, and without a positive max the bar is full once there is any progress, else empty.
 */
export function claimFraction(current: number | undefined, max: number | undefined): number {
  const reached = Math.max(0, current ?? 0);
  const needed = max ?? 0;
  if (needed <= 0) return reached > 0 ? 1 : 0;
  return Math.min(1, reached / needed);
}

/** The text in the middle of a claim bar: "7/5"; an absent number reads 0. */
export function claimProgressText(current: number | undefined, max: number | undefined): string {
  return `${current ?? 0}/${max ?? 0}`;
}

export const AMBER = '#FB9804';
export const RED = '#F44336';
export const GREEN = '#4CAF50';

/** How a spin record shows its points: the colour, and whether "+" goes before them. */
export function recordLook(point: string | undefined): {
  text: string;
  color: string;
  gain: boolean;
} {
  // A record without points won nothing that can be named: a dash, as for a missing date.
  if (point === undefined || point.trim() === '') return { text: '-', color: AMBER, gain: false };
  if (point === '0') return { text: point, color: AMBER, gain: false };
  if (point.includes('-')) return { text: point, color: RED, gain: false };
  return { text: point, color: GREEN, gain: true };
}
