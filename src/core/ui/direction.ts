import { createContext, useContext } from 'react';
import { Platform, type ViewProps } from 'react-native';

import { isRightToLeft } from '../lang/Translator';

export type Direction = 'ltr' | 'rtl';

/**
 * The direction the page around a view is laid out in. The navigation layer
 * sets it for every page from the language; outside a page (dialogs) it is
 * left to right, as they are laid out.
 */
export const PageDirection = createContext<Direction>('ltr');

/** The direction the current language is written in: what a page built now is laid out in. */
export function languageDirection(): Direction {
  return isRightToLeft() ? 'rtl' : 'ltr';
}

/** Whether the page this is drawn on reads right to left. */
export function usePageReadsRightToLeft(): boolean {
  return useContext(PageDirection) === 'rtl';
}

// A text arrow's mirror image, as the browser's bidi mirroring would draw it on a
// right-to-left page if the arrow were not alone in React Native Web's dir="auto" Text.
const MIRRORED_ARROWS = { '<': '>', '>': '<', '‹': '›', '›': '‹' } as const;

export type TextArrow = keyof typeof MIRRORED_ARROWS;

/** A text arrow pointing the way the page reads: its mirror image on a page that reads right to left. */
export function useTextArrow(arrow: TextArrow): string {
  return usePageReadsRightToLeft() ? MIRRORED_ARROWS[arrow] : arrow;
}

/**
 * Props that lay a view's children out in a direction. Phones take the
 * `direction` style; the browser build takes the `dir` attribute instead.
 */
export function directionProps(direction: Direction): ViewProps {
  if (Platform.OS === 'web') return { dir: direction } as ViewProps;
  return { style: { direction } };
}
