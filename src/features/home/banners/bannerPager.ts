// The rules of the banner pager, apart from its views: which banner a page index shows (the
// pages run on endlessly both ways) and where a swipe comes to rest.

/** The banner of page `index` among `count`, for any index, negative ones too. */
export function bannerOfPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** A swipe further than this share of the width, or faster than `FLING`, turns the page. */
const TURN_SHARE = 0.2;
const FLING = 0.5;

/** The page a swipe of `dx` px at `vx` px/ms, from page `index`, comes to rest on. */
export function swipeTarget(index: number, dx: number, vx: number, width: number): number {
  if (dx <= -width * TURN_SHARE || vx <= -FLING) return index + 1;
  if (dx >= width * TURN_SHARE || vx >= FLING) return index - 1;
  return index;
}
