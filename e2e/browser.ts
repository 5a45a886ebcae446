// One headless Chromium per test file, a fresh profile (context) per test,
// and small helpers to drive the test backend and to reach home.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { homeText } from '../scripts/homeText';
import { APP_URL, BACKEND_URL, ENDPOINT, SCREENSHOTS } from './env';

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Everything the page wrote to its console. */
  console: string[];
}

let browser: Browser | null = null;

export function withBrowser(): { current: Session } {
  const session = {} as { current: Session };
  beforeAll(async () => {
    browser = await launchChromium();
  });
  beforeEach(async () => {
    await control('reset');
    const context = await browser!.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    session.current = { context, page, console: lines };
  });
  afterEach(async () => {
    await session.current?.context.close();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return session;
}

async function answerOf(response: Response, what: string): Promise<unknown> {
  if (!response.ok) throw new Error(`${what}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** Calls the test backend's control interface. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? '{}' : JSON.stringify(body),
  });
  return answerOf(response, `control ${path}`);
}

/** Makes a learner in the backend directly and gives its token, to open the app with. */
export async function newLearner(
  options: {
    locale?: string;
    token?: string;
    user?: { name: string } | null;
    /** In place of the backend's own A/B tests: each needs its `variant` texts. */
    abtests?: { variant: Record<string, string>; metrics?: string[]; group?: string; minVersion?: number }[];
    /** Replace or add to the login answer's settings. */
    settings?: Record<string, string>;
  } = {},
): Promise<string> {
  return ((await control('learner', options)) as { token: string }).token;
}

/** Asks the endpoint itself, as the app would: a GET, or a POST of the form. */
export async function api(query: string, form?: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${ENDPOINT}?${query}`, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
    body: form ? new URLSearchParams(form).toString() : undefined,
  });
  if (!response.ok) throw new Error(`${query}: ${response.status}`);
  return response.json();
}

export interface SeenRequest {
  method: string;
  rawQuery: string;
  query: [string, string | null][];
  form: [string, string][] | null;
}

/** Every request the endpoint got since the last reset, oldest first. */
export async function requests(): Promise<SeenRequest[]> {
  return (await answerOf(await fetch(`${BACKEND_URL}/__control/requests`), 'control requests')) as SeenRequest[];
}

/** The value of a query key of a request, or undefined. */
export function queryValue(request: SeenRequest, key: string): string | null | undefined {
  return request.query.find(([k]) => k === key)?.[1];
}

/** The requests that saved or unsaved a question (those that name one), oldest first. */
export async function starRequests(): Promise<SeenRequest[]> {
  return (await requests()).filter((r) => queryValue(r, 'op') === 'stars' && queryValue(r, 'id'));
}

/** Opens the app (the design-3 build unless `url` names another build). */
export async function openApp(page: Page, options: { token?: string; url?: string } = {}): Promise<void> {
  if (options.token) {
    // The key-value store keeps its values as JSON in localStorage.
    await page.addInitScript((token) => window.localStorage.setItem('token', JSON.stringify(token)), options.token);
  }
  await page.goto(options.url ?? APP_URL);
}

/** The practice tile's text: drawn once the app is at home. */
export const HOME = homeText();

/** Opens the app (with a stored token, if given) and waits for home after start-up. */
export async function toHome(page: Page, token?: string, options: { url?: string } = {}): Promise<void> {
  await openApp(page, { token, url: options.url });
  await page.getByText(HOME).waitFor({ timeout: 20_000 });
}

/** Waits for home, within the default time-out. */
export const atHome = (page: Page) => page.getByText(HOME).waitFor();

/** Saves the page as `<name>.png`; a name may hold a subfolder ("design1/home"). */
export async function screenshot(page: Page, name: string): Promise<void> {
  const path = join(SCREENSHOTS, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}
