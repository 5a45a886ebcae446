// Builds the web app against the test backend once per design, then serves
// the builds and the backend on loopback.
import { exportWebAsync } from '../scripts/webExport';
import { serveStatic } from '../scripts/webServer';
import { startTestBackend } from '../test-backend/server';
import { BACKEND_PORT, BUILD_DIR, DESIGN_BUILDS, ENDPOINT, WEB_PORT } from './env';

const SETTINGS = {
  EXPO_PUBLIC_API_ENDPOINT: ENDPOINT,
  EXPO_PUBLIC_API_TIMEOUT_SECONDS: '5',
  // The rating prompt's draw always hits; its five-minute rule still holds.
  EXPO_PUBLIC_E2E_RANDOM_DRAWS: '0',
};

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    // Side by side: each design's settings make a cache key of their own. The
    // design is named, so that one set in the caller's environment cannot leak in.
    await Promise.all([
      exportWebAsync(BUILD_DIR, { ...SETTINGS, EXPO_PUBLIC_DESIGN: '3' }),
      ...DESIGN_BUILDS.map((build) =>
        exportWebAsync(build.dir, { ...SETTINGS, EXPO_PUBLIC_DESIGN: String(build.design) }),
      ),
    ]);
  }
  const backend = await startTestBackend({ port: BACKEND_PORT });
  const web = [await serveStatic(BUILD_DIR, WEB_PORT)];
  for (const build of DESIGN_BUILDS) web.push(await serveStatic(build.dir, build.port));
  (globalThis as { __e2e?: unknown }).__e2e = { backend, web };
}
