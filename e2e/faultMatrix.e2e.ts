// Every request the learner's screens make, under every kind of backend fault:
// what the learner sees, whether back still works and whether the app is usable
// afterwards. The run writes docs/robustness.md from what it observed.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { NOT_APPLICABLE_HEADER } from '../test-backend/faults';
import { routeOf } from '../test-backend/protocol';
import { parseQuery } from '../test-backend/query';
import { api, control, HOME, newLearner, openApp, requests, toHome, withBrowser } from './browser';
import { ENDPOINT, ROOT } from './env';
import { until } from './journeys';
import { answerPractice, answerShown, finish, startTest } from './sitting';

const session = withBrowser();

beforeEach(() => {
  session.current.page.setDefaultTimeout(5000);
});

const TOAST = 'Internet Error. Please make sure you have good internet connection.';

type Fault = { status: number } | { drop: true } | { delayMs: number } | { body: string } | { shape: string };

const FAULTS: [string, Fault][] = [
  ['status 500', { status: 500 }],
  ['drop', { drop: true }],
  ['delay 7 s', { delayMs: 7000 }],
  ['body "not json"', { body: 'not json' }],
  ['swap-container', { shape: 'swap-container' }],
  ['string-for-number', { shape: 'string-for-number' }],
  ['missing-key', { shape: 'missing-key' }],
];

// --- reaching the backend directly, to give a learner a finished test or a saved question

/** A learner with one finished test and one saved question. */
async function seededLearner(): Promise<string> {
  const token = await newLearner();
  const questions = (await api(`op=questions&token=${token}&test`)) as { id: number }[];
  const form: Record<string, string> = {};
  for (const question of questions) form[`answer_${question.id}`] = '';
  await api(`op=results&duration=12&token=${token}`, form);
  await api(`op=stars&token=${token}&id=${questions[0].id}`);
  return token;
}

// --- which request a URL is

/** The route of a request to the endpoint, as the backend tells it; null for any other. */
function requestRoute(request: Request): string | null {
  const url = new URL(request.url());
  if (`${url.origin}${url.pathname}` !== ENDPOINT) return null;
  const route = routeOf(request.method(), parseQuery(url.search.slice(1)));
  return typeof route === 'string' ? route : null;
}

interface Outcome {
  /** The HTTP status the page got, or null when it got no answer. */
  status: number | null;
  /** The backend found nothing in its answer for this fault to break. */
  notApplicable: boolean;
}

/** Watches the page's requests of one route from now on. */
function watch(page: Page, route: string): { next: (timeout: number) => Promise<Outcome | null> } {
  const outcomes: Outcome[] = [];
  page.on('requestfinished', async (request) => {
    if (requestRoute(request) !== route) return;
    const response = await request.response();
    const marked = response ? (await response.allHeaders())[NOT_APPLICABLE_HEADER.toLowerCase()] : undefined;
    outcomes.push({ status: response ? response.status() : null, notApplicable: marked !== undefined });
  });
  page.on('requestfailed', (request) => {
    if (requestRoute(request) === route) outcomes.push({ status: null, notApplicable: false });
  });
  return {
    async next(timeout) {
      const deadline = Date.now() + timeout;
      while (outcomes.length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
      return outcomes[0] ?? null;
    },
  };
}

// The toast goes away by itself: remember whether it was ever drawn.
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript((text) => {
    const w = window as unknown as { __toastSeen?: boolean };
    w.__toastSeen = false;
    const look = () => {
      if (document.body?.textContent?.includes(text)) w.__toastSeen = true;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, TOAST);
}

const toastSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastSeen?: boolean }).__toastSeen === true);

/** Until the toast is drawn where one is due; where none is, for a while, to see that none comes. */
async function toastOrWhile(page: Page, expected: boolean, whileMs: number): Promise<void> {
  if (!expected) {
    await page.waitForTimeout(whileMs);
    return;
  }
  await page
    .waitForFunction(() => (window as unknown as { __toastSeen?: boolean }).__toastSeen === true, undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

const visible = async (page: Page, testID: string) =>
  (await page.locator(`[data-testid^="${testID}"]`).locator('visible=true').count()) > 0;
const spinning = async (page: Page) => (await page.locator('[role="progressbar"]').locator('visible=true').count()) > 0;

// --- the screens

interface Screen {
  /** The screen's name in the report. */
  name: string;
  /** A learner with a finished test and a saved question, rather than a fresh one. */
  seeded?: boolean;
  /** Start-up and home are reached before the fault is set, unless the request is home's own. */
  faultBeforeStart?: boolean;
  /** From home, what the learner does until the request goes out. */
  open: (page: Page) => Promise<void>;
  /** The screen's back control (or its title): shown whatever its data. */
  frame: string;
  /** What the screen draws from its data. */
  content: string;
  /** From the screen back home. */
  back: (page: Page) => Promise<void>;
}

const click = (testID: string) => (page: Page) => page.getByTestId(testID).first().click();

async function leaveTest(page: Page): Promise<void> {
  await page.getByTestId('test-back').click();
  // A test with its questions asks first, a little later; one still loading may close at once.
  const exit = page.getByText('Yes, Exit');
  await exit
    .or(page.getByText(HOME).locator('visible=true'))
    .first()
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  // Otherwise the waits below are answered by the home frame or fail.
  if (await exit.isVisible()) await exit.click();
}

// Only "Test": a fault on the test's questions can keep its counter from being drawn.
const tapTest = (page: Page) => page.getByText('Test', { exact: true }).click();

const SCREENS: Record<string, Screen> = {
  'questions.categories': {
    name: 'progress',
    open: click('home-progress'),
    frame: 'progress-back',
    content: 'progress-questions',
    back: click('progress-back'),
  },
  'questions.practice': {
    name: 'practice',
    open: (page) => page.getByText(HOME).click(),
    frame: 'practice-back',
    content: 'practice-question',
    back: click('practice-back'),
  },
  'questions.answer': {
    name: 'practice, an answer checked',
    open: async (page) => {
      await page.getByText(HOME).click();
      await answerPractice(page);
    },
    frame: 'practice-back',
    content: 'practice-question',
    back: click('practice-back'),
  },
  'questions.test': {
    name: 'test',
    open: tapTest,
    frame: 'test-back',
    content: 'test-counter',
    back: leaveTest,
  },
  'results.submit': {
    name: 'test, finished',
    open: async (page) => {
      await startTest(page);
      await page.getByTestId('answer-0').click();
      await page.getByTestId('test-finish').getByRole('button').click();
      await page.getByText('Yes', { exact: true }).click();
    },
    frame: 'test-back',
    content: 'test-counter',
    back: async (page) => {
      // Either the test is still there, or its summary replaced it.
      if (await visible(page, 'result-back')) await page.getByTestId('result-back').click();
      else await leaveTest(page);
    },
  },
  'results.one': {
    name: 'review from the history',
    seeded: true,
    open: async (page) => {
      await page.getByText('Tests History', { exact: true }).click();
      await page.locator('[data-testid^="history-row-"]').first().click();
    },
    frame: 'test-back',
    content: 'filter-all',
    back: async (page) => {
      await page.getByTestId('test-back').click();
      await page.getByTestId('history-back').click();
    },
  },
  'results.history': {
    name: 'tests history',
    seeded: true,
    open: (page) => page.getByText('Tests History', { exact: true }).click(),
    frame: 'history-back',
    content: 'history-row-',
    back: click('history-back'),
  },
  'stars.list': {
    name: 'saved questions',
    seeded: true,
    open: (page) => page.getByLabel('Saved Questions').click(),
    frame: 'starred-back',
    content: 'starred-row-',
    back: click('starred-back'),
  },
  'stars.toggle': {
    name: 'test, a question saved',
    open: async (page) => {
      await tapTest(page);
      await page.getByTestId('test-star').click();
      await page.getByTestId('text-dialog').getByText('Continue').click();
    },
    frame: 'test-back',
    content: 'test-counter',
    back: leaveTest,
  },
  'signs.categories': {
    name: 'road signs',
    open: (page) => page.getByText('Road Signs', { exact: true }).click(),
    frame: 'signs-category-back',
    content: 'home-button',
    back: click('signs-category-back'),
  },
  'signs.list': {
    name: 'road signs of a category',
    open: async (page) => {
      await page.getByText('Road Signs', { exact: true }).click();
      await page.getByTestId('home-button').locator('visible=true').first().click();
    },
    frame: 'signs-list-back',
    content: 'sign-button',
    back: async (page) => {
      await page.getByTestId('signs-list-back').click();
      await page.getByTestId('signs-category-back').click();
    },
  },
  tips: {
    name: 'tips',
    open: click('home-tips'),
    frame: 'tips-back',
    content: 'tip-tile',
    back: click('tips-back'),
  },
  images: {
    name: 'home (picture preload)',
    faultBeforeStart: true,
    open: async () => undefined,
    frame: 'home-tips',
    content: 'home-tips',
    back: async () => undefined,
  },
  'videos.list': {
    name: 'video lessons',
    open: click('home-course'),
    frame: 'videos-back',
    content: 'video-button',
    back: click('videos-back'),
  },
  'videos.page': {
    name: 'a video lesson (web view)',
    open: async (page) => {
      await page.getByTestId('home-course').click();
      // The lesson whose id needs every kind of escaping in its address.
      await page.getByText('Starting on a hill').click();
    },
    frame: 'video-back',
    content: 'video-frame',
    back: async (page) => {
      await page.getByTestId('video-back').click();
      await page.getByTestId('videos-back').click();
    },
  },
};

// --- what the run saw

interface Row {
  route: string;
  screen: string;
  fault: string;
  applicable: boolean;
  refusal?: string;
  status?: number | null;
  toast?: boolean;
  state?: string;
  back?: boolean;
  /** The screen drew no back control: back was the platform's (the browser's). */
  platformBack?: boolean;
  usable?: boolean;
  /** Back did not lead home: the app was opened again before the usability check. */
  reloaded?: boolean;
}

const screenRows: Row[] = [];
const startupRows: Row[] = [];

/** Marks a row whose fault found nothing to break: the backend answered 500 instead. */
const NOTHING_TO_BREAK: Record<string, string> = {
  'swap-container': 'the answer has no list or object to swap',
  'string-for-number': 'the answer has no number',
  'missing-key': 'the answer has no key to leave out',
};

function notApplicable(row: Row, label: string): Row {
  return Object.assign(row, { applicable: false, refusal: NOTHING_TO_BREAK[label] });
}

async function setFault(route: string, fault: Fault | null): Promise<string | null> {
  try {
    await control('fault', { route, fault });
    return null;
  } catch (error) {
    const message = (error as Error).message;
    if (/: 400 /.test(message)) return `refused: ${message.replace(/^control fault: 400 /, '')}`;
    throw error;
  }
}

function describeState(frame: boolean, content: boolean, spinner: boolean): string {
  if (content) return spinner ? 'content + spinner' : 'content';
  if (spinner) return frame ? 'spinner' : 'spinner, no back control';
  return frame ? 'frame only' : 'blank (no frame, no spinner)';
}

// Home in any language.
const homeTiles = (page: Page) => page.getByTestId('home-tips');

/** Tips load from home: the app still works. */
async function tipsLoad(page: Page): Promise<boolean> {
  try {
    await homeTiles(page).click({ timeout: 3000 });
    await page.getByTestId('tip-tile').first().waitFor({ timeout: 6000 });
    await page.getByTestId('tips-back').click();
    await homeTiles(page).waitFor({ timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

// Requests whose failure the client never shows, whatever the answer (the
// lesson page is the web view's own, not the client's).
const SILENT = new Set(['stars.toggle', 'locale_strings', 'videos.page']);
const toastExpected = (route: string, status: number | null | undefined) =>
  !SILENT.has(route) && status !== null && status !== undefined && status !== 200;

const CASES = Object.keys(SCREENS).flatMap((route) => FAULTS.map(([label, fault]) => [route, label, fault] as const));

describe('a faulty answer to a screen request', () => {
  it.each(CASES)('%s, %s', async (route, label, fault) => {
    const { page } = session.current;
    const screen = SCREENS[route];
    const row: Row = { route, screen: screen.name, fault: label, applicable: true };
    screenRows.push(row);
    const token = screen.seeded ? await seededLearner() : undefined;
    await recordToasts(page);
    let seen: ReturnType<typeof watch>;

    if (screen.faultBeforeStart) {
      seen = watch(page, route);
      const refusal = await setFault(route, fault);
      if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
      await toHome(page, token);
    } else {
      await toHome(page, token);
      // Start-up makes some of these requests too: watch only the screen's own.
      seen = watch(page, route);
      const refusal = await setFault(route, fault);
      if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
      await screen.open(page);
    }

    const outcome = await seen.next(10_000);
    row.status = outcome?.status ?? null;
    if (outcome?.notApplicable) return notApplicable(row, label);
    // The toast comes in the failure's own rebuild; without one, long enough for a rebuild to follow the answer.
    await toastOrWhile(page, toastExpected(route, row.status), 700);
    row.toast = await toastSeen(page);
    const frame = await visible(page, screen.frame);
    const spinner = await spinning(page);
    row.state = describeState(frame, await visible(page, screen.content), spinner);

    await setFault(route, null);
    // A loading page without a back control can only be left with the
    // platform's back, which a browser does not have: the learner reloads.
    row.platformBack = !frame;
    const leave = frame ? screen.back(page) : page.goBack().then(() => undefined);
    row.back = await leave
      .then(() => page.getByText(HOME).waitFor({ timeout: 5000 }))
      .then(
        () => true,
        () => false,
      );
    if (!row.back) {
      row.reloaded = true;
      await toHome(page, token);
    }
    row.usable = await tipsLoad(page);

    expect(outcome).not.toBeNull();
    expect(row.toast).toBe(toastExpected(route, row.status));
    // Never a blank page: the screen's frame, or its loading spinner.
    expect(frame || spinner).toBe(true);
    if (frame) expect(row.back).toBe(true);
    expect(row.usable).toBe(true);
  });
});

// A fresh profile registers; the message table is asked for a language the
// backend has one for.
const STARTUP_CASES = ['register', 'me', 'locale_strings', 'stars.list'].flatMap((route) =>
  FAULTS.map(([label, fault]) => [route, label, fault] as const),
);

describe('a faulty answer at start-up', () => {
  it.each(STARTUP_CASES)('%s, %s', async (route, label, fault) => {
    const { page } = session.current;
    const row: Row = { route, screen: 'start-up', fault: label, applicable: true };
    startupRows.push(row);
    await recordToasts(page);
    const seen = watch(page, route);
    // A saved question gives the list's faults something to break.
    const token =
      route === 'locale_strings'
        ? await newLearner({ locale: 'fr' })
        : route === 'stars.list'
          ? await seededLearner()
          : undefined;
    const refusal = await setFault(route, fault);
    if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
    await openApp(page, { token });
    const outcome = await seen.next(10_000);
    row.status = outcome?.status ?? null;
    if (outcome?.notApplicable) return notApplicable(row, label);
    const home = await homeTiles(page)
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    row.toast = await toastSeen(page);
    row.state = home ? 'home' : (await visible(page, 'splash-progress')) ? 'start-up view' : 'no start-up view';
    // A fresh start without the fault reaches home and its screens.
    await setFault(route, null);
    await page.reload();
    row.usable = await homeTiles(page)
      .waitFor({ timeout: 20_000 })
      .then(() => tipsLoad(page));

    expect(outcome).not.toBeNull();
    expect(row.toast).toBe(toastExpected(route, row.status));
    expect(row.state).not.toBe('no start-up view');
    expect(row.usable).toBe(true);
  });
});

// --- a test in progress, its submission failing

interface SubmissionRow {
  fault: string;
  status?: number | null;
  toast?: boolean;
  /** Still the test, on the question it was left at. */
  stayed?: boolean;
  /** The time left went on going down. */
  countdown?: boolean;
  /** The retry sent the very answers of the failed attempt. */
  answersKept?: boolean;
  /** Submissions the app sent: the failed one and the retry. */
  posts?: number;
  /** Submissions that reached the backend: the browser sends a dropped one again by itself. */
  arrived?: number;
  /** Finished tests the backend holds afterwards. */
  scored?: number;
}

const submissionRows: SubmissionRow[] = [];

const secondsOf = (clock: string | null) => {
  const [minutes, seconds] = (clock ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
};

describe('a test in progress whose submission fails', () => {
  it.each(FAULTS)('%s, then a retry', async (label, fault) => {
    const { page } = session.current;
    const row: SubmissionRow = { fault: label };
    submissionRows.push(row);
    const token = await newLearner();
    await recordToasts(page);
    await toHome(page, token);
    await startTest(page);
    await answerShown(page);
    await answerShown(page);
    const counter = await page.getByTestId('test-counter').textContent();
    const seen = watch(page, 'results.submit');
    let sent = 0;
    page.on('request', (request) => {
      if (requestRoute(request) === 'results.submit') sent += 1;
    });
    await setFault('results.submit', fault);
    const clockBefore = await page.getByTestId('test-status').textContent();
    const sentAt = Date.now();
    await finish(page);
    const outcome = await seen.next(10_000);
    row.status = outcome?.status ?? null;
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    await toastOrWhile(page, toastExpected('results.submit', row.status), 700);
    row.toast = await toastSeen(page);
    // The clock goes on by the second.
    row.countdown = await until(
      async () => secondsOf(await page.getByTestId('test-status').textContent()),
      (seconds) => seconds < secondsOf(clockBefore),
      3000,
    ).then(
      () => true,
      () => false,
    );
    row.stayed =
      (await page.getByTestId('test-counter').textContent()) === counter && !(await visible(page, 'result-verdict'));

    await setFault('results.submit', null);
    await finish(page);
    await page.getByTestId('result-verdict').waitFor({ timeout: 10_000 });
    const posts = (await requests()).filter((r) => r.method === 'POST');
    const scored = async () => ((await api(`op=results&token=${token}`)) as unknown[]).length;
    // A delayed submission is still scored when the backend gets to it: then every one that arrived is.
    if ('delayMs' in fault) {
      await until(scored, (n) => n >= posts.length, Math.max(0, sentAt + fault.delayMs + 2000 - Date.now())).catch(
        () => undefined,
      );
    }
    row.posts = sent;
    row.arrived = posts.length;
    row.answersKept =
      posts.every((post) => JSON.stringify(post.form) === JSON.stringify(posts[0].form)) &&
      posts[0].form!.filter(([, value]) => value !== '').length === 2;
    row.scored = await scored();

    expect(outcome).not.toBeNull();
    expect(row.toast).toBe(toastExpected('results.submit', row.status));
    expect([row.stayed, row.countdown, row.answersKept, row.posts]).toEqual([true, true, true, 2]);
    // Refused or lost before the backend did its work: the retry is the only result.
    if ('status' in fault || 'drop' in fault) expect(row.scored).toBe(1);
  });
});

// --- the report

const yesNo = (value: boolean | undefined) => (value === undefined ? '–' : value ? 'yes' : 'no');
const statusText = (row: { status?: number | null }) =>
  row.status === undefined ? '–' : row.status === null ? 'no answer' : String(row.status);

function submissionTable(rows: SubmissionRow[]): string {
  const head = [
    'fault',
    'HTTP seen',
    'toast',
    'test stays, same question',
    'countdown runs on',
    'retry sends the same answers',
    'submissions sent',
    'submissions that arrived',
    'results the backend holds',
  ];
  const lines = [`| ${head.join(' | ')} |`, `| ${head.map(() => '---').join(' | ')} |`];
  for (const row of rows) {
    const cells = [
      row.fault,
      statusText(row),
      yesNo(row.toast),
      yesNo(row.stayed),
      yesNo(row.countdown),
      yesNo(row.answersKept),
      row.posts ?? '–',
      row.arrived ?? '–',
      row.scored ?? '–',
    ];
    lines.push(`| ${cells.join(' | ')} |`);
  }
  return lines.join('\n');
}

function table(rows: Row[], withBack: boolean): string {
  const head = withBack
    ? ['request', 'screen', 'fault', 'HTTP seen', 'toast', 'screen shows', 'back ok', 'usable afterwards']
    : ['request', 'fault', 'HTTP seen', 'toast', 'start-up ends on', 'usable after a fresh start'];
  const lines = [`| ${head.join(' | ')} |`, `| ${head.map(() => '---').join(' | ')} |`];
  for (const row of rows) {
    const cells = row.applicable
      ? withBack
        ? [
            statusText(row),
            yesNo(row.toast),
            row.state ?? '–',
            row.platformBack ? `${yesNo(row.back)} (no back control; browser back)` : yesNo(row.back),
            row.reloaded ? `${yesNo(row.usable)} (after reopening the app)` : yesNo(row.usable),
          ]
        : [statusText(row), yesNo(row.toast), row.state ?? '–', yesNo(row.usable)]
      : [`not applicable (${row.refusal?.replace(/\|/g, '/').trim()})`, '', '', ...(withBack ? ['', ''] : [''])];
    const lead = withBack ? [`\`${row.route}\``, row.screen, row.fault] : [`\`${row.route}\``, row.fault];
    lines.push(`| ${[...lead, ...cells].join(' | ')} |`);
  }
  return lines.join('\n');
}

afterAll(() => {
  // Only a whole run rewrites the report.
  if (
    screenRows.length !== CASES.length ||
    startupRows.length !== STARTUP_CASES.length ||
    submissionRows.length !== FAULTS.length
  ) {
    return;
  }
  const text = [
    '# Robustness: backend faults in the browser',
    '',
    '<!-- Generated by e2e/faultMatrix.e2e.ts; do not edit. -->',
    'Generated by `e2e/faultMatrix.e2e.ts` from what the run observed. Regenerate with',
    '`npm run e2e -- e2e/faultMatrix.e2e.ts` (only a run of the whole file rewrites it).',
    '',
    'Each row starts the web app fresh, sets one fault on one request of the test backend,',
    'opens the screen that makes the request the way a learner would, and records: the HTTP',
    'status the page got ("no answer" for a dropped connection or the 5 s client time-out:',
    'the 7 s delay outlasts it), whether the connection toast was drawn, what the screen',
    'showed ("content": its data; "spinner": a busy indicator; "frame only": its back',
    'control or title without data), whether its back control led home, and whether the',
    'tips loaded from home afterwards with the fault cleared. A fault is not applicable',
    'where the answer has nothing for it to break (no number, no key).',
    '',
    '## Screen requests',
    '',
    table(screenRows, true),
    '',
    'The lesson page (`videos.page`) is loaded by the web view, not by the client: its',
    'faults show as the page itself (an error page, the raw text, or the lesson after the',
    'delay), never as a toast.',
    '',
    '## Start-up requests',
    '',
    'A fresh profile registers first; the message table is asked for in French, a language',
    'the backend has a table for (the built-in table stays when it fails); the saved list',
    'holds one question.',
    '',
    table(startupRows, false),
    '',
    '## A test in progress, its submission failing',
    '',
    'Two questions answered, "Finish" and "Yes" under the fault, then the fault cleared and',
    '"Finish" again. The backend has no submission id: an answer it scored but could not',
    'deliver whole (the delay, a broken body) leaves a result the app never saw, so the',
    'retry is a second one. A refused or dropped submission is scored once, by the retry.',
    'The browser sends a submission whose connection dropped again by itself, a few times',
    'on fresh connections, before it gives up: more arrive than the app sent.',
    '',
    submissionTable(submissionRows),
    '',
  ].join('\n');
  const path = join(ROOT, 'docs', 'robustness.md');
  writeFileSync(path, text);
  // Laid out as the rest of the docs; prettier's API needs ES modules, which jest lacks here.
  execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', path], { cwd: ROOT });
});
