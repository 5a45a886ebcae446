import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';

/** What the sign controller hands a sign view; each design's view picks its own fields. */
export interface SignsInfoProps {
  backButton: () => void;
  /** The category the sign was opened from. */
  category: SignsCateogryModel;
  sign: SignsModel;
  translate: (text: string) => string;
}
