/*
 * Pins the pure rules behind the spin page with tables of input and expected result. They cover
 * the wheel's size, when spinning is allowed, the texts and bar of a claim item, and the look of a
 * record. Most rows sit at a boundary or use absent or odd values.
 */
import {
  AMBER,
  GREEN,
  RED,
  canSpin,
  claimFraction,
  claimLabel,
  claimPointValue,
  claimProgressText,
  recordLook,
  wheelSide,
} from './spinRules';

describe('the spin page rules', () => {
  // The step lies at 450: one less still gives the small wheel.
  it.each([
    [449, 240],
    [450, 300],
    [390, 240],
    [1280, 300],
  ])('a screen %i wide gets a wheel of %i', (width, side) => {
    expect(wheelSide(width)).toBe(side);
  });

  it.each([
    [false, 1, true],
    [false, 3, true],
    [true, 3, false],
    [false, 0, false],
    [false, undefined, false],
    [false, -2, false],
  ])('spinning %s with %s chances: Spin enabled %s', (spinning, chances, enabled) => {
    expect(canSpin(spinning, chances)).toBe(enabled);
  });

  // "2.5" is worth 0, not 2, since it is no whole number. A negative keeps its value but, like 0,
  // puts no amount on the label.
  it.each([
    ['5', 5, 'Claim +5'],
    ['0', 0, 'Claim '],
    ['-3', -3, 'Claim '],
    ['2.5', 0, 'Claim '],
    ['abc', 0, 'Claim '],
    [undefined, 0, 'Claim '],
  ])('a claim item with point %p is worth %p: "%s"', (point, value, label) => {
    expect(claimPointValue(point)).toBe(value);
    expect(claimLabel(claimPointValue(point))).toBe(label);
  });

  // The fraction stays within 0 to 1 while the text keeps the raw numbers: 7 of 5 is 1.4, shown as
  // a full bar with "7/5". Absent numbers count as 0.
  it.each([
    { current: 3, max: 6, fraction: 0.5, text: '3/6' },
    { current: 7, max: 5, fraction: 1, text: '7/5' },
    { current: 0, max: 0, fraction: 0, text: '0/0' },
    { current: 2, max: 0, fraction: 1, text: '2/0' },
    { current: -4, max: 5, fraction: 0, text: '-4/5' },
    { current: 3, max: -5, fraction: 1, text: '3/-5' },
    { current: undefined, max: 5, fraction: 0, text: '0/5' },
    { current: 4, max: undefined, fraction: 1, text: '4/0' },
    { current: undefined, max: undefined, fraction: 0, text: '0/0' },
  ])('a bar of $current over $max fills $fraction', ({ current, max, fraction, text }) => {
    expect(claimFraction(current, max)).toBe(fraction);
    expect(claimProgressText(current, max)).toBe(text);
  });

  // The text of a gain has no "+"; the `gain` flag tells the row to add it.
  it.each([
    ['-20', '-20', RED, false],
    ['0', '0', AMBER, false],
    ['15', '15', GREEN, true],
    [undefined, '-', AMBER, false],
  ])('a record of %p shows %p', (point, text, color, gain) => {
    expect(recordLook(point)).toEqual({ text, color, gain });
  });
});
