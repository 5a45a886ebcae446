// Which view draws a screen in which design. Each design's views are a chunk of
// their own in the web build (an `import()` below), and a build loads only the
// chunk of its configured design: the first load carries one design, not four.
// On phones everything is one bundle and the load merely runs the modules.
import {
  createElement,
  useSyncExternalStore,
  type ComponentType,
  type JSXElementConstructor,
  type ReactElement,
} from 'react';

import type * as Design2 from './design2/views';
import type * as Design3 from './design3/views';
import type * as Design5 from './design5/views';
import type * as Design6 from './design6/views';
import { lazyModule, type LazyModule } from './ui/lazyModule';
import { fieldsFor } from './ui/viewFields';

/** The view table of each design number. Types only: no design is bundled with this file. */
interface Designs {
  1: typeof Design6;
  2: typeof Design2;
  3: typeof Design3;
  4: typeof Design5;
}

type DesignNumber = keyof Designs;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

type ViewTable = Readonly<Record<string, unknown>>;
export type DesignLoaders = Readonly<Partial<Record<number, () => Promise<ViewTable>>>>;

/** The view table of each design number that the loaders load. */
type TablesOf<L> = { [D in keyof L & number]: L[D] extends () => infer R ? Awaited<R> : never };

/** Every view of every design, by name. */
type ViewsOf<Tables> = UnionToIntersection<Tables[keyof Tables]>;

/**
 * The view of one screen per design number, each from that design's own table.
 * `otherwise` serves every design number not named: for a number that has a
 * design it must be in that design's own table (a design that borrows another's
 * view re-exports it, so its build loads one chunk); for a number without a
 * design it is looked up in any loaded table.
 */
export type DesignViews<Tables = Designs> = { readonly [D in keyof Tables]?: keyof Tables[D] & string } & {
  readonly otherwise?: keyof ViewsOf<Tables> & string;
};

/** The design numbers that `T` leaves unnamed and whose own table lacks its `otherwise` view. */
type LackingOtherwise<Tables, T> = T extends { otherwise: infer O }
  ? { [D in Exclude<keyof Tables, keyof T>]: O extends keyof Tables[D] ? never : D }[Exclude<keyof Tables, keyof T>]
  : never;

/**
 * Holds `otherwise` against the tables of the designs it serves: a design that
 * lacks the view fails to compile, naming the design, instead of drawing an
 * empty box.
 */
type OwnOtherwise<Tables, T> = [LackingOtherwise<Tables, T>] extends [never]
  ? unknown
  : { otherwiseMissingFrom: LackingOtherwise<Tables, T> };

type PropsOf<Tables, N> = N extends keyof ViewsOf<Tables>
  ? ViewsOf<Tables>[N] extends JSXElementConstructor<infer P>
    ? P
    : never
  : never;

/** The fields a controller hands: enough for every view that `names` names; each view picks its own. */
export type FieldsOf<T, Tables = Designs> = UnionToIntersection<PropsOf<Tables, T[keyof T]>>;

/** A registry over the given loaders; the app has one (below), tests make their own. */
export function designRegistry<L extends DesignLoaders>(loaders: L) {
  type Tables = TablesOf<L>;
  const modules = new Map<number, LazyModule<ViewTable>>();
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  for (const [design, load] of Object.entries(loaders)) {
    if (load === undefined) continue;
    const module = lazyModule(load);
    module.subscribe(changed);
    modules.set(Number(design), module);
  }

  /**
   * Loads the views of a design once; calls while it loads share its promise.
   * A failed load is forgotten, so the next call tries again. A number without
   * a design has nothing to load: its screens show an empty box.
   */
  async function loadDesign(design: number): Promise<void> {
    await modules.get(design)?.load();
  }

  /** Takes a design's views that are at hand already (the tests' way: jest runs no `import()`). */
  function registerDesign(design: number, table: ViewTable): void {
    modules.get(design)?.provide(table);
  }

  /** Whether the screens of this design number can be built: its views have loaded, or it has none. */
  function isDesignLoaded(design: number): boolean {
    const module = modules.get(design);
    return module === undefined || module.current() !== null;
  }

  /** Calls `listener` whenever a design has loaded; answers the unsubscription. */
  function subscribeDesigns(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function viewOf(design: number, names: DesignViews<Tables>): ComponentType<object> | undefined {
    const named = (names as Readonly<Record<number, string | undefined>>)[design];
    const module = modules.get(design);
    if (module !== undefined) {
      // A design answers for its own views: one it borrows, its table re-exports.
      const name = named ?? names.otherwise;
      return name === undefined ? undefined : (module.current()?.[name] as ComponentType<object> | undefined);
    }
    if (named !== undefined || names.otherwise === undefined) return undefined;
    for (const loaded of modules.values()) {
      const fallback = loaded.current()?.[names.otherwise];
      if (fallback !== undefined) return fallback as ComponentType<object>;
    }
    return undefined;
  }

  /**
   * The view that `names` gives the design number, built with `fields`; null
   * (an empty box) when the number has no view for this screen or its views
   * have not loaded.
   */
  function designView<const T extends DesignViews<Tables>>(
    design: number,
    names: T & OwnOtherwise<Tables, T>,
    fields: NoInfer<FieldsOf<T, Tables>>,
  ): ReactElement | null {
    const view = viewOf(design, names);
    return view === undefined ? null : createElement(view, fieldsFor(view, fields as object));
  }

  /** Whether `designView` would draw a view: a screen asks the backend only for a view that shows the answer. */
  function hasDesignView<const T extends DesignViews<Tables>>(
    design: number,
    names: T & OwnOtherwise<Tables, T>,
  ): boolean {
    return viewOf(design, names) !== undefined;
  }

  /** Whether the design's views have loaded (or it has none); re-renders when they do. */
  function useDesignLoaded(design: number): boolean {
    return useSyncExternalStore(subscribeDesigns, () => isDesignLoaded(design));
  }

  return { loadDesign, registerDesign, isDesignLoaded, subscribeDesigns, useDesignLoaded, designView, hasDesignView };
}

// The loaders' types are checked against the tables above.
const loaders: { readonly [D in DesignNumber]: () => Promise<Designs[D]> } = {
  1: () => import('./design6/views'),
  2: () => import('./design2/views'),
  3: () => import('./design3/views'),
  4: () => import('./design5/views'),
};

export const {
  loadDesign,
  registerDesign,
  isDesignLoaded,
  subscribeDesigns,
  useDesignLoaded,
  designView,
  hasDesignView,
} = designRegistry(loaders);
