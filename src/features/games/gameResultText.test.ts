/*
 * Pins the exact text of a profit, including the leading space that stays when no sign is written.
 */
import { winLoseText } from './gameResultText';

test.each([
  ['a win', '1500', '(+) 1,500.00'],
  ['a loss', '-250', '(-) 250.00'],
  ['neither', '0', ' 0.00'],
  ['no profit', undefined, ' 0.00'],
  ['a profit with decimals, neither sign', '12.5', ' 12.50'],
  ['a loss of nothing', '-0', '(-) 0.00'],
  ['a text that is no number', 'n/a', ' -'],
])('%s (%j) reads %j', (_case, profit, text) => {
  expect(winLoseText(profit)).toBe(text);
});
