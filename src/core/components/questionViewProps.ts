// The fields that the test and review controllers hand every design's question
// view, and those the practice controller hands every practice view. A design's
// view takes these and names what it takes besides.
import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import type { QuestionModel } from '../models/QuestionModel';
import type { TestResultsModel } from '../models/TestResultsModel';

export interface TestViewProps {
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
}

/** Every field of `TestViewProps`, for the views' own lists. */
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
] as const satisfies readonly (keyof TestViewProps)[];

export interface PracticeViewProps {
  backButton: () => void;
  /** Receives the row's position in `categories`. */
  toggleCategory: (position: number) => void;
  toggleSettings: () => void;
  nextQuestion: () => void;
  /** Receives the tapped answer's `index`. */
  selectAnswer: (position: number) => void;
  checkAnswer: () => void;
  /** null while the next question loads. */
  question: QuestionModel | null;
  showSettings: boolean;
  categories: QuestionCategoryModel[];
  translate: (text: string) => string;
  reportBtn: () => void;
  share: () => void;
  toggleStar: () => void;
  isStarred: boolean;
}

/** Every field of `PracticeViewProps`, for the views' own lists. */
export const PRACTICE_VIEW_FIELDS = [
  'backButton',
  'toggleCategory',
  'toggleSettings',
  'nextQuestion',
  'selectAnswer',
  'checkAnswer',
  'question',
  'showSettings',
  'categories',
  'translate',
  'reportBtn',
  'share',
  'toggleStar',
  'isStarred',
] as const satisfies readonly (keyof PracticeViewProps)[];

/** What a test view's bottom bar takes: `finished` is this build's `testFinished()`. */
export type TestBarProps = Pick<
  TestViewProps,
  'isResults' | 'translate' | 'previousQuestion' | 'nextQuestion' | 'finishTest'
> & { finished: boolean; reportBtn: () => void };

/** What a practice view's category panel takes. */
export type CategoryPanelProps = Pick<
  PracticeViewProps,
  'categories' | 'translate' | 'toggleCategory' | 'toggleSettings'
>;
