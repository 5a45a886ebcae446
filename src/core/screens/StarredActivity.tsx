// The saved questions: a row opens it in practice, a swipe unsaves it.
import type { ReactElement } from 'react';

import { API } from '../api';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionModel } from '../models/QuestionModel';
import { State, stateful } from '../ui/State';
import { PracticeActivity } from './PracticeActivity';
import { loadingPage } from './loadingPage';
import type { StarredScreenProps } from '../viewProps/StarredScreen';

export interface StarredActivityProps {
  config: ConfigModel;
}

const VIEWS = { 3: 'StarredScreen3', 4: 'StarredScreen5', otherwise: 'StarredScreen6' } as const;

export class _StarredActivityState extends State<StarredActivityProps> {
  readonly screenshotController = new ScreenshotController();
  questions: QuestionModel[] | null = null;

  override initState(): void {
    this.loadQuestions();
  }

  /** Fetches the list; the one shown so far stays until the new one arrives. */
  loadQuestions(): void {
    API.getSavedQuestions(this.widget.config.token)
      .then((questions) => this.setState(() => (this.questions = questions)))
      .catch(reportUncaught);
  }

  build(): ReactElement {
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    if (this.questions === null) {
      return loadingPage(this.widget.config.design, {
        testID: 'starred-loading',
        backTestID: 'starred-back',
        onBack: this.backButton,
      });
    }
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      translate: Translator().e,
      questions: this.questions,
      removeQuestion: this.removeQuestion,
      clickQuestion: this.clickQuestion,
    } satisfies StarredScreenProps);
  }

  readonly removeQuestion = (position: number): void => {
    const questions = this.questions;
    // A row that is already gone (two swipes finishing together) has nothing left to remove.
    if (questions === null || position < 0 || position >= questions.length) return;
    const config = this.widget.config;
    const id = questions[position].id;
    // The backend flips the saved state; nothing waits for it.
    API.toggleSavedQuestion(config.token, id).catch(reportUncaught);
    const at = config.starredQuestions.indexOf(id);
    if (at >= 0) config.starredQuestions.splice(at, 1);
    this.setState(() => questions.splice(position, 1));
  };

  readonly clickQuestion = (position: number): void => {
    const question = this.questions?.[position];
    if (!question) return;
    const config = this.widget.config;
    // Practice may save or unsave questions: show the list afresh on return.
    this.context.navigator
      .push({ build: () => <PracticeActivity config={config} id={question.id} /> })
      .then(() => this.loadQuestions())
      .catch(reportUncaught);
  };

  readonly backButton = (): void => {
    this.context.navigator.pop();
  };
}

export const StarredActivity = stateful('StarredActivity', () => new _StarredActivityState());
