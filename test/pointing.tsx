// Which way the arrows of a view point, for the views' tests in either
// direction: a view drawn on a page that reads left to right or right to left.
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Translator } from '../src/core/lang/Translator';
import { PageDirection, type Direction } from '../src/core/ui/direction';
import { glyph } from './viewFixtures';

// How each arrow is drawn by the font, unmirrored.
const ARROWS: readonly [string, 'left' | 'right'][] = [
  [glyph('arrow-back'), 'left'],
  [glyph('chevron-back'), 'left'],
  ['<', 'left'],
  ['‹', 'left'],
  [glyph('arrow-forward'), 'right'],
  [glyph('chevron-forward'), 'right'],
  [glyph('chevron-forward-sharp'), 'right'],
  ['>', 'right'],
  ['›', 'right'],
];

// Host elements only: a component hands its style down to the element it draws.
function mirrors(node: ReactTestInstance): boolean {
  if (typeof node.type !== 'string') return false;
  const transform = StyleSheet.flatten(node.props.style)?.transform;
  return Array.isArray(transform) && transform.some((step) => (step as { scaleX?: number }).scaleX === -1);
}

/**
 * Which way the one arrow inside the element points as drawn: the way its
 * glyph points, turned round by every mirroring between it and the element.
 */
export function pointing(element: ReactTestInstance): 'left' | 'right' {
  const found = ARROWS.flatMap(([text, way]) =>
    within(element)
      .queryAllByText(text)
      .map((node) => [node, way] as const),
  );
  if (found.length !== 1) throw new Error(`${found.length} arrows inside ${String(element.props.testID)}`);
  const [arrow, drawn] = found[0];
  let flips = 0;
  for (let node: ReactTestInstance | null = arrow; node; node = node === element ? null : node.parent) {
    if (mirrors(node)) flips += 1;
  }
  if (flips % 2 === 0) return drawn;
  return drawn === 'left' ? 'right' : 'left';
}

/** Where "back" points on a page of that direction (towards its start), and where "forward" does. */
export const WAYS: Record<Direction, { back: 'left' | 'right'; forward: 'left' | 'right' }> = {
  ltr: { back: 'left', forward: 'right' },
  rtl: { back: 'right', forward: 'left' },
};

/** Draws the element as a page of that direction would, in a language written that way. */
export function renderOnPage(direction: Direction, element: ReactElement) {
  Translator().setLang(direction === 'rtl' ? 'ar' : 'en');
  return render(<PageDirection.Provider value={direction}>{element}</PageDirection.Provider>);
}

/** A view, and the controls (by test id; the first of several) whose arrow means back or forward. */
export type ArrowView = [name: string, draw: () => ReactElement, arrows: [testID: string, way: 'back' | 'forward'][]];

/** On a page of either direction, every arrow of every view points the way the page reads. */
export function arrowsPointTheWayThePageReads(views: ArrowView[]): void {
  describe.each<Direction>(['ltr', 'rtl'])('on a %s page', (direction) => {
    it.each(views)('%s points its arrows the way the page reads', async (_name, draw, arrows) => {
      renderOnPage(direction, draw());
      // The icon fonts load, and a request already answered arrives.
      await act(async () => {});
      const drawn = arrows.map(([testID]) => [testID, pointing(screen.getAllByTestId(testID)[0])]);
      expect(drawn).toEqual(arrows.map(([testID, way]) => [testID, WAYS[direction][way]]));
    });
  });
}
