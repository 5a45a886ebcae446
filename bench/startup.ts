// Start-up time in the browser against the test backend with 100 ms added to
// every answer: navigation → the home screen's first paint, against the floor
// of three round trips (registration, login, then the slowest of the four
// parallel tasks), and where the time goes: up to the first request, each
// request, and from the last answer to the home screen's paint. Warm: one
// browser profile whose cache keeps the bundle and fonts (a returning
// visitor); cold: a new profile per run (a first visit). Every run is a new
// learner, so every run registers.
// Run: npx tsx bench/startup.ts   (BENCH_WRITE=1 writes bench/startup.json)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { homeText } from '../scripts/homeText';
import { exportWeb, ROOT } from '../scripts/webExport';
import { serveStatic } from '../scripts/webServer';
import { startTestBackend } from '../test-backend/server';

const LATENCY_MS = 100;
const RUNS = 7;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18797);
const BUILD = join(ROOT, 'dist-bench');

interface Request {
  op: string;
  start: number;
  end: number;
}

interface Run {
  /** Navigation start → the first frame painted after the home screen's text appeared. */
  home: number;
  firstRequest: number;
  requests: Request[];
  lastAnswer: number;
  /** When the script files had arrived, and the last font before home. */
  scriptsLoaded: number;
  fontsLoaded: number;
}

// In the page: note the first frame painted once the home screen's text is in the document.
function watchForHome(text: string): void {
  const w = window as unknown as { __home?: number };
  const observer = new MutationObserver(() => {
    if (w.__home !== undefined || !document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    // The frame that draws it, then the next one's start: the paint has happened.
    requestAnimationFrame(() => requestAnimationFrame((t) => (w.__home = t)));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function once(context: BrowserContext, url: string): Promise<Run> {
  const page = await context.newPage();
  await page.addInitScript(watchForHome, homeText());
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __home?: number }).__home !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  // Plain data out of the page; tsx's helpers do not exist in there.
  const { home, entries } = await page.evaluate(() => ({
    home: (window as unknown as { __home: number }).__home,
    entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: e.name,
      start: e.startTime,
      end: e.responseEnd,
    })),
  }));
  const before = (pattern: RegExp) =>
    Math.max(0, ...entries.filter((e) => pattern.test(e.name) && e.end <= home).map((e) => e.end));
  const run = {
    home,
    requests: entries
      .filter((e) => e.name.includes('api-v2.php'))
      .map((e) => ({ op: new URL(e.name).searchParams.get('op') ?? '?', start: e.start, end: e.end })),
    scriptsLoaded: before(/\.js($|\?)/),
    fontsLoaded: before(/\.(woff2?|ttf|otf)($|\?)/),
  };
  // The next run is a new learner again; the browser's cache stays.
  await page.evaluate(() => localStorage.clear());
  await page.close();
  const starts = run.requests.map((r) => r.start);
  const ends = run.requests.map((r) => r.end);
  return { ...run, firstRequest: Math.min(...starts), lastAnswer: Math.max(...ends) };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

function summary(runs: Run[]) {
  const ops = runs[0].requests.map((r) => r.op);
  return {
    medianMs: median(runs.map((r) => r.home)),
    minMs: Math.round(Math.min(...runs.map((r) => r.home))),
    maxMs: Math.round(Math.max(...runs.map((r) => r.home))),
    breakdownMedianMs: {
      toFirstRequest: median(runs.map((r) => r.firstRequest)),
      requests: ops.map((op, i) => ({
        op,
        start: median(runs.map((r) => r.requests[i]?.start ?? NaN)),
        end: median(runs.map((r) => r.requests[i]?.end ?? NaN)),
      })),
      lastAnswer: median(runs.map((r) => r.lastAnswer)),
      lastAnswerToHomePaint: median(runs.map((r) => r.home - r.lastAnswer)),
      scriptsLoaded: median(runs.map((r) => r.scriptsLoaded)),
      fontsLoaded: median(runs.map((r) => r.fontsLoaded)),
    },
  };
}

async function main(): Promise<void> {
  exportWeb(BUILD, { EXPO_PUBLIC_API_ENDPOINT: `http://127.0.0.1:${BACKEND_PORT}/api-v2.php` }, { quiet: true });
  const backend = await startTestBackend({ port: BACKEND_PORT, latencyMs: LATENCY_MS });
  const web = await serveStatic(BUILD, 0);
  const browser = await launchChromium();
  const warm: Run[] = [];
  const cold: Run[] = [];
  try {
    const profile = await browser.newContext();
    // The first visit fills the cache.
    await once(profile, web.url);
    for (let i = 0; i < RUNS; i++) warm.push(await once(profile, web.url));
    await profile.close();
    for (let i = 0; i < RUNS; i++) {
      const fresh = await browser.newContext();
      cold.push(await once(fresh, web.url));
      await fresh.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  const result = {
    latencyMs: LATENCY_MS,
    runs: RUNS,
    floorMs: 3 * LATENCY_MS,
    warm: summary(warm),
    cold: summary(cold),
  };
  console.log(JSON.stringify(result, null, 2));
  if (process.env.BENCH_WRITE === '1')
    writeFileSync(join(__dirname, 'startup.json'), JSON.stringify(result, null, 2) + '\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
