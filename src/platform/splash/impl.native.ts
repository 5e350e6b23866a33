import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './index';

export const impl: Splash = {
  hide: () => SplashScreen.hideAsync(),
};
