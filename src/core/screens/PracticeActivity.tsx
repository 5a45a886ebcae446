// Practice by category: a queue of fetched questions, refilled as it runs low,
// each answer evaluated at once and reported to the backend.
import type { ReactElement } from 'react';

import { API } from '../api';
import { precacheQuestionPictures } from '../components/ImageQuestion';
import { sendMistakeReport, showReportDialog } from '../components/ReportMistake';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import type { QuestionModel } from '../models/QuestionModel';
import { State, stateful } from '../ui/State';
import { shownIsStarred, toggleShownStar } from './savedQuestion';
import type { PracticeScreenProps } from '../viewProps/PracticeScreen';

export interface PracticeActivityProps {
  config: ConfigModel;
  /** The question to start with (from the saved questions); none from the home screen. */
  id?: number | null;
}

const VIEWS = { 1: 'PracticeScreen6', 2: 'PracticeScreen2', 3: 'PracticeScreen3', 4: 'PracticeScreen5' } as const;

/** Below this many queued questions another batch is requested. */
const REFILL_BELOW = 5;

export class _PracticeActivityState extends State<PracticeActivityProps> {
  question: QuestionModel | null = null;
  /** Fetched questions not yet shown, in arrival order. */
  questionBank: QuestionModel[] = [];
  categories: QuestionCategoryModel[] = [];
  showSettings = false;
  /** Only the first question request carries it. */
  startId: number | null = null;
  readonly screenshotController = new ScreenshotController();

  /** Questions are asked for only once the categories are known. */
  private categoriesLoaded = false;
  /**
   * Counts the resets: an answer to a request issued before the last reset is
   * dropped, so that questions of categories just switched off never show.
   */
  private generation = 0;

  override initState(): void {
    const config = this.widget.config;
    this.startId = this.widget.id ?? null;
    config.logScreen('PracticeActivity');
    API.getQuestionCategories(config.token)
      .then((categories) => {
        if (!this.mounted) return;
        this.setState(() => (this.categories = categories));
        this.categoriesLoaded = true;
        this.loadQuestions();
      })
      // A screen that has closed meanwhile has nothing to report.
      .catch((error: unknown) => this.mounted && reportUncaught(error));
  }

  build(): ReactElement {
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      toggleCategory: this.toggleCategory,
      toggleSettings: this.toggleSettings,
      nextQuestion: this.nextQuestion,
      selectAnswer: this.selectAnswer,
      checkAnswer: this.checkAnswer,
      question: this.question,
      showSettings: this.showSettings,
      categories: this.categories,
      translate: Translator().e,
      reportBtn: this.reportBtn,
      share: this.share,
      toggleStar: this.toggleStar,
      isStarred: this.isStarred(),
      config: this.widget.config,
    } satisfies PracticeScreenProps);
  }

  readonly loadQuestions = (): void => {
    if (!this.categoriesLoaded || !this.mounted) return;
    const generation = this.generation;
    const request = API.getPracticeQuestions(this.categories, this.widget.config.token, this.startId);
    this.startId = null;
    request
      .then((questions) => {
        if (!this.mounted || generation !== this.generation) return;
        precacheQuestionPictures(questions);
        this.questionBank.push(...questions);
        if (this.question === null) this.nextQuestion();
      })
      .catch((error: unknown) => this.mounted && reportUncaught(error));
  };

  readonly nextQuestion = (): void => {
    const next = this.questionBank.shift();
    if (next === undefined) return;
    this.setState(() => (this.question = next));
    // Every call that leaves the queue short asks again, even with a request still on its way.
    if (this.questionBank.length < REFILL_BELOW) this.loadQuestions();
  };

  readonly toggleSettings = (): void => {
    this.setState(() => (this.showSettings = !this.showSettings));
    if (!this.showSettings) this.resetQuestionBank();
  };

  readonly resetQuestionBank = (): void => {
    this.generation++;
    this.setState(() => {
      this.question = null;
      this.questionBank = [];
    });
    this.loadQuestions();
  };

  readonly toggleCategory = (position: number): void => {
    const category = this.categories[position];
    if (!category) return;
    const active = this.categories.filter((c) => c.active).length;
    if (active <= 1 && category.active) {
      API.errorToast(Translator().e("You can't deactivate all categories."));
      return;
    }
    // The questions follow the new choice once the panel is closed.
    this.setState(() => (category.active = !category.active));
  };

  readonly selectAnswer = (position: number): void => {
    const question = this.question;
    if (!question) return;
    this.setState(() => question.select(position));
    if (question.type === 'single') this.checkAnswer();
  };

  readonly checkAnswer = (): void => {
    const question = this.question;
    if (!question) return;
    const wasSubmitted = question.isSubmitted;
    let correct = true;
    this.setState(() => (correct = question.submit(true)));
    // Only the call that evaluates the question reports it; a refused or repeated check reports nothing.
    if (wasSubmitted || !question.isSubmitted) return;
    const config = this.widget.config;
    // The chosen answers are exactly those drawn as right or wrong now.
    const positions = question.answers
      .filter((answer) => answer.state === 'correct' || answer.state === 'wrong')
      .map((answer) => String(answer.index))
      .join(',');
    API.sendPracticeAnswer(config.token, String(question.id), positions).catch(reportUncaught);
    // The analytics facility takes texts and numbers only.
    config.logEvent('PracticeAnswerQuestion', { correct: correct ? 'true' : 'false', question: question.id });
  };

  readonly toggleStar = (): void =>
    toggleShownStar(this.widget.config, this.question, this.context, () => this.setState());

  readonly isStarred = (): boolean => shownIsStarred(this.widget.config, this.question);

  readonly share = (): void => {
    const config = this.widget.config;
    config.logEvent('sharePractice');
    API.shareScreen(this.screenshotController, config.setting('short1'));
  };

  readonly reportBtn = (): void => {
    if (!this.question) return;
    showReportDialog(this.widget.config, this.context, this.contactUs);
  };

  readonly contactUs = async (): Promise<void> => {
    const question = this.question;
    if (!question) return;
    await sendMistakeReport(this.widget.config, question, this.screenshotController);
  };

  readonly backButton = (): void => this.context.navigator.pop();
}

export const PracticeActivity = stateful('PracticeActivity', () => new _PracticeActivityState());
