// What the journeys through the other design builds do alike: a browser per
// file on that build, taps on what is drawn, waits for pictures and for what
// settles over a few frames, and a status 500 on each screen's own request.
import type { Locator, Page } from 'playwright-core';

import { control, screenshot, toHome, withBrowser, type Session } from './browser';
import { DESIGN_BUILDS } from './env';

const TOAST = 'Internet Error. Please make sure you have good internet connection.';

/** The element as drawn: the pages beneath the one in front keep theirs, hidden. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

export const tap = (page: Page, testID: string) => shown(page, testID).first().click();

/** Reads until the answer passes, for what arrives over a few frames. */
export async function until<T>(read: () => Promise<T>, passes: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (passes(value)) return value;
    if (Date.now() > deadline) throw new Error(`still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Until the list passes, then a moment more, and what it holds then: for a
 * check that exactly so many came (a second one would come within that moment).
 */
export async function untilThenNoMore<T>(read: () => Promise<T[]>, passes: (value: T[]) => boolean): Promise<T[]> {
  await until(read, passes);
  // A fixed wait on purpose: it looks for what should not come.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return read();
}

/** Until the element reads `text`: the redraw after a tap may come after the click has returned. */
export const untilText = (element: Locator, text: string) =>
  until(
    () => element.textContent(),
    (now) => now === text,
  );

/** Until the element reads other than `before`. */
export const untilTextLeaves = (element: Locator, before: string | null) =>
  until(
    () => element.textContent(),
    (now) => now !== before,
  );

/** Taps a filter tab of the review until it is the current one: the web build draws that only as the tab's fill. */
export async function filterTo(page: Page, key: 'all' | 'correct' | 'wrong', fill: string): Promise<void> {
  const tab = shown(page, `filter-${key}`).first();
  await tab.click();
  await until(
    () => tab.evaluate((node) => getComputedStyle(node).backgroundColor),
    (now) => now === fill,
  );
}

/** Waits until every picture inside the element has loaded: a screenshot then shows them, and a broken one fails. */
export async function picturesIn(page: Page, testID: string): Promise<void> {
  const selector = `[data-testid="${testID}"]`;
  await page.waitForFunction((within) => {
    const blocks = [...document.querySelectorAll(within)];
    // A picture still on its way shows a spinner, and has no element of its own yet.
    if (blocks.length === 0 || blocks.some((block) => block.querySelector('[data-testid="picture-loading"]'))) {
      return false;
    }
    const pictures = blocks.flatMap((block) => [...block.querySelectorAll<HTMLImageElement>('img')]);
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  }, selector);
  // A loaded picture may still be painted a frame or two later. Plain promises: the page has no async helpers.
  await page.evaluate(
    (all) =>
      Promise.all(
        [...document.querySelectorAll<HTMLImageElement>(all)].map((picture) => picture.decode().catch(() => undefined)),
      )
        .then(() => new Promise((painted) => requestAnimationFrame(painted)))
        .then(() => new Promise((painted) => requestAnimationFrame(painted))),
    `${selector} img`,
  );
}

/** The shown question's picture, if it has one, drawn and its spinner gone. */
export async function questionPicture(page: Page): Promise<void> {
  const block = shown(page, 'image-question-picture');
  if ((await block.count()) === 0) return;
  await block.getByTestId('image-question-image').waitFor();
  await block.getByTestId('picture-loading').waitFor({ state: 'detached' });
  await picturesIn(page, 'image-question-image');
}

/** A drag sideways over most of the row's width, as a finger swipes it. */
export async function swipeSideways(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40 + box.width * 0.7, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** With the menu glyph tapped: the side drawer slides in with its entries, and the scrim closes it. */
export async function sideDrawer(page: Page, shot: (page: Page, name: string) => Promise<void>): Promise<void> {
  await page.getByTestId('drawer-panel').waitFor();
  // It slides in from the left edge.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-panel"]')!.getBoundingClientRect().left >= 0,
  );
  await shot(page, 'drawer');
  for (const entry of ['Contact Us', 'Rate Us', 'Terms of Service']) {
    await expect(page.getByTestId('drawer-panel').getByText(entry).isVisible()).resolves.toBe(true);
  }
  await page.getByTestId('drawer-scrim').click({ position: { x: 390, y: 400 } });
  await page.getByTestId('drawer-panel').waitFor({ state: 'hidden' });
}

/** With the tips list open (designs 1, 2 and 3 draw it alike): the first tip with its points, then back to home. */
export async function throughTips(
  page: Page,
  shot: (page: Page, name: string) => Promise<void>,
  atHome: (page: Page) => Promise<void>,
): Promise<void> {
  await shot(page, 'tips');
  await page.getByTestId('tip-tile').first().click();
  await page.getByTestId('tip-point').first().waitFor();
  await shot(page, 'tip');
  await page.getByTestId('tip-back').click();
  await page.getByTestId('tips-back').click();
  await atHome(page);
}

export interface DesignJourneys {
  session: { current: Session };
  /** Opens that design's build (with a stored token, if given) and waits for home after start-up. */
  open: (page: Page, token?: string) => Promise<void>;
  /** Saves the page into that design's screenshot folder. */
  shot: (page: Page, name: string) => Promise<void>;
}

/** A browser for the file's journeys through one design's build. */
export function designJourneys(design: number): DesignJourneys {
  const build = DESIGN_BUILDS.find((each) => each.design === design);
  if (!build) throw new Error(`design ${design} has no build of its own`);
  const session = withBrowser();
  beforeEach(() => {
    session.current.page.setDefaultTimeout(8000);
  });
  return {
    session,
    open: (page, token) => toHome(page, token, { url: build.url }),
    shot: (page, name) => screenshot(page, `design${design}/${name}`),
  };
}

export interface FaultCase {
  route: string;
  /** From home, what the learner must have done first: a finished test, for the history. */
  before?: (page: Page) => Promise<void>;
  /** From home, until the request goes out. */
  go: (page: Page) => Promise<void>;
  /** What the failed screen goes on showing: its spinner, or the test that was not submitted. */
  waiting?: string;
  /** From the failed screen back home. */
  back: (page: Page) => Promise<void>;
}

/** One row per case: a status 500 on its route shows the connection toast, and the way back home still works. */
export function status500Rows(
  journeys: DesignJourneys,
  cases: [string, FaultCase][],
  home: {
    atHome: (page: Page) => Promise<void>;
    /** From home, until the tips are listed. */
    openTips: (page: Page) => Promise<void>;
  },
): void {
  it.each(cases)(
    '%s: the connection toast, and the way back home',
    async (_screen, { route, before, go, waiting, back }) => {
      const { page } = journeys.session.current;
      await journeys.open(page);
      if (before) await before(page);
      await control('fault', { route, fault: { status: 500 } });
      await go(page);
      await page.getByText(TOAST).waitFor();
      if (waiting) await shown(page, waiting).waitFor();
      await journeys.shot(page, `fault-${route}`);
      await control('fault', { route, fault: null });
      await back(page);
      await home.atHome(page);
      // Home still works: the tips load.
      await home.openTips(page);
    },
  );
}
