// Start-up time in the browser against the test backend with 100 ms added to
// every answer: navigation → home screen, against the floor of three round
// trips (registration, login, then the slowest of the four parallel tasks).
// Run: npx tsx bench/startup.ts   (BENCH_WRITE=1 writes bench/startup.json)
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium';
import { serveStatic } from '../scripts/webServer';
import { startTestBackend } from '../test-backend/server';

const LATENCY_MS = 100;
const RUNS = 5;
const BACKEND_PORT = 18797;
const ROOT = join(__dirname, '..');
const BUILD = join(ROOT, 'dist-bench');

async function main(): Promise<void> {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_API_ENDPOINT: `http://127.0.0.1:${BACKEND_PORT}/api-v2.php` },
  });
  if (build.status !== 0) throw new Error('the web build failed');
  const backend = await startTestBackend({ port: BACKEND_PORT, latencyMs: LATENCY_MS });
  const web = await serveStatic(BUILD, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  const firstRequest: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      let first = 0;
      page.on('request', (request) => {
        if (!first && request.url().includes('api-v2.php')) first = Date.now() - started;
      });
      await page.goto(web.url);
      await page.getByText('Practice Questions').waitFor({ timeout: 30_000 });
      // The first run warms the browser's caches of the bundle and fonts.
      if (run > 0) {
        times.push(Date.now() - started);
        firstRequest.push(first);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  times.sort((a, b) => a - b);
  firstRequest.sort((a, b) => a - b);
  const result = {
    latencyMs: LATENCY_MS,
    runs: RUNS,
    medianMs: times[Math.floor(times.length / 2)],
    minMs: times[0],
    maxMs: times[times.length - 1],
    floorMs: 3 * LATENCY_MS,
    // Before the first request: loading the bundle and the fonts, starting the services.
    firstRequestMedianMs: firstRequest[Math.floor(firstRequest.length / 2)],
  };
  console.log(JSON.stringify(result, null, 2));
  if (process.env.BENCH_WRITE === '1')
    writeFileSync(join(__dirname, 'startup.json'), JSON.stringify(result, null, 2) + '\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
