// Starts the test backend for a test file and points the app's client at it.
import { blurhashOf, pictureNames } from '../test-backend/pictures';
import { startTestBackend, type TestBackend, type TestBackendOptions } from '../test-backend/server';
import { overrideSettings } from '../src/core/settings';

export interface BackendHandle {
  readonly backend: TestBackend;
}

/** One backend per test file, reset before every test. */
export function withTestBackend(options: TestBackendOptions & { requestTimeoutMs?: number } = {}): BackendHandle {
  const handle = {} as { backend: TestBackend };
  beforeAll(async () => {
    handle.backend = await startTestBackend({ port: 0, ...options });
    // Draw and encode the pictures now, so that no test's first request waits for them.
    for (const name of pictureNames()) blurhashOf(name);
  });
  beforeEach(() => {
    handle.backend.reset();
    overrideSettings({ endpoint: handle.backend.endpoint, requestTimeoutMs: options.requestTimeoutMs ?? 10_000 });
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
