import type { AppInfo, PackageInfo } from './index';

export function createAppInfoFake(info: Partial<PackageInfo> = {}) {
  const fake = {
    info: { version: '1.0.0', buildNumber: '1', ...info } as PackageInfo,
    packageInfo: () => fake.info,
  };
  return fake satisfies AppInfo;
}
