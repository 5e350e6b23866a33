// The outline of the provider page's Back tag: a point on the left and a notch on the right.
import { type ClipShape, polygon } from '@/core/ui/views/clipShapes';

export const BackArrowClipper: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0.3 * w, 0],
      [0, h / 2],
      [0.3 * w, h],
      [w, h],
      [0.8 * w, h / 2],
      [w, 0],
    ]),
};
