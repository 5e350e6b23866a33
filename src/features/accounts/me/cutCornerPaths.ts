// The Me page's outlines, computed from the width w and height h of the box they shape.
import { type ClipShape, polygon } from '@/core/ui/views/clipShapes';

const PICTURE_CUT = 20;
const ROW_CUT = 16;

/** The picture frame: the top-left and bottom-right corners cut off by 20. */
export const CutCornerPath: ClipShape = {
  segments: (w, h) =>
    polygon([
      [PICTURE_CUT, 0],
      [w, 0],
      [w, h - PICTURE_CUT],
      [w - PICTURE_CUT, h],
      [0, h],
      [0, PICTURE_CUT],
    ]),
};

/** A menu row: the bottom-left and top-right corners cut off by 16. */
export const CutCornerRowPath: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [0, h - ROW_CUT],
      [ROW_CUT, h],
      [w, h],
      [w, ROW_CUT],
      [w - ROW_CUT, 0],
    ]),
};

/** The panel under the user's code: a label tag whose left end is a point. */
export const TagPath: ClipShape = {
  segments: (w, h) =>
    polygon([
      [h / 2, 0],
      [w, 0],
      [w, h],
      [h / 2, h],
      [0, h / 2],
    ]),
};
