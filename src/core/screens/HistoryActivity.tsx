// The learner's finished tests; a row opens the review of that test.
import type { ReactElement } from 'react';

import { API } from '../api';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { designView, hasDesignView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import { formatDuration, type TestResultsModel } from '../models/TestResultsModel';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { TestActivity } from './TestActivity';
import { TestResultsActivity } from './TestResultsActivity';
import type { TestsHistoryProps } from '../viewProps/TestsHistory';

export interface HistoryActivityProps {
  config: ConfigModel;
}

const VIEWS = { 1: 'TestsHistory6', 2: 'TestsHistory2', 3: 'TestsHistory3', 4: 'TestsHistory5' } as const;

export class _HistoryActivityState extends State<HistoryActivityProps> {
  readonly screenshotController = new ScreenshotController();
  /**
   * The list the view waits on. A new request goes out when the screen starts
   * and at each rebuild it asks for, never at a render of its own answer.
   */
  history: Promise<TestResultsModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('HistoryActivity');
    this.history = this.requestHistory();
  }

  override setState(change?: () => void): void {
    super.setState(() => {
      change?.();
      this.history = this.requestHistory();
    });
  }

  private requestHistory(): Promise<TestResultsModel[]> {
    // Only a design that shows the list asks for it.
    if (!hasDesignView(this.widget.config.design, VIEWS)) return NOT_YET;
    return viewRequest(this, () => API.getHistoryResults(this.widget.config.token));
  }

  build(): ReactElement {
    return <Screenshot controller={this.screenshotController}>{this.getScreen()}</Screenshot>;
  }

  getScreen(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      history: this.history,
      openTest: this.openTest,
      formatTimer: this.formatTimer,
      translate: Translator().e,
      startTest: this.startTest,
      share: this.share,
      config: this.widget.config,
    } satisfies TestsHistoryProps);
  }

  readonly openTest = (id: number): void => {
    const config = this.widget.config;
    config.logEvent('openTestResultsFromHistory');
    void this.context.navigator.push({ build: () => <TestResultsActivity config={config} id={id} /> });
  };

  /** Closes the history first, so the learner does not come back to it after the test. */
  readonly startTest = (): void => {
    const config = this.widget.config;
    const navigator = this.context.navigator;
    navigator.pop();
    void navigator.push({ build: () => <TestActivity config={config} /> });
  };

  /** The duration as mm:ss. */
  readonly formatTimer = (seconds: number): string => formatDuration(seconds);

  readonly share = (): void => {
    const config = this.widget.config;
    config.logEvent('shareHistory');
    // Without a share text the picture goes alone.
    API.shareScreen(this.screenshotController, config.setting('short3'));
  };

  readonly backButton = (): void => {
    this.context.navigator.pop();
  };
}

export const HistoryActivity = stateful('HistoryActivity', () => new _HistoryActivityState());
