/*
 * Holds and drops the phone's start-up splash through Expo's splash-screen module.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './index';

export const impl: Splash = {
  keep: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
