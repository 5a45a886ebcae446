// What the practice controller hands a practice view. A design's view picks
// its fields; `PRACTICE_VIEW_FIELDS` are those every design's view takes.
import type { ConfigModel } from '../models/ConfigModel';
import type { QuestionCategoryModel } from '../models/QuestionCategoryModel';
import type { QuestionModel } from '../models/QuestionModel';

export interface PracticeScreenProps {
  backButton: () => void;
  /** Receives the row's position in `categories`. */
  toggleCategory: (position: number) => void;
  toggleSettings: () => void;
  nextQuestion: () => void;
  /** Receives the tapped answer's `index`. */
  selectAnswer: (position: number) => void;
  checkAnswer: () => void;
  /** null while the next question loads. */
  question: QuestionModel | null;
  showSettings: boolean;
  categories: QuestionCategoryModel[];
  translate: (text: string) => string;
  reportBtn: () => void;
  share: () => void;
  toggleStar: () => void;
  isStarred: boolean;
  /** For the share button's remote look and its event. */
  config: ConfigModel;
}

/** The fields every design's practice view takes, for the views' own lists. */
export const PRACTICE_VIEW_FIELDS = [
  'backButton',
  'toggleCategory',
  'toggleSettings',
  'nextQuestion',
  'selectAnswer',
  'checkAnswer',
  'question',
  'showSettings',
  'categories',
  'translate',
  'reportBtn',
  'share',
  'toggleStar',
  'isStarred',
] as const satisfies readonly (keyof PracticeScreenProps)[];

export type PracticeViewField = (typeof PRACTICE_VIEW_FIELDS)[number];

/** What every design's practice view takes. */
export type PracticeViewProps = Pick<PracticeScreenProps, PracticeViewField>;

/** What a practice view's category panel takes. */
export type CategoryPanelProps = Pick<
  PracticeScreenProps,
  'categories' | 'translate' | 'toggleCategory' | 'toggleSettings'
>;
