// The road-sign categories; a category opens its signs.
import type { ReactElement } from 'react';

import { API } from '../api';
import { reportUncaught } from '../crash';
import { designView, hasDesignView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { SignsCateogryModel } from '../models/SignsCategoryModel';
import { State, stateful } from '../ui/State';
import { NOT_YET, viewRequest } from '../ui/pending';
import { SignsListActivity } from './SignsListActivity';
import type { SignsCategoryProps } from '../viewProps/SignsCategory';

export interface SignsCatsActivityProps {
  config: ConfigModel;
}

/**
 * Keyed by design number and read both by `reload` and by `build`, so the request and the drawing
 * agree on which designs count. Design 5, for example, has no entry, so `reload` returns early and
 * `categories` stays `NOT_YET`.
 */
const VIEWS = { 1: 'SignsCategory6', 2: 'SignsCategory2', 3: 'SignsCategory3', 4: 'SignsCategory5' } as const;

export class _SignsCatsActivityState extends State<SignsCatsActivityProps> {
  /** The request the view waits on; a new one when the screen starts and whenever the learner comes back to it. */
  categories: Promise<SignsCateogryModel[]> = NOT_YET;

  override initState(): void {
    this.widget.config.logScreen('SignsCatsActivity');
    this.reload();
  }

  private reload(): void {
    // Only a design that has a view asks the backend.
    if (!hasDesignView(this.widget.config.design, VIEWS)) return;
    // The promise is replaced inside `setState` so that the rebuild hands the new one to the view.
    // Requesting in `build` instead would start another request at every render.
    this.setState(() => {
      this.categories = viewRequest(this, () => API.getSignsCategories(this.widget.config.token));
    });
  }

  openSignsCat = (category: SignsCateogryModel): void => {
    const { config } = this.widget;
    // The push settles once the signs screen has closed, and only then is the list requested
    // again. `reload` returns nothing to wait on, so a rejected category request does not reach
    // this `catch`.
    this.context.navigator
      .push({ build: () => <SignsListActivity config={config} category={category} /> })
      .then(() => this.reload())
      .catch(reportUncaught);
  };

  /**
   * An arrow field keeps `this` when the view calls it as a plain function.
   */
  backButton = (): void => this.context.navigator.pop();

  build(): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      categories: this.categories,
      backButton: this.backButton,
      openSignsCat: this.openSignsCat,
      translate: Translator().e,
      config: this.widget.config,
    } satisfies SignsCategoryProps);
  }
}

export const SignsCatsActivity = stateful('SignsCatsActivity', () => new _SignsCatsActivityState());
