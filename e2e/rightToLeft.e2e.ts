// A learner whose language is read right to left sits a test: in the real
// browser, the back arrow and the previous and next controls of the test view
// point the way the page reads, in the default build and in design 1's. The
// same journey in English shows them as before.
import type { Page } from 'playwright-core';

import { drawn, type Way } from './arrows';
import { api, HOME, newLearner, openApp, screenshot, withBrowser } from './browser';
import { APP_URL, DESIGN_BUILDS } from './env';
import { shown } from './journeys';

const session = withBrowser();

const designBuild = (design: number) => DESIGN_BUILDS.find((build) => build.design === design)!;

// The default build draws design 3, whose test tile is told by its label; design 1's by its icon.
const BUILDS: [number, string, (page: Page, label: string) => Promise<void>][] = [
  [3, APP_URL, (page, label) => page.getByText(label, { exact: true }).click()],
  [1, designBuild(1).url, (page) => shown(page, 'home-tile-icon3').first().click()],
];

const LANGUAGES: [string, 'rtl' | 'ltr'][] = [
  ['ar', 'rtl'],
  ['en', 'ltr'],
];

describe.each(BUILDS)('design %i', (design, url, openTest) => {
  it.each(LANGUAGES)(
    'in %s (%s) the test view points back, previous and next the way it reads',
    async (locale, dir) => {
      const { page, console: lines } = session.current;
      const strings =
        locale === 'en'
          ? { [HOME]: HOME, Test: 'Test' }
          : ((await api(`op=locale_strings&locale=${locale}&v=1`)) as { strings: Record<string, string> }).strings;
      const token = await newLearner({ locale });
      await openApp(page, { token, url });
      await page.getByText(strings[HOME].trim()).first().waitFor({ timeout: 20_000 });
      await openTest(page, strings.Test.trim());
      await shown(page, 'test-counter').waitFor();

      const [back, previous, next] = await Promise.all(
        ['test-back', 'test-previous', 'test-next'].map((testID) => drawn(page, testID)),
      );
      if (dir === 'rtl') await screenshot(page, `design${design}/test-right-to-left`);
      // Back and previous point to where the page starts, next to where it goes on.
      const start: Way = dir === 'rtl' ? 'right' : 'left';
      const end: Way = dir === 'rtl' ? 'left' : 'right';
      expect([back.direction, previous.direction, next.direction]).toEqual([dir, dir, dir]);
      expect({ back: back.points, previous: previous.points, next: next.points }).toEqual({
        back: start,
        previous: start,
        next: end,
      });
      // Laid out the same way: previous sits on the start side of next, the back arrow on the start half.
      const width = page.viewportSize()!.width;
      expect(dir === 'rtl' ? previous.middle > next.middle : previous.middle < next.middle).toBe(true);
      expect(dir === 'rtl' ? back.middle > width / 2 : back.middle < width / 2).toBe(true);
      expect(lines.filter((line) => line.startsWith('pageerror') || line.includes('not in the web icon font'))).toEqual(
        [],
      );
    },
  );
});
