import { applicationId, nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import { buildInfo } from './buildInfo';
import type { PackageInfoSource } from './packageInfo';

export const nativePackageInfo: PackageInfoSource = {
  get: async () => ({
    // A host that reports nothing (a development client) falls back to what app.json declares.
    packageName: applicationId ?? buildInfo.packageName,
    buildNumber: nativeBuildVersion ?? buildInfo.buildNumber,
    os: Platform.OS === 'ios' ? 'ios' : 'android',
  }),
};
