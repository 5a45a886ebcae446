import type { TipModel } from '../models/TipModel';

/** What the tips controller hands a tips view. */
export interface TipsScreenProps {
  backButton: () => void;
  tips: TipModel[];
  tipClick: (tip: TipModel) => void;
  translate: (text: string) => string;
}
