// The learner's way through every screen of design number 4 (the design-5 views),
// against its own web build, and what each data screen does when its request fails.
import type { Page } from 'playwright-core';

import { newLearner, queryValue, requests, starRequests } from './browser';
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
  untilText,
  type FaultCase,
} from './journeys';
import { answerShown, type TestView } from './sitting';

/**
 * The same object later goes to status500Rows, so the journeys and the failure rows run on one
 * setup for design 4.
 */
const journeys = designJourneys(4);
const { session, open, shot } = journeys;

// The practice page's title reads as the practice tile does: home is told by its page.
const atHome = (page: Page) => page.getByTestId('home-page').locator('visible=true').waitFor();

/**
 * Test ids of the four home tiles. The home journey walks them with Object.values, so a tile added
 * here is also expected to be on the home page.
 */
const tile = {
  practice: 'home-practice',
  test: 'home-test',
  signs: 'home-signs',
  history: 'home-history',
} as const;

// The browser's computed colours of the design's fills.
const GREY1 = 'rgb(249, 249, 249)';
/**
 * filterTo gets this as the fill a filter tab must have once it is the current one; the review
 * also checks that a tab left behind has lost it.
 */
const BLACK = 'rgb(52, 52, 52)';

/**
 * The colour is computed inside the page, so it comes back in rgb() form whatever notation set it.
 * Expected values have to be written that way: '#FFE0E0' is compared as 'rgb(255, 224, 224)', E0
 * being 224.
 */
const fill = (page: Page, testID: string) =>
  shown(page, testID)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** The analytics events the page logged so far, by name. */
const events = (page: Page) =>
  page.evaluate(() => {
    // The callback runs in the page and can use nothing from this module, so the global's shape is
    // spelled out in place. A page without the journal yields an empty list instead of throwing.
    const journal = (globalThis as { __velmoraJournal?: { analytics: { method: string; args: unknown[] }[] } })
      .__velmoraJournal;
    // What remains of an entry is its argument array, such as ['ratingStars', { stars: 3 }]: the
    // name first, then the parameters. Entries keep the order of the journal, which the rating
    // journey relies on.
    return (journal?.analytics ?? []).filter((entry) => entry.method === 'logEvent').map((entry) => entry.args);
  });

/**
 * Read once, without waiting. Call it after something on the page shows that the tap has taken
 * effect, or the event may not be there yet.
 */
const eventNames = async (page: Page) => (await events(page)).map(([name]) => name);

/**
 * Besides opening the list, this proves that home takes taps again, which is why the drawer and
 * rating journeys end with it.
 */
async function openTips(page: Page): Promise<void> {
  await tap(page, 'home-tips');
  await page.getByTestId('tip-card').first().waitFor();
}

/**
 * Gives text such as '4/30' as it stands at the moment of the call. After a move to another
 * question use untilText instead, since this does not wait for the number to change.
 */
const counter = async (page: Page) => (await shown(page, 'test-counter').textContent())!;

/**
 * Takes the first match, where counter insists on a single one: Playwright refuses to read text
 * from a locator that matches several elements.
 */
const text = async (page: Page, testID: string) => (await shown(page, testID).first().textContent())!;

/** From home, "Test", until its first question is counted. */
async function startTest(page: Page): Promise<void> {
  // Callers read the counter or answer a question straight afterwards, so the wait belongs here
  // and not in each of them.
  await tap(page, tile.test);
  await shown(page, 'test-counter').waitFor();
}

// The parts as drawn: the pages beneath keep theirs.
const testView = (page: Page): TestView => ({
  counter: shown(page, 'test-counter'),
  question: shown(page, 'test-question').first(),
  answer: page.getByTestId('answer-0').getByTestId('answer-button'),
  next: page.getByTestId('test-next'),
});

/** "Finish", then "Yes" in the confirmation. */
async function finish(page: Page): Promise<void> {
  // The exact match matters: getByText otherwise accepts any text containing "yes" in either case,
  // which would include the "Yes, Exit" of the other confirmation.
  await page.getByTestId('test-finish').click();
  await page.getByText('Are you sure?').waitFor();
  await page.getByText('Yes', { exact: true }).click();
}

/**
 * Counts on the confirmation coming up, so it is for a test whose questions are loaded.
 * leaveWaitingTest covers the case where the test may close without asking.
 */
async function leaveTest(page: Page): Promise<void> {
  await tap(page, 'test-back');
  await page.getByText('Yes, Exit').click();
}

/** A learner with one finished test, for the history and its review. */
async function withFinishedTest(page: Page): Promise<void> {
  // Starts and ends on home, so it can serve as the preparation of a failure case as well as a
  // step in the history journey.
  await startTest(page);
  // One answer is enough for a result: the other 29 questions go in unanswered and count as
  // mistakes, so the outcome is 29 or 30 mistakes.
  await answerShown(page, testView(page));
  await finish(page);
  await page.getByTestId('result-verdict').waitFor();
  await page.getByTestId('result-close').click();
  await atHome(page);
}

describe('design 4, as a learner goes', () => {
  it('home: a remote fill reaches the Test tile alone, and the Test tile logs its event', async () => {
    const { page } = session.current;
    // The variant belongs to the learner, so the learner is created first and the page opened with
    // that token. The other journeys leave the token out.
    const token = await newLearner({ abtests: [{ variant: { design4_hometest_btncolor: '#FFE0E0' } }] });
    await open(page, token);
    for (const id of [...Object.values(tile), 'home-logo', 'home-tips', 'home-course', 'home-continue']) {
      await shown(page, id).waitFor();
    }
    // A learner who never looked at the progress has the dot on its icon.
    await page.getByTestId('home-progress-dot').waitFor();
    await picturesIn(page, 'home-page');
    await shot(page, 'home');
    await expect(fill(page, tile.test)).resolves.toBe('rgb(255, 224, 224)');
    // The other three tiles must keep the default grey, otherwise a fill applied to the whole row
    // would pass the check above.
    for (const other of [tile.practice, tile.signs, tile.history]) await expect(fill(page, other)).resolves.toBe(GREY1);
    // The label's first blank breaks the line.
    await expect(page.getByTestId('home-practice-label').innerText()).resolves.toBe('Practice\nQuestions');

    // The event is looked up once the counter shows, when the tap has surely been handled. The
    // second check catches a tile wired to the practice tile's event.
    await startTest(page);
    expect(await eventNames(page)).toContain('design4_hometest');
    expect(await eventNames(page)).not.toContain('design4_practicetest');
  });

  it('a test sat, submitted, summarised and reviewed through its filters', async () => {
    // Renamed so that it does not hide the global console. The lines gathered during the whole
    // journey are searched for page errors at its end.
    const { page, console: lines } = session.current;
    await open(page);
    await startTest(page);
    await expect(counter(page)).resolves.toBe('1/30');
    // The status box counts the time down as minutes and seconds.
    await expect(text(page, 'test-status')).resolves.toMatch(/^\d\d:\d\d$/);
    await questionPicture(page);
    await shot(page, 'test-question');
    // Each round answers the question on display and moves on by one, so three rounds lead from
    // 1/30 to 4/30, with the fourth question still open.
    for (let i = 0; i < 3; i++) await answerShown(page, testView(page));
    await expect(counter(page)).resolves.toBe('4/30');
    // Going back before finishing checks that the submission holds the answers of the whole test:
    // question 3 is on display, yet three answers must be sent.
    await page.getByTestId('test-previous').click();
    await untilText(shown(page, 'test-counter'), '3/30');
    await finish(page);
    await page.getByTestId('result-verdict').waitFor();
    await picturesIn(page, 'result-page');
    await shot(page, 'test-summary');
    // The form is a list of name and value pairs, and unanswered questions are told by an empty
    // value. Dropping those must leave the three answers given above.
    const [post] = (await requests()).filter((r) => r.method === 'POST');
    expect(post.form!.filter(([, value]) => value !== '')).toHaveLength(3);
    // 27 unanswered questions are mistakes: a failed test.
    await expect(text(page, 'result-verdict')).resolves.toBe('You failed the test!');
    await page.getByTestId('result-emoji-sad').waitFor();
    // Which answers are right depends on the questions served, so the count is read, not fixed: 27
    // unanswered plus 0 to 3 wrong ones. With one wrong answer the page shows 28 mistakes and 2
    // correct.
    const mistakes = Number(await text(page, 'result-mistakes-value'));
    expect(mistakes).toBeGreaterThanOrEqual(27);
    await expect(text(page, 'result-correct-value')).resolves.toBe(String(30 - mistakes));
    await expect(text(page, 'result-duration-value')).resolves.toMatch(/^\d\d:\d\d$/);
    // allTextContents does not wait for elements, so it relies on the verdict having been awaited
    // earlier. An empty list would pass the loop below without checking anything, hence the length
    // check first.
    const subjects = await page.getByTestId('result-subject').allTextContents();
    expect(subjects.length).toBeGreaterThan(0);
    for (const subject of subjects) expect(subject).toMatch(/:\s*\d+\.\d%$/);

    await page.getByTestId('result-view').click();
    await page.getByTestId('filter-all').waitFor();
    await expect(counter(page)).resolves.toBe('1/30');
    await expect(text(page, 'test-status')).resolves.toBe('FAILED');
    await shown(page, 'test-report').waitFor();
    await shown(page, 'share-top-button').waitFor();
    // count() answers at once, so this absence means something just because the review's filter
    // tabs and report button are already on the page.
    await expect(shown(page, 'test-finish').count()).resolves.toBe(0);
    await questionPicture(page);
    await shot(page, 'test-review');
    // The counter reads the filtered list; the current tab is the black pill.
    const filtered = async (key: 'all' | 'correct' | 'wrong') => {
      // The total is read after filterTo has seen the tab turn black; read earlier, it could still
      // belong to the previous filter.
      await filterTo(page, key, BLACK);
      // Takes the part after the slash: '1/28' gives 28. If the three answers were all wrong, the
      // correct filter is expected to give 0, so an empty list must still show a counter with a
      // slash.
      return Number((await counter(page)).split('/')[1]);
    };
    await expect(filtered('wrong')).resolves.toBe(mistakes);
    await expect(fill(page, 'filter-all')).resolves.not.toBe(BLACK);
    await expect(filtered('correct')).resolves.toBe(30 - mistakes);
    await shot(page, 'test-review-correct');
    // This filter goes last because the step below needs the full list, standing at its first
    // question, to reach 2/30.
    await expect(filtered('all')).resolves.toBe(30);
    await page.getByTestId('test-next').click();
    await untilText(shown(page, 'test-counter'), '2/30');
    // The test and its summary were replaced: back leads home.
    await tap(page, 'test-back');
    await atHome(page);
    expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('practice, its category panel opened, a category switched off and closed', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, tile.practice);
    await shown(page, 'practice-question').waitFor();
    await questionPicture(page);
    await shot(page, 'practice');
    await page.getByTestId('answer-0').getByTestId('answer-button').click();
    // A question of several answers waits for "Check Answer".
    const check = page.getByTestId('practice-check');
    // isVisible looks once and does not wait, so a question with a single answer simply skips the
    // click. The wait for 'detached' that follows is met at once if the button was never there.
    if (await check.isVisible().catch(() => false)) await check.click();
    await check.waitFor({ state: 'detached' });
    // The answer is reported in a request of its own, which may arrive after the button has gone,
    // so the log is polled. A second report for the same answer would not settle at 1.
    await until(
      async () => (await requests()).filter((r) => queryValue(r, 'answer') !== undefined).length,
      (n) => n === 1,
    );
    // The chosen answer is marked right or wrong.
    await page.getByTestId('answer-0').locator('[data-testid^="answer-mark-"]').waitFor();
    await shot(page, 'practice-checked');

    // Requests for questions are told from reported answers by the missing "answer" parameter;
    // without that condition the report sent above could pass for a reload.
    const loads = async () =>
      (await requests()).filter(
        (r) => r.query.some(([k]) => k === 'practice') && queryValue(r, 'answer') === undefined,
      );
    // Counted before the panel is touched, so any load that the category change brings about is
    // seen as an addition.
    const loadsBefore = (await loads()).length;
    await page.getByTestId('practice-settings').click();
    await shown(page, 'practice-panel').waitFor();
    await expect(page.getByTestId('practice-bar').count()).resolves.toBe(0);
    await shot(page, 'practice-panel');
    // Matching both ends of the id counts one box per category: the rows themselves lack the
    // "-box" ending, and the ticks end in "-box-tick".
    const rows = await page.locator('[data-testid^="practice-category-"][data-testid$="-box"]').count();
    expect(rows).toBeGreaterThan(1);
    const tick = page.getByTestId('practice-category-0-box-tick');
    await tick.waitFor();
    await page.getByTestId('practice-category-0').click();
    await tick.waitFor({ state: 'detached' });
    // The neighbour must keep its tick, so switching off one category leaves the next one alone.
    await expect(page.getByTestId('practice-category-1-box-tick').isVisible()).resolves.toBe(true);
    await page.getByTestId('practice-panel-close').click();
    await page.getByTestId('practice-panel').waitFor({ state: 'detached' });
    await shown(page, 'practice-question').waitFor();
    // The questions are asked again for every category but the first: one "&s<id>" each.
    const reloaded = await until(loads, (all) => all.length > loadsBefore);
    // The newest request is the one made after the change. Its keys starting with "s" are counted,
    // so with five categories on the panel four are expected.
    const active = reloaded
      .pop()!
      .query.map(([k]) => k)
      .filter((k) => /^s/.test(k));
    expect(active).toHaveLength(rows - 1);

    // The panel's button in the bar closes it as well.
    await page.getByTestId('practice-settings').click();
    await shown(page, 'practice-panel').waitFor();
    await page.getByTestId('practice-settings').click();
    await page.getByTestId('practice-panel').waitFor({ state: 'detached' });

    // "Next" shows the next one of the queue.
    const shownText = async () => (await shown(page, 'practice-question').textContent())!;
    // The text is remembered before the tap and polled afterwards until it differs, because the
    // next question may take a moment to be drawn.
    const first = await shownText();
    await page.getByTestId('practice-next').click();
    await until(shownText, (question) => question !== first);
    await tap(page, 'practice-back');
    await atHome(page);
  });

  it('the history lists a finished test and opens its review; progress counts it in its ring', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, tile.history);
    // The empty state has to be seen before the test is sat; the single row expected later also
    // depends on this learner having no earlier results.
    await page.getByTestId('history-empty').waitFor();
    await picturesIn(page, 'history-empty');
    await shot(page, 'history-empty');
    await tap(page, 'history-back');
    await atHome(page);

    await withFinishedTest(page);
    await tap(page, tile.history);
    const row = page.locator('[data-testid^="history-row-"]').first();
    await row.waitFor();
    await expect(page.locator('[data-testid^="history-row-"]').count()).resolves.toBe(1);
    await expect(row.getByTestId('history-verdict').textContent()).resolves.toBe('Test Failed');
    await row.getByTestId('history-failed-icon').waitFor();
    await expect(row.getByTestId('history-date').textContent()).resolves.toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    // One answer was given: 29 questions are left open, and the given one adds a mistake or not.
    await expect(row.getByTestId('history-mistakes').textContent()).resolves.toMatch(/^Mistakes: (29|30)$/);
    await expect(row.getByTestId('history-duration').textContent()).resolves.toMatch(/^Duration: \d\d:\d\d$/);
    await shot(page, 'history');
    await row.click();
    await page.getByTestId('filter-all').waitFor();
    await expect(counter(page)).resolves.toBe('1/30');
    await shot(page, 'history-review');
    await tap(page, 'test-back');
    await row.waitFor();
    await tap(page, 'history-back');
    await atHome(page);

    // One practice answer, the right one as the backend has it: the ring goes full.
    const served = page.waitForResponse((r) => r.url().includes('&practice') && !r.url().includes('answer='));
    // The wait for the response was set up before this tap on purpose: waitForResponse sees just
    // what arrives after it is called, and a quick reply would otherwise be missed.
    await tap(page, tile.practice);
    // The first entry served is taken to be the question on display. Its "correct" list holds
    // positions that fit the answer-<position> ids, so the right answer is given without knowing
    // the question.
    const [first] = (await (await served).json()) as { correct: number[]; type: string }[];
    await shown(page, 'practice-question').waitFor();
    for (const position of first.correct)
      await page.getByTestId(`answer-${position}`).getByTestId('answer-button').click();
    // A 'single' question is checked by the tap on its answer. Others stay open until the button
    // is pressed, after every right answer has been ticked in the loop above.
    if (first.type !== 'single') await page.getByTestId('practice-check').click();
    await page.getByTestId('answer-mark-check').first().waitFor();
    await tap(page, 'practice-back');
    await atHome(page);

    await tap(page, 'home-progress');
    await page.getByTestId('progress-questions').waitFor();
    // Right and total stand in separate elements: '1' with '/1 (100%)' for practice, '0' with '/1
    // (0%)' for tests. The question answered during the test is not part of the practice figure.
    await expect(text(page, 'progress-questions-correct')).resolves.toBe('1');
    await expect(text(page, 'progress-questions-total')).resolves.toBe('/1 (100%)');
    await expect(text(page, 'progress-tests-correct')).resolves.toBe('0');
    await expect(text(page, 'progress-tests-total')).resolves.toBe('/1 (0%)');
    // The arc's dash is the drawn share of the whole circle; it grows to its value.
    const drawn = () =>
      page.getByTestId('progress-total-arc').evaluate((arc) => {
        // No destructuring: this runs in the page, which lacks the transpiler's helpers.
        const dash = arc
          .getAttribute('stroke-dasharray')!
          .split(/[\s,]+/)
          .map(Number);
        // A dash of 50 with a circle of 200 would give 0.25, a quarter drawn. The split accepts
        // blanks as well as commas, since either may separate the two numbers.
        return dash[0] / dash[1];
      });
    await page.getByTestId('progress-total-arc').waitFor();
    // Polled because the arc is still growing when it appears, and compared with a little slack so
    // that rounding in the dash lengths does not matter.
    await until(drawn, (share) => share > 0.999);
    const topics = await page.locator('[data-testid^="progress-topic-"][data-testid$="-precent"]').allTextContents();
    expect(topics.length).toBeGreaterThan(1);
    // Only the answered topic is full.
    expect(topics.filter((percent) => percent !== '0%')).toEqual(['100%']);
    await shot(page, 'progress');
    await tap(page, 'progress-back');
    await atHome(page);
    // Just looked at: the dot is gone.
    await page.getByTestId('home-progress-dot').waitFor({ state: 'detached' });
  });

  it('saves a question in a test, finds it saved, practises it and swipes it away', async () => {
    const { page } = session.current;
    await open(page);
    await startTest(page);
    // Kept to recognise the same question twice later on: in the list of saved ones and on the
    // practice page.
    const question = (await text(page, 'test-question')).trim();
    await page.getByTestId('test-star').click();
    // The first save explains the button, and saves once the dialog is closed.
    await page.getByTestId('text-dialog').waitFor();
    await shot(page, 'first-save-dialog');
    await page.getByTestId('text-dialog-button').click();
    await page.getByTestId('text-dialog').waitFor({ state: 'detached' });
    // The star fills once the backend has the question.
    await page.locator('[data-testid="test-star"][aria-label="Unsave question"]').waitFor();
    // The request log is read without polling, which works because the filled star above shows
    // that the save has been answered. Its id names the row to look for.
    const [save] = await starRequests();
    const id = queryValue(save, 'id')!;
    // The test is given up, not finished: a saved question has to stay saved without any result
    // being submitted.
    await leaveTest(page);
    await atHome(page);

    await tap(page, 'home-starred');
    const row = page.getByTestId(`starred-row-${id}`);
    await row.waitFor();
    expect(await row.textContent()).toBe(`1. ${question}`);
    await shot(page, 'saved-questions');
    await page.getByTestId(`starred-tap-${id}`).click();
    await shown(page, 'practice-question').waitFor();
    expect((await text(page, 'practice-question')).trim()).toBe(question);
    await page.locator('[data-testid="practice-star"][aria-label="Unsave question"]').waitFor();
    await questionPicture(page);
    await shot(page, 'saved-practice');
    await tap(page, 'practice-back');
    await row.waitFor();

    // A swipe sideways removes the row and unsaves the question.
    await swipeSideways(page, row);
    await row.waitFor({ state: 'detached' });
    // The row may vanish before its request is logged, so the second entry is waited for. The
    // first was the save; the second must carry the same id.
    await until(starRequests, (all) => all.length === 2);
    expect(queryValue((await starRequests())[1], 'id')).toBe(id);
    await tap(page, 'starred-back');
    await atHome(page);
  });

  it('road signs: the categories, a category, one sign over the list, and back', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, tile.signs);
    const category = page.getByTestId('sign-category').first();
    await category.waitFor();
    await picturesIn(page, 'signs-category-list');
    await shot(page, 'signs-categories');
    // Read before the tap, since it is compared with the title of the page that the tap opens. The
    // sign's name below is treated the same way.
    const name = (await category.getByTestId('sign-category-name').textContent())!;
    await category.click();
    const signRow = page.getByTestId('sign-row').first();
    await signRow.waitFor();
    // The category's name is the list's title.
    await expect(shown(page, 'signs-list-page').getByText(name, { exact: true }).count()).resolves.toBe(1);
    // Rows can be in place before their pictures, so the picture check waits until the list holds
    // at least one img.
    await until(
      () => page.locator('[data-testid="signs-list"] img').count(),
      (n) => n > 0,
    );
    await picturesIn(page, 'signs-list');
    await shot(page, 'signs-list');
    const sign = (await signRow.getByTestId('sign-row-name').textContent())!;
    await signRow.click();
    await page.getByTestId('sign-sheet').waitFor();
    await expect(page.getByTestId('sign-sheet').getByText(sign, { exact: true }).count()).resolves.toBe(1);
    // The list stays drawn beneath the dimmed layer.
    await expect(signRow.isVisible()).resolves.toBe(true);
    await picturesIn(page, 'sign-sheet');
    await shot(page, 'sign');
    await page.getByTestId('sign-close').click();
    await page.getByTestId('sign-screen').waitFor({ state: 'detached' });
    // A tap on the dimmed area above the sheet closes it as well.
    await signRow.click();
    await page.getByTestId('sign-sheet').waitFor();
    // The position is an offset from the layer's top left corner. It has to stay near the top:
    // further down the tap would land on the sheet, and the default centre might too.
    await page.getByTestId('sign-screen').click({ position: { x: 200, y: 60 } });
    await page.getByTestId('sign-screen').waitFor({ state: 'detached' });
    await tap(page, 'signs-list-back');
    await shown(page, 'signs-category-page').waitFor();
    await tap(page, 'signs-category-back');
    await atHome(page);
  });

  it('tips: the list, one tip with its numbered points, and back', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, 'home-tips');
    const card = page.getByTestId('tip-card').first();
    await card.waitFor();
    await picturesIn(page, 'tips-list');
    await shot(page, 'tips');
    const title = (await card.getByTestId('tip-card-title').textContent())!;
    await card.click();
    await page.getByTestId('tip-point').first().waitFor();
    // Limited to visible matches, so that the same title on a card in the list beneath does not
    // count as a second one.
    await expect(page.getByText(title, { exact: true }).locator('visible=true').count()).resolves.toBe(1);
    const points = await page.getByTestId('tip-point').allTextContents();
    // Points are numbered from 1 in page order, with two blanks after the full stop: the third
    // must start with '3.  '.
    points.forEach((point, i) => expect(point.startsWith(`${i + 1}.  `)).toBe(true));
    await picturesIn(page, 'tip-picture');
    await shot(page, 'tip');
    await tap(page, 'tip-back');
    await card.waitFor();
    await tap(page, 'tips-back');
    await atHome(page);
  });

  it('video lessons: the list from the card and from "Continue", and one lesson page', async () => {
    const { page } = session.current;
    await open(page);
    // The card's top right corner, away from its "Continue" button.
    await shown(page, 'home-course').click({ position: { x: 300, y: 20 } });
    const lesson = page.getByTestId('video-card').first();
    await lesson.waitFor();
    await picturesIn(page, 'videos-list');
    await shot(page, 'videos');
    // The card itself logs nothing of its own.
    expect(await eventNames(page)).not.toContain('design4_homestudy');
    await expect(lesson.getByTestId('video-card-play').count()).resolves.toBe(1);
    await lesson.click();
    const frame = page.getByTestId('video-frame');
    await frame.waitFor();
    // The frame's address must name the videos operation and carry a token parameter; the token's
    // value is not compared.
    expect(await frame.getAttribute('src')).toContain('op=videos&token=');
    await shot(page, 'video-player');
    await page.getByTestId('video-back').click();
    await lesson.waitFor();
    await tap(page, 'videos-back');
    await atHome(page);

    // "Continue" inside the card logs its event and opens the list once: one back leads home.
    await tap(page, 'home-continue');
    await lesson.waitFor();
    expect(await eventNames(page)).toContain('design4_homestudy');
    await tap(page, 'videos-back');
    await atHome(page);
    // 'detached' asks for the list to be gone from the page, not just hidden. Had the tap on
    // "Continue" also reached the card around it, a second list would be left behind.
    await shown(page, 'videos-list').waitFor({ state: 'detached' });
  });

  it('opens the side drawer from the menu glyph and closes it on the scrim', async () => {
    const { page } = session.current;
    await open(page);
    await tap(page, 'home-menu');
    await sideDrawer(page, shot);
    await openTips(page);
  });

  it('the rating prompt: its stars lead on, and its cross closes it without storing anything', async () => {
    const { page } = session.current;
    // Installed before the page is opened, so that the app takes its starting time from the
    // controlled clock and the jump of six minutes below counts from there.
    await page.clock.install();
    await open(page);
    // Past the first five minutes, a return from road signs may prompt; the draw always hits here.
    await page.clock.fastForward('00:06:00');
    await tap(page, tile.signs);
    await tap(page, 'signs-category-back');
    const dialog = page.getByTestId('rateus-dialog');
    await dialog.waitFor();
    await dialog.getByText('Enjoying Studying in Our App?').waitFor();
    // Before any star, no text and no button.
    await expect(page.locator('[data-testid="rateus-store"], [data-testid="rateus-feedback"]').count()).resolves.toBe(
      0,
    );
    await shot(page, 'rating-prompt');

    const star = async (n: number) => {
      // The id prefix matches lit stars as well as unlit ones, so the nth star stays the same
      // after some are lit. The numbering is the learner's: star(3) takes index 2.
      const box = (await page
        .locator('[data-testid^="rating-star"]')
        .nth(n - 1)
        .boundingBox())!;
      // The tap goes to the middle of the box, measured afresh for each call because the dialog
      // changes its content between the two ratings.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await star(3);
    await page.getByTestId('rateus-feedback').getByText('Send Message').waitFor();
    await expect(page.getByTestId('rating-star-lit').count()).resolves.toBe(3);
    await shot(page, 'rating-prompt-feedback');
    // Rating again without closing must swap the feedback button for the store one, which is why
    // the feedback button's absence is checked too.
    await star(5);
    await page.getByTestId('rateus-store').getByText('Go to Store').waitFor();
    await expect(page.getByTestId('rateus-feedback').count()).resolves.toBe(0);
    await shot(page, 'rating-prompt-store');

    await page.getByTestId('rateus-close').click();
    await dialog.waitFor({ state: 'detached' });
    const logged = await events(page);
    // The whole list is compared, so both ratings must be logged once and in the order tapped.
    expect(logged.filter(([name]) => name === 'ratingStars').map(([, params]) => params)).toEqual([
      { stars: 3 },
      { stars: 5 },
    ]);
    const names = logged.map(([name]) => name);
    expect(names.filter((name) => name === 'RateDialogClose')).toHaveLength(1);
    expect(names).not.toContain('RateDialogOK');
    // getItem gives null for a key that was never stored, so closing by the cross leaves no trace
    // of a rating.
    expect(await page.evaluate(() => window.localStorage.getItem('rateUs'))).toBeNull();
    // Home is usable again at once.
    await openTips(page);
  });
});

// --- a status 500 on each screen's own request

/** The test's back chevron asks first once there are questions; while they load it may not. */
async function leaveWaitingTest(page: Page): Promise<void> {
  await tap(page, 'test-back');
  const exit = page.getByText('Yes, Exit');
  // Waits for whichever comes first, the question or home. first() is needed since home may count
  // as shown beneath the dialog, and two matches would make the wait fail.
  await exit.or(shown(page, 'home-page')).first().waitFor();
  if (await exit.isVisible()) await exit.click();
}

/**
 * Each entry pairs a title with the request to fail, the way from home to the screen, the element
 * on display while the request is pending, and the way back to home. "before" appears where the
 * screen needs a finished test first.
 */
const FAULT_CASES: [string, FaultCase][] = [
  [
    'tests history',
    {
      route: 'results.history',
      before: withFinishedTest,
      go: (p) => tap(p, tile.history),
      waiting: 'history-loading',
      back: (p) => tap(p, 'history-back'),
    },
  ],
  [
    'review from the history',
    {
      route: 'results.one',
      before: withFinishedTest,
      // The history itself must load here, as just the request for the single result is named to
      // fail; its row is what opens the review.
      go: async (p) => {
        await tap(p, tile.history);
        await p.locator('[data-testid^="history-row-"]').first().click();
      },
      // The review waits in the test's own view: the spinner under its app bar.
      waiting: 'test-loading',
      // The review lies on top of the history, so home is two steps back, and the list must be on
      // display before its own back button is tapped.
      back: async (p) => {
        await tap(p, 'test-back');
        await shown(p, 'history-list').waitFor();
        await tap(p, 'history-back');
      },
    },
  ],
  [
    'road-sign categories',
    {
      route: 'signs.categories',
      go: (p) => tap(p, tile.signs),
      waiting: 'signs-category-loading',
      back: (p) => tap(p, 'signs-category-back'),
    },
  ],
  [
    'road signs of a category',
    {
      route: 'signs.list',
      // Two requests lie on this way. The categories come from a route of their own and still
      // load, so the failure shows on the second screen.
      go: async (p) => {
        await tap(p, tile.signs);
        await tap(p, 'sign-category');
      },
      waiting: 'signs-list-loading',
      back: async (p) => {
        await tap(p, 'signs-list-back');
        await shown(p, 'signs-category-page').waitFor();
        await tap(p, 'signs-category-back');
      },
    },
  ],
  [
    'video lessons',
    {
      route: 'videos.list',
      go: (p) => tap(p, 'home-course'),
      waiting: 'videos-loading',
      back: (p) => tap(p, 'videos-back'),
    },
  ],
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
    {
      route: 'questions.practice',
      go: (p) => tap(p, tile.practice),
      waiting: 'practice-loading',
      back: (p) => tap(p, 'practice-back'),
    },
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
    { route: 'questions.test', go: (p) => tap(p, tile.test), waiting: 'test-loading', back: leaveWaitingTest },
  ],
  [
    'test summary',
    {
      route: 'results.submit',
      // The summary is requested when a test is handed in, so a test is started, given one answer
      // and finished on the way. No spinner takes over: the test stays drawn meanwhile, and its
      // counter is the element to look for.
      go: async (p) => {
        await startTest(p);
        await answerShown(p, testView(p));
        await finish(p);
      },
      waiting: 'test-counter',
      back: leaveWaitingTest,
    },
  ],
];

// atHome and openTips are passed along because both depend on this design's own test ids, while
// the steps that use them are shared.
describe('design 4, a status 500 on a screen request', () => {
  status500Rows(journeys, FAULT_CASES, { atHome, openTips });
});
