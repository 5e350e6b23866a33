// The colour of a signed amount, read from its text as it is written: any "-" makes it a loss
// (red), exactly "0" is neither (white), anything else a win (green). Callers pass "0" for an
// absent amount.
export const LOSS_RED = '#F44336';
export const NEUTRAL_WHITE = '#FFFFFF';
export const WIN_GREEN = '#4CAF50';

export function signedAmountColor(amount: string): string {
  if (amount.includes('-')) return LOSS_RED;
  if (amount === '0') return NEUTRAL_WHITE;
  return WIN_GREEN;
}
