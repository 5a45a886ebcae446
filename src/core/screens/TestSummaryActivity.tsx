// The scored result of the test that was just submitted, with the ways on:
// the review of this test or a new one.
import type { ReactElement } from 'react';

import { API } from '../api';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { TestResultsModel } from '../models/TestResultsModel';
import { State, stateful } from '../ui/State';
import { TestActivity } from './TestActivity';
import { TestResultsActivity } from './TestResultsActivity';
import type { TestResultProps } from '../viewProps/TestResult';

export interface TestSummaryActivityProps {
  config: ConfigModel;
  /**
   * Handed over by the test screen from the backend's answer to the submission, so this screen has
   * nothing to load.
   */
  results: TestResultsModel;
}

const VIEWS = { 1: 'TestResult6', 2: 'TestResult2', 3: 'TestResult3', 4: 'TestResult5' } as const;

export class _TestSummaryActivityState extends State<TestSummaryActivityProps> {
  readonly screenshotController = new ScreenshotController();

  /**
   * Runs once per summary, so rebuilding the screen does not log the finish again.
   */
  override initState(): void {
    const { config, results } = this.widget;
    // The analytics facility takes texts and numbers only.
    config.logEvent('TestFinish', {
      passed: results.passed ? 'true' : 'false',
      duration: results.duration,
      mistakes: results.mistakes,
    });
    config.logScreen('TestSummaryActivity');
    // Logged besides 'TestFinish', so that passes and failures each have an event name of their
    // own.
    config.logEvent(results.passed ? 'TestFinishPass' : 'TestFinishFail');
  }

  build(): ReactElement {
    // The controller given here is the one `share` hands on, so what is shared is the content of
    // this wrapper.
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      results: this.widget.results,
      newTest: this.newTest,
      viewResults: this.viewResults,
      translate: Translator().e,
      share: this.share,
      backButton: this.backButton,
      config: this.widget.config,
    } satisfies TestResultProps);
  }

  readonly share = (): void => {
    const config = this.widget.config;
    config.logEvent('shareTestresults');
    API.shareScreen(this.screenshotController, config.setting('short2'));
  };

  /**
   * Only the id goes along; the review fetches the test again by it. Because it replaces the
   * summary, going back from the review does not return here.
   */
  readonly viewResults = (): void => {
    const { config, results } = this.widget;
    this.context.navigator
      .replace({ build: () => <TestResultsActivity config={config} id={results.id} /> })
      .catch(reportUncaught);
  };

  /**
   * Replaces rather than pushes, as the test does with its summary, so repeated tests do not pile
   * up screens. The two modules import each other; this works because TestActivity is only read
   * when the new screen is built, not while the modules load.
   */
  readonly newTest = (): void => {
    const config = this.widget.config;
    this.context.navigator.replace({ build: () => <TestActivity config={config} /> }).catch(reportUncaught);
  };

  readonly backButton = (): void => this.context.navigator.pop();
}

export const TestSummaryActivity = stateful('TestSummaryActivity', () => new _TestSummaryActivityState());
