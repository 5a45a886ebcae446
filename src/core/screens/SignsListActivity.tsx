// The signs of one category; a sign opens over the list.
import type { ReactElement } from 'react';

import { API } from '../api';
import { reportUncaught } from '../crash';
import { SignsList3 } from '../design3/designs/SignsList3';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import type { SignsModel } from '../models/SignsModel';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { SignsInfoActivity } from './SignsInfoActivity';

export interface SignsListActivityProps {
  config: ConfigModel;
  category: SignsCateogryModel;
}

export class _SignsListActivityState extends State<SignsListActivityProps> {
  /** The request the view waits on; a new one when the screen starts and whenever the learner comes back to it. */
  signs: Promise<SignsModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('SignsListActivity');
    this.reload();
  }

  private reload(): void {
    if (this.widget.config.design !== 3) return;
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
    switch (this.widget.config.design) {
      case 3:
        return (
          <SignsList3
            signs={this.signs}
            backButton={this.backButton}
            signClick={this.signClick}
            category={this.widget.category}
          />
        );
      default:
        return null;
    }
  }
}

export const SignsListActivity = stateful('SignsListActivity', () => new _SignsListActivityState());
