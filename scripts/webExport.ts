// Exports the web app into a folder with the given build settings. No --clear:
// the bundler's cache key holds every EXPO_PUBLIC_* value (metro.config.js).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

export function exportWeb(
  outputDir: string,
  settings: Record<string, string>,
  options: { sourceMaps?: boolean; quiet?: boolean } = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  const build = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...settings },
  });
  if (build.status !== 0) throw new Error(`the web build into ${outputDir} failed`);
}
