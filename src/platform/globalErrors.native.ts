import { asError } from './asError';
import type { GlobalErrorListener } from './globalErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

export function installGlobalErrorHandlers(listener: GlobalErrorListener): void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  const errorUtils = g.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      listener(asError(error), isFatal ?? false);
      previous(error, isFatal);
    });
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => listener(asError(error), false),
  });
}
