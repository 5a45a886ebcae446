// The learner's way through every screen of design 2 (its own views, and design 6's
// progress, saved questions and tips), against its own web build, and what each
// data screen does when its request fails.
import type { Page } from 'playwright-core';

import { queryValue, requests, starRequests } from './browser';
import {
  designJourneys,
  filterTo,
  picturesIn,
  questionPicture,
  shown,
  sideDrawer,
  status500Rows,
  swipeSideways,
  tap,
  until,
  untilThenNoMore,
  untilText,
  type FaultCase,
  throughTips,
} from './journeys';
import { answerShown, testView } from './sitting';

const journeys = designJourneys(2);
const { session, open, shot } = journeys;

// Design 2's accent blue, as the browser reports a fill.
const ACCENT = 'rgb(35, 118, 245)';

// The practice page's title reads as the practice tile does: home is told by its page.
const atHome = (page: Page) => page.getByTestId('home-page').locator('visible=true').waitFor();

/** The home tiles: each wrapper holds the tappable tile. */
const tile = {
  practice: 'home-practice',
  test: 'home-test',
  signs: 'home-signs',
  history: 'home-history',
} as const;

const tapTile = (page: Page, wrapper: string) => page.getByTestId(wrapper).getByTestId('home-tile').click();

// Every page but the home has the same top bar; the one in front is drawn last.
const back = (page: Page) => shown(page, 'app-top-back').last().click();

const topTitle = async (page: Page) => (await shown(page, 'app-top-title').last().textContent())!;

async function openTips(page: Page): Promise<void> {
  await page.getByTestId('home-tips').click();
  await page.getByTestId('tip-tile').first().waitFor();
}

const counter = async (page: Page) => (await page.getByTestId('test-counter').textContent())!;

/** From home, "Test", until its first question is counted. */
async function startTest(page: Page): Promise<void> {
  await tapTile(page, tile.test);
  await page.getByTestId('test-counter').waitFor();
}

/** "Finish", then "Yes" in the confirmation. */
async function finish(page: Page): Promise<void> {
  await page.getByTestId('test-finish').click();
  await page.getByText('Are you sure?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

async function leaveTest(page: Page): Promise<void> {
  await back(page);
  await page.getByText('Yes, Exit').click();
}

/** A learner with one finished test, for the history and its review. */
async function withFinishedTest(page: Page): Promise<void> {
  await startTest(page);
  await answerShown(page, testView(page, 2));
  await finish(page);
  await page.getByTestId('result-verdict').waitFor();
  await back(page);
  await atHome(page);
}

describe('design 2, as a learner goes', () => {
  it('home, then a test sat, submitted, summarised and reviewed through its filters', async () => {
    const { page, console: lines } = session.current;
    await open(page);
    for (const wrapper of Object.values(tile)) await page.getByTestId(wrapper).getByTestId('home-tile').waitFor();
    for (const id of ['home-logo', 'home-app-logo', 'home-title', 'home-course', 'home-continue', 'home-tips']) {
      await page.getByTestId(id).waitFor();
    }
    await expect(page.getByTestId('home-title').textContent()).resolves.not.toBe('');
    await shot(page, 'home');

    await startTest(page);
    await expect(counter(page)).resolves.toBe('1/30');
    await expect(topTitle(page)).resolves.toBe('Test');
    await shot(page, 'test-question');
    for (let i = 0; i < 3; i++) await answerShown(page, testView(page, 2));
    await expect(counter(page)).resolves.toBe('4/30');
    // "Previous" steps back one question.
    await page.getByTestId('test-previous').click();
    await untilText(page.getByTestId('test-counter'), '3/30');
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await shot(page, 'test-summary');
    const [post] = (await requests()).filter((r) => r.method === 'POST');
    expect(post.form!.filter(([, value]) => value !== '')).toHaveLength(3);
    // 27 unanswered questions are mistakes: a failed test, its arc in pink.
    await expect(page.getByTestId('result-verdict').textContent()).resolves.toBe('Oops!\nYou failed the test');
    const right = Number((await page.getByTestId('result-correct').textContent())!.match(/^(\d)\/30$/)![1]);
    expect(right).toBeLessThanOrEqual(3);
    await expect(page.getByTestId('result-precent').textContent()).resolves.toBe(`${Math.round((right / 30) * 100)}%`);
    await expect(page.getByTestId('result-arc').getAttribute('stroke')).resolves.toMatch(
      /^(#f95781|rgb\(249, ?87, ?129\))$/i,
    );
    await expect(page.getByTestId('result-subject').count()).resolves.toBeGreaterThan(0);

    await page.getByTestId('result-view').click();
    await page.getByTestId('filter-all').waitFor();
    await expect(counter(page)).resolves.toBe('1/30');
    await expect(page.getByTestId('test-status').textContent()).resolves.toBe('FAILED');
    await expect(topTitle(page)).resolves.toBe('Test Results');
    await shot(page, 'test-review');
    // The counter reads the filtered list: the wrong and the correct make up the test.
    const filtered = async (key: 'all' | 'correct' | 'wrong') => {
      // The active tab is the one filled accent blue.
      await filterTo(page, key, ACCENT);
      return Number((await counter(page)).split('/')[1]);
    };
    await expect(filtered('wrong')).resolves.toBe(30 - right);
    await expect(filtered('correct')).resolves.toBe(right);
    await shot(page, 'test-review-correct');
    await expect(filtered('all')).resolves.toBe(30);
    await page.getByTestId('test-next').click();
    await untilText(page.getByTestId('test-counter'), '2/30');
    // The test and its summary were replaced: back leads home.
    await back(page);
    await atHome(page);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('practice, its category panel opened, a category switched off and closed', async () => {
    const { page } = session.current;
    await open(page);
    await tapTile(page, tile.practice);
    await shown(page, 'practice-question').waitFor();
    await questionPicture(page);
    await shot(page, 'practice');
    await page.getByTestId('answer-0').click();
    // A question of several answers waits for "Check Answer".
    const check = page.getByTestId('practice-check');
    if (await check.isVisible().catch(() => false)) await check.click();
    await check.waitFor({ state: 'detached' });
    await until(
      async () => (await requests()).filter((r) => queryValue(r, 'answer') !== undefined).length,
      (n) => n === 1,
    );
    await shot(page, 'practice-checked');

    const loads = async () =>
      (await requests()).filter(
        (r) => r.query.some(([k]) => k === 'practice') && queryValue(r, 'answer') === undefined,
      );
    const loadsBefore = (await loads()).length;
    await page.getByTestId('practice-settings').click();
    await shown(page, 'practice-panel').waitFor();
    await page.getByTestId('practice-page').waitFor({ state: 'hidden' });
    await shot(page, 'practice-panel');
    const rows = await page.locator('[data-testid^="practice-category-"][role="checkbox"]').count();
    expect(rows).toBeGreaterThan(1);
    // The tick is drawn from the flag the controller holds.
    const tick = page.getByTestId('practice-category-0-tick');
    await tick.waitFor();
    await page.getByTestId('practice-category-0').click();
    await tick.waitFor({ state: 'detached' });
    await expect(page.getByTestId('practice-category-1-tick').isVisible()).resolves.toBe(true);
    await page.getByTestId('practice-panel-close').click();
    await page.getByTestId('practice-panel').waitFor({ state: 'hidden' });
    await shown(page, 'practice-question').waitFor();
    // The questions are asked again for every category but the first: one "&s<id>" each.
    const reloaded = await until(loads, (all) => all.length > loadsBefore);
    const active = reloaded
      .pop()!
      .query.map(([k]) => k)
      .filter((k) => /^s/.test(k));
    expect(active).toHaveLength(rows - 1);

    // "Next Question" shows the next one of the queue.
    const shownText = async () => (await shown(page, 'practice-question').textContent())!;
    const first = await shownText();
    await page.getByTestId('practice-next').click();
    await until(shownText, (text) => text !== first);
    await back(page);
    await atHome(page);
  });

  it('the history lists a finished test and opens its review; progress counts it', async () => {
    const { page } = session.current;
    await open(page);
    // A learner who never looked at the progress has the dot on its icon.
    await page.getByTestId('home-progress-dot').waitFor();
    await tapTile(page, tile.history);
    await page.getByTestId('history-list').waitFor();
    await expect(page.getByTestId('history-heading').textContent()).resolves.toBe('Your Tests History');
    await expect(page.locator('[data-testid^="history-row-"]').count()).resolves.toBe(0);
    await shot(page, 'history-empty');
    await back(page);
    await atHome(page);

    // "Start New Test" from the summary starts another test at once; left unfinished, it is not listed.
    await startTest(page);
    await answerShown(page, testView(page, 2));
    await finish(page);
    await page.getByTestId('result-new-test').click();
    await shown(page, 'test-counter').waitFor();
    await expect(counter(page)).resolves.toBe('1/30');
    expect((await requests()).filter((r) => r.query.some(([k]) => k === 'test'))).toHaveLength(2);
    await leaveTest(page);
    await atHome(page);
    await tapTile(page, tile.history);
    const row = page.locator('[data-testid^="history-row-"]').first();
    await row.waitFor();
    await expect(page.locator('[data-testid^="history-row-"]').count()).resolves.toBe(1);
    await expect(row.getByTestId('history-score').textContent()).resolves.toMatch(/^[01]\/30 correct answers$/);
    await expect(row.getByTestId('history-when').textContent()).resolves.toMatch(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d - \d+ minutes$/,
    );
    await row.getByTestId('history-mark-x').waitFor();
    await picturesIn(page, 'history-list');
    await shot(page, 'history');
    await row.click();
    await page.getByTestId('filter-all').waitFor();
    await expect(counter(page)).resolves.toBe('1/30');
    await shot(page, 'history-review');
    await back(page);
    await row.waitFor();
    await back(page);
    await atHome(page);

    await page.getByTestId('home-progress').click();
    await page.getByTestId('progress-questions').waitFor();
    await expect(page.getByTestId('progress-tests-total').textContent()).resolves.toMatch(/^\/1 /);
    await expect(
      page.locator('[data-testid^="progress-topic-"][data-testid$="-ring"]').count(),
    ).resolves.toBeGreaterThan(0);
    await shot(page, 'progress');
    await page.getByTestId('progress-back').click();
    await atHome(page);
    // Just looked at: the dot is gone.
    await page.getByTestId('home-progress-dot').waitFor({ state: 'detached' });
  });

  it('saves a question in a test, finds it saved, practises it and swipes it away', async () => {
    const { page } = session.current;
    await open(page);
    await startTest(page);
    const question = (await page.getByTestId('test-question').textContent())!.trim();
    await tap(page, 'app-top-action');
    // The first save explains the button, and saves once the dialog is closed.
    await page.getByTestId('text-dialog').waitFor();
    await shot(page, 'first-save-dialog');
    await page.getByTestId('text-dialog-button').getByRole('button').click();
    await page.getByTestId('text-dialog').waitFor({ state: 'detached' });
    // The star fills once the backend has the question.
    await page.locator('[data-testid="app-top-action"][aria-label="star"]').waitFor();
    expect(await starRequests()).toHaveLength(1);
    await leaveTest(page);
    await atHome(page);

    await page.getByTestId('home-starred').click();
    const row = page.locator('[data-testid^="starred-row-"]').first();
    await row.waitFor();
    expect(await row.textContent()).toContain(question);
    await shot(page, 'saved-questions');
    await row.getByText(question).click();
    await shown(page, 'practice-question').waitFor();
    expect((await shown(page, 'practice-question').textContent())!.trim()).toBe(question);
    await page.locator('[data-testid="practice-star"][aria-label="Unsave question"]').waitFor();
    await shot(page, 'saved-practice');
    await back(page);
    await row.waitFor();

    // A swipe sideways removes the row.
    await swipeSideways(page, row);
    await row.waitFor({ state: 'detached' });
    // The row goes at once; the unsave request may follow.
    expect(await untilThenNoMore(starRequests, (all) => all.length >= 2)).toHaveLength(2);
    await page.getByTestId('starred-back').click();
    await atHome(page);
  });

  it('road signs: the categories, a category, one sign over the list, and back', async () => {
    const { page } = session.current;
    await open(page);
    await tapTile(page, tile.signs);
    const category = page.getByTestId('sign-category-tile').first();
    await category.waitFor();
    await picturesIn(page, 'signs-category-list');
    await shot(page, 'signs-categories');
    const name = (await category.getByTestId('home-tile-label').textContent())!;
    await category.click();
    const signRow = page.getByTestId('sign-row').first();
    await signRow.waitFor();
    // The category's name is the list's title and its heading.
    await expect(topTitle(page)).resolves.toBe(name);
    await expect(page.getByTestId('signs-list-heading').textContent()).resolves.toBe(name);
    await picturesIn(page, 'signs-list');
    await shot(page, 'signs-list');
    const sign = (await signRow.getByTestId('sign-row-name').textContent())!;
    await signRow.click();
    await page.getByTestId('sign-page').waitFor();
    await expect(page.getByTestId('sign-page-name').textContent()).resolves.toBe(sign);
    await expect(page.getByTestId('sign-page-desc').textContent()).resolves.not.toBe('');
    await expect(page.getByTestId('sign-page').getByTestId('app-top-title').textContent()).resolves.toBe(name);
    // The list stays beneath, but the sign's page covers it: nothing of it can be hit.
    const rowBox = (await signRow.boundingBox())!;
    const onTop = await page.evaluate(
      (at) => !!document.elementFromPoint(at.x, at.y)?.closest('[data-testid="sign-page"]'),
      { x: rowBox.x + rowBox.width / 2, y: rowBox.y + rowBox.height / 2 },
    );
    expect(onTop).toBe(true);
    await picturesIn(page, 'sign-page');
    await shot(page, 'sign');
    await page.getByTestId('sign-page-back').click();
    await page.getByTestId('sign-page').waitFor({ state: 'detached' });
    await signRow.waitFor();
    // The top bar's back link closes it as well.
    await signRow.click();
    await page.getByTestId('sign-page').getByTestId('app-top-back').click();
    await page.getByTestId('sign-page').waitFor({ state: 'detached' });
    await back(page);
    await shown(page, 'signs-category-page').waitFor();
    await back(page);
    await atHome(page);
  });

  it('tips: the list, one tip, and back', async () => {
    const { page } = session.current;
    await open(page);
    await openTips(page);
    await picturesIn(page, 'tips-list');
    await throughTips(page, shot, atHome);
  });

  it('video lessons: the list from the card and from "Continue", and one lesson page', async () => {
    const { page } = session.current;
    await open(page);
    await page.getByTestId('home-course').click();
    const lesson = page.getByTestId('video-tile').first();
    await lesson.waitFor();
    await expect(topTitle(page)).resolves.toBe('Study Theory');
    await picturesIn(page, 'videos-list');
    await shot(page, 'videos');
    await lesson.click();
    const frame = page.getByTestId('video-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toContain('op=videos&token=');
    await shot(page, 'video-player');
    await page.getByTestId('video-back').click();
    await lesson.waitFor();
    await back(page);
    await atHome(page);

    // The button inside the card opens the list once, not twice: one back leads home.
    await page.getByTestId('home-continue').click();
    await lesson.waitFor();
    await back(page);
    await atHome(page);
    await page.getByTestId('videos-page').waitFor({ state: 'detached' });
  });

  it('opens the side drawer from the menu glyph and closes it on the scrim', async () => {
    const { page } = session.current;
    await open(page);
    await page.getByTestId('home-menu').click();
    await sideDrawer(page, shot);
    await openTips(page);
  });
});

// --- a status 500 on each screen's own request

/** The test's back link asks first once there are questions; while they load it may not. */
async function leaveWaitingTest(page: Page): Promise<void> {
  await back(page);
  const exit = page.getByText('Yes, Exit');
  await exit.or(shown(page, 'home-page')).first().waitFor();
  if (await exit.isVisible()) await exit.click();
}

const FAULT_CASES: [string, FaultCase][] = [
  [
    'tests history',
    {
      route: 'results.history',
      before: withFinishedTest,
      go: (p) => tapTile(p, tile.history),
      waiting: 'history-loading',
      back,
    },
  ],
  [
    'review from the history',
    {
      route: 'results.one',
      before: withFinishedTest,
      go: async (p) => {
        await tapTile(p, tile.history);
        await p.locator('[data-testid^="history-row-"]').first().click();
      },
      waiting: 'test-loading',
      back: async (p) => {
        await back(p);
        await shown(p, 'history-page').waitFor();
        await back(p);
      },
    },
  ],
  [
    'road-sign categories',
    { route: 'signs.categories', go: (p) => tapTile(p, tile.signs), waiting: 'signs-category-loading', back },
  ],
  [
    'road signs of a category',
    {
      route: 'signs.list',
      go: async (p) => {
        await tapTile(p, tile.signs);
        await p.getByTestId('sign-category-tile').first().click();
      },
      waiting: 'signs-list-loading',
      back: async (p) => {
        await back(p);
        await shown(p, 'signs-category-page').waitFor();
        await back(p);
      },
    },
  ],
  ['video lessons', { route: 'videos.list', go: (p) => tap(p, 'home-course'), waiting: 'videos-loading', back }],
  [
    'tips',
    { route: 'tips', go: (p) => tap(p, 'home-tips'), waiting: 'tips-loading', back: (p) => tap(p, 'tips-back') },
  ],
  [
    'saved questions',
    {
      route: 'stars.list',
      go: (p) => tap(p, 'home-starred'),
      waiting: 'starred-loading',
      back: (p) => tap(p, 'starred-back'),
    },
  ],
  [
    'practice questions',
    { route: 'questions.practice', go: (p) => tapTile(p, tile.practice), waiting: 'practice-loading', back },
  ],
  [
    'progress',
    {
      route: 'questions.categories',
      go: (p) => tap(p, 'home-progress'),
      waiting: 'progress-loading',
      back: (p) => tap(p, 'progress-back'),
    },
  ],
  [
    'test questions',
    { route: 'questions.test', go: (p) => tapTile(p, tile.test), waiting: 'test-loading', back: leaveWaitingTest },
  ],
  [
    'test summary',
    {
      route: 'results.submit',
      go: async (p) => {
        await startTest(p);
        await answerShown(p, testView(p, 2));
        await finish(p);
      },
      waiting: 'test-counter',
      back: leaveWaitingTest,
    },
  ],
];

describe('design 2, a status 500 on a screen request', () => {
  status500Rows(journeys, FAULT_CASES, { atHome, openTips });
});
