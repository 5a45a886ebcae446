// Exports the web app into a folder with the given build settings. No --clear:
// the bundler's cache key holds every EXPO_PUBLIC_* value (metro.config.js).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

type ExportOptions = { sourceMaps?: boolean; quiet?: boolean };

function exportArgs(outputDir: string, options: ExportOptions): string[] {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  return args;
}

export function exportWeb(outputDir: string, settings: Record<string, string>, options: ExportOptions = {}): void {
  const build = spawnSync('npx', exportArgs(outputDir, options), {
    cwd: ROOT,
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: { ...process.env, ...settings },
  });
  if (build.status !== 0) throw new Error(`the web build into ${outputDir} failed`);
}

/** As `exportWeb`, without waiting: builds with other settings may run side by side (each has its own cache key). */
export function exportWebAsync(
  outputDir: string,
  settings: Record<string, string>,
  options: ExportOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const build = spawn('npx', exportArgs(outputDir, options), {
      cwd: ROOT,
      stdio: options.quiet ? 'ignore' : 'inherit',
      env: { ...process.env, ...settings },
    });
    build.on('error', reject);
    build.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the web build into ${outputDir} failed`))));
  });
}
