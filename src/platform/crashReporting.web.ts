// The web build sends no crash reports: errors are journalled and written to
// the browser's console.
import type { CrashReporting } from './crashReporting';
import { record } from './webJournal';

export const webCrashReporting: CrashReporting = {
  recordError(error, fatal) {
    // Plain data, so that a browser test can read the entry across the page
    // boundary; the console line is the error itself, with its stack.
    record(
      'crashReporting',
      'recordError',
      [{ name: error.name, message: error.message, stack: error.stack }, fatal],
      true,
    );
    console.error(error);
  },
};
