// Builds the web app against the test backend once, then serves both on loopback.
import { exportWeb } from '../scripts/webExport';
import { serveStatic } from '../scripts/webServer';
import { startTestBackend } from '../test-backend/server';
import { BACKEND_PORT, BUILD_DIR, ENDPOINT, WEB_PORT } from './env';

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(BUILD_DIR, {
      EXPO_PUBLIC_API_ENDPOINT: ENDPOINT,
      EXPO_PUBLIC_API_TIMEOUT_SECONDS: '5',
      // The rating prompt's draw always hits; its five-minute rule still holds.
      EXPO_PUBLIC_E2E_RANDOM_DRAWS: '0',
    });
  }
  const backend = await startTestBackend({ port: BACKEND_PORT });
  const web = await serveStatic(BUILD_DIR, WEB_PORT);
  (globalThis as { __e2e?: unknown }).__e2e = { backend, web };
}
