import type { ConfigModel } from '../models/ConfigModel';
import type { TestResultsModel } from '../models/TestResultsModel';

/** What the test history controller hands a history view; each design's view picks its own fields. */
export interface TestsHistoryProps {
  backButton: () => void;
  /** The past tests in the backend's order, still on their way. */
  history: Promise<TestResultsModel[]>;
  /** A row was tapped: the test's id. */
  openTest: (id: number) => void;
  /** A duration as mm:ss. */
  formatTimer: (seconds: number) => string;
  translate: (text: string) => string;
  /** Starts a new test; the history closes first. */
  startTest: () => void;
  share: () => void;
  /** The remote look of the share button. */
  config: ConfigModel;
}
