import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';

/** A counter of the progress page: "correct" out of "total". */
export interface ProgressStats {
  correct: number;
  total: number;
}

/** What the progress controller hands a progress view; each design's view picks its own fields. */
export interface ProgressScreenProps {
  categories: QuestionCategoryModel[];
  backButton: () => void;
  translate: (text: string) => string;
  questionsStats: ProgressStats;
  testsStats: ProgressStats;
  /** 0 to 1. */
  totalProgress: number;
  share: () => void;
  /** For the share button's remote look and its event. */
  config: ConfigModel;
}
