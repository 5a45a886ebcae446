// The question-by-question review of a finished test, with its filters, the
// saved-question star, sharing and the mistake report.
import type { ReactElement } from 'react';

import { API } from '../api';
import { precacheQuestionPictures } from '../components/ImageQuestion';
import { sendMistakeReport, showReportDialog } from '../components/ReportMistake';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionModel } from '../models/QuestionModel';
import type { TestResultsModel } from '../models/TestResultsModel';
import { State, stateful } from '../ui/State';
import { shownIsStarred, toggleShownStar } from './savedQuestion';
import type { TestScreenProps } from '../viewProps/TestScreen';

export interface TestResultsActivityProps {
  config: ConfigModel;
  /** The finished test's id. */
  id: number;
}

/**
 * The same four views as the running test; `isResults: true` in getScreen is what tells them a
 * finished test is shown.
 */
const VIEWS = { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: 'TestScreen5' } as const;

/**
 * Stands in for a callback the view's props include but a finished test has no use for.
 */
const nothing = (): void => {};

export class _TestResultsActivityState extends State<TestResultsActivityProps> {
  /** The questions shown, after the filter. */
  questions: QuestionModel[] | null = null;
  /**
   * The whole test as the backend returned it, null until then. `questions` is derived from it, so
   * a filter can be undone without another request.
   */
  results: TestResultsModel | null = null;
  /**
   * A position in the filtered `questions`, not in `results.questions`.
   */
  index = 0;
  /**
   * 'correct' and 'wrong' narrow the list; any other value, such as the initial 'all', shows the
   * whole test.
   */
  filter = 'all';
  readonly screenshotController = new ScreenshotController();

  override initState(): void {
    const config = this.widget.config;
    config.logScreen('TestResultsActivity');
    API.getTestResults(config.token, this.widget.id)
      .then((results) => {
        if (!this.mounted) return;
        // Both fields change in one update, so no build sees the results without their questions.
        this.setState(() => {
          this.results = results;
          this.questions = results.questions;
        });
        precacheQuestionPictures(results.questions);
      })
      // A screen that has closed meanwhile has nothing to report.
      .catch((error: unknown) => this.mounted && reportUncaught(error));
  }

  build(): ReactElement {
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      questions: this.questions,
      index: this.index,
      backButton: this.backButton,
      previousQuestion: this.previousQuestion,
      nextQuestion: this.nextQuestion,
      selectAnswer: this.selectAnswer,
      formatTimer: this.formatTimer,
      testFinished: this.testFinished,
      finishTest: this.finishTest,
      timerPrecent: this.timerPrecent,
      isResults: true,
      results: this.results,
      translate: Translator().e,
      reportBtn: this.reportBtn,
      filter: this.filter,
      questionsFilter: this.questionsFilter,
      toggleStar: this.toggleStar,
      isStarred: this.isStarred(),
      share: this.share,
      config: this.widget.config,
    } satisfies TestScreenProps);
  }

  /**
   * Null while the test is loading, and also when a filter matched nothing, since an empty list
   * has no element at index 0. The callers have to cope with both.
   */
  private shownQuestion(): QuestionModel | null {
    return this.questions?.[this.index] ?? null;
  }

  readonly nextQuestion = (): void => this.move(1);

  readonly previousQuestion = (): void => this.move(-1);

  private move(step: number): void {
    const questions = this.questions;
    // An empty list would make the remainder below NaN.
    if (!questions || questions.length === 0) return;
    // Wraps round at both ends. The length is added because `%` keeps the sign in JavaScript: with
    // 5 questions, back from index 0 gives (0 - 1 + 5) % 5 = 4, and forward from 4 gives 10 % 5 =
    // 0.
    this.setState(() => (this.index = (this.index + step + questions.length) % questions.length));
    console.debug(`question ${questions[this.index].id}`);
  }

  readonly questionsFilter = (filter: string): void => {
    const results = this.results;
    // Choosing the active filter again keeps the learner's place, and before the results arrive
    // there is nothing to filter.
    if (filter === this.filter || !results) return;
    // Always from the whole test, never from the previous filter's list.
    let questions = results.questions;
    // `filter` builds a new array, so the list inside `results` stays whole. The two cases are
    // exact complements: if 26 of 30 questions count as correct, 'wrong' shows the other 4.
    if (filter === 'correct') questions = questions.filter((q) => q.isAnsweredCorrect());
    else if (filter === 'wrong') questions = questions.filter((q) => !q.isAnsweredCorrect());
    // The index goes back to 0 together with the new list; an old index of 20 would point past the
    // end of a list of 4.
    this.setState(() => {
      this.questions = questions;
      this.index = 0;
      this.filter = filter;
    });
  };

  /**
   * The helper gets a way to redraw, because the star is read from the config at build time and
   * not kept in this state.
   */
  readonly toggleStar = (): void =>
    toggleShownStar(this.widget.config, this.shownQuestion(), this.context, () => this.setState());

  readonly isStarred = (): boolean => shownIsStarred(this.widget.config, this.shownQuestion());

  readonly share = (): void => {
    const config = this.widget.config;
    config.logEvent('shareTest');
    API.shareScreen(this.screenshotController, config.setting('short4'));
  };

  readonly reportBtn = (): void => {
    if (!this.shownQuestion()) return;
    // Passed uncalled: the dialog decides when the report is sent. Being an arrow field,
    // `contactUs` keeps its `this`.
    showReportDialog(this.widget.config, this.context, this.contactUs);
  };

  readonly contactUs = async (): Promise<void> => {
    // Looked up again at the time of sending, so the report concerns the question shown then.
    const question = this.shownQuestion();
    if (!question) return;
    await sendMistakeReport(this.widget.config, question, this.screenshotController);
  };

  readonly backButton = (): void => this.context.navigator.pop();

  // A finished test is only looked at.
  readonly selectAnswer = (_position: number): void => {};
  /**
   * This and the constants below complete the props shared with the running test: no time to show,
   * no progress, and already finished.
   */
  readonly finishTest = nothing;
  readonly formatTimer = (): string => '';
  readonly testFinished = (): boolean => true;
  readonly timerPrecent = (): number => 0;
}

export const TestResultsActivity = stateful('TestResultsActivity', () => new _TestResultsActivityState());
