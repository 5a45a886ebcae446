// The exam tips; a tile opens one tip.
import type { ReactElement } from 'react';

import { API } from '../api';
import { Screenshot, ScreenshotController } from '../components/Screenshot';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import type { TipModel } from '../models/TipModel';
import { State, stateful } from '../ui/State';
import { TipActivity } from './TipActivity';
import { loadingPage } from './loadingPage';
import type { TipsScreenProps } from '../viewProps/TipsScreen';

export interface TipsActivityProps {
  config: ConfigModel;
}

/**
 * Design 4 maps to TipsScreen5: the key is the design, not the number in the view's name.
 */
const VIEWS = { 3: 'TipsScreen3', 4: 'TipsScreen5', otherwise: 'TipsScreen6' } as const;

export class _TipsActivityState extends State<TipsActivityProps> {
  readonly screenshotController = new ScreenshotController();
  /** The tips in the backend's order, once loaded; loaded once per screen. */
  tips: TipModel[] | null = null;

  override initState(): void {
    this.widget.config.logScreen('TipsActivity');
    // Asked for here and not in build, which runs again at every state change and would repeat the
    // request.
    API.getTips(this.widget.config.token)
      .then((tips) => this.setState(() => (this.tips = tips)))
      .catch(reportUncaught);
  }

  tipClick = (tip: TipModel): void => this.openTip(tip);

  openTip(tip: TipModel): void {
    const { config } = this.widget;
    // The whole tip is passed on, so the next screen needs no request. Coming back does not reload
    // the list; the promise is only watched for failure.
    this.context.navigator.push({ build: () => <TipActivity config={config} tip={tip} /> }).catch(reportUncaught);
  }

  backButton = (): void => this.context.navigator.pop();

  /**
   * Takes the list as a parameter, so the view is never given the null that stands for loading.
   */
  getScreen(tips: TipModel[]): ReactElement | null {
    return designView(this.widget.config.design, VIEWS, {
      backButton: this.backButton,
      tips,
      tipClick: this.tipClick,
      translate: Translator().e,
    } satisfies TipsScreenProps);
  }

  build(): ReactElement {
    // Only null means loading. An empty answer from the backend is a loaded list and goes to the
    // view. The loading page gets the back action too, so the learner can leave while waiting.
    if (this.tips === null) {
      return loadingPage(this.widget.config.design, {
        testID: 'tips-loading',
        backTestID: 'tips-back',
        onBack: this.backButton,
      });
    }
    return <Screenshot controller={this.screenshotController}>{this.getScreen(this.tips)}</Screenshot>;
  }
}

export const TipsActivity = stateful('TipsActivity', () => new _TipsActivityState());
