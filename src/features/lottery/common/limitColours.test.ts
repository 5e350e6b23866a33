/*
 * Checks both colour scales against one table of percents, with rows on either side of each
 * threshold, so a shifted comparison in either function fails a named row.
 */
import {
  LIMIT_BAR_AMBER,
  LIMIT_BAR_GREEN,
  LIMIT_BAR_GREY,
  LIMIT_BAR_RED,
  TWO_D_FILL_GREEN,
  TWO_D_FILL_RED,
  TWO_D_FILL_YELLOW,
  TWO_D_FULL_OVERLAY,
  limitBarColour,
  twoDCellColours,
} from './limitColours';

// percent, the 2D cell, the 3D and 4D bar
test.each([
  [undefined, {}, LIMIT_BAR_GREEN],
  [0, {}, LIMIT_BAR_GREEN],
  [0.01, { fill: TWO_D_FILL_GREEN }, LIMIT_BAR_GREEN],
  [0.4999, { fill: TWO_D_FILL_GREEN }, LIMIT_BAR_GREEN],
  [0.5, { fill: TWO_D_FILL_YELLOW }, LIMIT_BAR_AMBER],
  [0.8, { fill: TWO_D_FILL_YELLOW }, LIMIT_BAR_AMBER],
  [0.8001, { fill: TWO_D_FILL_RED }, LIMIT_BAR_RED],
  [0.99, { fill: TWO_D_FILL_RED }, LIMIT_BAR_RED],
  [0.999, { fill: TWO_D_FILL_RED }, LIMIT_BAR_GREY],
  [1.0, { overlay: TWO_D_FULL_OVERLAY }, LIMIT_BAR_GREY],
])('percent %p: 2D cell %p, 3D/4D bar %p', (percent, cell, bar) => {
  // At 0.999 the scales part: the cell stays red until the share reaches 1, while the bar is
  // already grey above 0.99.
  expect(twoDCellColours(percent)).toEqual(cell);
  expect(limitBarColour(percent)).toBe(bar);
});

// Cutting seven characters drops "#" and the six colour digits, leaving the alpha pair: hex 85 is
// 8 × 16 + 5 = 133.
test('the 2D fills are translucent and the full overlay dark', () => {
  // alpha 133 for the fills, 117 for the overlay
  expect([TWO_D_FILL_GREEN, TWO_D_FILL_YELLOW, TWO_D_FILL_RED].map((c) => c.slice(7))).toEqual([
    '85',
    '85',
    '85',
  ]);
  expect(TWO_D_FULL_OVERLAY).toBe('#26262575');
});
