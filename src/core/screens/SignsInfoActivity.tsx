// One road sign, drawn over the list it was opened from.
import type { ReactElement } from 'react';

import { SignsInfo3 } from '../design3/designs/SignsInfo3';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';
import { State, stateful } from '../ui/State';

export interface SignsInfoActivityProps {
  category: SignsCateogryModel;
  sign: SignsModel;
  config: ConfigModel;
}

export class _SignsInfoActivityState extends State<SignsInfoActivityProps> {
  override initState(): void {
    this.widget.config.logScreen('SignsInfoActivity');
  }

  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    switch (this.widget.config.design) {
      case 3:
        return <SignsInfo3 backButton={this.backButton} sign={this.widget.sign} translate={Translator().e} />;
      default:
        return null;
    }
  }
}

export const SignsInfoActivity = stateful('SignsInfoActivity', () => new _SignsInfoActivityState());
