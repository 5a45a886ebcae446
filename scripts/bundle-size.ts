// `npm run bundle:size`: builds the web app, opens it in Chromium against the
// test backend and prints what the browser fetched before the home screen (the
// first-load JavaScript, minified and gzip, and the fonts), every further
// chunk, and the twenty largest packages of the first load by source map.
// A script, not a test: it measures and never fails on a figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { startTestBackend } from '../test-backend/server';
import { launchChromium } from './chromium';
import { homeText } from './homeText';
import { exportWeb, ROOT } from './webExport';
import { serveStatic } from './webServer';

const BACKEND_PORT = Number(process.env.BUNDLE_SIZE_BACKEND_PORT ?? 18807);
const BUILD = process.env.BUNDLE_SIZE_DIR ?? join(ROOT, 'dist-size');
const JS_DIR = join(BUILD, '_expo', 'static', 'js', 'web');

export interface Fetched {
  path: string;
  bytes: number;
}

/** What the browser fetched from the web build until the home screen showed. */
async function fetchedBeforeHome(): Promise<Fetched[]> {
  const backend = await startTestBackend({ port: BACKEND_PORT });
  const web = await serveStatic(BUILD, 0);
  const browser = await launchChromium();
  const fetched: Fetched[] = [];
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin !== web.url) return;
      const path = decodeURIComponent(url.pathname);
      const file = join(BUILD, path);
      try {
        const stat = statSync(file);
        if (stat.isFile()) fetched.push({ path, bytes: stat.size });
      } catch {
        // index.html for an unknown path
      }
    });
    await page.goto(web.url);
    await page.getByText(homeText()).waitFor({ timeout: 30_000 });
    await context.close();
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  return fetched;
}

/** Minified bytes of each source package in one bundle, by its source map; bytes no mapping covers count as unmapped. */
export function bytesByPackage(code: string, map: RawSourceMap): Map<string, number> {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  const add = (source: string | null, bytes: number) => {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  // Segments in order: each runs to the next one on its line, or to the line's end.
  const covered = new Array<number>(lines.length).fill(0);
  let previous: { line: number; column: number; source: string | null } | null = null;
  const close = (end: number) => {
    if (!previous) return;
    const bytes = Math.max(0, end - previous.column);
    add(previous.source, bytes);
    covered[previous.line - 1] += bytes;
  };
  consumer.eachMapping((m) => {
    if (previous) close(previous.line === m.generatedLine ? m.generatedColumn : lines[previous.line - 1].length);
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (previous) close(lines[(previous as { line: number }).line - 1].length);
  const unmapped = lines.reduce((sum, line, i) => sum + Math.max(0, line.length - covered[i]), 0);
  add(null, unmapped);
  return sizes;
}

function packageOf(source: string | null): string {
  if (!source) return '(unmapped)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app code)' : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipOf = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

async function main(): Promise<void> {
  exportWeb(
    BUILD,
    { EXPO_PUBLIC_API_ENDPOINT: `http://127.0.0.1:${BACKEND_PORT}/api-v2.php` },
    { sourceMaps: true, quiet: true },
  );
  const fetched = await fetchedBeforeHome();
  const fetchedPaths = new Set(fetched.map((f) => f.path));
  const chunks = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const first = chunks.filter((name) => fetchedPaths.has(`/_expo/static/js/web/${name}`));
  const later = chunks.filter((name) => !first.includes(name));

  let minified = 0;
  let gzip = 0;
  const packages = new Map<string, number>();
  console.log('First-load JavaScript (fetched before the home screen):');
  for (const name of first) {
    const path = join(JS_DIR, name);
    const size = statSync(path).size;
    const packed = gzipOf(path);
    minified += size;
    gzip += packed;
    console.log(`  ${name}  ${size} B minified, ${packed} B gzip`);
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap;
    for (const [pkg, bytes] of bytesByPackage(readFileSync(path, 'utf8'), map))
      packages.set(pkg, (packages.get(pkg) ?? 0) + bytes);
  }
  console.log(`  total: ${minified} B minified (${kb(minified)}), ${gzip} B gzip (${kb(gzip)})`);

  console.log('\nFurther chunks (loaded when a screen or an action needs them):');
  if (later.length === 0) console.log('  none');
  for (const name of later) {
    const path = join(JS_DIR, name);
    console.log(`  ${name}  ${statSync(path).size} B minified, ${gzipOf(path)} B gzip`);
  }

  const fonts = fetched.filter((f) => /\.(ttf|otf|woff2?)$/.test(f.path));
  const fontBytes = fonts.reduce((sum, f) => sum + f.bytes, 0);
  console.log('\nFonts fetched before the home screen:');
  for (const font of fonts) console.log(`  ${font.path.split('/').pop()}  ${font.bytes} B`);
  console.log(`  total: ${fontBytes} B (${kb(fontBytes)}) in ${fonts.length} files`);

  console.log('\nLargest packages of the first load (minified bytes by source map):');
  const top = [...packages].sort((a, b) => b[1] - a[1]).slice(0, 20);
  for (const [pkg, bytes] of top) console.log(`  ${kb(bytes).padStart(10)}  ${pkg}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
