import { platform } from '../platform';
import { asError } from '../platform/asError';

/** Sends an error that no caller handles to crash reporting. */
export function reportUncaught(error: unknown): void {
  try {
    platform().crashReporting.recordError(asError(error), true);
  } catch (reportingError) {
    console.warn('crash reporting failed', reportingError);
  }
}
