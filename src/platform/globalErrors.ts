// Resolved per platform (globalErrors.native.ts, globalErrors.web.ts).
export type GlobalErrorListener = (error: Error, fatal: boolean) => void;

/** Routes every uncaught error and unhandled promise rejection to the listener. */
export declare function installGlobalErrorHandlers(listener: GlobalErrorListener): void;
