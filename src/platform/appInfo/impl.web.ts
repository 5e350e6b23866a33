import Constants from 'expo-constants';

import type { AppInfo } from './index';

// A browser has no installed package: the app config the bundle was built from stands in.
export const impl: AppInfo = {
  packageInfo: () => {
    const config = Constants.expoConfig;
    const versionCode = config?.android?.versionCode;
    return {
      version: config?.version ?? null,
      buildNumber: versionCode === undefined ? null : String(versionCode),
    };
  },
};
