// The colours in which the betting pages draw how full a number is (its `percent`; absent
// counts as 0). The 2D grid fills its cells from the bottom; the 3D and 4D cells draw a bar.

export interface TwoDCellColours {
  /** The translucent fill from the bottom; none for an untouched or a full number. */
  readonly fill?: string;
  /** The dark layer over the whole cell of a full number. */
  readonly overlay?: string;
}

export const TWO_D_FILL_GREEN = '#3BFF4885';
export const TWO_D_FILL_YELLOW = '#FFEB3B85';
export const TWO_D_FILL_RED = '#E2141485';
export const TWO_D_FULL_OVERLAY = '#26262575';

export const LIMIT_BAR_GREEN = '#33C759';
export const LIMIT_BAR_AMBER = '#FC9501';
export const LIMIT_BAR_RED = '#ED4332';
export const LIMIT_BAR_GREY = '#6C7C95';

export function twoDCellColours(percent: number | undefined): TwoDCellColours {
  const p = percent ?? 0;
  if (p >= 1) return { overlay: TWO_D_FULL_OVERLAY };
  if (p <= 0) return {};
  if (p < 0.5) return { fill: TWO_D_FILL_GREEN };
  if (p <= 0.8) return { fill: TWO_D_FILL_YELLOW };
  return { fill: TWO_D_FILL_RED };
}

/** The bar of a 3D or 4D number: grey from just above 0.99, where 2D still draws red. */
export function limitBarColour(percent: number | undefined): string {
  const p = percent ?? 0;
  if (p < 0.5) return LIMIT_BAR_GREEN;
  if (p <= 0.8) return LIMIT_BAR_AMBER;
  if (p <= 0.99) return LIMIT_BAR_RED;
  return LIMIT_BAR_GREY;
}
