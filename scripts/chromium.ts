// Where Debian's Chromium is: CHROMIUM_PATH, else the first of its names on PATH.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

/** The one command that installs it on a machine of this kind. */
export const INSTALL_HINT = 'sudo apt-get install -y chromium';

function onPath(name: string): string | null {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** The browser to drive, or null when none is installed. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(`Chromium not found: run "${INSTALL_HINT}" or set CHROMIUM_PATH`);
  return found;
}

/** The browser's own version line ("Chromium 156.0.8078.159 built on Debian ..."), with its path. */
export function chromiumVersion(): string {
  const path = chromiumPath();
  try {
    // Debian's wrapper script may print a harmless shell warning on stderr: the line is on stdout.
    const line = execFileSync(path, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return `${line || 'no version line'} (${path})`;
  } catch (error) {
    return `version unknown: ${(error as Error).message} (${path})`;
  }
}

/** Headless Chromium without the background traffic that a closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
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
}
