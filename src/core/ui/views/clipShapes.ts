// The outlines of the lottery headers' tabs, skeletons and bubbles, computed from the width w
// and height h of the area they shape.
export type Point = readonly [x: number, y: number];

export type PathSegment =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'quad'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

export interface ClipShape {
  segments(w: number, h: number): readonly PathSegment[];
}

/** A closed polygon through the points, in order. */
export function polygon(points: readonly Point[]): PathSegment[] {
  return [
    ...points.map((to, i): PathSegment => ({ kind: i === 0 ? 'move' : 'line', to })),
    { kind: 'close' },
  ];
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** SVG path data of the segments. */
export function pathData(segments: readonly PathSegment[]): string {
  return segments
    .map((s) => {
      switch (s.kind) {
        case 'move':
          return `M${pt(s.to)}`;
        case 'line':
          return `L${pt(s.to)}`;
        case 'quad':
          return `Q${pt(s.control)} ${pt(s.to)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}

/** The left edge slants from the bottom-left corner up to 20 % of the width. */
export const SlantedTabClipper: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0.2 * w, 0],
      [w, 0],
      [w, h],
      [0, h],
    ]),
};

/** The right edge slants down to 80 % of the width. */
export const SlantedRightClipper: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [w, 0],
      [0.8 * w, h],
      [0, h],
    ]),
};

const ARROW_HEIGHT = 16;
const ARROW_HALF_WIDTH = 16;

/** A box with a 16 px high, 32 px wide arrow at the middle of its bottom edge. */
export const SpeechBubbleClipper: ClipShape = {
  segments: (w, h) =>
    polygon([
      [0, 0],
      [w, 0],
      [w, h - ARROW_HEIGHT],
      [w / 2 + ARROW_HALF_WIDTH, h - ARROW_HEIGHT],
      [w / 2, h],
      [w / 2 - ARROW_HALF_WIDTH, h - ARROW_HEIGHT],
      [0, h - ARROW_HEIGHT],
    ]),
};

/** The soft raised tab: a flat top whose middle dips down in smooth curves. */
export const CurvedTabPathProvider: ClipShape = {
  segments: (w, h) => [
    { kind: 'move', to: [0, 0] },
    { kind: 'quad', control: [0.11 * w, 0], to: [0.15 * w, 0.5 * h] },
    { kind: 'quad', control: [0.2 * w, h], to: [0.35 * w, h] },
    { kind: 'line', to: [0.65 * w, h] },
    { kind: 'quad', control: [0.81 * w, h], to: [0.84 * w, 0.5 * h] },
    { kind: 'quad', control: [0.85 * w, 0], to: [w, 0] },
    { kind: 'line', to: [0, 0] },
    { kind: 'close' },
  ],
};
