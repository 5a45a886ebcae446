// The timed test: one test's questions, a countdown from the configured test
// time, and the submission that the summary replaces the test with.
import type { ReactElement } from 'react';

import { API } from '../api';
import { AlertDialog, ProgressDialog } from '../components/AlertDialog';
import { precacheQuestionPictures } from '../components/ImageQuestion';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionModel } from '../models/QuestionModel';
import { formatDuration, type TestResultsModel } from '../models/TestResultsModel';
import { WillPopScope } from '../ui/navigation';
import { State, stateful } from '../ui/State';
import { shownIsStarred, toggleShownStar } from './savedQuestion';
import { TestSummaryActivity } from './TestSummaryActivity';
import type { TestScreenProps } from '../viewProps/TestScreen';

export interface TestActivityProps {
  config: ConfigModel;
}

const VIEWS = { 1: 'TestScreen6', 2: 'TestScreen2', 3: 'TestScreen3', 4: 'TestScreen5' } as const;

/** A dialog this screen opened; `open` turns false once it has closed, however that happened. */
interface OpenDialog {
  open: boolean;
  closed: Promise<void>;
}

export class _TestActivityState extends State<TestActivityProps> {
  questions: QuestionModel[] | null = null;
  index = 0;
  timeLeft = 0;
  totalSeconds: number | null = null;
  timer: ReturnType<typeof setInterval> | null = null;

  /**
   * When the time runs out (epoch ms). The countdown reads the clock at every
   * tick instead of counting ticks, so a late or skipped tick gives no extra time.
   */
  private deadline = 0;
  /** One submission at a time: a second "Finish" or the time-out waits for its answer. */
  private submitting = false;
  /** The summary has taken over; nothing is sent again. */
  private submitted = false;
  /** The time ran out while a submission was in flight: the notice follows if that submission fails. */
  private timeOutPending = false;
  private spinner: OpenDialog | null = null;
  /** The confirmations that the time-out notice takes the place of. */
  private readonly confirmations = new Set<OpenDialog>();

  override initState(): void {
    const config = this.widget.config;
    // A test time of zero or less runs out at the first tick.
    this.totalSeconds = Math.max(0, config.testTime * 60);
    this.timeLeft = this.totalSeconds;
    this.deadline = Date.now() + this.totalSeconds * 1000;
    config.logEvent('StartTest');
    config.logScreen('TestActivity');
    API.getTestQuestions(config.token)
      .then((questions) => {
        if (!this.mounted) return;
        this.setState(() => (this.questions = questions));
        precacheQuestionPictures(questions);
      })
      // A screen that has closed meanwhile has nothing to report.
      .catch((error: unknown) => this.mounted && reportUncaught(error));
    this.timer = setInterval(this.tick, 1000);
  }

  override dispose(): void {
    this.cancelTimer();
  }

  build(): ReactElement {
    return <WillPopScope onWillPop={this._onWillPop}>{this.getMain()}</WillPopScope>;
  }

  getMain(): ReactElement | null {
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
      isResults: false,
      translate: Translator().e,
      toggleStar: this.toggleStar,
      isStarred: this.isStarred(),
      config: this.widget.config,
    } satisfies TestScreenProps);
  }

  // Every callback is bound once, so that the view's memoised parts see the same functions at every tick.

  private readonly tick = (): void => {
    // By the clock, so a late or skipped tick costs its seconds; and one second
    // at least, so a clock set back gives no time either.
    const left = Math.max(0, Math.min(this.timeLeft - 1, this.clockTimeLeft()));
    this.setState(() => (this.timeLeft = left));
    if (left === 0) {
      this.cancelTimer();
      this.timeOut();
    }
  };

  private clockTimeLeft(): number {
    return Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private shownQuestion(): QuestionModel | null {
    return this.questions?.[this.index] ?? null;
  }

  readonly selectAnswer = (position: number): void => {
    const question = this.shownQuestion();
    if (!question) return;
    this.setState(() => question.select(position));
    if (question.type === 'single') this.nextQuestion();
  };

  readonly nextQuestion = (): void => this.move(1);

  readonly previousQuestion = (): void => this.move(-1);

  private move(step: number): void {
    const questions = this.questions;
    if (!questions || questions.length === 0) return;
    this.setState(() => (this.index = (this.index + step + questions.length) % questions.length));
    console.debug(`question ${questions[this.index].id}`);
  }

  readonly testFinished = (): boolean => this.questions !== null && this.questions.every((q) => q.isAnswered());

  readonly finishTest = (): void => {
    const e = Translator().e;
    const dialog = this.openDialog(
      () => (
        <AlertDialog
          title={e('Are you sure?')}
          message={e('Are you sure you wish to submit the test?')}
          actions={[
            { text: e('Cancel'), onPress: () => this.closeDialog(dialog) },
            {
              text: e('Yes'),
              onPress: () => {
                if (!this.closeDialog(dialog)) return;
                this.submitTest();
              },
            },
          ]}
        />
      ),
      true,
    );
    this.confirmations.add(dialog);
  };

  readonly submitTest = (): void => {
    if (this.submitting || this.submitted) return;
    this.submitting = true;
    this.spinner = this.openDialog(() => <ProgressDialog />, false);
    void this.send();
  };

  private async send(): Promise<void> {
    const config = this.widget.config;
    let results: TestResultsModel;
    try {
      const questions = this.questions;
      if (!questions || questions.length === 0) throw new Error('no questions to submit');
      const used = (this.totalSeconds ?? 0) - Math.min(this.timeLeft, this.clockTimeLeft());
      results = await API.sendTestResults(config.token, used, questions);
    } catch (error) {
      // The backend client has shown its toast where there is one; the test goes on as it was.
      console.log('submitTest failed', error);
      this.submitting = false;
      this.closeDialog(this.spinner);
      if (this.timeOutPending) {
        this.timeOutPending = false;
        this.timeOut();
      }
      return;
    }
    this.submitting = false;
    this.submitted = true;
    this.closeDialog(this.spinner);
    // The learner may have left meanwhile (back closes the spinner): then there is nothing to replace.
    if (!this.mounted) return;
    this.cancelTimer();
    this.context.navigator
      .replace({ build: () => <TestSummaryActivity config={config} results={results} /> })
      .catch(reportUncaught);
  }

  readonly timeOut = (): void => {
    if (this.submitted || !this.mounted) return;
    if (this.submitting) {
      this.timeOutPending = true;
      return;
    }
    // The notice takes the place of a confirmation still open, so none is left behind over the summary.
    for (const dialog of [...this.confirmations].reverse()) this.closeDialog(dialog);
    const e = Translator().e;
    let proceeded = false;
    const dialog = this.openDialog(
      () => (
        <AlertDialog
          title={e('Time Out')}
          message={e('Your time to finish the test had run out. Please proceed to the results.')}
          actions={[
            {
              text: e('View Results'),
              onPress: () => {
                if (!this.closeDialog(dialog)) return;
                proceeded = true;
                this.submitTest();
              },
            },
          ]}
        />
      ),
      false,
    );
    // The platform's back closes any dialog; the time is up all the same, so the notice comes back.
    dialog.closed
      .then(() => {
        if (!proceeded && !this.submitting) this.timeOut();
      })
      .catch(reportUncaught);
  };

  readonly backButton = (): void => this.showCloseConfirm();

  readonly _onWillPop = async (): Promise<boolean> => {
    this.showCloseConfirm();
    return false;
  };

  readonly showCloseConfirm = (): void => {
    const e = Translator().e;
    const dialog = this.openDialog(
      () => (
        <AlertDialog
          title={e('Stop The Test')}
          message={e('Are you sure you wish to exit and stop the test? Your progress will not be saved!')}
          actions={[
            { text: e('Cancel'), onPress: () => this.closeDialog(dialog) },
            {
              text: e('Yes, Exit'),
              onPress: () => {
                if (!this.closeDialog(dialog)) return;
                // Once the summary has replaced the test, popping would close the summary.
                if (this.mounted && !this.submitted) this.context.navigator.pop();
              },
            },
          ]}
        />
      ),
      true,
    );
    this.confirmations.add(dialog);
  };

  readonly formatTimer = (): string => formatDuration(this.timeLeft);

  readonly timerPrecent = (): number => {
    if (this.totalSeconds === null || this.totalSeconds === 0) return 0;
    return Math.round((this.timeLeft / this.totalSeconds) * 1000);
  };

  readonly toggleStar = (): void =>
    toggleShownStar(this.widget.config, this.shownQuestion(), this.context, () => this.setState());

  readonly isStarred = (): boolean => shownIsStarred(this.widget.config, this.shownQuestion());

  private openDialog(build: () => ReactElement, barrierDismissible: boolean): OpenDialog {
    const dialog: OpenDialog = {
      open: true,
      closed: this.context.showDialog(build, { barrierDismissible }).then(() => {
        dialog.open = false;
        this.confirmations.delete(dialog);
      }),
    };
    dialog.closed.catch(reportUncaught);
    return dialog;
  }

  /**
   * Closes one of this screen's dialogs unless it has closed already (a second
   * tap of the same button, or the platform's back); answers whether it did.
   */
  private closeDialog(dialog: OpenDialog | null): boolean {
    if (!dialog?.open) return false;
    dialog.open = false;
    this.confirmations.delete(dialog);
    this.context.rootNavigator.pop();
    return true;
  }
}

export const TestActivity = stateful('TestActivity', () => new _TestActivityState());
