// The fixed colours of the betting pages.

/** The accent of titles, labels and the back arrows. */
export const LOTTERY_AMBER = '#FB9804';
export const WHITE_70 = 'rgba(255, 255, 255, 0.7)';
export const WHITE_60 = 'rgba(255, 255, 255, 0.6)';
export const WHITE_54 = 'rgba(255, 255, 255, 0.54)';
export const CLOSED_RED = '#FF5252';
