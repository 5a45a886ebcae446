import { platform } from '../platform';

/** Sends an error that no caller handles to crash reporting. */
export function reportUncaught(error: unknown): void {
  const err = error instanceof Error ? error : new Error(String(error));
  try {
    platform().crashReporting.recordError(err, true);
  } catch (reportingError) {
    console.warn('crash reporting failed', reportingError);
  }
}
