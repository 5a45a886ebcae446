// What api-v2.php answers: one handler per route, working on the learner store.
import {
  CATEGORIES,
  COURSE,
  LOCALE_STRINGS,
  QUESTIONS,
  type Question,
  SHARE_TEXTS,
  SIGN_CATEGORIES,
  TIPS,
  VIDEOS,
} from './content';
import type { Route } from './faults';
import { type Json, OrderedObject } from './json';
import type { AbTest, Learner, LearnerStore, StoredTest } from './learners';
import { errorPage, videoPage } from './pages';
import { blurhashOf } from './pictures';
import { mediaType, parseForm } from './query';

/** Settings that apply to learners made from then on (latency applies at once). */
export interface BackendConfig {
  /** Overrides the language that registration asks for. */
  locale: string | null;
  /** Minutes of a test. */
  testTime: number;
  /**
   * Copied into a learner at registration, so a later change leaves existing learners alone. It is
   * an upper limit: a test holds fewer questions when the pool is smaller.
   */
  testQuestionCount: number;
  /**
   * Read from the config on each `me` call and not stored with the learner; null falls back to
   * `/terms` under the server's own address.
   */
  tosUrl: string | null;
  latencyMs: number;
}

/** Practice questions handed out per request. */
export const PRACTICE_BATCH = 10;

/** A test is passed with at most this many mistakes: a tenth of its questions, rounded down. */
export function allowedMistakes(questionCount: number): number {
  // 30 questions allow 3 mistakes, 29 allow 2, and fewer than 10 allow none. `submit` passes the
  // number of answers it received.
  return Math.floor(questionCount / 10);
}

/** The abtest entries of the login answer: one for this build (54), one for a later build only. */
const AB_TESTS: Json[] = [
  {
    metrics: ['StartTest', 'TestFinish'],
    variant: { design4_homestart_btncolor: '#2E7D32', design4_homestart_textsize: '18' },
    group: 'green-start',
    minVersion: 50,
  },
  {
    metrics: ['PracticeAnswerQuestion'],
    variant: { design4_homestart_btncolor: '#C62828' },
    group: 'future-build',
    minVersion: 60,
  },
];

function abTestJson(test: AbTest): Json {
  return { metrics: test.metrics, variant: test.variant, group: test.group, minVersion: test.minVersion };
}

/**
 * `routeOf` gives either a route name, which is a string, or one of these objects, so a caller can
 * tell the two apart by type.
 */
export interface Answer {
  status: number;
  body: Json | string;
  /** Set for answers that are not JSON. */
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Context {
  store: LearnerStore;
  config: BackendConfig;
  /** The server's own address, for picture and page links. */
  url: string;
}

export interface ApiRequest {
  method: string;
  /**
   * Kept as a list of pairs because a map would silently swallow a repeated key, which `Params`
   * has to notice. The value is null for a key without "=".
   */
  query: [string, string | null][];
  contentType: string | null;
  rawBody: string;
}

/**
 * Carries the HTTP status up to `handle` or `routeOf`, where it becomes an answer. Any other error
 * is a programming failure and passes through them.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The `never` return type lets the compiler narrow after a check: past `if (!q) bad(...)`, `q`
 * counts as defined.
 */
function bad(message: string): never {
  throw new Refusal(400, message);
}

/** Query pairs by key. A key that comes twice is refused: no request of the app repeats one. */
class Params {
  private values = new Map<string, string | null>();

  /**
   * The pairs stay readable next to the map because `practice` has to scan for keys whose names it
   * can't know beforehand.
   */
  constructor(readonly pairs: [string, string | null][]) {
    for (const [key, value] of pairs) {
      if (this.values.has(key)) bad(`key ${key} given twice`);
      this.values.set(key, value);
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** undefined when absent, null for a key without "=". */
  raw(key: string): string | null | undefined {
    return this.values.get(key);
  }

  /**
   * Refuses an absent key and a key without "=", but lets the empty text through, so `source=` is
   * accepted at registration.
   */
  text(key: string): string {
    const value = this.values.get(key);
    if (typeof value !== 'string') bad(`${key} is required`);
    return value;
  }

  number(key: string): number {
    return wholeNumber(this.text(key), key);
  }
}

/**
 * Signs, decimals, blanks and the empty text are refused, while leading zeros pass ("007" is 7).
 * Fifteen digits stay below 2^53, so the number is exact.
 */
function wholeNumber(text: string, what: string): number {
  if (!/^\d{1,15}$/.test(text)) bad(`${what} must be a whole number`);
  return Number(text);
}

/** Which route a request is, from its method and keys alone. */
export function routeOf(method: string, pairs: [string, string | null][]): Route | Answer {
  let params: Params;
  try {
    params = new Params(pairs);
  } catch (error) {
    return refusalAnswer(error);
  }
  const op = params.raw('op');
  const post = method === 'POST';
  // Checked after the keys, so a repeated key gives 400 even when the method would have given 405.
  if (method !== 'GET' && !post) return { status: 405, body: { error: `method ${method} not allowed` } };
  if (typeof op !== 'string') return { status: 400, body: { error: 'op is required' } };
  let route: Route | null = null;
  switch (op) {
    case 'me':
    case 'register':
    case 'locale_strings':
    case 'tips':
    case 'images':
      route = op;
      break;
    case 'questions':
      // The order matters. An answer also carries `practice`, so `answer` must be looked at first.
      // With both `test` and `practice` the test route is taken, and its handler refuses the pair.
      if (params.has('answer')) route = 'questions.answer';
      else if (params.has('test')) route = 'questions.test';
      else if (params.has('practice')) route = 'questions.practice';
      else route = 'questions.categories';
      break;
    case 'results':
      route = post ? 'results.submit' : params.has('id') ? 'results.one' : 'results.history';
      break;
    case 'stars':
      route = params.has('id') ? 'stars.toggle' : 'stars.list';
      break;
    case 'signs':
      route = params.has('cat') ? 'signs.list' : 'signs.categories';
      break;
    case 'videos':
      route = params.has('id') ? 'videos.page' : 'videos.list';
      break;
    default:
      return { status: 400, body: { error: `unknown op ${op}` } };
  }
  // Holds in both directions: `results.submit` must be a POST and every other route a GET. A POST
  // with `op=me` compares true with false and is refused.
  if (post !== (route === 'results.submit')) return { status: 400, body: { error: `${op} does not take a ${method}` } };
  return route;
}

function refusalAnswer(error: unknown): Answer {
  if (error instanceof Refusal) return { status: error.status, body: { error: error.message } };
  throw error;
}

/**
 * Registration and the message tables are served before the token check, since a new app has no
 * token yet. All other routes need a known learner and go through `ROUTE_HANDLERS`.
 */
export function handle(ctx: Context, route: Route, request: ApiRequest): Answer {
  try {
    const params = new Params(request.query);
    if (route === 'register') return json(register(ctx, params));
    if (route === 'locale_strings') return localeStrings(params);
    const learner = ctx.store.get(params.raw('token'));
    if (!learner) {
      // The video page answers in HTML, so its errors do too; the catch block below does the same
      // for refusals thrown by its handler.
      if (route === 'videos.page') return { status: 401, body: errorPage('Unknown token'), contentType: HTML };
      throw new Refusal(401, 'unknown token');
    }
    return ROUTE_HANDLERS[route](new Handler(ctx, learner, params, request));
  } catch (error) {
    if (route === 'videos.page' && error instanceof Refusal) {
      return { status: error.status, body: errorPage(error.message), contentType: HTML };
    }
    return refusalAnswer(error);
  }
}

const HTML = 'text/html; charset=utf-8';

function json(body: Json): Answer {
  return { status: 200, body };
}

/**
 * All five keys must be present, but only `source` may be empty. The platform must match in lower
 * case.
 */
function register(ctx: Context, params: Params): Json {
  const country = params.text('country');
  const locale = params.text('locale');
  const app = params.text('app');
  const source = params.text('source');
  const platform = params.text('platform');
  if (!country || !locale || !app) bad('country, locale and app must not be empty');
  if (platform !== 'android' && platform !== 'ios') bad('platform must be android or ios');
  // The config values are copied here, which fixes them for this learner. With `abTests` null,
  // `me` falls back to the default entries.
  const learner = ctx.store.create({
    country,
    locale: ctx.config.locale ?? locale,
    app,
    platform,
    source,
    testTime: ctx.config.testTime,
    testQuestionCount: ctx.config.testQuestionCount,
    user: null,
    abTests: null,
    settings: {},
  });
  return { token: learner.token };
}

function localeStrings(params: Params): Answer {
  const locale = params.text('locale');
  // The own-property check keeps a locale such as "constructor" from finding something inherited
  // from Object.prototype; it gets a 404 like any unknown locale.
  const strings = Object.hasOwn(LOCALE_STRINGS, locale) ? LOCALE_STRINGS[locale] : undefined;
  if (!strings) return { status: 404, body: { error: `no message table for ${locale}` } };
  return json({ strings });
}

const QUESTION_BY_ID = new Map(QUESTIONS.map((q) => [q.id, q]));
const CATEGORY_NAME = new Map(CATEGORIES.map((c) => [c.id, c.name]));

/**
 * Order does not count: [3,1] matches [1,3]. Equal length plus every correct position being found
 * means equal sets, provided `correct` has no repeats. An empty choice matches only an empty
 * `correct`.
 */
function samePositions(chosen: number[], correct: number[]): boolean {
  return chosen.length === correct.length && correct.every((p) => chosen.includes(p));
}

/** A small seeded generator, so that a learner's n-th test is the same on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits. The `>>> 0` keeps it unsigned.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product, which plain multiplication would round
    // away once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The dividend is at most 2^32 - 1, so the result is at least 0 and below 1. The shuffle in
    // `test` depends on that to stay inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Made anew for each request, around one learner. Its methods change that learner in place, so
 * counters, cursor, tests and stars carry over to later requests through the learner object alone.
 */
class Handler {
  constructor(
    readonly ctx: Context,
    readonly learner: Learner,
    readonly params: Params,
    readonly request: ApiRequest,
  ) {}

  picture(name: string): string {
    return `${this.ctx.url}/img/${name}.png`;
  }

  question(id: number): Question {
    const q = QUESTION_BY_ID.get(id);
    if (!q) bad(`no question ${id}`);
    return q;
  }

  /**
   * The correct positions go out with the question. A question without a picture gets empty texts,
   * so the keys `image` and `blurhash` are present either way.
   */
  questionJson(q: Question): { [key: string]: Json } {
    return {
      id: q.id,
      question: q.question,
      answers: q.answers,
      correct: q.correct,
      image: q.picture ? this.picture(q.picture) : '',
      blurhash: q.picture ? blurhashOf(q.picture) : '',
      type: q.type,
    };
  }

  /**
   * "1,3" as positions of the question's answers; the empty text is no position.
   * With `inRange` a position the question lacks is refused: a stored test is
   * handed back for review, where such a position could not be shown.
   */
  positions(text: string, q: Question, what: string, inRange: boolean): number[] {
    // Needed because splitting the empty text gives one empty piece, which `wholeNumber` would
    // refuse.
    if (text === '') return [];
    const list = text.split(',').map((p) => wholeNumber(p, what));
    if (new Set(list).size !== list.length) bad(`${what} repeats a position`);
    // Positions count from 0: with four answers 0 to 3 pass and 4 is refused.
    if (inRange && list.some((p) => p >= q.answers.length)) bad(`${what} names a position that question ${q.id} lacks`);
    return list;
  }

  /**
   * The learner's own settings are spread last and so override the defaults of the same name. An
   * empty `abTests` list is sent as it is; only null brings in the default entries.
   */
  me(): Json {
    const l = this.learner;
    return {
      id: l.id,
      country: l.country,
      locale: l.locale,
      testTime: l.testTime,
      install: l.install,
      settings: {
        tos: this.ctx.config.tosUrl ?? `${this.ctx.url}/terms`,
        ...SHARE_TEXTS,
        login: `${this.ctx.url}/login?app=${encodeURIComponent(l.app)}`,
        course: COURSE,
        ...l.settings,
      },
      user: l.user ? { name: l.user.name } : null,
      abtest: l.abTests?.map(abTestJson) ?? AB_TESTS,
    };
  }

  categories(): Json {
    return CATEGORIES.map((c) => {
      // A category without answers yet reports zeros, and reading it does not create a counter.
      const counter = this.learner.counters.get(c.id) ?? { total: 0, correct: 0, wrong: 0 };
      return { id: c.id, name: c.name, stats: { ...counter } };
    });
  }

  practice(): Json {
    if (this.params.has('test')) bad('practice and test together');
    const active = new Set<number>();
    // Keys like `s12` switch on category 12 by their presence alone; the value is not looked at,
    // so `s12=0` counts as well.
    for (const [key] of this.params.pairs) {
      const m = /^s(\d+)$/.exec(key);
      if (!m) continue;
      const id = Number(m[1]);
      if (!CATEGORY_NAME.has(id)) bad(`no question category ${id}`);
      active.add(id);
    }
    // Without any category the request means every category.
    const pool = QUESTIONS.filter((q) => active.size === 0 || active.has(q.category));
    const batch: Question[] = [];
    // The cursor is the id of the last question handed out, so the next batch goes on from there.
    // A given `id` takes its place and puts that question first, even if it lies outside the
    // chosen categories.
    let after = this.learner.practiceCursor;
    if (this.params.has('id')) {
      const start = this.question(this.params.number('id'));
      batch.push(start);
      after = start.id;
    }
    // Wraps around the pool: with ids 1 to 12 and a cursor of 10 the order is 11, 12, 1 to 10, and
    // the batch ends at 8. This relies on the questions being listed by rising id.
    const rest = [...pool.filter((q) => q.id > after), ...pool.filter((q) => q.id <= after)];
    for (const q of rest) {
      if (batch.length >= PRACTICE_BATCH) break;
      // The starting question comes round again in the wrapped part, so it is skipped there. A
      // small pool gives a short batch without repeats.
      if (!batch.includes(q)) batch.push(q);
    }
    // An empty batch, from categories without questions, leaves the cursor where it was.
    if (batch.length > 0) this.learner.practiceCursor = batch[batch.length - 1].id;
    return batch.map((q) => this.questionJson(q));
  }

  practiceAnswer(): Json {
    if (!this.params.has('practice')) bad('answer needs practice');
    const q = this.question(this.params.number('id'));
    // A position the question lacks only makes the answer wrong.
    const correct = samePositions(this.positions(this.params.text('answer'), q, 'answer', false), q.correct);
    // A fresh counter is not in the map yet, hence the `set` below. `total` stays the sum of
    // `correct` and `wrong`.
    const counter = this.learner.counters.get(q.category) ?? { total: 0, correct: 0, wrong: 0 };
    counter.total += 1;
    if (correct) counter.correct += 1;
    else counter.wrong += 1;
    this.learner.counters.set(q.category, counter);
    return { id: q.id, correct };
  }

  test(): Json {
    if (this.params.has('practice')) bad('practice and test together');
    // The counter is raised after its value is used: learner 2 with three tests issued gets seed 2
    // * 7919 + 3 = 15841. Asking for a test therefore changes the learner, and the next request
    // gives another order.
    const random = seeded(this.learner.id * 7919 + this.learner.testsIssued++);
    // The shuffle swaps in place, so it must work on a copy; `QUESTIONS` is shared by all learners
    // and its order matters to `practice`.
    const order = [...QUESTIONS];
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    return order.slice(0, this.learner.testQuestionCount).map((q) => this.questionJson(q));
  }

  /**
   * Everything is checked before a test id is taken, so a refused submission uses up no id and
   * stores nothing.
   */
  submit(): Json {
    if (mediaType(this.request.contentType) !== 'application/x-www-form-urlencoded') {
      bad('the answers must be sent as application/x-www-form-urlencoded');
    }
    const duration = this.params.number('duration');
    const answers: StoredTest['answers'] = [];
    const seen = new Set<number>();
    for (const [name, value] of parseForm(this.request.rawBody)) {
      const m = /^answer_(\d+)$/.exec(name);
      if (!m) bad(`unexpected field ${name}`);
      const q = this.question(Number(m[1]));
      // Compares the parsed id, not the field name, so `answer_7` and `answer_07` count as the
      // same question.
      if (seen.has(q.id)) bad(`question ${q.id} answered twice`);
      seen.add(q.id);
      answers.push({ question: q.id, answered: this.positions(value, q, name, true) });
    }
    if (answers.length === 0) bad('no answers');
    // An unanswered question counts as a mistake.
    const mistakes = answers.filter((a) => !samePositions(a.answered, this.question(a.question).correct)).length;
    // `time` is in whole seconds. With 25 answers two mistakes are allowed, so 2 passes and 3
    // fails.
    const test: StoredTest = {
      id: this.ctx.store.takeTestId(),
      duration,
      time: Math.floor(Date.now() / 1000),
      mistakes,
      passed: mistakes <= allowedMistakes(answers.length),
      answers,
    };
    // Appended at the end; `history` relies on this order to list the newest first.
    this.learner.tests.push(test);
    return { ...this.testJson(test), stats: this.stats(test) };
  }

  testJson(test: StoredTest): { [key: string]: Json } {
    return {
      id: test.id,
      duration: test.duration,
      mistakes: test.mistakes,
      questions: test.answers.length,
      time: test.time,
      passed: test.passed,
    };
  }

  /** Per category of the test, listed by category name (so not by id). */
  stats(test: StoredTest): OrderedObject {
    const byCategory = new Map<number, { total: number; correct: number }>();
    for (const a of test.answers) {
      const q = this.question(a.question);
      const entry = byCategory.get(q.category) ?? { total: 0, correct: 0 };
      entry.total += 1;
      if (samePositions(a.answered, q.correct)) entry.correct += 1;
      byCategory.set(q.category, entry);
    }
    // The names are looked up with `!`, so each question's category must have an entry in
    // `CATEGORIES`.
    const ids = [...byCategory.keys()].sort((a, b) => CATEGORY_NAME.get(a)!.localeCompare(CATEGORY_NAME.get(b)!, 'en'));
    // A plain object would list integer-like keys by rising number, 2 before 10, and lose the
    // order by name.
    return new OrderedObject(
      ids.map((id) => {
        const { total, correct } = byCategory.get(id)!;
        return [String(id), { info: { id, name: CATEGORY_NAME.get(id)! }, total, correct }];
      }),
    );
  }

  oneTest(): Json {
    const id = this.params.number('id');
    // Searches this learner's tests only, so another learner's test id is refused like an unknown
    // one.
    const test = this.learner.tests.find((t) => t.id === id);
    if (!test) bad(`no test ${id} for this learner`);
    return {
      ...this.testJson(test),
      stats: this.stats(test),
      answers: test.answers.map((a) => ({ ...this.questionJson(this.question(a.question)), answered: a.answered })),
    };
  }

  history(): Json {
    // Copied first because `reverse` works in place and would turn the stored list around on every
    // call.
    return [...this.learner.tests].reverse().map((t) => this.testJson(t));
  }

  stars(): Json {
    return this.learner.stars.map((id) => this.questionJson(this.question(id)));
  }

  toggleStar(): Json {
    const q = this.question(this.params.number('id'));
    const stars = this.learner.stars;
    const at = stars.indexOf(q.id);
    if (at >= 0) stars.splice(at, 1);
    else stars.push(q.id);
    // `at` is the position before the change, so -1 means the question has just been starred.
    // Sending the same request twice restores the starred state.
    return { id: q.id, starred: at < 0 };
  }

  signCategories(): Json {
    return SIGN_CATEGORIES.map((c) => ({ id: c.id, name: c.name, pic: this.picture(c.picture) }));
  }

  signs(): Json {
    const id = this.params.number('cat');
    const category = SIGN_CATEGORIES.find((c) => c.id === id);
    if (!category) bad(`no sign category ${id}`);
    return category.signs.map((s) => ({
      id: s.id,
      name: s.name,
      desc: s.desc,
      image: this.picture(s.picture),
      blurhash: blurhashOf(s.picture),
    }));
  }

  videos(): Json {
    // This token is what `videoPage` expects as `id`; the `token` key of a request is the
    // learner's.
    return VIDEOS.map((v) => ({ name: v.name, image: this.picture(v.picture), token: v.token }));
  }

  /**
   * Returns a whole answer and not just a body, because the page is HTML and needs its own content
   * type.
   */
  videoPage(): Answer {
    const token = this.params.text('id');
    const video = VIDEOS.find((v) => v.token === token);
    if (!video) bad('no such lesson');
    return { status: 200, body: videoPage(video), contentType: HTML };
  }

  tips(): Json {
    return TIPS.map((t) => ({ title: t.title, desc: t.desc, image: this.picture(t.picture), tips: t.tips }));
  }

  images(): Json {
    // Lists each question picture once, in order of first use. Pictures of signs, tips and videos
    // are not collected here.
    const names = [...new Set(QUESTIONS.flatMap((q) => (q.picture ? [q.picture] : [])))];
    return names.map((name) => this.picture(name));
  }
}

/**
 * The `Record` type makes the compiler demand an entry for each route that needs a learner, so a
 * new route can't be left without a handler.
 */
const ROUTE_HANDLERS: Record<Exclude<Route, 'register' | 'locale_strings'>, (h: Handler) => Answer> = {
  me: (h) => json(h.me()),
  'questions.categories': (h) => json(h.categories()),
  'questions.practice': (h) => json(h.practice()),
  'questions.answer': (h) => json(h.practiceAnswer()),
  'questions.test': (h) => json(h.test()),
  'results.submit': (h) => json(h.submit()),
  'results.one': (h) => json(h.oneTest()),
  'results.history': (h) => json(h.history()),
  'stars.list': (h) => json(h.stars()),
  'stars.toggle': (h) => json(h.toggleStar()),
  'signs.categories': (h) => json(h.signCategories()),
  'signs.list': (h) => json(h.signs()),
  'videos.list': (h) => json(h.videos()),
  'videos.page': (h) => h.videoPage(),
  tips: (h) => json(h.tips()),
  images: (h) => json(h.images()),
};
