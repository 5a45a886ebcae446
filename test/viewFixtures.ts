// Records and view fields for the views' tests: what a controller would hand a
// test, review, practice, history, summary or saved-questions view, with every
// callback a mock. A design's test adds its own fields and overrides the rest.
import Ionicons from '@expo/vector-icons/Ionicons';

import type { PracticeViewProps } from '../src/core/viewProps/PracticeScreen';
import type { TestViewProps } from '../src/core/viewProps/TestScreen';
import type { MainScreen3Props } from '../src/core/design3/designs/MainScreen3';
import type { ProgressScreen3Props } from '../src/core/design3/designs/ProgressScreen3';
import type { TestResult3Props } from '../src/core/design3/designs/TestResult3';
import type { TestsHistory3Props } from '../src/core/design3/designs/TestsHistory3';
import { AnswerModel } from '../src/core/models/AnswerModel';
import { ConfigModel } from '../src/core/models/ConfigModel';
import { QuestionCategoryModel } from '../src/core/models/QuestionCategoryModel';
import { QuestionModel } from '../src/core/models/QuestionModel';
import { TestResultsModel } from '../src/core/models/TestResultsModel';

/** The text an Ionicons glyph is drawn as. */
export const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);

/** A lookup that shows what went through it. */
export const marked = (text: string) => `«${text}»`;

/** A promise to settle by hand, as a pending request. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A test's question "Question <id>?" with three answers, the first one right. */
export function testQuestion(
  id: number,
  options: { pic?: string; type?: string; answers?: string[] } = {},
): QuestionModel {
  const answers = (options.answers ?? ['Stop', 'Slow down', 'Go on']).map((text, i) => AnswerModel.init(text, i));
  return new QuestionModel(id, `Question ${id}?`, answers, [0], options.pic ?? '', '', options.type ?? 'single', false);
}

/** Three questions; only the second has a picture. */
export const testQuestions = () => [
  testQuestion(11),
  testQuestion(22, { pic: 'https://cdn.example/q22.png' }),
  testQuestion(33),
];

/** A running test on its first question, nothing answered, 29:59 left. */
export function testViewProps(overrides: Partial<TestViewProps> = {}): TestViewProps {
  return {
    questions: testQuestions(),
    index: 0,
    backButton: jest.fn(),
    previousQuestion: jest.fn(),
    nextQuestion: jest.fn(),
    selectAnswer: jest.fn(),
    formatTimer: jest.fn(() => '29:59'),
    testFinished: jest.fn(() => false),
    finishTest: jest.fn(),
    isResults: false,
    translate: marked,
    toggleStar: jest.fn(),
    isStarred: false,
    ...overrides,
  };
}

/** A finished test of 30 questions in 600 seconds: passed with 2 mistakes, or failed with 9. */
export const reviewedTest = (passed: boolean) =>
  new TestResultsModel(5, 600, passed ? 2 : 9, 30, new Date(0), passed, [], []);

/** What the review hands besides: a passed test under the "all" filter. */
export function reviewFields(): Partial<TestViewProps> {
  return {
    isResults: true,
    results: reviewedTest(true),
    formatTimer: jest.fn(() => ''),
    testFinished: jest.fn(() => true),
    reportBtn: jest.fn(),
    filter: 'all',
    questionsFilter: jest.fn(),
  };
}

/** The practice question (id 41) with four answers, the first two right; chosen and checked as asked. */
export function practiceQuestion(
  type: string,
  options: { pic?: string; chosen?: number[]; submit?: boolean } = {},
): QuestionModel {
  const answers = ['Stop', 'Slow down', 'Go on', 'Sound the horn'].map((text, i) => AnswerModel.init(text, i));
  const q = new QuestionModel(41, 'What do you do here?', answers, [0, 1], options.pic ?? '', '', type, false);
  options.chosen?.forEach((position) => q.select(position));
  if (options.submit) q.submit();
  return q;
}

export const category = (id: number, name: string, total: number, correct: number, wrong: number, active = true) =>
  new QuestionCategoryModel(id, name, total, correct, wrong, active);

/** Practice of a "multiple" question with a picture, the panel closed. */
export function practiceViewProps(
  categories: QuestionCategoryModel[],
  overrides: Partial<PracticeViewProps> = {},
): PracticeViewProps {
  return {
    backButton: jest.fn(),
    toggleCategory: jest.fn(),
    toggleSettings: jest.fn(),
    nextQuestion: jest.fn(),
    selectAnswer: jest.fn(),
    checkAnswer: jest.fn(),
    question: practiceQuestion('multiple', { pic: 'https://cdn.example/q41.png' }),
    showSettings: false,
    categories,
    translate: marked,
    reportBtn: jest.fn(),
    share: jest.fn(),
    toggleStar: jest.fn(),
    isStarred: false,
    ...overrides,
  };
}

/** A past test of 30 questions with 3 mistakes, passed on 5 March 2021 at 14:30; `fields` change any of it. */
export function pastTest(
  id: number,
  fields: Partial<Pick<TestResultsModel, 'duration' | 'mistakes' | 'total' | 'time' | 'passed' | 'stats'>> = {},
): TestResultsModel {
  const {
    duration = 75,
    mistakes = 3,
    total = 30,
    time = new Date(2021, 2, 5, 14, 30),
    passed = true,
    stats = [],
  } = fields;
  return new TestResultsModel(id, duration, mistakes, total, time, passed, [], stats);
}

/** The history of `history`; a duration reads "t<seconds>". */
export function historyProps(history: Promise<TestResultsModel[]>) {
  return {
    backButton: jest.fn(),
    history,
    openTest: jest.fn(),
    formatTimer: jest.fn((seconds: number) => `t${seconds}`),
    translate: jest.fn(marked),
    share: jest.fn(),
  } satisfies TestsHistory3Props;
}

/** The summary of `results`. */
export function summaryProps(results: TestResultsModel) {
  return {
    results,
    newTest: jest.fn(),
    viewResults: jest.fn(),
    translate: jest.fn(marked),
    backButton: jest.fn(),
    share: jest.fn(),
  } satisfies TestResult3Props;
}

/** A saved question as the list draws it: only its id and text. */
export const savedQuestion = (id: number, text: string) => ({ id, question: text }) as QuestionModel;

export const savedThree = () => [
  savedQuestion(11, 'What does a red circle mean?'),
  savedQuestion(22, 'When may you overtake?'),
  savedQuestion(33, 'Who has priority?'),
];

/** The saved-questions list of `questions`. */
export function starredProps(questions: QuestionModel[]) {
  return {
    backButton: jest.fn(),
    translate: jest.fn(marked),
    questions,
    removeQuestion: jest.fn(),
    clickQuestion: jest.fn(),
  };
}

/** The home page of a learner in `country` who has a course. */
export function homeProps(country: string, overrides: Partial<MainScreen3Props> = {}): MainScreen3Props {
  return {
    studyClick: jest.fn(),
    practiceClick: jest.fn(),
    testClick: jest.fn(),
    signsClick: jest.fn(),
    resultsClick: jest.fn(),
    translate: jest.fn(marked),
    title: 'Velmora',
    courseActive: true,
    config: new ConfigModel(7, country, 'en', 30, 'token', {}, new Date(0), null, []),
    progressClick: jest.fn(),
    starredClick: jest.fn(),
    tipsClick: jest.fn(),
    showDot: false,
    openDrawer: jest.fn(),
    ...overrides,
  };
}

/** A topic of the progress page: its right, wrong and all answers. */
export const topic = (id: number, name: string, correct: number, wrong: number, total: number, active = true) =>
  new QuestionCategoryModel(id, name, total, correct, wrong, active);

/** What the progress page shows. */
export type ProgressFields = Pick<
  ProgressScreen3Props,
  'categories' | 'questionsStats' | 'testsStats' | 'totalProgress'
>;

export function progressProps(fields: ProgressFields): ProgressScreen3Props {
  return { ...fields, backButton: jest.fn(), translate: jest.fn(marked) };
}
