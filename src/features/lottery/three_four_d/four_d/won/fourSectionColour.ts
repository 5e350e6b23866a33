// The 4D section's colour. The section list stores it under "fourth_color" as the text of an ARGB
// integer (read by argbOfStoredText); a section without a colour is stored as "0", which would draw the prize
// cards, the titles and the Bet button fully see-through, so any colour without alpha is drawn
// in the lottery accent instead.
import { type ColorText, colorFromArgb } from '@/core/ui/themeColor';
import { LOTTERY_AMBER } from '@/features/lottery/common';

/** The colour to draw with: the section's own, or the accent when it has none. */
export function fourSectionColour(argb: number): ColorText {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  return alpha === 0 ? LOTTERY_AMBER : colorFromArgb(argb);
}
