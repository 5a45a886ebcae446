// One exam tip with its numbered points.
import type { ReactElement } from 'react';

import { TipScreen3 } from '../design3/designs/TipScreen3';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { TipModel } from '../models/TipModel';
import { State, stateful } from '../ui/State';

export interface TipActivityProps {
  config: ConfigModel;
  tip: TipModel;
}

export class _TipActivityState extends State<TipActivityProps> {
  override initState(): void {
    this.widget.config.logScreen('TipActivity');
  }

  backButton = (): void => this.context.navigator.pop();

  getScreen(): ReactElement | null {
    switch (this.widget.config.design) {
      case 3:
        return <TipScreen3 backButton={this.backButton} tip={this.widget.tip} translate={Translator().e} />;
      default:
        return null;
    }
  }

  build(): ReactElement | null {
    return this.getScreen();
  }
}

export const TipActivity = stateful('TipActivity', () => new _TipActivityState());
