import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';

/** What the sign-categories controller hands a sign-categories view; each design's view picks its own fields. */
export interface SignsCategoryProps {
  /** The categories, still on their way. */
  categories: Promise<SignsCateogryModel[]>;
  backButton: () => void;
  openSignsCat: (category: SignsCateogryModel) => void;
  translate: (text: string) => string;
  /** The learner's country, for the notices. */
  config: ConfigModel;
}
