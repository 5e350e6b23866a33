// Amounts and counts. Every amount is written in the en-US pattern ("1,000.00", no currency
// symbol) whatever the phone's language, and is formatted by hand rather than through Intl so
// that it reads the same on every JavaScript engine. Texts are parsed strictly: "12a" is not 12.

const REAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A decimal number text (blanks around it allowed), or null. */
export function parseRealNumber(text: string): number | null {
  const t = text.trim();
  if (!REAL_NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A whole number text (blanks around it allowed) within the exact integer range, or null. */
export function parseWholeNumber(text: string): number | null {
  const t = text.trim();
  if (!WHOLE_NUMBER.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The plain decimal digits of a non-negative finite number: no exponent. */
function plainDigits(n: number): { whole: string; fraction: string } {
  const [mantissa, exp] = String(n).split('e');
  const [w, f = ''] = mantissa.split('.');
  const shift = exp === undefined ? 0 : Number(exp);
  const digits = w + f;
  const point = w.length + shift;
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The number with "," between thousands and exactly `decimals` decimals, rounded half away
 * from zero on the number's shortest decimal form (so 1.005 gives "1.01").
 */
function formatFixed(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return String(n);
  const { whole, fraction } = plainDigits(Math.abs(n));
  const padded = fraction.padEnd(decimals + 1, '0');
  let digits = (whole + padded.slice(0, decimals)).replace(/^0+(?=\d)/, '');
  if (padded[decimals] >= '5') digits = incrementDigits(digits);
  digits = digits.padStart(decimals + 1, '0');
  const intPart = digits.slice(0, digits.length - decimals);
  const fracPart = digits.slice(digits.length - decimals);
  const isZero = /^0*$/.test(digits);
  const sign = n < 0 && !isZero ? '-' : '';
  return sign + groupThousands(intPart) + (decimals > 0 ? '.' + fracPart : '');
}

/** What an amount that cannot be read shows: never "NaN", "null" or a server's stray text. */
export const UNREADABLE_AMOUNT = '-';

/**
 * An amount text with separators and 2 decimals (none when `whole`); a text that is not a number
 * (empty, "NaN", "null", "abc", "Infinity") shows as `UNREADABLE_AMOUNT`.
 */
export function formatAmountText(text: string, options: { whole?: boolean } = {}): string {
  const n = parseRealNumber(text);
  return n === null ? UNREADABLE_AMOUNT : formatFixed(n, options.whole ? 0 : 2);
}

/** As `formatAmountText`, for a text that may already carry "," separators. */
export function reformatAmountText(text: string): string {
  return formatAmountText(text.replace(/,/g, ''));
}

export function formatAmount(amount: number): string {
  return formatFixed(amount, 2);
}

/** A whole amount, still written with 2 decimals ("1,500.00"). */
export function formatWholeAmount(amount: number): string {
  return formatFixed(amount, 2);
}

const COMPACT_UNITS = ['', 'K', 'M', 'B', 'T'];

/** A count in the short form: 999, 1.2K, 12K, 123K, 1.5M… */
export function formatCompact(count: number): string {
  const sign = count < 0 ? '-' : '';
  let value = Math.abs(Math.trunc(count));
  let unit = 0;
  while (value >= 1000 && unit < COMPACT_UNITS.length - 1) {
    value /= 1000;
    unit++;
  }
  // Two significant digits below 100 of a unit, whole units above, as the usual short form.
  let rounded = unit > 0 && value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
  if (rounded >= 1000 && unit < COMPACT_UNITS.length - 1) {
    rounded = 1;
    unit++;
  }
  return sign + String(rounded) + COMPACT_UNITS[unit];
}
