// The app's text font follows the language: "nayone" for Burmese, "chewy" otherwise. Views that
// set a family of their own keep it. On the web, React Native's default text family is the
// system font stack, so the families in that stack are pointed at the app's fonts; Burmese
// letters always come from "nayone", whatever the language, so they never show as boxes.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { fontFiles } from '@/core/ui/assets';

const SYSTEM_FAMILIES = [
  '-apple-system',
  'BlinkMacSystemFont',
  'Segoe UI',
  'Roboto',
  'Helvetica',
  'Arial',
];
const MYANMAR_RANGES = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';
const STYLE_ID = 'zorvex-locale-font';

function fontUri(family: keyof typeof fontFiles): string {
  return Asset.fromModule(fontFiles[family]).uri;
}

/** The CSS that gives the system families the locale's font. */
function localeFontCss(country: string, uri: (family: 'nayone' | 'chewy') => string): string {
  // Burmese letters inside texts that ask for "chewy" (names in headings, say) come from
  // "nayone" too.
  const rules = [
    `@font-face{font-family:"chewy";src:url("${uri('nayone')}");unicode-range:${MYANMAR_RANGES};}`,
  ];
  for (const family of SYSTEM_FAMILIES) {
    if (country !== 'MY') {
      rules.push(`@font-face{font-family:"${family}";src:url("${uri('chewy')}");}`);
    }
    const range = country === 'MY' ? '' : `unicode-range:${MYANMAR_RANGES};`;
    rules.push(`@font-face{font-family:"${family}";src:url("${uri('nayone')}");${range}}`);
  }
  return rules.join('\n');
}

export function applyLocaleFont(country: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent = localeFontCss(country, fontUri);
}
