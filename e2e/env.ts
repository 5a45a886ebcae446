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

/** A build of another design number, beside the default one: its own folder and port. */
export interface DesignBuild {
  design: number;
  dir: string;
  port: number;
  url: string;
}

function designBuild(design: number, defaultPort: number): DesignBuild {
  const port = Number(process.env[`E2E_WEB_PORT_DESIGN${design}`] ?? defaultPort);
  return {
    design,
    dir: process.env[`E2E_BUILD_DIR_DESIGN${design}`] ?? `${BUILD_DIR}-design${design}`,
    port,
    url: `http://127.0.0.1:${port}`,
  };
}

// Design number 1 draws the design-6 views, 2 the design-2 views, 4 the design-5 views.
export const DESIGN_BUILDS: readonly DesignBuild[] = [
  designBuild(1, 18081),
  designBuild(2, 18082),
  designBuild(4, 18084),
];
export const SCREENSHOTS = join(ROOT, 'artifacts', 'screenshots');
