// `npm start`: builds the web app against the local test backend and serves
// both on 127.0.0.1.
import { startTestBackend } from '../test-backend/server';
import { exportWeb } from './webExport';
import { serveStatic } from './webServer';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

async function main(): Promise<void> {
  const backend = await startTestBackend({ port: BACKEND_PORT });
  console.log(`Test backend: ${backend.endpoint}`);
  try {
    exportWeb('dist', { EXPO_PUBLIC_API_ENDPOINT: backend.endpoint });
  } catch (error) {
    await backend.close();
    throw error;
  }
  const web = await serveStatic('dist', WEB_PORT);
  console.log(`\nVelmora is running at ${web.url}  (Ctrl+C stops it)`);
  const stop = async () => {
    await web.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
