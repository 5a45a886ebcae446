// The fault switch: tests make one route answer badly, or not at all.
import type { Shape } from './json';

/** Every request the endpoint understands, by op and variant. */
export const ROUTES = [
  'me',
  'register',
  'locale_strings',
  'questions.categories',
  'questions.practice',
  'questions.answer',
  'questions.test',
  'results.submit',
  'results.one',
  'results.history',
  'stars.list',
  'stars.toggle',
  'signs.categories',
  'signs.list',
  'videos.list',
  'videos.page',
  'tips',
  'images',
] as const;

export type Route = (typeof ROUTES)[number];

/** The op of a route without its variant: a fault there covers every variant. */
type OpOf<R> = R extends `${infer O}.${string}` ? O : R;
export type Op = OpOf<Route>;

export type FaultRoute = Route | Op;

export const FAULT_ROUTES: readonly string[] = [...new Set(ROUTES.flatMap((r) => [r, r.split('.')[0]]))];

export interface Fault {
  /** Answer with this status; a status outside 2xx skips the request's own work. */
  status?: number;
  /** Wait this long before answering (on top of the server's latency). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Send this raw text as the body instead of the answer. */
  body?: string;
  /** Break the JSON answer: array for object and object for array, a number sent as a string, or a key left out. */
  shape?: Shape;
  contentType?: string;
  /** Encode the body bytes so (default utf8), whatever Content-Type says. */
  encoding?: 'utf8' | 'latin1';
  /** Apply this many times, then clear. */
  times?: number;
}

/** Marks the 500 sent when a shape fault finds nothing to break in the answer. */
export const NOT_APPLICABLE_HEADER = 'X-Fault-Not-Applicable';

const SHAPES: Shape[] = ['swap-container', 'string-for-number', 'missing-key'];

function fail(message: string): never {
  throw new TypeError(`fault: ${message}`);
}

/** Checks a fault that may have come over HTTP; throws with the reason. */
export function checkFault(route: unknown, fault: unknown): { route: FaultRoute; fault: Fault | null } {
  if (typeof route !== 'string' || !FAULT_ROUTES.includes(route)) fail(`unknown route ${JSON.stringify(route)}`);
  if (fault === null) return { route: route as FaultRoute, fault: null };
  if (typeof fault !== 'object' || Array.isArray(fault) || fault === undefined) fail('must be an object or null');
  const f = fault as Record<string, unknown>;
  const allowed = ['status', 'delayMs', 'drop', 'body', 'shape', 'contentType', 'encoding', 'times'];
  for (const key of Object.keys(f)) if (!allowed.includes(key)) fail(`unknown field ${key}`);
  const whole = (key: string, min: number, max = Number.MAX_SAFE_INTEGER) => {
    const v = f[key];
    if (v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)) {
      fail(`${key} must be a whole number from ${min}`);
    }
  };
  whole('status', 100, 599);
  whole('delayMs', 0);
  whole('times', 1);
  if (f.drop !== undefined && typeof f.drop !== 'boolean') fail('drop must be true or false');
  if (f.body !== undefined && typeof f.body !== 'string') fail('body must be text');
  if (f.contentType !== undefined && typeof f.contentType !== 'string') fail('contentType must be text');
  if (f.shape !== undefined && !SHAPES.includes(f.shape as Shape)) fail(`shape must be one of ${SHAPES.join(', ')}`);
  if (f.encoding !== undefined && f.encoding !== 'utf8' && f.encoding !== 'latin1')
    fail('encoding must be utf8 or latin1');
  return { route: route as FaultRoute, fault: { ...(f as Fault) } };
}

export class FaultSwitch {
  private faults = new Map<FaultRoute, Fault>();

  set(route: FaultRoute, fault: Fault | null): void {
    if (fault === null) this.faults.delete(route);
    else this.faults.set(route, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any; a fault with `times` counts this use. */
  take(route: Route): Fault | undefined {
    const key = this.faults.has(route) ? route : (route.split('.')[0] as FaultRoute);
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}
