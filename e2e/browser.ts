// One headless Chromium per test file, a fresh profile (context) per test,
// and small helpers to drive the test backend's control interface.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { APP_URL, BACKEND_URL, SCREENSHOTS } from './env';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Everything the page wrote to its console. */
  console: string[];
}

let browser: Browser | null = null;

export function withBrowser(): { current: Session } {
  const session = {} as { current: Session };
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(async () => {
    await control('reset');
    const context = await browser!.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    session.current = { browser: browser!, context, page, console: lines };
  });
  afterEach(async () => {
    await session.current?.context.close();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return session;
}

/** Calls the test backend's control interface. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (path === 'requests' ? undefined : '{}') : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export interface SeenRequest {
  method: string;
  rawQuery: string;
  query: [string, string | null][];
  form: [string, string][] | null;
}

export async function requests(): Promise<SeenRequest[]> {
  return (await control('requests')) as SeenRequest[];
}

/** The value of a query key of a request, or undefined. */
export function queryValue(request: SeenRequest, key: string): string | null | undefined {
  return request.query.find(([k]) => k === key)?.[1];
}

export async function openApp(page: Page, options: { token?: string } = {}): Promise<void> {
  if (options.token) {
    // The key-value store keeps its values as JSON in localStorage.
    await page.addInitScript((token) => window.localStorage.setItem('token', JSON.stringify(token)), options.token);
  }
  await page.goto(APP_URL);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}
