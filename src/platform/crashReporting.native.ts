import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting';

export const firebaseCrashReporting: CrashReporting = {
  recordError(error, fatal) {
    const crashlytics = getCrashlytics();
    // Crashlytics records JS errors as non-fatal; the log line travels with the report.
    if (fatal) log(crashlytics, 'uncaught error (fatal)');
    recordError(crashlytics, error);
  },
};
