// The learner's way through every screen of design 1 (the design-6 views),
// against its own web build, and what each data screen does when its request fails.
import type { Page } from 'playwright-core';

import { queryValue, requests, starRequests } from './browser';
import {
  designJourneys,
  filterTo,
  picturesIn,
  sideDrawer,
  status500Rows,
  swipeSideways,
  tap,
  until,
  untilThenNoMore,
  type FaultCase,
  throughTips,
} from './journeys';
import { answerShown, finish, testView } from './sitting';

const journeys = designJourneys(1);
const { session, open, shot } = journeys;

// The practice page's title reads as the practice tile does: home is told by its logo.
const atHome = (page: Page) => page.getByTestId('home-logo').locator('visible=true').waitFor();

const tile = {
  practice: 'home-tile-icon1',
  test: 'home-tile-icon3',
  signs: 'home-tile-icon2',
  history: 'home-tile-icon4',
} as const;

async function openTips(page: Page): Promise<void> {
  await page.getByTestId('home-tips').click();
  await page.getByTestId('tip-tile').first().waitFor();
}

/** From home, "Test", until its first question is counted. */
async function startTest(page: Page): Promise<void> {
  await tap(page, tile.test);
  await page.getByTestId('test-counter').waitFor();
}

async function leaveTest(page: Page): Promise<void> {
  await page.getByTestId('test-back').click();
  await page.getByText('Yes, Exit').click();
}

describe('design 1, as a learner goes', () => {
  it('home, then a test sat, submitted, summarised and reviewed through its filters', async () => {
    const { page, console: lines } = session.current;
    await open(page);
    for (const id of Object.values(tile)) await page.getByTestId(id).waitFor();
    await page.getByTestId('home-tips').waitFor();
    await page.getByTestId('home-course').waitFor();
    await shot(page, 'home');

    await startTest(page);
    await shot(page, 'test-question');
    for (let i = 0; i < 3; i++) await answerShown(page, testView(page, 1));
    await expect(page.getByTestId('test-counter').textContent()).resolves.toBe('4/30');
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await shot(page, 'test-summary');
    const [post] = (await requests()).filter((r) => r.method === 'POST');
    expect(post.form!.filter(([, value]) => value !== '')).toHaveLength(3);
    // 27 unanswered questions are mistakes.
    await expect(page.getByTestId('result-verdict').textContent()).resolves.toBe('FAILED');
    await expect(page.getByTestId('result-mistakes').textContent()).resolves.toMatch(/^(27|28|29|30)$/);

    await page.getByText('View Results').click();
    await page.getByTestId('filter-all').waitFor();
    await expect(page.getByTestId('test-counter').textContent()).resolves.toBe('1/30');
    await shot(page, 'test-review');
    // The counter reads the filtered list: the wrong and the correct make up the test.
    const listed = async () => Number((await page.getByTestId('test-counter').textContent())!.split('/')[1]);
    // The current tab is filled black.
    const filter = (key: 'all' | 'correct' | 'wrong') => filterTo(page, key, 'rgb(17, 17, 17)');
    await filter('wrong');
    const wrong = await listed();
    expect(wrong).toBeGreaterThanOrEqual(27);
    await filter('correct');
    await shot(page, 'test-review-correct');
    expect(wrong + (await listed())).toBe(30);
    await filter('all');
    await expect(page.getByTestId('test-counter').textContent()).resolves.toBe('1/30');
    // The test and its summary were replaced: back leads home.
    await page.getByTestId('test-back').click();
    await atHome(page);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('practice, its category panel opened, a category switched off and closed', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, tile.practice);
    await page.getByTestId('practice-question').waitFor();
    await shot(page, 'practice');
    await page.getByTestId('answer-0').click();
    // A question of several answers waits for "Check Answer".
    const check = page.getByTestId('practice-check-slot').getByRole('button');
    if (await check.isVisible().catch(() => false)) await check.click();
    const answers = async () => (await requests()).filter((r) => queryValue(r, 'answer') !== undefined);
    expect(await untilThenNoMore(answers, (all) => all.length > 0)).toHaveLength(1);
    await shot(page, 'practice-checked');

    const loads = async () =>
      (await requests()).filter(
        (r) => r.query.some(([k]) => k === 'practice') && queryValue(r, 'answer') === undefined,
      );
    const loadsBefore = (await loads()).length;
    await page.getByTestId('practice-settings').click();
    await page.getByTestId('practice-sheet').waitFor();
    await shot(page, 'practice-panel');
    const rows = await page.locator('[data-testid^="practice-category-"][role="checkbox"]').count();
    expect(rows).toBeGreaterThan(1);
    // The web build draws no checked state: the tick glyph in the box tells it.
    const ticked = async () => ((await page.getByTestId('practice-category-0-box').textContent()) ?? '') !== '';
    await expect(ticked()).resolves.toBe(true);
    await page.getByTestId('practice-category-0').click();
    await until(ticked, (on) => !on);
    await page.getByTestId('practice-panel-close').getByRole('button').click();
    await page.getByTestId('practice-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('practice-question').waitFor();
    // The questions are asked again for every category but the first: one "&s<id>" each.
    const reloaded = await until(loads, (all) => all.length > loadsBefore);
    const active = reloaded
      .pop()!
      .query.map(([k]) => k)
      .filter((k) => /^s/.test(k));
    expect(active).toHaveLength(rows - 1);

    // The "x" of the panel closes it as well.
    await page.getByTestId('practice-settings').click();
    await page.getByTestId('practice-panel-x').click();
    await page.getByTestId('practice-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('practice-back').click();
    await atHome(page);
  });

  it('the history lists a finished test and opens its review; progress counts it', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, tile.history);
    await page.getByTestId('history-empty').waitFor();
    await shot(page, 'history-empty');
    await page.getByTestId('history-back').click();
    await atHome(page);

    await startTest(page);
    await answerShown(page, testView(page, 1));
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await page.getByTestId('result-back').click();
    await atHome(page);
    await tap(page, tile.history);
    const card = page.locator('[data-testid^="history-card-"]').first();
    await card.waitFor();
    await expect(page.locator('[data-testid^="history-card-"]').count()).resolves.toBe(1);
    await picturesIn(page, 'history-list');
    await shot(page, 'history');
    await card.click();
    await page.getByTestId('filter-all').waitFor();
    await shot(page, 'history-review');
    await page.getByTestId('test-back').click();
    await card.waitFor();
    await page.getByTestId('history-back').click();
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
  });

  it('saves a question in a test, finds it saved, practises it and swipes it away', async () => {
    const { page } = session.current;
    await open(page);
    await startTest(page);
    const question = (await page.getByTestId('test-question').textContent())!.trim();
    await page.getByTestId('test-star').click();
    // The first save explains the button, and saves once the dialog is closed.
    await page.getByTestId('text-dialog').waitFor();
    await shot(page, 'first-save-dialog');
    await page.getByTestId('text-dialog-button').getByRole('button').click();
    await page.getByTestId('text-dialog').waitFor({ state: 'detached' });
    // The star turns once the backend has the question.
    await page.locator('[data-testid="test-star"][aria-label="Unsave question"]').waitFor();
    expect(await starRequests()).toHaveLength(1);
    await leaveTest(page);
    await atHome(page);

    await page.getByTestId('home-starred').click();
    const row = page.locator('[data-testid^="starred-row-"]').first();
    await row.waitFor();
    expect(await row.textContent()).toContain(question);
    await shot(page, 'saved-questions');
    await row.getByText(question).click();
    await page.getByTestId('practice-question').waitFor();
    expect((await page.getByTestId('practice-question').textContent())!.trim()).toBe(question);
    await page.locator('[data-testid="practice-star"][aria-label="Unsave question"]').waitFor();
    await shot(page, 'saved-practice');
    await page.getByTestId('practice-back').click();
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
    await tap(page, tile.signs);
    await page.getByTestId('sign-category').first().waitFor();
    await picturesIn(page, 'signs-category-list');
    await shot(page, 'signs-categories');
    const row = (await page.getByTestId('sign-category').first().textContent())!;
    await page.getByTestId('sign-category').first().click();
    await page.getByTestId('sign-tile').first().waitFor();
    // The category's name is the list's title (the row's text also holds its arrow glyph).
    const title = (await page.getByTestId('header-title').last().textContent())!;
    expect(title).not.toBe('Road Signs');
    expect(row).toContain(title);
    await picturesIn(page, 'signs-tiles');
    await shot(page, 'signs-list');
    await page.getByTestId('sign-tile').first().click();
    await page.getByTestId('sign-sheet').waitFor();
    // The list stays drawn beneath the sign.
    await expect(page.getByTestId('sign-tile').first().isVisible()).resolves.toBe(true);
    await picturesIn(page, 'sign-sheet');
    await shot(page, 'sign');
    await page.getByTestId('sign-close').click();
    await page.getByTestId('sign-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('signs-list-back').click();
    await page.getByTestId('signs-category-back').click();
    await atHome(page);
  });

  it('tips: the list, one tip, and back', async () => {
    const { page } = session.current;
    await open(page);
    await openTips(page);
    await picturesIn(page, 'tips-list');
    await throughTips(page, shot, atHome);
  });

  it('video lessons: the list and one lesson page', async () => {
    const { page } = session.current;
    await open(page);
    await page.getByTestId('home-course').click();
    await page.getByTestId('video-tile').first().waitFor();
    await picturesIn(page, 'videos-list');
    await shot(page, 'videos');
    await page.getByTestId('video-tile').first().click();
    const frame = page.getByTestId('video-frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toContain('op=videos&token=');
    await shot(page, 'video-player');
    await page.getByTestId('video-back').click();
    await page.getByTestId('video-tile').first().waitFor();
    await page.getByTestId('videos-back').click();
    await atHome(page);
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

/** A learner with one finished test, for the history and its review. */
async function withFinishedTest(page: Page): Promise<void> {
  await startTest(page);
  await answerShown(page, testView(page, 1));
  await finish(page);
  await page.getByTestId('result-verdict').waitFor();
  await page.getByTestId('result-back').click();
  await atHome(page);
}

const FAULT_CASES: [string, FaultCase][] = [
  [
    'tests history',
    {
      route: 'results.history',
      before: withFinishedTest,
      go: (p) => tap(p, tile.history),
      back: (p) => tap(p, 'history-back'),
    },
  ],
  [
    'review from the history',
    {
      route: 'results.one',
      before: withFinishedTest,
      go: async (p) => {
        await tap(p, tile.history);
        await p.locator('[data-testid^="history-card-"]').first().click();
      },
      // The same waiting view as the test's: a spinner and its back arrow.
      back: async (p) => {
        await tap(p, 'test-loading-back');
        await tap(p, 'history-back');
      },
    },
  ],
  [
    'road-sign categories',
    { route: 'signs.categories', go: (p) => tap(p, tile.signs), back: (p) => tap(p, 'signs-category-back') },
  ],
  [
    'road signs of a category',
    {
      route: 'signs.list',
      go: async (p) => {
        await tap(p, tile.signs);
        await tap(p, 'sign-category');
      },
      back: async (p) => {
        await tap(p, 'signs-list-back');
        await tap(p, 'signs-category-back');
      },
    },
  ],
  ['video lessons', { route: 'videos.list', go: (p) => tap(p, 'home-course'), back: (p) => tap(p, 'videos-back') }],
  ['tips', { route: 'tips', go: (p) => tap(p, 'home-tips'), back: (p) => tap(p, 'tips-back') }],
  [
    'practice questions',
    { route: 'questions.practice', go: (p) => tap(p, tile.practice), back: (p) => tap(p, 'practice-back') },
  ],
  [
    'progress',
    { route: 'questions.categories', go: (p) => tap(p, 'home-progress'), back: (p) => tap(p, 'progress-back') },
  ],
  // Waiting, the design-6 test view draws a spinner and its back arrow, which asks first.
  [
    'test questions',
    {
      route: 'questions.test',
      go: (p) => tap(p, tile.test),
      back: async (p) => {
        await tap(p, 'test-loading-back');
        const exit = p.getByText('Yes, Exit');
        await exit.or(p.getByTestId('home-logo').locator('visible=true')).first().waitFor();
        if (await exit.isVisible()) await exit.click();
      },
    },
  ],
];

describe('design 1, a status 500 on a screen request', () => {
  status500Rows(journeys, FAULT_CASES, { atHome, openTips });
});
