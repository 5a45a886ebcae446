// Where the browser journeys find the app and its backend. The endpoint is
// built into the web bundle, so the backend's port is fixed.
import { join } from 'node:path';

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
export const ENDPOINT = `${BACKEND_URL}/api-v2.php`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const ROOT = join(__dirname, '..');
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e');
// Design 1 (the design-6 views) is a build of its own, beside the default one.
export const WEB_PORT_DESIGN1 = Number(process.env.E2E_WEB_PORT_DESIGN1 ?? 18081);
export const APP_URL_DESIGN1 = `http://127.0.0.1:${WEB_PORT_DESIGN1}`;
export const BUILD_DIR_DESIGN1 = process.env.E2E_BUILD_DIR_DESIGN1 ?? `${BUILD_DIR}-design1`;
export const SCREENSHOTS = join(ROOT, 'artifacts', 'screenshots');
