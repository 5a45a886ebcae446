import type { ConfigModel } from '../models/ConfigModel';

/** What the home controller hands a home view; each design's view picks its own fields. */
export interface MainScreenProps {
  studyClick: () => void;
  practiceClick: () => void;
  testClick: () => void;
  signsClick: () => void;
  resultsClick: () => void;
  translate: (text: string) => string;
  /** Shown as it is: the title is a name, not a message. */
  title: string;
  /** Whether the backend names a course. */
  courseActive: boolean;
  /** The learner's country (for the notices), the remote look and the events. */
  config: ConfigModel;
  progressClick: () => void;
  starredClick: () => void;
  tipsClick: () => void;
  /** Whether the progress icon carries its dot. */
  showDot: boolean;
  openDrawer: () => void;
}
