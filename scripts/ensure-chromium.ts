// Run before the browser journeys: makes sure Debian's Chromium is there. On a
// fresh machine it installs the package when this user may (root, or sudo
// without a password); otherwise it says the one command to run and fails.
import { spawnSync } from 'node:child_process';

import { chromiumVersion, findChromium, INSTALL_HINT } from './chromium';

function run(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function install(): boolean {
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ['sudo', '-n'];
  if (!asRoot && !run('sudo', ['-n', 'true'])) return false;
  if (!run('sh', ['-c', 'command -v apt-get >/dev/null'])) return false;
  console.log('Chromium is missing: installing Debian\'s "chromium" for the browser journeys...');
  const [command, ...rest] = [...prefix, 'apt-get'];
  return run(command, [...rest, 'update', '-qq']) && run(command, [...rest, 'install', '-y', '-qq', 'chromium']);
}

if (!findChromium()) {
  if (!install() || !findChromium()) {
    console.error(
      `The browser journeys need Chromium, which is not installed and cannot be installed by this user.\n` +
        `Run:  ${INSTALL_HINT}\n(or set CHROMIUM_PATH to a Chromium binary), then run the tests again.`,
    );
    process.exit(1);
  }
}

// In the log, so that a red run can be told apart from a browser that changed under it.
console.log(`Browser journeys drive: ${chromiumVersion()}`);
