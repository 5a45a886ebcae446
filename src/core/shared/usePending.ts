import { useEffect, useState } from 'react';

/**
 * The value of a pending request once it arrives. A newer request keeps the
 * last list on screen until it answers; a failed one changes nothing, so a
 * list that never arrived leaves the spinner. An answer to a request that was
 * replaced, or that comes after the view closed, is dropped.
 */
export function usePending<T>(request: Promise<T>): T | undefined {
  const [delivered, setDelivered] = useState<{ value: T } | null>(null);
  useEffect(() => {
    let live = true;
    request.then(
      (value) => live && setDelivered({ value }),
      () => {
        // The backend client has told the learner already; there is no retry here.
      },
    );
    return () => {
      live = false;
    };
  }, [request]);
  return delivered?.value;
}
