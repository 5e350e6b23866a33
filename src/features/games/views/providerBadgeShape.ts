// The outline of the launch card's provider badge: a banner with a V cut into its bottom edge up
// to 70 % of its height. Its content is clipped a little shorter at the sides, so that the logo
// never reaches the banner's tails.
import { type ClipShape, polygon } from '@/core/ui/views/clipShapes';

/** The painted outline. */
export const providerBadgeOutline: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [w, 0],
      [w, h],
      [w / 2, 0.7 * h],
      [0, h],
    ]),
};

/** The clip of the badge's content. */
export const providerBadgeClip: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [w, 0],
      [w, 0.9 * h],
      [w / 2, 0.7 * h],
      [0, 0.9 * h],
    ]),
};
