// The road-sign categories; a category opens its signs.
import type { ReactElement } from 'react';

import { API } from '../api';
import { reportUncaught } from '../crash';
import { SignsCategory3 } from '../design3/designs/SignsCategory3';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { SignsListActivity } from './SignsListActivity';

export interface SignsCatsActivityProps {
  config: ConfigModel;
}

export class _SignsCatsActivityState extends State<SignsCatsActivityProps> {
  /** The request the view waits on; a new one when the screen starts and whenever the learner comes back to it. */
  categories: Promise<SignsCateogryModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('SignsCatsActivity');
    this.reload();
  }

  private reload(): void {
    // Only a design that has a view asks the backend.
    if (this.widget.config.design !== 3) return;
    this.setState(() => {
      this.categories = viewRequest(this, () => API.getSignsCategories(this.widget.config.token));
    });
  }

  openSignsCat = (category: SignsCateogryModel): void => {
    const { config } = this.widget;
    this.context.navigator
      .push({ build: () => <SignsListActivity config={config} category={category} /> })
      .then(() => this.reload())
      .catch(reportUncaught);
  };

  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    switch (this.widget.config.design) {
      case 3:
        return (
          <SignsCategory3
            categories={this.categories}
            backButton={this.backButton}
            openSignsCat={this.openSignsCat}
            translate={Translator().e}
            config={this.widget.config}
          />
        );
      default:
        // Only design 3 ships in this build.
        return null;
    }
  }
}

export const SignsCatsActivity = stateful('SignsCatsActivity', () => new _SignsCatsActivityState());
