// The app's text font follows the language: Burmese in "nayone", English in "chewy".
import { currentCountry } from '@/core/i18n/i18n';
import { FontAssets } from '@/core/ui/assets';

export function localeFontFamily(): string {
  return currentCountry() === 'MY' ? FontAssets.nayone : FontAssets.chewy;
}
