// A section's colour as the section lists keep it: the text of a 32-bit ARGB integer, in decimal
// or in hexadecimal after "0x".
import { colorFromArgb } from '@/core/ui/themeColor';

const DECIMAL = /^-?\d+$/;
const HEX = /^0x[0-9a-f]+$/i;
const UINT32 = 2 ** 32;

/** The colour a stored text stands for; a missing text, or one that is no integer, is 0. */
export function argbOfStoredText(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed) && !HEX.test(trimmed)) return 0;
  const value = HEX.test(trimmed) ? parseInt(trimmed.slice(2), 16) : Number(trimmed);
  // Kept to its lowest 32 bits, as the colour's integer type keeps it.
  if (!Number.isSafeInteger(value)) return 0;
  return ((value % UINT32) + UINT32) % UINT32;
}

/** A section colour to draw with: `fallback` when none is stored (0 would draw nothing). */
export function visibleSectionColour(argb: number, fallback: string): string {
  return argb === 0 ? fallback : colorFromArgb(argb);
}
