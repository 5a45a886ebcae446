// A part of the app that the web build fetches as a chunk of its own (an
// `import()`): it loads once, calls while it loads share one promise, and a
// failed load is forgotten so that the next call tries again. On phones
// everything is one bundle and a load merely runs the modules.
import { useSyncExternalStore } from 'react';

export interface LazyModule<M> {
  load(): Promise<M>;
  /** The module at hand already (the tests' way: jest runs no `import()`). */
  provide(module: M): void;
  /** The module once it has loaded, else null. */
  current(): M | null;
  /** Calls `listener` when the module has arrived; answers the unsubscription. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const listeners = new Set<() => void>();
  const provide = (arrived: M): void => {
    module = arrived;
    for (const listener of [...listeners]) listener();
  };
  return {
    load() {
      if (module !== null) return Promise.resolve(module);
      loading ??= new Promise<M>((resolve) => resolve(importer())).then(
        (arrived) => {
          loading = null;
          provide(arrived);
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    provide,
    current: () => module,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The module once it has loaded, else null; re-renders when it arrives. */
export function useLazyModule<M>(module: LazyModule<M>): M | null {
  return useSyncExternalStore(module.subscribe, module.current);
}
