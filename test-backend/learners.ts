// Per-learner state, kept in memory for the life of the server (or until reset).
import { randomBytes } from 'node:crypto';

export interface Counter {
  total: number;
  correct: number;
  wrong: number;
}

export interface StoredTest {
  id: number;
  duration: number;
  /** Seconds since 1970, when it was submitted. */
  time: number;
  mistakes: number;
  passed: boolean;
  /** The questions in the order they were submitted, with the positions chosen. */
  answers: { question: number; answered: number[] }[];
}

/** An A/B test as the login answer carries it. */
export interface AbTest {
  metrics: string[];
  variant: Record<string, string>;
  group: string;
  minVersion: number;
}

export interface Learner {
  id: number;
  token: string;
  country: string;
  locale: string;
  app: string;
  platform: string;
  source: string;
  /** Seconds since 1970. */
  install: number;
  testTime: number;
  testQuestionCount: number;
  user: { name: string } | null;
  /** The learner's A/B tests; null: the backend's own. */
  abTests: AbTest[] | null;
  /** Settings of the login answer that replace or add to the backend's own. */
  settings: Record<string, string>;
  /** Saved question ids, in the order they were saved. */
  stars: number[];
  /** Practice answers per question category id. */
  counters: Map<number, Counter>;
  /** Finished tests, oldest first. */
  tests: StoredTest[];
  /** The last question handed out for practice; the next batch goes on after it. */
  practiceCursor: number;
  testsIssued: number;
}

/** What tests may read of a learner: a copy, so that nothing outside changes the store. */
export interface LearnerState {
  id: number;
  token: string;
  country: string;
  locale: string;
  app: string;
  platform: string;
  source: string;
  install: number;
  testTime: number;
  user: { name: string } | null;
  stars: number[];
  counters: Record<number, Counter>;
  /** Newest first, as the history lists them. */
  tests: StoredTest[];
}

export type NewLearner = Omit<
  Learner,
  'id' | 'token' | 'install' | 'stars' | 'counters' | 'tests' | 'practiceCursor' | 'testsIssued'
>;

export class LearnerStore {
  private byToken = new Map<string, Learner>();
  private nextLearnerId = 1;
  private nextTestId = 1001;

  /** A new learner; `token` picks its token (tests of odd characters), refused when taken. */
  create(fields: NewLearner, token?: string): Learner {
    if (token !== undefined && (token === '' || this.byToken.has(token))) {
      throw new TypeError('learner: the token is empty or taken');
    }
    const learner: Learner = {
      ...fields,
      id: this.nextLearnerId++,
      token: token ?? randomBytes(16).toString('hex'),
      install: Math.floor(Date.now() / 1000),
      stars: [],
      counters: new Map(),
      tests: [],
      practiceCursor: 0,
      testsIssued: 0,
    };
    this.byToken.set(learner.token, learner);
    return learner;
  }

  get(token: string | null | undefined): Learner | undefined {
    return typeof token === 'string' ? this.byToken.get(token) : undefined;
  }

  byUserName(name: string): Learner | undefined {
    for (const learner of this.byToken.values()) if (learner.user?.name === name) return learner;
    return undefined;
  }

  takeTestId(): number {
    return this.nextTestId++;
  }

  clear(): void {
    this.byToken.clear();
    this.nextLearnerId = 1;
    this.nextTestId = 1001;
  }

  snapshot(token: string): LearnerState | undefined {
    const l = this.byToken.get(token);
    if (!l) return undefined;
    const state: LearnerState = {
      id: l.id,
      token: l.token,
      country: l.country,
      locale: l.locale,
      app: l.app,
      platform: l.platform,
      source: l.source,
      install: l.install,
      testTime: l.testTime,
      user: l.user,
      stars: l.stars,
      counters: Object.fromEntries(l.counters),
      tests: [...l.tests].reverse(),
    };
    return JSON.parse(JSON.stringify(state)) as LearnerState;
  }
}
