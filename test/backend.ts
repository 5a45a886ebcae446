// Starts the test backend for a test file and points the app's client at it.
import { blurhashOf, pictureNames } from '../test-backend/pictures';
import { startTestBackend, type TestBackend, type TestBackendOptions } from '../test-backend/server';
import { API } from '../src/core/api';
import type { ConfigModel } from '../src/core/models/ConfigModel';
import { overrideSettings } from '../src/core/settings';
import { doubles } from './doubles/platform';

export interface BackendHandle {
  readonly backend: TestBackend;
}

/** One backend per test file, reset before every test. */
export function withTestBackend(options: TestBackendOptions = {}): BackendHandle {
  const handle = {} as { backend: TestBackend };
  beforeAll(async () => {
    handle.backend = await startTestBackend({ port: 0, ...options });
    // Draw and encode the pictures now, so that no test's first request waits for them.
    for (const name of pictureNames()) blurhashOf(name);
  });
  beforeEach(() => {
    handle.backend.reset();
    overrideSettings({ endpoint: handle.backend.endpoint, requestTimeoutMs: 10_000 });
  });
  afterAll(async () => {
    await handle.backend?.close();
  });
  return handle;
}

/** The last request the backend received. */
export function lastRequest(backend: TestBackend) {
  const request = backend.requests[backend.requests.length - 1];
  if (!request) throw new Error('the backend received no request');
  return request;
}

/**
 * A new learner, logged in, as the app knows it after start-up, with the analytics double.
 * Takes the backend itself, not the handle: call it inside a test, once the backend runs.
 */
export async function loggedIn(backend: TestBackend, design = 3): Promise<ConfigModel> {
  const config = await API.loginUser(backend.createLearner());
  config.design = design;
  config.analytics = doubles().services.analytics;
  return config;
}
