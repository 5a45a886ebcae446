import type { WebServer } from '../scripts/webServer';
import type { TestBackend } from '../test-backend/server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __e2e?: { backend: TestBackend; web: WebServer; webDesign1?: WebServer } }).__e2e;
  await servers?.web.close();
  await servers?.webDesign1?.close();
  await servers?.backend.close();
}
