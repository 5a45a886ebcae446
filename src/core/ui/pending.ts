import type { State } from './State';

/** A request that never answers: a view waiting on it keeps its spinner. */
export const NOT_YET: Promise<never> = new Promise(() => {});

/**
 * Starts a request for a view to wait on. An answer that comes after the
 * screen closed never arrives; a failure leaves the view waiting (the backend
 * client has shown its toast).
 */
export function viewRequest<T>(state: State<object>, load: () => Promise<T>): Promise<T> {
  const request = load().then((value) => (state.mounted ? value : NOT_YET));
  request.catch(() => undefined);
  return request;
}
