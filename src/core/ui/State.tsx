// The bridge between a screen's state object and React. A state object is a
// plain class: it holds the screen's data, calls the backend and returns its
// view from build(). React only renders what build() returns and calls
// build() again after setState.
import { useContext, useLayoutEffect, useReducer, useState, type FunctionComponent, type ReactElement } from 'react';

import { BuildContextScope, type BuildContext } from './BuildContext';

const nowhere = {
  push: () => missing(),
  replace: () => missing(),
  pop: () => missing(),
  canPop: () => false,
};
const noContext: BuildContext = { navigator: nowhere, rootNavigator: nowhere, showDialog: () => missing() };

function missing(): never {
  throw new Error('this view is not inside the app navigator');
}

export abstract class State<W extends object = object> {
  /** The screen's fields, as its opener handed them. */
  widget!: W;
  context: BuildContext = noContext;
  /** False before the screen is shown and after it closed: setState then does nothing. */
  mounted = false;
  private rebuild: (() => void) | null = null;

  /** Runs once when the screen is shown, before the learner sees it. */
  initState(): void {}

  /** Runs when the screen closes. */
  dispose(): void {}

  abstract build(): ReactElement | null;

  /** Applies the change and rebuilds; after the screen closed it changes nothing. */
  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.rebuild?.();
  }

  /** Connects the state to its screen: used by the React bridge and by tests. */
  attach(widget: W, context: BuildContext, rebuild: () => void): void {
    this.widget = widget;
    this.context = context;
    this.rebuild = rebuild;
    this.mounted = true;
    this.initState();
  }

  detach(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.rebuild = null;
    this.dispose();
  }
}

/** Renders a state object; re-renders when it calls setState. */
export function useStateObject<W extends object>(create: () => State<W>, widget: W): ReactElement | null {
  const context = useContext(BuildContextScope) ?? noContext;
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(create);
  // The state object is deliberately mutable: it always builds from the latest fields.
  // eslint-disable-next-line react-hooks/immutability
  state.widget = widget;
  // initState runs in a layout effect, after React has committed the screen, so
  // a render that React throws away starts no timers; the forced render that
  // follows still comes before the first paint. build() must therefore work
  // before initState: give fields their initial values where they are declared.
  useLayoutEffect(() => {
    state.attach(state.widget, context, forceRender);
    forceRender(); // show what initState set up
    return () => state.detach();
    // The state object lives as long as the screen: attach once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state.build();
}

/** A stateful screen: a component whose props are the screen's fields and whose state is a State object. */
export function stateful<W extends object>(name: string, create: () => State<W>): FunctionComponent<W> {
  const Screen: FunctionComponent<W> = (widget) => useStateObject(create, widget);
  Screen.displayName = name;
  return Screen;
}
