import { touchArea, touchGrowth } from './touchArea';

test.each([
  [18, 18, 13, 13],
  [26, 26, 9, 9],
  [24, 30, 10, 7],
  [149, 25, 0, 9.5],
  [44, 60, 0, 0],
])('a control drawn %i × %i grows by %d across and %d down, in place', (w, h, across, down) => {
  const style = touchArea(w, h);
  expect(style).toEqual({
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  });
  expect(w + 2 * (style.paddingHorizontal as number)).toBeGreaterThanOrEqual(44);
  expect(h + 2 * (style.paddingVertical as number)).toBeGreaterThanOrEqual(44);
  expect(touchGrowth(h)).toBe(down);
});
