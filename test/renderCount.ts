import { createElement, type ComponentType } from 'react';

/**
 * `actual` with its component `name` wrapped so that `count` runs at each of
 * its renders; for a `jest.mock` factory, to tell which parts a rebuild drew.
 */
export function counted<M extends object>(actual: M, name: keyof M & string, count: () => void): M {
  const Component = actual[name] as ComponentType<object>;
  return {
    ...actual,
    [name]: (props: object) => {
      count();
      return createElement(Component, props);
    },
  };
}
