import * as Application from 'expo-application';

import type { AppInfo } from './index';

export const impl: AppInfo = {
  packageInfo: () => ({
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
  }),
};
