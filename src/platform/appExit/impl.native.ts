import { BackHandler } from 'react-native';

import type { AppExit } from './index';

export const impl: AppExit = {
  exit: () => BackHandler.exitApp(),
};
