// Our own stand-in for the app's backend script api-v2.php, on node:http only.
// It listens on loopback and serves the whole wire protocol, the pictures, the
// login and lesson pages, and a control interface for browser tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
// The node:timers functions stay real when a test fakes the global timers.
import { clearTimeout, setTimeout } from 'node:timers';

import { checkFault, type Fault, FaultSwitch, type FaultRoute, NOT_APPLICABLE_HEADER, type Route } from './faults';
import { applyShape, type Json, writeJson } from './json';
import { type AbTest, type LearnerState, LearnerStore } from './learners';
import { errorPage, loginPage, termsPage } from './pages';
import { hasPicture, pngOf } from './pictures';
import { type Answer, type BackendConfig, handle, routeOf } from './protocol';
import { mediaType, parseForm, parseQuery } from './query';

export type { Fault, FaultRoute, Route } from './faults';
export { NOT_APPLICABLE_HEADER } from './faults';
export type { AbTest, Counter, LearnerState, StoredTest } from './learners';
export type { BackendConfig } from './protocol';
export { allowedMistakes, PRACTICE_BATCH } from './protocol';

/**
 * Values left out or given as undefined keep their defaults. The host is checked first and the
 * settings next, both before the port is opened, so a bad value rejects the start and leaves no
 * server running.
 */
export interface TestBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address only; default 127.0.0.1. */
  host?: string;
  /** Delays every answer of the endpoint, the pictures and the pages. */
  latencyMs?: number;
  /** Questions per test; default 30. */
  testQuestionCount?: number;
  /** Minutes per test, as the login answer gives it; default 30. */
  testTime?: number;
  /** Makes every new learner use this language, whatever registration asks for. */
  locale?: string;
  /** The "tos" setting; default the backend's own terms page. */
  tosUrl?: string;
}

/**
 * Recorded before any latency, routing or fault, so a test can also see requests that were refused
 * or dropped.
 */
export interface RecordedRequest {
  method: string;
  /** The query text exactly as received, after "?". */
  rawQuery: string;
  /** Decoded pairs in order; null for a key without "=". */
  query: [string, string | null][];
  /**
   * The header as received, parameters included; null when the request had none.
   */
  contentType: string | null;
  /**
   * The whole body decoded as UTF-8, so bytes that are not valid UTF-8 show up as replacement
   * characters.
   */
  rawBody: string;
  /** The fields of a form-encoded body, in order; null for any other body. */
  form: [string, string][] | null;
}

export interface TestBackend {
  /** e.g. http://127.0.0.1:PORT */
  readonly url: string;
  /** url + '/api-v2.php' */
  readonly endpoint: string;
  /** Every request to the endpoint, in arrival order (preflights excluded). */
  readonly requests: RecordedRequest[];
  /**
   * Throws when the route or the fault does not pass the check, and then leaves the faults as they
   * were.
   */
  setFault(route: FaultRoute, fault: Fault | null): void;
  clearFaults(): void;
  /** Changes settings for learners made from now on (latencyMs applies at once). */
  configure(config: Partial<BackendConfig>): void;
  /** Forgets learners, faults and requests, and restores the start settings. */
  reset(): void;
  /** A copy of a learner's state; undefined for an unknown token. */
  learner(token: string): LearnerState | undefined;
  /** Makes a learner as registration would, and returns its token. */
  createLearner(options?: NewLearnerOptions): string;
  /**
   * Cancels pending delays and cuts open connections. A second call resolves at once.
   */
  close(): Promise<void>;
}

export interface NewLearnerOptions {
  /**
   * Wins over the backend's configured locale; without either the learner gets "en".
   */
  locale?: string;
  /**
   * Only the name is taken over; null or nothing makes a learner without a user.
   */
  user?: { name: string } | null;
  /** Picks the token; refused when empty or taken. */
  token?: string;
  /** The login answer's "abtest" for this learner, in place of the backend's own; missing keys are filled in. */
  abtests?: AbTestInput[];
  /** Settings of the login answer that replace or add to the backend's own. */
  settings?: Record<string, string>;
}

/** An A/B test for a new learner: `variant` is required; no metrics, group "test" and minVersion 0 unless given. */
export type AbTestInput = Pick<AbTest, 'variant'> & Partial<AbTest>;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
/**
 * In bytes, 1048576 in all. A body of exactly this size still passes.
 */
const MAX_BODY = 1024 * 1024;

/**
 * Carries the status to answer with. The catch blocks in control and createServer tell it from
 * other errors by its class, so code below them can just throw.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Checks settings from the start options, from configure and from the control interface alike. It
 * returns a new object holding just the known keys that were present, which lets configure merge a
 * partial change. The errors are TypeErrors because control turns that class into a 400 answer.
 */
function checkConfig(input: unknown): Partial<BackendConfig> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new TypeError('config: an object');
  const out: Partial<BackendConfig> = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'locale':
      case 'tosUrl':
        // null is a valid value here and means "not set"; empty text is refused so that it cannot
        // be mistaken for that.
        if (value !== null && (typeof value !== 'string' || value === '')) {
          throw new TypeError(`config: ${key} must be non-empty text or null`);
        }
        out[key] = value;
        break;
      case 'testTime':
      case 'testQuestionCount':
      case 'latencyMs': {
        // A latency of 0 means no delay, while a test of 0 minutes or 0 questions is refused.
        const min = key === 'latencyMs' ? 0 : 1;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
          throw new TypeError(`config: ${key} must be a whole number from ${min}`);
        }
        out[key] = value;
        break;
      }
      // A misspelt key fails loudly instead of leaving a test running with the default.
      default:
        throw new TypeError(`config: unknown setting ${key}`);
    }
  }
  return out;
}

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns a copy, so later changes to the caller's object do not reach the learner. A missing map
 * (undefined) is refused as well, which is what makes an A/B test's variant required.
 */
function checkTextMap(input: unknown, what: string): Record<string, string> {
  if (!isObject(input) || Object.values(input).some((v) => typeof v !== 'string')) {
    throw new TypeError(`learner: ${what} must be an object of texts`);
  }
  return { ...(input as Record<string, string>) };
}

const AB_TEST_KEYS = new Set(['metrics', 'variant', 'group', 'minVersion']);

// A value of another type would fail the app's login, so it is refused here rather than served.
function checkAbTests(input: unknown): AbTest[] {
  if (!Array.isArray(input)) throw new TypeError('learner: abtests must be a list');
  return input.map((item: unknown, i) => {
    const what = `abtests[${i}]`;
    if (!isObject(item)) throw new TypeError(`learner: ${what} must be an object`);
    // Finds the first unknown key only; the message names it together with the keys that are
    // allowed.
    const unknown = Object.keys(item).find((key) => !AB_TEST_KEYS.has(key));
    if (unknown !== undefined) {
      throw new TypeError(`learner: ${what} has the unknown key ${unknown} (known: ${[...AB_TEST_KEYS].join(', ')})`);
    }
    // The defaults fill in for undefined only. An explicit null, which JSON can carry, goes on to
    // the checks below and is refused.
    const { metrics = [], variant, group = 'test', minVersion = 0 } = item;
    if (!Array.isArray(metrics) || metrics.some((m) => typeof m !== 'string')) {
      throw new TypeError(`learner: ${what}.metrics must be a list of texts`);
    }
    if (typeof group !== 'string') throw new TypeError(`learner: ${what}.group must be text`);
    if (typeof minVersion !== 'number' || !Number.isInteger(minVersion)) {
      throw new TypeError(`learner: ${what}.minVersion must be a whole number`);
    }
    // Built from copies, so the learner shares no list or map with the caller's input.
    return {
      metrics: [...(metrics as string[])],
      variant: checkTextMap(variant, `${what}.variant`),
      group,
      minVersion,
    };
  });
}

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`the test backend listens on loopback only, not ${host}`);
  // Options are spread in only when defined. Otherwise an undefined testTime would overwrite the
  // 30 above it and then fail checkConfig. The later spreads win over the defaults.
  const initial: BackendConfig = checkConfig({
    testTime: 30,
    testQuestionCount: 30,
    latencyMs: 0,
    ...(options.locale !== undefined && { locale: options.locale }),
    ...(options.tosUrl !== undefined && { tosUrl: options.tosUrl }),
    ...(options.testTime !== undefined && { testTime: options.testTime }),
    ...(options.testQuestionCount !== undefined && { testQuestionCount: options.testQuestionCount }),
    ...(options.latencyMs !== undefined && { latencyMs: options.latencyMs }),
  }) as BackendConfig;
  // checkConfig leaves absent keys out, so the two settings without a default are filled with null
  // here to make the config complete.
  initial.locale ??= null;
  initial.tosUrl ??= null;

  // A copy, because initial has to stay as it is for reset to return to.
  let config: BackendConfig = { ...initial };
  const store = new LearnerStore();
  const faults = new FaultSwitch();
  // The same array is handed out as backend.requests, so it is emptied in place and never
  // replaced.
  const requests: RecordedRequest[] = [];
  // Holds the delays still running, so that close can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let url = '';
  let closed = false;

  // Zero or less resolves without a timer. A timer removes itself from the set when it fires, so
  // the set keeps only pending ones.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const backend: TestBackend = {
    // A getter, because the port is known only after listen, when url gets its value.
    get url() {
      return url;
    },
    get endpoint() {
      return `${url}/api-v2.php`;
    },
    requests,
    // The check comes first and throws on bad input, so the switch only ever receives a checked
    // pair.
    setFault(route, fault) {
      const checked = checkFault(route, fault);
      faults.set(checked.route, checked.fault);
    },
    clearFaults() {
      faults.clear();
    },
    // The check runs before the assignment, so a refused change leaves the old settings whole.
    // Keys not given keep their value: { testTime: 15 } changes the time and leaves the question
    // count alone.
    configure(partial) {
      config = { ...config, ...checkConfig(partial) };
    },
    reset() {
      store.clear();
      faults.clear();
      // Cutting the length keeps the array's identity, so a reference to backend.requests taken
      // earlier still shows new requests.
      requests.length = 0;
      config = { ...initial };
    },
    learner(token) {
      return store.snapshot(token);
    },
    // Copies testTime, testQuestionCount and the locale out of the config at this moment, which is
    // why configure does not touch learners that already exist. Omitted abtests are passed as
    // null, which is different from an empty list.
    createLearner(opts = {}) {
      return store.create(
        {
          country: 'qnpx',
          locale: opts.locale ?? config.locale ?? 'en',
          app: 'app.velmora.theory',
          platform: 'android',
          source: '',
          testTime: config.testTime,
          testQuestionCount: config.testQuestionCount,
          user: opts.user ? { name: opts.user.name } : null,
          abTests: opts.abtests === undefined ? null : checkAbTests(opts.abtests),
          settings: opts.settings === undefined ? {} : checkTextMap(opts.settings, 'settings'),
        },
        opts.token,
      ).token;
    },
    close() {
      if (closed) return Promise.resolve();
      closed = true;
      // A cancelled sleep never resolves, so the request waiting on it goes no further; its
      // connection is destroyed below.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        // close stops new connections and calls back once the open ones have ended. Cutting them
        // right after it keeps an idle keep-alive connection from holding the promise back.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };

  // Text is encoded before its length is taken, since Content-Length counts bytes: "é" is two
  // bytes in utf8 and one in latin1. A Buffer goes out untouched and ignores the encoding. Entries
  // in extra replace default headers of the same name.
  function send(
    res: ServerResponse,
    status: number,
    body: string | Buffer,
    contentType: string,
    extra: Record<string, string> = {},
    encoding: 'utf8' | 'latin1' = 'utf8',
  ): void {
    const bytes = typeof body === 'string' ? Buffer.from(body, encoding) : body;
    res.writeHead(status, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': contentType,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
      ...extra,
    });
    res.end(bytes);
  }

  // A string body goes out as it is, anything else through writeJson. The fault's body, content
  // type and encoding each win on their own, so a fault may change just one of them. An empty
  // fault body still counts as given.
  function sendAnswer(res: ServerResponse, answer: Answer, fault?: Fault): void {
    const text = typeof answer.body === 'string' ? answer.body : writeJson(answer.body);
    const type = answer.contentType ?? JSON_TYPE;
    send(res, answer.status, fault?.body ?? text, fault?.contentType ?? type, answer.headers, fault?.encoding);
  }

  async function readBody(req: IncomingMessage): Promise<string> {
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      // Checked before the chunk is kept, so no more than MAX_BODY bytes are ever collected.
      if (size > MAX_BODY) throw new HttpError(413, 'body too large');
      chunks.push(chunk as Buffer);
    }
    // Decoded only after joining, because a character of several bytes can be split between two
    // chunks.
    return Buffer.concat(chunks).toString('utf8');
  }

  // The order matters: record, wait, find the route, apply the fault, then handle. A request that
  // fits no route is answered by routeOf's own answer and takes no fault.
  async function api(req: IncomingMessage, res: ServerResponse, rawQuery: string, rawBody: string): Promise<void> {
    const contentType = req.headers['content-type'] ?? null;
    const query = parseQuery(rawQuery);
    requests.push({
      method: req.method ?? '',
      rawQuery,
      query,
      contentType,
      rawBody,
      form: mediaType(contentType) === 'application/x-www-form-urlencoded' ? parseForm(rawBody) : null,
    });
    // Comes after the recording, so a test can look at a request while its answer is still being
    // held back.
    await sleep(config.latencyMs);
    const route = routeOf(req.method ?? '', query);
    if (typeof route !== 'string') return sendAnswer(res, route);
    const fault = faults.take(route);
    if (fault?.delayMs) await sleep(fault.delayMs);
    // Cuts the socket without an answer, so the client sees a broken connection. The handler has
    // not run, so the learner's state is unchanged.
    if (fault?.drop) {
      res.socket?.destroy();
      return;
    }
    // A fault status outside 200 to 299 also skips the handler, so a failed request changes
    // nothing in the store. With a status such as 202 the handler does run, and only the status is
    // replaced further down.
    if (fault?.status !== undefined && (fault.status < 200 || fault.status > 299)) {
      return sendAnswer(res, { status: fault.status, body: { error: `fault on ${route}` } }, fault);
    }
    let answer = handle({ store, config, url }, route, { method: req.method ?? '', query, contentType, rawBody });
    // Reshaping is for good answers only, and a fault that brings its own body needs none.
    if (fault?.shape && fault.body === undefined && answer.status === 200) {
      answer = shaped(answer, fault.shape, route);
    }
    // Set after the reshaping, which tests for the handler's own status 200.
    if (fault?.status !== undefined) answer = { ...answer, status: fault.status };
    sendAnswer(res, answer, fault);
  }

  // Text bodies cannot be reshaped and count as "does not apply", just like a null from
  // applyShape.
  function shaped(answer: Answer, shape: NonNullable<Fault['shape']>, route: Route): Answer {
    const changed = typeof answer.body === 'string' ? null : applyShape(answer.body as Json, shape);
    // A fault that cannot break this answer must not pass for a good one.
    if (changed === null) {
      return {
        status: 500,
        body: { error: `fault shape ${shape} does not apply to ${route}` },
        headers: { [NOT_APPLICABLE_HEADER]: shape },
      };
    }
    return { ...answer, body: changed };
  }

  function loginFlow(res: ServerResponse, pairs: [string, string | null][]): void {
    // Takes the first pair with the key. A missing key and a key without "=" both give null.
    const get = (key: string) => pairs.find(([k]) => k === key)?.[1] ?? null;
    const app = get('app');
    const redirect = get('redirect_uri');
    // Handed to the form so that the next request carries the same parameters again. The name is
    // left out because the form asks for it.
    const hidden = pairs.filter(([k, v]) => k !== 'name' && v !== null) as [string, string][];
    const refuse = () => send(res, 400, errorPage('The sign-in link needs app or redirect_uri'), HTML_TYPE);
    // Tests for empty text as well as null, so "redirect_uri=" alone is refused.
    if (!redirect && !app) return refuse();
    let target: URL;
    try {
      // The web build hands its own page as redirect_uri; the phone waits for its package scheme.
      target = new URL(redirect || `${app}://login`);
    } catch {
      return refuse();
    }
    const name = (get('name') ?? '').trim();
    // No name at all means the first visit, so the form comes without a message; an empty or blank
    // name was sent from the form and gets one.
    if (get('name') === null) return send(res, 200, loginPage(hidden, null), HTML_TYPE);
    if (!name) return send(res, 200, loginPage(hidden, 'Please enter your name.'), HTML_TYPE);
    // A known name signs in to its existing learner, so its state carries over between logins.
    // Only a new name makes a learner.
    const learner = store.byUserName(name);
    const token = learner ? learner.token : backend.createLearner({ user: { name } });
    // set replaces a token already in the redirect address and keeps its other parameters.
    target.searchParams.set('token', token);
    send(res, 302, '', HTML_TYPE, { Location: target.toString() });
  }

  // Drives the same backend methods that tests call directly, so both ways share their checks.
  // HttpError and TypeError become JSON answers here; other errors go on to the handler in
  // createServer, which answers 500.
  async function control(req: IncomingMessage, res: ServerResponse, path: string, rawBody: string): Promise<void> {
    const ok = () => send(res, 200, writeJson({ ok: true }), JSON_TYPE);
    // Called only by the commands that need a body, so reset ignores whatever was sent. An empty
    // body counts as {}, which lets a bare POST make a default learner.
    const body = (): Record<string, unknown> => {
      try {
        const parsed: unknown = rawBody === '' ? {} : JSON.parse(rawBody);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error();
        return parsed as Record<string, unknown>;
      } catch {
        throw new HttpError(400, 'the body must be a JSON object');
      }
    };
    const method = req.method;
    try {
      if (path === '/__control/requests' && method === 'GET') {
        return send(res, 200, JSON.stringify(requests), JSON_TYPE);
      }
      if (method !== 'POST')
        throw new HttpError(path.match(/^\/__control\/(fault|reset|config|learner)$/) ? 405 : 404, 'no such control');
      if (path === '/__control/fault') {
        const { route, fault } = body();
        // Leaving out the fault means the same as sending null.
        backend.setFault(route as FaultRoute, fault === undefined ? null : (fault as Fault));
        return ok();
      }
      if (path === '/__control/reset') {
        backend.reset();
        return ok();
      }
      if (path === '/__control/config') {
        backend.configure(body() as Partial<BackendConfig>);
        return ok();
      }
      if (path === '/__control/learner') {
        const { locale, user, token: chosen, abtests, settings } = body();
        // These checks cover what the casts below only assert; abtests and settings are checked
        // inside createLearner.
        if (locale !== undefined && typeof locale !== 'string') throw new TypeError('learner: locale must be text');
        if (chosen !== undefined && typeof chosen !== 'string') throw new TypeError('learner: token must be text');
        if (user !== undefined && user !== null && typeof (user as { name?: unknown }).name !== 'string') {
          throw new TypeError('learner: user must be { name } or null');
        }
        const token = backend.createLearner({
          locale,
          user: user as { name: string } | null | undefined,
          token: chosen,
          abtests: abtests as AbTestInput[] | undefined,
          settings: settings as Record<string, string> | undefined,
        });
        return send(res, 200, writeJson({ token }), JSON_TYPE);
      }
      throw new HttpError(404, 'no such control');
    } catch (error) {
      if (error instanceof HttpError) return send(res, error.status, writeJson({ error: error.message }), JSON_TYPE);
      if (error instanceof TypeError) return send(res, 400, writeJson({ error: error.message }), JSON_TYPE);
      throw error;
    }
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    // Splits at the first "?" only, so a later one stays part of the query text. The query is
    // passed on undecoded because the record keeps it as received.
    const mark = target.indexOf('?');
    const path = mark < 0 ? target : target.slice(0, mark);
    const rawQuery = mark < 0 ? '' : target.slice(mark + 1);
    // Preflights are answered before the body is read, so they are neither recorded nor delayed.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    // The endpoint does its own waiting after recording the request, and control commands skip the
    // latency, so a slow setting can be changed at once. Only the pictures and pages wait below.
    if (path === '/api-v2.php') return api(req, res, rawQuery, rawBody);
    if (path.startsWith('/__control/')) return control(req, res, path, rawBody);
    await sleep(config.latencyMs);
    const picture = /^\/img\/([a-z0-9-]+)\.png$/.exec(path);
    if (picture && hasPicture(picture[1])) return send(res, 200, pngOf(picture[1]), 'image/png');
    if (path === '/login') return loginFlow(res, parseQuery(rawQuery));
    if (path === '/terms') return send(res, 200, termsPage(), HTML_TYPE);
    send(res, 404, errorPage('Not found'), HTML_TYPE);
  }

  const server: Server = createServer((req, res) => {
    onRequest(req, res).catch((error: unknown) => {
      // Once headers are out or the connection is gone, no error answer can be sent any more.
      if (res.headersSent || res.destroyed) return;
      const status = error instanceof HttpError ? error.status : 500;
      send(res, status, writeJson({ error: error instanceof Error ? error.message : String(error) }), JSON_TYPE);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start. The listener is taken
    // off again once the server is up.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return backend;
}
