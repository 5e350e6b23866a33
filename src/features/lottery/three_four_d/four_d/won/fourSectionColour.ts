// The 4D section's colour. The section list stores it under "fourth_color" as an ARGB integer
// written in decimal; a section without a colour is stored as "0", which would draw the prize
// cards, the titles and the Bet button fully see-through, so any colour without alpha is drawn
// in the lottery accent instead.
import { type ColorText, colorFromArgb } from '@/core/ui/themeColor';
import { LOTTERY_AMBER } from '@/features/lottery/common';

/** The stored colour text as an integer; 0 when it is absent or not a whole number. */
export function readFourColour(text: string | null | undefined): number {
  const digits = (text ?? '').trim();
  return /^-?\d+$/.test(digits) ? Number(digits) : 0;
}

/** The colour to draw with: the section's own, or the accent when it has none. */
export function fourSectionColour(argb: number): ColorText {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  return alpha === 0 ? LOTTERY_AMBER : colorFromArgb(argb);
}
