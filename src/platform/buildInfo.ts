// The package name and build number as app.json declares them, for places
// where the platform cannot tell (the web build, or a native host that reports
// nothing).
import appJson from '../../app.json';

export const buildInfo = {
  packageName: appJson.expo.android.package,
  buildNumber: String(appJson.expo.android.versionCode),
} as const;
