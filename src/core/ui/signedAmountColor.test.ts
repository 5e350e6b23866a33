import { LOSS_RED, NEUTRAL_WHITE, WIN_GREEN, signedAmountColor } from './signedAmountColor';

test.each([
  ['-0', LOSS_RED],
  ['12-3', LOSS_RED],
  ['-500', LOSS_RED],
  ['0', NEUTRAL_WHITE],
  ['0.0', WIN_GREEN],
  ['0.00', WIN_GREEN],
  ['1,000', WIN_GREEN],
  ['', WIN_GREEN],
  [' 0', WIN_GREEN],
])('%j is drawn in %s', (amount, colour) => {
  expect(signedAmountColor(amount)).toBe(colour);
});

test('the colours are the opaque red, white and green of a result', () => {
  expect([LOSS_RED, NEUTRAL_WHITE, WIN_GREEN]).toEqual(['#F44336', '#FFFFFF', '#4CAF50']);
});
