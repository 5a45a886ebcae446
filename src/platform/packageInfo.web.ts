import { buildInfo } from './buildInfo';
import type { PackageInfoSource } from './packageInfo';

export const webPackageInfo: PackageInfoSource = {
  get: async () => ({ packageName: buildInfo.packageName, buildNumber: buildInfo.buildNumber, os: 'web' }),
};
