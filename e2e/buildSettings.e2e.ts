// A web build carries the settings it was built with: two builds one after the
// other, with other EXPO_PUBLIC_* values and the bundler's cache kept, each
// ship their own. (The transform cache once kept the first build's endpoint.)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/webExport';

const builds = mkdtempSync(join(tmpdir(), 'velmora-settings-'));
afterAll(() => rmSync(builds, { recursive: true, force: true }));

/** Every endpoint-shaped address in the build's scripts. */
function endpointsIn(dir: string): string[] {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js')))
    for (const match of readFileSync(join(scripts, name), 'utf8').matchAll(/https:\/\/[a-z]+\.example\/api-v2\.php/g))
      found.add(match[0]);
  return [...found];
}

test('two builds with different endpoints each carry their own', () => {
  for (const name of ['one', 'two']) {
    exportWeb(join(builds, name), { EXPO_PUBLIC_API_ENDPOINT: `https://${name}.example/api-v2.php` }, { quiet: true });
  }
  expect(endpointsIn(join(builds, 'one'))).toEqual(['https://one.example/api-v2.php']);
  expect(endpointsIn(join(builds, 'two'))).toEqual(['https://two.example/api-v2.php']);
}, 300_000);
