// Pages that read right to left read as the English ones do, mirrored: in
// every design's build, in Arabic (with the app's own Arabic table) and in
// English, the same places are measured from the page's start edge and must
// agree. The progress figures and a topic card's, design 4's course card and
// header, design 2's counter, design 1's history card and the full-screen
// picture; and in Arabic, a bold text is drawn bold although our Latin fonts
// lack its letters.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { drawn } from './arrows';
import { ara } from '../src/core/lang/ara';
import type { MessageTable } from '../src/core/lang/Translator';
import { api, control, newLearner, openApp, screenshot, withBrowser } from './browser';
import { APP_URL, DESIGN_BUILDS } from './env';
import { shown, tap } from './journeys';

const session = withBrowser();

type Dir = 'rtl' | 'ltr';

interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The element's box, what its text covers as drawn, and its parent's box. */
interface Boxes {
  box: Rect;
  text: Rect;
  parent: Rect;
}

async function boxes(page: Page, testID: string): Promise<Boxes> {
  return shown(page, testID)
    .first()
    .evaluate((node) => {
      const rect = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      const range = document.createRange();
      range.selectNodeContents(node);
      return {
        box: rect(node.getBoundingClientRect()),
        text: rect(range.getBoundingClientRect()),
        parent: rect(node.parentElement!.getBoundingClientRect()),
      };
    });
}

/** How far `inner` sits from `outer`'s start edge, in the page's direction. */
const fromStart = (dir: Dir, inner: Rect, outer: Rect) =>
  Math.round(dir === 'rtl' ? outer.right - inner.right : inner.left - outer.left);
/** How far `inner` sits from `outer`'s end edge. */
const fromEnd = (dir: Dir, inner: Rect, outer: Rect) =>
  Math.round(dir === 'rtl' ? inner.left - outer.left : outer.right - inner.right);
/** How far two rectangles reach over each other across, where they also meet down (else 0). */
const across = (a: Rect, b: Rect) =>
  Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top)
    ? Math.max(0, Math.min(a.right, b.right) - Math.max(a.left, b.left))
    : 0;

/** The progress page's two counters: the count and the rest read as one figure, the label at the start. */
async function progressFigures(page: Page, dir: Dir) {
  const figures: Record<string, unknown> = {};
  for (const counter of ['progress-questions', 'progress-tests']) {
    const [row, label, figure, count, rest] = await Promise.all(
      ['', '-label', '-figure', '-correct', '-total'].map((part) => boxes(page, `${counter}${part}`)),
    );
    figures[counter] = {
      text: await shown(page, `${counter}-figure`).first().textContent(),
      // The count is drawn just before the rest, on the left: a number reads left to right.
      countThenRest: Math.round(rest.text.left - count.text.right),
      labelFromStart: fromStart(dir, label.text, row.box),
      figureFromEnd: fromEnd(dir, figure.text, row.box),
    };
  }
  return figures;
}

/**
 * The first topic card's "Total Progress: 25/50": the blank between the
 * caption's words and its figure, on whichever side the figure is drawn.
 */
async function topicFigures(page: Page) {
  const caption = page
    .locator('[data-testid^="progress-topic-"][data-testid$="-caption"]')
    .locator('visible=true')
    .first();
  const card = (await caption.getAttribute('data-testid'))!.replace(/-caption$/, '');
  const words = await caption.evaluate((node) => {
    // Its own text, without the figure nested in it and the blank it ends with.
    const own = [...node.childNodes].find((child) => child.nodeType === 3)!;
    const range = document.createRange();
    range.setStart(own, 0);
    range.setEnd(own, own.textContent!.trimEnd().length);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
  const figure = (await boxes(page, `${card}-figures`)).text;
  return { captionToFigure: Math.round(Math.max(figure.left - words.right, words.left - figure.right)) };
}

/** The full-screen picture of the first practice question: its back arrow, and where it sits. */
async function pictureViewer(page: Page, dir: Dir, design: number) {
  await shown(page, 'image-question-picture').first().click();
  await shown(page, 'image-dialog-picture').waitFor();
  const back = await drawn(page, 'image-dialog-back');
  const bar = await boxes(page, 'image-dialog-back');
  const width = page.viewportSize()!.width;
  const whole = { left: 0, right: width, top: 0, bottom: 0 };
  if (dir === 'rtl') await screenshot(page, `design${design}/picture-right-to-left`);
  await tap(page, 'image-dialog-back');
  await shown(page, 'image-dialog').waitFor({ state: 'detached' });
  return {
    backPoints: back.points === (dir === 'rtl' ? 'right' : 'left') ? 'to the start' : back.points,
    direction: back.direction,
    backFromStart: fromStart(dir, bar.box, whole),
  };
}

/**
 * Every Arabic text of the page in one of our weighted faces asks for that
 * weight; and the boldest one in a face without Arabic letters is drawn with
 * more ink than at 400, so the fallback font took the weight.
 */
async function arabicWeights(page: Page) {
  const found = await page.evaluate(() => {
    const arabic = /[\u0600-\u06ff]/;
    const named = /_([1-9]00)[A-Za-z]+/;
    const texts = [...document.querySelectorAll<HTMLElement>('div[dir], span')].filter((node) => {
      const own = [...node.childNodes].some((child) => child.nodeType === 3 && arabic.test(child.textContent ?? ''));
      return own && node.offsetParent !== null && named.test(getComputedStyle(node).fontFamily);
    });
    const asked = texts.map((node) => {
      const style = getComputedStyle(node);
      return { family: style.fontFamily, weight: style.fontWeight, named: named.exec(style.fontFamily)![1] };
    });
    const boldest = texts
      .map((node, i) => ({ node, ...asked[i] }))
      .filter((text) => !text.family.includes('Rubik') && Number(text.named) >= 600)
      .sort((a, b) => Number(b.named) - Number(a.named))[0];
    boldest?.node.setAttribute('data-weight-probe', '');
    return {
      texts: asked.length,
      wrongWeight: asked.filter((text) => text.weight !== text.named),
      boldest: boldest ? `${boldest.family} ${boldest.weight}` : null,
    };
  });
  if (found.boldest === null) return { ...found, moreInkThanRegular: null };
  const probe = page.locator('[data-weight-probe]');
  const asDrawn = ink(await probe.screenshot());
  await probe.evaluate((node) => ((node as HTMLElement).style.fontWeight = '400'));
  const regular = ink(await probe.screenshot());
  await probe.evaluate((node) => ((node as HTMLElement).style.fontWeight = ''));
  // A bold face or a synthetic bold: either way the strokes cover more of the box.
  return { ...found, moreInkThanRegular: asDrawn > regular * 1.15 };
}

/** How many pixels of the picture differ clearly from its commonest colour, the background. */
function ink(png: Buffer): number {
  const { data } = PNG.sync.read(png);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const background = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const channels = [(background >> 16) & 255, (background >> 8) & 255, background & 255];
  let inked = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (channels.some((value, c) => Math.abs(data[i + c] - value) > 60)) inked++;
  }
  return inked;
}

type Tile = 'practice' | 'test' | 'history';

/** One learner's visit to one build in one language. */
interface Visit {
  page: Page;
  dir: Dir;
  /** Reopens the app and waits for home. */
  home: () => Promise<void>;
  /** Taps a home tile. */
  tile: (which: Tile) => Promise<void>;
}

type Measures = (visit: Visit) => Promise<Record<string, unknown>>;

interface Build {
  design: number;
  url: string;
  /** Taps a home tile; `texts` is the language's table (empty in English). */
  tile: (page: Page, which: Tile, texts: MessageTable) => Promise<void>;
  /** Whether the build's bold texts are in a face without Arabic letters (Poppins, Raleway). */
  fallsBack: boolean;
  /** What only this design is measured for: on its home page, and then elsewhere. */
  atHome?: Measures;
  after?: Measures;
}

const urlOf = (design: number) => DESIGN_BUILDS.find((build) => build.design === design)!.url;

/** Design 4's home: the logo at the start edge, the icons at the end, the course picture clear of its texts. */
async function design4Home({ page, dir }: Visit) {
  const logo = await shown(page, 'home-logo')
    .first()
    .evaluate((node) => {
      const img = node.tagName === 'IMG' ? (node as HTMLImageElement) : node.querySelector('img')!;
      const box = node.getBoundingClientRect();
      // Contained, placed by its object position: where the drawing itself lies.
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const width = img.naturalWidth * scale;
      const x = Number.parseFloat(getComputedStyle(img).objectPosition.split(' ')[0]) / 100;
      const left = box.left + (box.width - width) * x;
      return {
        drawing: { left, right: left + width, top: box.top, bottom: box.bottom },
        header: (() => {
          const r = node.parentElement!.parentElement!.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        })(),
      };
    });
  const [icons, card, picture, title, pill] = await Promise.all([
    boxes(page, 'home-progress'),
    boxes(page, 'home-course'),
    boxes(page, 'home-course-picture'),
    boxes(page, 'home-course-title'),
    boxes(page, 'home-continue-fill'),
  ]);
  if (dir === 'rtl') await screenshot(page, 'design4/home-right-to-left');
  return {
    logoFromStart: fromStart(dir, logo.drawing, logo.header),
    iconsAfterLogo: Math.round(
      dir === 'rtl' ? logo.drawing.left - icons.box.right : icons.box.left - logo.drawing.right,
    ),
    pictureFromEnd: fromEnd(dir, picture.box, card.box),
    titleFromStart: fromStart(dir, title.text, card.box),
    pillFromStart: fromStart(dir, pill.box, card.box),
    // The title's box reaches over the blank side of the picture's box, in English too: by as much.
    titleOverPicture: Math.round(across(title.text, picture.box)),
    pillOverPicture: Math.round(across(pill.box, picture.box)),
  };
}

/** Design 2's question counter, in a running test and in a review from the history. */
async function design2Counter({ page, dir, home, tile }: Visit) {
  await home();
  await tile('test');
  await shown(page, 'test-counter').waitFor();
  const [counter, finish] = await Promise.all([boxes(page, 'test-counter'), boxes(page, 'test-finish')]);
  if (dir === 'rtl') await screenshot(page, 'design2/test-counter-right-to-left');
  await home();
  await tile('history');
  await page.locator('[data-testid^="history-row-"]').locator('visible=true').first().click();
  await shown(page, 'filter-all').waitFor();
  const review = await boxes(page, 'test-counter');
  return {
    testCounterFromStart: fromStart(dir, counter.text, counter.parent),
    gapToFinish: Math.round(
      dir === 'rtl' ? counter.text.left - finish.box.right : finish.box.left - counter.text.right,
    ),
    reviewCounterFromStart: fromStart(dir, review.text, review.parent),
    reviewCounterFromPageStart: fromStart(dir, review.text, {
      left: 0,
      right: page.viewportSize()!.width,
      top: 0,
      bottom: 0,
    }),
  };
}

/** Design 1's history card: the date beside its icon, the figures at their columns' start. */
async function design1History({ page, dir, home, tile }: Visit) {
  await home();
  await tile('history');
  const card = page.locator('[data-testid^="history-card-"]').locator('visible=true').first();
  await card.waitFor();
  const cardBox = (await card.boundingBox())!;
  const cardRect = {
    left: cardBox.x,
    right: cardBox.x + cardBox.width,
    top: cardBox.y,
    bottom: cardBox.y + cardBox.height,
  };
  const [date, pill, correct, mistakes, duration] = await Promise.all(
    ['history-date', 'history-pill', 'history-correct', 'history-mistakes', 'history-duration'].map((id) =>
      boxes(page, id),
    ),
  );
  if (dir === 'rtl') await screenshot(page, 'design1/history-right-to-left');
  return {
    dateFromStart: fromStart(dir, date.text, cardRect),
    pillFromEnd: fromEnd(dir, pill.box, cardRect),
    figuresFromStart: [correct, mistakes, duration].map((figure) => fromStart(dir, figure.text, cardRect)),
  };
}

const BUILDS: Record<number, Build> = {
  3: {
    design: 3,
    url: APP_URL,
    // Design 3's tiles are told by their labels.
    tile: async (page, which, texts) => {
      const label = { practice: 'Practice Questions', test: 'Test', history: 'Tests History' }[which];
      await page
        .getByText(texts[label] ?? label, { exact: true })
        .first()
        .click();
    },
    fallsBack: false,
  },
  1: {
    design: 1,
    url: urlOf(1),
    tile: (page, which) =>
      tap(page, { practice: 'home-tile-icon1', test: 'home-tile-icon3', history: 'home-tile-icon4' }[which]),
    fallsBack: true,
    after: design1History,
  },
  2: {
    design: 2,
    url: urlOf(2),
    tile: (page, which) => shown(page, `home-${which}`).first().getByTestId('home-tile').click(),
    fallsBack: true,
    after: design2Counter,
  },
  4: {
    design: 4,
    url: urlOf(4),
    tile: (page, which) => tap(page, `home-${which}`),
    fallsBack: true,
    atHome: design4Home,
  },
};

type Question = { id: number; correct: number[] };

/** A learner in that language with one finished test (21 questions right) and 7 of 10 practice answers right. */
async function learnerWithATest(locale: string): Promise<string> {
  const token = await newLearner({ locale });
  const test = (await api(`op=questions&token=${token}&test`)) as Question[];
  const form = Object.fromEntries(
    test.map((question, i) => [`answer_${question.id}`, i < 21 ? question.correct.join(',') : '']),
  );
  await api(`op=results&duration=600&token=${token}`, form);
  // Answered by id, so that practice in the app still starts at its first question.
  for (const [i, question] of test.slice(0, 10).entries()) {
    const answer = i < 7 ? question.correct : question.correct.map((position) => position + 1);
    await api(`op=questions&token=${token}&practice&id=${question.id}&answer=${answer.join(',')}`);
  }
  return token;
}

/** Everything measured on one build in one language. */
async function measured(build: Build, locale: string, dir: Dir) {
  const { page, console: lines } = session.current;
  const token = await learnerWithATest(locale);
  // The app's own table: the backend's, which would replace it, never answers.
  const texts: MessageTable = locale === 'ar' ? ara : {};
  if (locale === 'ar') await control('fault', { route: 'locale_strings', fault: { drop: true } });
  const home = async () => {
    // Closing the picture goes back in the tab's history by itself, which may still be under way.
    await page.waitForLoadState();
    await openApp(page, { token, url: build.url }).catch(() => openApp(page, { token, url: build.url }));
    await shown(page, 'home-tips').waitFor({ timeout: 20_000 });
  };
  const visit: Visit = { page, dir, home, tile: (which) => build.tile(page, which, texts) };
  await home();
  const weights = dir === 'rtl' ? await arabicWeights(page) : null;
  const atHome = (await build.atHome?.(visit)) ?? {};

  await tap(page, 'home-progress');
  await shown(page, 'progress-questions-figure').waitFor();
  const progress = await progressFigures(page, dir);
  const topic = await topicFigures(page);
  if (dir === 'rtl') await screenshot(page, `design${build.design}/progress-right-to-left`);

  await home();
  await visit.tile('practice');
  const picture = await pictureViewer(page, dir, build.design);

  const after = (await build.after?.(visit)) ?? {};
  expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  return { own: { ...atHome, ...after }, progress, topic, picture, weights };
}

describe.each([3, 1, 2, 4])('design %i', (design) => {
  it('reads in Arabic as in English, mirrored', async () => {
    const build = BUILDS[design];
    const english = await measured(build, 'en', 'ltr');
    const arabic = await measured(build, 'ar', 'rtl');

    // The figures read "21/30 (70%)" in both, the count first, at the end of the row.
    for (const counter of Object.values(arabic.progress) as { text: string }[]) {
      expect(counter.text).toMatch(/^\d+\/\d+ \(\d+%\)$/);
    }
    expect(english.picture).toEqual({ backPoints: 'to the start', direction: 'ltr', backFromStart: 0 });
    // The caption's blank parts it from the figure: a measure that finds none would tell nothing.
    expect(english.topic.captionToFigure).toBeGreaterThan(0);
    // All at once, so that a failure shows every place that differs.
    expect({ progress: arabic.progress, topic: arabic.topic, picture: arabic.picture, own: arabic.own }).toEqual({
      progress: english.progress,
      topic: english.topic,
      picture: { ...english.picture, direction: 'rtl' },
      own: english.own,
    });
    if (design === 4) {
      expect(arabic.own).toMatchObject({ pictureFromEnd: 0, pillOverPicture: 0 });
    }

    expect(arabic.weights!.texts).toBeGreaterThan(0);
    expect(arabic.weights!.wrongWeight).toEqual([]);
    if (build.fallsBack) expect(arabic.weights).toMatchObject({ moreInkThanRegular: true });
  }, 120_000);
});
