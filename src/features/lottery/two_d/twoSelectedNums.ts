// How the 2D betting page hands its bet lines to the confirmation page: under "twoSelectedNums",
// "[" and the compact JSON text of each line joined by ", ", then "]" ("[]" for none). Neither a
// line's text nor the hand-over holds ", " or a bracket anywhere else, so the confirmation page
// can take the list apart again.
import { TwoDNumberVO } from '@/features/lottery/common';

export function twoSelectedNumsText(lines: readonly TwoDNumberVO[]): string {
  return `[${lines.map((line) => TwoDNumberVO.toJsonText(line)).join(', ')}]`;
}
