// The app's texts name their font themselves (`appTextStyle`). What is left for the browser:
// Burmese letters inside a "chewy" text (a name in a heading, say) come from "nayone", which
// has them, rather than from whatever system font the browser picks, or show as boxes.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { FontAssets, fontFiles } from '@/core/ui/assets';

const MYANMAR_RANGES = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';
const STYLE_ID = 'zorvex-myanmar-letters';

export function applyMyanmarLetterFont(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const nayone = Asset.fromModule(fontFiles[FontAssets.nayone]).uri;
  style.textContent =
    `@font-face{font-family:"${FontAssets.chewy}";src:url("${nayone}");` +
    `unicode-range:${MYANMAR_RANGES};}`;
  document.head.appendChild(style);
}
