import {
  CurvedTabPathProvider,
  type PathSegment,
  SlantedRightClipper,
  SlantedTabClipper,
  SpeechBubbleClipper,
  pathData,
} from './clipShapes';

const corners = (segments: readonly PathSegment[]) =>
  segments.flatMap((s) => (s.kind === 'close' ? [] : [s.to]));

test.each([
  [
    'SlantedTabClipper',
    SlantedTabClipper,
    [
      [20, 0],
      [100, 0],
      [100, 40],
      [0, 40],
    ],
  ],
  [
    'SlantedRightClipper',
    SlantedRightClipper,
    [
      [0, 0],
      [100, 0],
      [80, 40],
      [0, 40],
    ],
  ],
  [
    'SpeechBubbleClipper',
    SpeechBubbleClipper,
    [
      [0, 0],
      [100, 0],
      [100, 24],
      [66, 24],
      [50, 40],
      [34, 24],
      [0, 24],
    ],
  ],
])('%s outlines a 100 × 40 area through its points and closes', (_name, shape, points) => {
  const segments = shape.segments(100, 40);
  expect(corners(segments)).toEqual(points);
  expect(segments[0].kind).toBe('move');
  expect(segments[segments.length - 1].kind).toBe('close');
});

test('the curved tab dips through its quadratic curves and returns along the top', () => {
  expect(pathData(CurvedTabPathProvider.segments(200, 50))).toBe(
    'M0 0 Q22 0 30 25 Q40 50 70 50 L130 50 Q162 50 168 25 Q170 0 200 0 L0 0 Z',
  );
});

test('path data rounds away floating-point noise', () => {
  expect(pathData(SlantedTabClipper.segments(3, 1))).toBe('M0.6 0 L3 0 L3 1 L0 1 Z');
});
