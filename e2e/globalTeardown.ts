/*
 * Closes the static servers one by one, then the backend, and does nothing when setup stored none.
 */
import type { WebServer } from '../scripts/webServer';
import type { TestBackend } from '../test-backend/server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __e2e?: { backend: TestBackend; web: WebServer[] } }).__e2e;
  for (const web of servers?.web ?? []) await web.close();
  await servers?.backend.close();
}
