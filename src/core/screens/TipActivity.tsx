// One exam tip with its numbered points.
import type { ReactElement } from 'react';

import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { TipModel } from '../models/TipModel';
import { State, stateful } from '../ui/State';
import type { TipScreenProps } from '../viewProps/TipScreen';

export interface TipActivityProps {
  config: ConfigModel;
  tip: TipModel;
}

/**
 * Designs 3 and 4 have views of their own; `otherwise` is the entry for the rest.
 */
const VIEWS = { 3: 'TipScreen3', 4: 'TipScreen5', otherwise: 'TipScreen6' } as const;

export class _TipActivityState extends State<TipActivityProps> {
  override initState(): void {
    this.widget.config.logScreen('TipActivity');
  }

  /**
   * Bound as an arrow field, because the view receives it detached from this object.
   */
  backButton = (): void => this.context.navigator.pop();

  getScreen(): ReactElement | null {
    // The tip is read from the widget at each build and was handed in complete by the tips screen,
    // so there is no loading state and no request here.
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      tip: this.widget.tip,
      translate: Translator().e,
    } satisfies TipScreenProps);
  }

  build(): ReactElement | null {
    return this.getScreen();
  }
}

export const TipActivity = stateful('TipActivity', () => new _TipActivityState());
