// Text styles that follow the language: Burmese texts use the "nayone" font, English ones the
// "chewy" font, which runs larger and bolder. Here too is how every text of the app is drawn
// (`appTextStyle`, which the app's Text and TextInput apply): at 80 % of the size its style asks
// for, whatever the phone's own text size, in the language's font unless the style names one.
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { currentCountry } from '@/core/i18n/i18n';
import { FontAssets } from '@/core/ui/assets';

const isMyanmar = () => currentCountry() === 'MY';

export function localeFontFamily(): string {
  return isMyanmar() ? FontAssets.nayone : FontAssets.chewy;
}

export function labelStyleForLocale(): TextStyle {
  return { color: '#FFFFFF', fontFamily: localeFontFamily(), fontSize: isMyanmar() ? 14 : 16 };
}

export function headingStyleForLocale(): TextStyle {
  return { color: '#FFFFFF', fontFamily: localeFontFamily(), fontSize: isMyanmar() ? 14 : 18 };
}

export function localeFontWeight(): '400' | '700' {
  return isMyanmar() ? '400' : '700';
}

export const chewyTitleStyle: TextStyle = Object.freeze({
  fontFamily: FontAssets.chewy,
  fontSize: 18,
});

export const TEXT_SCALE = 0.8;

/** React Native's size for a text whose style names none. */
const DEFAULT_FONT_SIZE = 14;

/** The size a text asking for `size` is drawn at. */
export function scaledFontSize(size: number): number {
  return size * TEXT_SCALE;
}

/**
 * A text's style as the app draws it. A text nested in another takes what it does not set from
 * the outer one, which is already scaled and in the language's font.
 */
export function appTextStyle(style: StyleProp<TextStyle>, nested = false): TextStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const fontSize = own.fontSize ?? (nested ? undefined : DEFAULT_FONT_SIZE);
  const drawn: TextStyle = { ...own };
  if (!nested) drawn.fontFamily = own.fontFamily ?? localeFontFamily();
  if (fontSize !== undefined) drawn.fontSize = scaledFontSize(fontSize);
  if (own.lineHeight !== undefined) drawn.lineHeight = scaledFontSize(own.lineHeight);
  return drawn;
}
