// The touch area of a small control. A finger needs about 44 × 44 px; a control drawn smaller
// gets the difference as padding, and the same amount as a negative margin, so that what it
// draws and where everything around it sits stay as they were. (The browser has no hit slop,
// so the control's own box has to grow.)
import type { ViewStyle } from 'react-native';

export const MIN_TOUCH_SIZE = 44;

/** What a side of a control `size` px long grows by on each end. */
export function touchGrowth(size: number): number {
  return Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
}

/** The style of a control drawn `width` × `height` px: a touch box of at least 44 × 44. */
export function touchArea(width: number, height: number = width): ViewStyle {
  const across = touchGrowth(width);
  const down = touchGrowth(height);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}
