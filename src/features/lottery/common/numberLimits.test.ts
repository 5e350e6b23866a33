/*
 * Runs the percent calculation and the tap check over the same amounts and limits, so the two
 * cannot drift apart on what counts as full. A missing limit, a limit of 0 and an overrun such as
 * 1200 of 1000 all give 1 and refuse a tap.
 */
import { TwoDNumberVO } from './models';
import { isUnderLimit, recomputeNumberPercent, recomputeNumberPercents } from './numberLimits';

// amount, total_limit (undefined: the key is absent), the used share, whether a tap may pick it
const cases: [number | undefined, number | undefined, number, boolean][] = [
  [0, 0, 1, false],
  [undefined, undefined, 1, false],
  [undefined, 0, 1, false],
  [0, undefined, 1, false],
  [100, 0, 1, false],
  [100, undefined, 1, false],
  [0, 1000, 0, true],
  [undefined, 1000, 0, true],
  [500, 1000, 0.5, true],
  [999, 1000, 0.999, true],
  [1000, 1000, 1, false],
  [1200, 1000, 1, false],
];

test.each(cases)(
  'amount %p of limit %p: percent %p, may be picked: %p',
  (amount, total_limit, percent, pickable) => {
    // The number starts out picked, so the false expected below must come from the recomputation.
    const entry = TwoDNumberVO.fromJson({ number: '12', amount, total_limit, isSelected: true });
    expect(recomputeNumberPercent(entry)).toEqual({ ...entry, isSelected: false, percent });
    expect(isUnderLimit(entry)).toBe(pickable);
  },
);

test('a whole limit list is recomputed in order, every copy unpicked, nothing else changed', () => {
  const list = [
    TwoDNumberVO.fromJson({
      number: '00',
      amount: 250,
      total_limit: 1000,
      isR: true,
      betAmount: 5,
    }),
    TwoDNumberVO.fromJson({ number: '01', isSelected: true, percent: 0.3 }),
  ];
  // The first share is 250 / 1000 = 0.25. The second number has neither amount nor limit, so 0 / 0
  // is NaN and falls to 1, replacing its old 0.3.
  expect(recomputeNumberPercents(list)).toEqual([
    { ...list[0], isSelected: false, percent: 0.25 },
    { ...list[1], isSelected: false, percent: 1 },
  ]);
  // The old 0.3 is still on the input, because the recomputation returns copies.
  expect(list[1].percent).toBe(0.3);
});
