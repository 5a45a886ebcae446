import type { QuestionModel } from '../models/QuestionModel';

/** What the saved-questions controller hands a saved-questions view. */
export interface StarredScreenProps {
  backButton: () => void;
  translate: (text: string) => string;
  questions: QuestionModel[];
  /** A row was swiped away: its position in `questions`. */
  removeQuestion: (position: number) => void;
  /** A row was tapped: its position in `questions`. */
  clickQuestion: (position: number) => void;
}
