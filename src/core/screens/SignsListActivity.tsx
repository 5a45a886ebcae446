// The signs of one category; a sign opens over the list.
import type { ReactElement } from 'react';

import { API } from '../api';
import { reportUncaught } from '../crash';
import { designView, hasDesignView } from '../designs';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';
import { Translator } from '../lang/Translator';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { SignsInfoActivity } from './SignsInfoActivity';
import type { SignsListProps } from '../viewProps/SignsList';

export interface SignsListActivityProps {
  config: ConfigModel;
  category: SignsCateogryModel;
}

const VIEWS = { 1: 'SignsList6', 2: 'SignsList2', 3: 'SignsList3', 4: 'SignsList5' } as const;

export class _SignsListActivityState extends State<SignsListActivityProps> {
  /** The request the view waits on; a new one when the screen starts and whenever the learner comes back to it. */
  signs: Promise<SignsModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('SignsListActivity');
    this.reload();
  }

  private reload(): void {
    // Only a design that has a view asks the backend.
    if (!hasDesignView(this.widget.config.design, VIEWS)) return;
    this.setState(() => {
      this.signs = viewRequest(this, () => API.getSignsList(this.widget.category.id, this.widget.config.token));
    });
  }

  signClick = (sign: SignsModel): void => {
    const { config, category } = this.widget;
    // See-through and without a transition: the sign's sheet is drawn over the list at once.
    this.context.navigator
      .push({
        build: () => <SignsInfoActivity category={category} sign={sign} config={config} />,
        opaque: false,
      })
      .then(() => this.reload())
      .catch(reportUncaught);
  };

  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      signs: this.signs,
      backButton: this.backButton,
      signClick: this.signClick,
      category: this.widget.category,
      translate: Translator().e,
    } satisfies SignsListProps);
  }
}

export const SignsListActivity = stateful('SignsListActivity', () => new _SignsListActivityState());
