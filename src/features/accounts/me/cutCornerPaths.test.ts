/*
 * Checks the points of both cut-corner outlines on a 120 by 60 box, where the picture frame's
 * lower cut starts at 60 - 20 = 40.
 */
import { pathData } from '@/core/ui/views/clipShapes';

import { CutCornerPath, CutCornerRowPath } from './cutCornerPaths';

test.each([
  [
    'the picture frame cuts top-left and bottom-right by 20',
    CutCornerPath,
    'M20 0 L120 0 L120 40 L100 60 L0 60 L0 20 Z',
  ],
  [
    'a row cuts bottom-left and top-right by 16',
    CutCornerRowPath,
    'M0 0 L0 44 L16 60 L120 60 L120 16 L104 0 Z',
  ],
])('%s', (_n, shape, path) => {
  expect(pathData(shape.segments(120, 60))).toBe(path);
});
