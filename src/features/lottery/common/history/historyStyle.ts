// The colours the history, voucher and won-number screens of the three kinds share.

/** Titles, labels and the chosen filters. */
export const HISTORY_ACCENT = '#FB9804';
/** The voucher cards, the unchosen tabs and the totals bar. */
export const HISTORY_CARD = 'rgba(0, 0, 0, 0.38)';
export const DIM_WHITE = 'rgba(255, 255, 255, 0.7)';
export const WIN_GREEN = '#4CAF50';
export const LOSE_RED = '#FF5252';
export const BALANCE_TEAL = '#26A69A';
export const PROCESSING_AMBER = '#FFC107';
export const BINGO_BLUE = '#42A5F5';
