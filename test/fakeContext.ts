// A BuildContext for driving state objects without rendering: it records the
// routes pushed and replaced and the dialogs shown, and lets the test close them.
import type { ReactElement } from 'react';

import type { BuildContext, DialogOptions, Navigator, PageRoute } from '../src/core/ui/BuildContext';
import type { State } from '../src/core/ui/State';

export interface ShownDialog {
  element: ReactElement;
  options: DialogOptions;
  open: boolean;
  close(result?: unknown): void;
}

export interface OpenedRoute {
  kind: 'push' | 'replace';
  element: ReactElement;
  route: PageRoute;
  /** Ends the route as its closing would, with a result for its opener. */
  complete(result?: unknown): void;
}

export interface FakeContext extends BuildContext {
  dialogs: ShownDialog[];
  routes: OpenedRoute[];
  /** How often the screen itself was closed or replaced. */
  pops: unknown[];
  openDialogs(): ShownDialog[];
}

export function fakeContext(): FakeContext {
  const dialogs: ShownDialog[] = [];
  const routes: OpenedRoute[] = [];
  const pops: unknown[] = [];
  const open = (kind: OpenedRoute['kind'], route: PageRoute) =>
    new Promise<unknown>((resolve) => {
      routes.push({ kind, route, element: route.build(), complete: resolve });
    });
  const navigator: Navigator = {
    push: <T>(route: PageRoute) => open('push', route) as Promise<T | undefined>,
    replace: <T>(route: PageRoute, result?: unknown) => {
      pops.push(result);
      return open('replace', route) as Promise<T | undefined>;
    },
    pop: (result) => void pops.push(result),
    canPop: () => true,
  };
  const context: FakeContext = {
    navigator,
    rootNavigator: {
      pop: (result) => {
        const top = [...dialogs].reverse().find((d) => d.open);
        if (top) top.close(result);
        else pops.push(result);
      },
    },
    showDialog: <T>(build: () => ReactElement, options: DialogOptions) =>
      new Promise<T | undefined>((resolve) => {
        const dialog: ShownDialog = {
          element: build(),
          options,
          open: true,
          close: (result) => {
            if (!dialog.open) return;
            dialog.open = false;
            resolve(result as T);
          },
        };
        dialogs.push(dialog);
      }),
    dialogs,
    routes,
    pops,
    openDialogs: () => dialogs.filter((d) => d.open),
  };
  return context;
}

/** Attaches the state object as its screen would: with a fresh fake context and a mock as its rebuild. */
export function attached<S extends State<object>>(state: S, widget: S['widget']) {
  const context = fakeContext();
  const rebuilds = jest.fn();
  state.attach(widget, context, rebuilds);
  return { state, context, rebuilds };
}
