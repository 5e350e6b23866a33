// Text styles that follow the language: Burmese texts use the "nayone" font, English ones the
// "chewy" font, which runs larger and bolder.
import type { TextStyle } from 'react-native';

import { currentCountry } from '@/core/i18n/i18n';

const isMyanmar = () => currentCountry() === 'MY';

export function labelStyleForLocale(): TextStyle {
  return isMyanmar()
    ? { color: '#FFFFFF', fontFamily: 'nayone', fontSize: 14 }
    : { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 16 };
}

export function headingStyleForLocale(): TextStyle {
  return isMyanmar()
    ? { color: '#FFFFFF', fontFamily: 'nayone', fontSize: 14 }
    : { color: '#FFFFFF', fontFamily: 'chewy', fontSize: 18 };
}

export function localeFontWeight(): '400' | '700' {
  return isMyanmar() ? '400' : '700';
}

export const chewyTitleStyle: TextStyle = Object.freeze({ fontFamily: 'chewy', fontSize: 18 });
