/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds assets by literal require() */
// The web build's fonts: WOFF2 subsets (assets/fonts/web, made by
// `npm run fonts`) declared as font faces at start. A browser fetches a face
// only when some text needs it, so a weight that only a later screen draws
// loads when that screen opens; the faces of the start-up and home screens
// are fetched at once, side by side with the first requests, which they never
// hold back. Until a face has arrived its text stays invisible for a moment
// rather than flashing in a stand-in font.
import { Asset } from 'expo-asset';
import { useState } from 'react';

import { familyWeight } from '../core/ui/fontWeight';
import { ICON_FAMILIES, webIconFontFamily } from '../core/ui/iconFonts';

const TEXT_FONTS: Record<string, number> = {
  Rubik_400Regular: require('../../assets/fonts/web/Rubik_400Regular.woff2'),
  Rubik_500Medium: require('../../assets/fonts/web/Rubik_500Medium.woff2'),
  Rubik_600SemiBold: require('../../assets/fonts/web/Rubik_600SemiBold.woff2'),
  Rubik_700Bold: require('../../assets/fonts/web/Rubik_700Bold.woff2'),
  Poppins_400Regular: require('../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/web/Poppins_700Bold.woff2'),
  Raleway_400Regular: require('../../assets/fonts/web/Raleway_400Regular.woff2'),
  Raleway_500Medium: require('../../assets/fonts/web/Raleway_500Medium.woff2'),
  Raleway_700Bold: require('../../assets/fonts/web/Raleway_700Bold.woff2'),
};

const ICON_FONTS: Record<string, number> = {
  Entypo: require('../../assets/fonts/web/Entypo.woff2'),
  Ionicons: require('../../assets/fonts/web/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../assets/fonts/web/MaterialCommunityIcons.woff2'),
};

// What the start-up view and each design's home screen draw.
const START_FONTS = ['Rubik_700Bold'];
const HOME_FONTS: Record<number, string[]> = {
  1: ['Poppins_600SemiBold', 'Poppins_700Bold'],
  2: ['Raleway_700Bold'],
  3: ['Rubik_500Medium'],
  4: ['Poppins_600SemiBold', 'Poppins_700Bold'],
};

// A text face is declared with the weight its family names, which texts ask for too
// (src/core/ui/Text.web.tsx): letters it lacks then fall back at that weight.
function face(family: string, module: number): FontFace {
  const url = Asset.fromModule(module).uri;
  const weight = familyWeight(family);
  return new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`, {
    display: 'block',
    ...(weight === undefined ? {} : { weight: String(weight) }),
  });
}

let declared = false;

/** Declares every face once and starts fetching those that the first screens draw. */
export function startFonts(design: number): void {
  if (declared || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  declared = true;
  const early = new Set([...START_FONTS, ...(HOME_FONTS[design] ?? [])]);
  const faces: [FontFace, boolean][] = [
    ...Object.entries(TEXT_FONTS).map(([family, module]): [FontFace, boolean] => [
      face(family, module),
      early.has(family),
    ]),
    // The icon subsets are a few kilobytes together: every screen may draw any of them.
    ...ICON_FAMILIES.map((family): [FontFace, boolean] => [face(webIconFontFamily(family), ICON_FONTS[family]), true]),
  ];
  for (const [fontFace, now] of faces) {
    document.fonts.add(fontFace);
    if (now) fontFace.load().catch((error: unknown) => console.debug('font not loaded', fontFace.family, error));
  }
}

/** Nothing waits for fonts in a browser. */
export function useAppFonts(design: number): boolean {
  useState(() => startFonts(design));
  return true;
}
