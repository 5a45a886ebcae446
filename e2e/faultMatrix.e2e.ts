// Every request the learner's screens make, under every kind of backend fault:
// what the learner sees, whether back still works and whether the app is usable
// afterwards. The run writes docs/robustness.md from what it observed.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from 'playwright-core';

import { control, openApp, withBrowser } from './browser';
import { ENDPOINT, ROOT } from './env';

const session = withBrowser();

const TOAST = 'Internet Error. Please make sure you have good internet connection.';
const HOME = 'Practice Questions';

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

// A time-out row waits past the client's 5 s: only these routes get one, to
// keep the run near six minutes.
const DELAY_ROUTES = new Set(['questions.test', 'signs.list', 'tips']);

// --- reaching the backend directly, to give a learner a finished test or a saved question

async function backend(query: string, form?: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${ENDPOINT}?${query}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  if (!response.ok) throw new Error(`${query}: ${response.status}`);
  return response.json();
}

/** A learner with one finished test and one saved question. */
async function seededLearner(): Promise<string> {
  const { token } = (await control('learner', {})) as { token: string };
  const questions = (await backend(`op=questions&token=${token}&test`)) as { id: number }[];
  const form: Record<string, string> = {};
  for (const question of questions) form[`answer_${question.id}`] = '';
  await backend(`op=results&duration=12&token=${token}`, form);
  await backend(`op=stars&token=${token}&id=${questions[0].id}`);
  return token;
}

// --- which request a URL is

function routeOf(request: Request): string | null {
  const url = new URL(request.url());
  if (`${url.origin}${url.pathname}` !== ENDPOINT) return null;
  const keys = new Set([...url.searchParams.keys()]);
  const op = url.searchParams.get('op');
  switch (op) {
    case 'me':
    case 'register':
    case 'locale_strings':
    case 'tips':
    case 'images':
      return op;
    case 'questions':
      if (keys.has('answer')) return 'questions.answer';
      if (keys.has('practice')) return 'questions.practice';
      if (keys.has('test')) return 'questions.test';
      return 'questions.categories';
    case 'results':
      if (request.method() === 'POST') return 'results.submit';
      return keys.has('id') ? 'results.one' : 'results.history';
    case 'stars':
      return keys.has('id') ? 'stars.toggle' : 'stars.list';
    case 'signs':
      return keys.has('cat') ? 'signs.list' : 'signs.categories';
    case 'videos':
      return keys.has('id') ? 'videos.page' : 'videos.list';
    default:
      return null;
  }
}

interface Outcome {
  /** The HTTP status the page got, or null when it got no answer. */
  status: number | null;
}

/** Watches the page's requests of one route from now on. */
function watch(page: Page, route: string): { next: (timeout: number) => Promise<Outcome | null> } {
  const outcomes: Outcome[] = [];
  page.on('requestfinished', async (request) => {
    if (routeOf(request) !== route) return;
    const response = await request.response();
    outcomes.push({ status: response ? response.status() : null });
  });
  page.on('requestfailed', (request) => {
    if (routeOf(request) === route) outcomes.push({ status: null });
  });
  return {
    async next(timeout) {
      const until = Date.now() + timeout;
      while (outcomes.length === 0 && Date.now() < until) await page.waitForTimeout(50);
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
  const exit = page.getByText('Yes, Exit');
  if (await exit.isVisible({ timeout: 1500 }).catch(() => false)) await exit.click();
  // Otherwise the waits below are answered by the home frame or fail.
  await exit.waitFor({ state: 'hidden', timeout: 1500 }).catch(() => undefined);
}

async function startTest(page: Page): Promise<void> {
  await page.getByText('Test', { exact: true }).click();
}

async function answerPractice(page: Page): Promise<void> {
  await page.getByTestId('practice-question').waitFor();
  await page.getByTestId('answer-0').click();
  const check = page.getByTestId('practice-check').getByRole('button');
  if (await check.isVisible().catch(() => false)) await check.click();
}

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
    open: startTest,
    frame: 'test-back',
    content: 'test-counter',
    back: leaveTest,
  },
  'results.submit': {
    name: 'test, finished',
    open: async (page) => {
      await startTest(page);
      await page.getByTestId('test-counter').waitFor();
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
      await startTest(page);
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

async function setFault(route: string, fault: Fault | null): Promise<string | null> {
  try {
    await control('fault', { route, fault });
    return null;
  } catch (error) {
    const message = (error as Error).message;
    if (/: 400 /.test(message)) return message.replace(/^control fault: 400 /, '');
    throw error;
  }
}

function describeState(frame: boolean, content: boolean, spinner: boolean): string {
  if (content) return spinner ? 'content + spinner' : 'content';
  if (spinner) return frame ? 'spinner' : 'spinner, no back control';
  return frame ? 'frame only' : 'blank (no frame, no spinner)';
}

async function toHome(page: Page, token?: string): Promise<void> {
  await openApp(page, { token });
  await page.getByText(HOME).waitFor({ timeout: 20_000 });
}

/** Tips load from home: the app still works. */
async function tipsLoad(page: Page): Promise<boolean> {
  try {
    await page.getByTestId('home-tips').click({ timeout: 3000 });
    await page.getByTestId('tip-tile').first().waitFor({ timeout: 6000 });
    await page.getByTestId('tips-back').click();
    await page.getByText(HOME).waitFor({ timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}

// Requests whose failure the client never shows, whatever the answer.
const SILENT = new Set(['stars.toggle', 'locale_strings']);
const toastExpected = (route: string, status: number | null | undefined) =>
  !SILENT.has(route) && status !== null && status !== undefined && status !== 200;

const CASES = Object.keys(SCREENS).flatMap((route) =>
  FAULTS.filter(([, fault]) => !('delayMs' in fault) || DELAY_ROUTES.has(route)).map(
    ([label, fault]) => [route, label, fault] as const,
  ),
);

describe('a faulty answer to a screen request', () => {
  it.each(CASES)('%s, %s', async (route, label, fault) => {
    const { page } = session.current;
    page.setDefaultTimeout(5000);
    const screen = SCREENS[route];
    const row: Row = { route, screen: screen.name, fault: label, applicable: true };
    screenRows.push(row);
    const token = screen.seeded ? await seededLearner() : undefined;
    await recordToasts(page);
    let seen = watch(page, route);

    if (screen.faultBeforeStart) {
      const refusal = await setFault(route, fault);
      if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
      await toHome(page, token);
    } else {
      await toHome(page, token);
      // Start-up makes some of these requests too: watch only the screen's own.
      page.removeAllListeners('requestfinished');
      page.removeAllListeners('requestfailed');
      seen = watch(page, route);
      const refusal = await setFault(route, fault);
      if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
      await screen.open(page);
    }

    const outcome = await seen.next(10_000);
    row.status = outcome?.status ?? null;
    // Long enough for a toast and a rebuild to follow the answer.
    await page.waitForTimeout(700);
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

const STARTUP_FAULTS = FAULTS.filter(([, fault]) => !('delayMs' in fault));
const STARTUP_CASES = ['me', 'locale_strings', 'stars.list'].flatMap((route) =>
  STARTUP_FAULTS.map(([label, fault]) => [route, label, fault] as const),
);

describe('a faulty answer at start-up', () => {
  it.each(STARTUP_CASES)('%s, %s', async (route, label, fault) => {
    const { page } = session.current;
    page.setDefaultTimeout(5000);
    const row: Row = { route, screen: 'start-up', fault: label, applicable: true };
    startupRows.push(row);
    await recordToasts(page);
    const seen = watch(page, route);
    const refusal = await setFault(route, fault);
    if (refusal !== null) return Object.assign(row, { applicable: false, refusal });
    await openApp(page);
    const outcome = await seen.next(10_000);
    row.status = outcome?.status ?? null;
    const home = await page
      .getByText(HOME)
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
    row.usable = await page
      .getByText(HOME)
      .waitFor({ timeout: 20_000 })
      .then(() => tipsLoad(page));

    expect(outcome).not.toBeNull();
    expect(row.toast).toBe(toastExpected(route, row.status));
    expect(row.state).not.toBe('no start-up view');
    expect(row.usable).toBe(true);
  });
});

// --- the report

const yesNo = (value: boolean | undefined) => (value === undefined ? '–' : value ? 'yes' : 'no');
const statusText = (row: Row) =>
  row.status === undefined ? '–' : row.status === null ? 'no answer' : String(row.status);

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
      : [
          `not applicable (refused: ${row.refusal?.replace(/\|/g, '/').trim()})`,
          '',
          '',
          ...(withBack ? ['', ''] : ['']),
        ];
    const lead = withBack ? [`\`${row.route}\``, row.screen, row.fault] : [`\`${row.route}\``, row.fault];
    lines.push(`| ${[...lead, ...cells].join(' | ')} |`);
  }
  return lines.join('\n');
}

afterAll(() => {
  if (screenRows.length + startupRows.length === 0) return;
  const text = [
    '# Robustness: backend faults in the browser',
    '',
    '<!-- Generated by e2e/faultMatrix.e2e.ts; do not edit. -->',
    'Generated by `e2e/faultMatrix.e2e.ts` from what the run observed. Regenerate with',
    '`npm run e2e -- e2e/faultMatrix.e2e.ts`.',
    '',
    'Each row starts the web app fresh, sets one fault on one request of the test backend,',
    'opens the screen that makes the request the way a learner would, and records: the HTTP',
    'status the page got ("no answer" for a dropped connection or the 5 s client time-out),',
    'whether the connection toast was drawn, what the screen showed ("content": its data;',
    '"spinner": a busy indicator; "frame only": its back control or title without data),',
    'whether its back control led home, and whether the tips loaded from home afterwards',
    'with the fault cleared. The 7 s delay (past the client time-out) runs for',
    `${[...DELAY_ROUTES].map((r) => `\`${r}\``).join(', ')} only, to keep the run short.`,
    'A fault the backend refuses (400) is not applicable.',
    '',
    '## Screen requests',
    '',
    table(screenRows, true),
    '',
    '## Start-up requests',
    '',
    table(startupRows, false),
    '',
  ].join('\n');
  writeFileSync(join(ROOT, 'docs', 'robustness.md'), text);
});
