// Customers type on Burmese keyboards as often as on Latin ones: "၁၂၃" is the number 123, and
// the server only reads ASCII digits, so every numeric field is read through this.
const MYANMAR_ZERO = 0x1040;

/** The text with each Myanmar digit (U+1040-U+1049) replaced by its ASCII digit. */
export function latinDigits(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - MYANMAR_ZERO));
}
