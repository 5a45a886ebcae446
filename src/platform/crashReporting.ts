export interface CrashReporting {
  /** Records an error with its stack trace; `fatal` for errors nothing caught. */
  recordError(error: Error, fatal: boolean): void;
}
