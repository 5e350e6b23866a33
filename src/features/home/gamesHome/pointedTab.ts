// The outline of the selected category tab: straight down both sides to 65 % of the height, then
// to a point at the bottom's middle.
import { type ClipShape, polygon } from '@/core/ui/views/clipShapes';

export const PointedTabPathProvider: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [0, 0.65 * h],
      [0.5 * w, h],
      [w, 0.65 * h],
      [w, 0],
    ]),
};
