// Which way an arrow is drawn in the real browser: its glyph's way, turned
// round by every mirroring transform above it, and where its control sits.
import type { Page } from 'playwright-core';

import glyphs from '../assets/fonts/web/icons.json';
import { shown } from './journeys';

export type Way = 'left' | 'right';

// How each arrow is drawn by its font, before any mirroring.
const ARROWS: Record<string, Way> = {
  [String.fromCodePoint(glyphs.Ionicons['arrow-back'])]: 'left',
  [String.fromCodePoint(glyphs.Ionicons['chevron-back'])]: 'left',
  '<': 'left',
  [String.fromCodePoint(glyphs.Ionicons['arrow-forward'])]: 'right',
  [String.fromCodePoint(glyphs.Ionicons['chevron-forward'])]: 'right',
  '>': 'right',
};

export interface Drawn {
  /** Which way the control's one arrow points on the screen. */
  points: Way | string;
  /** The direction the control's row is laid out in. */
  direction: string;
  /** The control's middle, from the page's left edge. */
  middle: number;
}

/** How the control's arrow is drawn: its glyph's way, turned round by every mirroring transform above it. */
export async function drawn(page: Page, testID: string): Promise<Drawn> {
  return shown(page, testID)
    .first()
    .evaluate((control, arrows: Record<string, Way>) => {
      const leaves = [control, ...control.querySelectorAll('*')].filter(
        (node) => node.childElementCount === 0 && arrows[node.textContent ?? ''] !== undefined,
      );
      const box = control.getBoundingClientRect();
      const direction = getComputedStyle(control.parentElement!).direction;
      if (leaves.length !== 1) return { points: `${leaves.length} arrows`, direction, middle: box.x + box.width / 2 };
      let way = arrows[leaves[0].textContent!];
      for (let node: Element | null = leaves[0]; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0) way = way === 'left' ? 'right' : 'left';
      }
      return { points: way, direction, middle: box.x + box.width / 2 };
    }, ARROWS);
}
