import { asError } from './asError';
import type { GlobalErrorListener } from './globalErrors';

export function installGlobalErrorHandlers(listener: GlobalErrorListener): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => listener(asError(event.error ?? event.message), true));
  window.addEventListener('unhandledrejection', (event) => listener(asError(event.reason), false));
}
