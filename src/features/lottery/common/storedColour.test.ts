/*
 * Pins which stored texts argbOfStoredText reads as a colour and which fall to 0, then takes two
 * results through colorFromArgb.
 */
import { colorFromArgb } from '@/core/ui/themeColor';

import { argbOfStoredText } from './storedColour';

describe('a stored section colour', () => {
  // Wrapping to 32 bits by hand: -65536 + 4294967296 = 4294901760, which is 0xffff0000;
  // 0x1FF00FF00 loses its leading 1 and leaves 0xff00ff00.
  test.each([
    ['decimal', '4294901760', 0xffff0000],
    ['with blanks around it', ' 4292030255 ', 0xffd32f2f],
    ['none stored', '0', 0],
    ['hexadecimal after 0x', '0xFF0F9248', 0xff0f9248],
    ['a negative integer, kept to 32 bits', '-65536', 0xffff0000],
    ['wider than 32 bits', '0x1FF00FF00', 0xff00ff00],
    ['missing', null, 0],
    ['empty', '', 0],
    ['not an integer', '12.5', 0],
    ['a colour text', '#FF0000', 0],
  ])('%s reads as its ARGB integer', (_c, text, argb) => {
    expect(argbOfStoredText(text)).toBe(argb);
  });

  test('4294901760 is opaque red, and none is fully transparent', () => {
    expect(colorFromArgb(argbOfStoredText('4294901760'))).toBe('#FF0000');
    expect(colorFromArgb(argbOfStoredText(null))).toBe('#00000000');
  });
});
