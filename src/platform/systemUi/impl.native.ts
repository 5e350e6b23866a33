/*
 * Hides the navigation and status bars on the phone and colours the status bar under light icons;
 * nothing is awaited.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { SystemUi } from './index';

export const impl: SystemUi = {
  setImmersiveSticky: async () => {
    NavigationBar.setHidden(true);
    StatusBar.setHidden(true, 'none');
  },
  setStatusBarColor: (color) => {
    StatusBar.setBackgroundColor(color);
    StatusBar.setBarStyle('light-content');
  },
};
