import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';

/** What the signs controller hands a signs view; each design's view picks its own fields. */
export interface SignsListProps {
  /** The category's signs, still on their way. */
  signs: Promise<SignsModel[]>;
  backButton: () => void;
  signClick: (sign: SignsModel) => void;
  category: SignsCateogryModel;
  translate: (text: string) => string;
}
