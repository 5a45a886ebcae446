// One road sign, drawn over the list it was opened from.
import type { ReactElement } from 'react';

import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';
import { State, stateful } from '../ui/State';
import type { SignsInfoProps } from '../viewProps/SignsInfo';

export interface SignsInfoActivityProps {
  category: SignsCateogryModel;
  sign: SignsModel;
  config: ConfigModel;
}

const VIEWS = { 1: 'SignsInfo6', 2: 'SignsInfo2', 3: 'SignsInfo3', 4: 'SignsInfo5' } as const;

export class _SignsInfoActivityState extends State<SignsInfoActivityProps> {
  override initState(): void {
    this.widget.config.logScreen('SignsInfoActivity');
  }

  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      category: this.widget.category,
      sign: this.widget.sign,
      translate: Translator().e,
    } satisfies SignsInfoProps);
  }
}

export const SignsInfoActivity = stateful('SignsInfoActivity', () => new _SignsInfoActivityState());
