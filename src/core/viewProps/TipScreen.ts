import type { TipModel } from '../models/TipModel';

/** What the tip controller hands a tip view. */
export interface TipScreenProps {
  backButton: () => void;
  tip: TipModel;
  translate: (text: string) => string;
}
