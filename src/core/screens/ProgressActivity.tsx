// How far the learner has come: the categories' answer counters and the
// finished tests, loaded side by side.
import type { ReactElement } from 'react';

import { API } from '../api';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import type { ProgressScreenProps, ProgressStats } from '../viewProps/ProgressScreen';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import type { TestResultsModel } from '../models/TestResultsModel';
import { State, stateful } from '../ui/State';
import { loadingPage } from './loadingPage';

export interface ProgressActivityProps {
  config: ConfigModel;
}

const VIEWS = { 3: 'ProgressScreen3', 4: 'ProgressScreen5', otherwise: 'ProgressScreen6' } as const;

export class _ProgressActivityState extends State<ProgressActivityProps> {
  categories: QuestionCategoryModel[] | null = null;
  results: TestResultsModel[] | null = null;
  readonly screenshotController = new ScreenshotController();

  override initState(): void {
    const config = this.widget.config;
    config.logScreen('ProgressActivity');
    // Both requests go out at once; the view shows when the second has answered.
    API.getQuestionCategories(config.token)
      .then((categories) => this.setState(() => (this.categories = categories)))
      .catch(reportUncaught);
    API.getHistoryResults(config.token)
      .then((results) => this.setState(() => (this.results = results)))
      .catch(reportUncaught);
  }

  build(): ReactElement {
    if (this.categories === null || this.results === null) {
      return loadingPage(this.widget.config.design, {
        testID: 'progress-loading',
        backTestID: 'progress-back',
        onBack: this.backButton,
      });
    }
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      categories: this.categories ?? [],
      backButton: this.backButton,
      translate: Translator().e,
      share: this.share,
      config: this.widget.config,
      questionsStats: this.questionsStats(),
      testsStats: this.testsStats(),
      totalProgress: this.totalProgress(),
    } satisfies ProgressScreenProps);
  }

  /** Answered questions: correct ones out of correct plus wrong. */
  questionsStats(): ProgressStats {
    let correct = 0;
    let wrong = 0;
    for (const category of this.categories ?? []) {
      correct += category.correctAnswer;
      wrong += category.wrongAnswer;
    }
    return { correct, total: correct + wrong };
  }

  /** Passed tests out of all finished ones. */
  testsStats(): ProgressStats {
    const results = this.results ?? [];
    return { correct: results.filter((test) => test.passed).length, total: results.length };
  }

  /** Correct answers over all answers counted; wrong ones do not pull it down. */
  totalProgress(): number {
    let correct = 0;
    let total = 0;
    for (const category of this.categories ?? []) {
      correct += category.correctAnswer;
      total += category.totalAnswer;
    }
    return total === 0 ? 0.0 : correct / total;
  }

  readonly share = (): void => {
    const config = this.widget.config;
    config.logEvent('shareProgress');
    // Without a share text the picture goes alone.
    API.shareScreen(this.screenshotController, config.setting('short1'));
  };

  readonly backButton = (): void => {
    this.context.navigator.pop();
  };
}

export const ProgressActivity = stateful('ProgressActivity', () => new _ProgressActivityState());
