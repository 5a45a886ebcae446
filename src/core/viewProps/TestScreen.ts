// What the test and review controllers hand a question view: the running test
// and the review of a finished one build the same views. A design's view picks
// its fields; `TEST_VIEW_FIELDS` are those every design's view takes.
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionModel } from '../models/QuestionModel';
import type { TestResultsModel } from '../models/TestResultsModel';

export interface TestScreenProps {
  /** null while loading; in review mode the list after the filter. */
  questions: QuestionModel[] | null;
  index: number;
  backButton: () => void;
  previousQuestion: () => void;
  nextQuestion: () => void;
  /** Receives the tapped answer's `index`. */
  selectAnswer: (position: number) => void;
  formatTimer: () => string;
  /** Only dims "Finish": it takes taps either way. */
  testFinished: () => boolean;
  finishTest: () => void;
  /** Time left in thousandths of the test time. */
  timerPrecent: () => number;
  isResults: boolean;
  /** Review mode: the reviewed test. */
  results?: TestResultsModel | null;
  translate: (text: string) => string;
  /** Review mode: report a mistake in the shown question. */
  reportBtn?: () => void;
  /** Review mode: "all", "correct" or "wrong". */
  filter?: string | null;
  questionsFilter?: (filter: string) => void;
  toggleStar: () => void;
  isStarred: boolean;
  /** Review mode: share a picture of the screen. */
  share?: () => void;
  /** The remote look of the share button. */
  config: ConfigModel;
}

/** The fields every design's question view takes, for the views' own lists. */
export const TEST_VIEW_FIELDS = [
  'questions',
  'index',
  'backButton',
  'previousQuestion',
  'nextQuestion',
  'selectAnswer',
  'formatTimer',
  'testFinished',
  'finishTest',
  'isResults',
  'results',
  'translate',
  'reportBtn',
  'filter',
  'questionsFilter',
  'toggleStar',
  'isStarred',
] as const satisfies readonly (keyof TestScreenProps)[];

export type TestViewField = (typeof TEST_VIEW_FIELDS)[number];

/** What every design's question view takes. */
export type TestViewProps = Pick<TestScreenProps, TestViewField>;

/** What a test view's bottom bar takes: `finished` is this build's `testFinished()`. */
export type TestBarProps = Pick<
  TestScreenProps,
  'isResults' | 'translate' | 'previousQuestion' | 'nextQuestion' | 'finishTest'
> & { finished: boolean; reportBtn: () => void };
