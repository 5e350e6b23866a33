// Text styles that follow the language: Burmese texts use the "nayone" font, English ones the
// "chewy" font, which runs larger and bolder.
import type { TextStyle } from 'react-native';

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
