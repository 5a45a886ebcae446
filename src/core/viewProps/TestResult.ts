import type { ConfigModel } from '../models/ConfigModel';
import type { TestResultsModel } from '../models/TestResultsModel';

/** What the test summary controller hands a result view; each design's view picks its own fields. */
export interface TestResultProps {
  results: TestResultsModel;
  newTest: () => void;
  viewResults: () => void;
  translate: (text: string) => string;
  share: () => void;
  backButton: () => void;
  /** The remote look of the share button. */
  config: ConfigModel;
}
