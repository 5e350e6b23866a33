// The app's fonts on the phone: expo-font loads the font files; texts show in the system font
// until they have loaded. The browser gets them from the page itself (`appFonts.web.ts`).
import { useFonts } from 'expo-font';

import { fontFiles } from '@/core/ui/assets';

export function useAppFonts(): void {
  useFonts(fontFiles);
}
