// The home screen: the home view of the design and its side menu, the picture
// pre-load, the progress dot and, now and then, the rating prompt.
import type { ReactElement } from 'react';

import { platform } from '../../platform';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { API } from '../api';
import { CustomCacheManager } from '../cache';
import { RateusDialog } from '../components/RateusDialog';
import { DrawerController, DrawerList, SideDrawer, type DrawerEntry } from '../components/SideDrawer';
import { reportUncaught } from '../crash';
import { designView } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import { State, stateful } from '../ui/State';
import { HistoryActivity } from './HistoryActivity';
import { PracticeActivity } from './PracticeActivity';
import { ProgressActivity } from './ProgressActivity';
import { SignsCatsActivity } from './SignsCatsActivity';
import { StarredActivity } from './StarredActivity';
import { TestActivity } from './TestActivity';
import { TipsActivity } from './TipsActivity';
import { VideosListActivity } from './VideosListActivity';
import type { MainScreenProps } from '../viewProps/MainScreen';

export interface MainActivityProps {
  config: ConfigModel;
}

const VIEWS = { 1: 'MainScreen6', 2: 'MainScreen2', 3: 'MainScreen3', 4: 'MainScreen5' } as const;
// The rating prompt's own face in design 5; every other design shows the shared one.
const RATING_VIEWS = { 4: 'RateusDialog5' } as const;

const PICTURE_GAP_MS = 100;
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
/** No prompt in the first minutes after installation. */
const PROMPT_AFTER_MINUTES = 5;
/** The prompt shows on one return in this many. */
const PROMPT_ODDS = 6;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The sign-in token of a redirect to our own callback scheme; null for any other address. */
function tokenFromRedirect(redirect: string, scheme: string): string | null {
  let url: URL;
  try {
    url = new URL(redirect);
  } catch {
    return null;
  }
  // Not every URL implementation lower-cases the scheme.
  if (url.protocol.toLowerCase() !== `${scheme.toLowerCase()}:`) return null;
  const token = url.searchParams.get('token');
  return token ? token : null;
}

export class _MainActivityState extends State<MainActivityProps> {
  /** The key-value store, once it has loaded. */
  preferences: KeyValueStore | null = null;
  /** Opens and closes the side menu of the home page. */
  readonly scaffoldKey = new DrawerController();
  /** "progressDate" as loaded or last stored: the dot is decided while building, which cannot wait for the store. */
  private progressDate = 0;

  override initState(): void {
    this.widget.config.logScreen('MainActivity');
    this.preloadImages().catch(reportUncaught);
    this.loadPreferences().catch(reportUncaught);
  }

  private async loadPreferences(): Promise<void> {
    const store = platform().keyValueStore;
    const date = (await store.getInt('progressDate')) ?? 0;
    this.setState(() => {
      this.preferences = store;
      this.progressDate = date;
    });
  }

  /** Fetches the backend's pictures into the picture cache, one after the other. */
  async preloadImages(): Promise<void> {
    const urls = await API.getImagesList(this.widget.config.token);
    for (const url of urls) {
      if (!this.mounted) return;
      try {
        await CustomCacheManager.instance.getSingleFile(url);
      } catch {
        // A picture that fails is skipped.
      }
      await wait(PICTURE_GAP_MS);
    }
  }

  /** Opens a screen above the home screen; its return rebuilds and may offer the rating prompt. */
  private openScreen(build: () => ReactElement, mayPrompt: boolean): void {
    this.context.navigator
      .push({ build })
      .then(() => {
        this.setState();
        if (mayPrompt) return this.showRatingDialog();
      })
      .catch(reportUncaught);
  }

  practiceClick = (): void => this.openScreen(() => <PracticeActivity config={this.widget.config} />, true);

  testClick = (): void => this.openScreen(() => <TestActivity config={this.widget.config} />, true);

  signsClick = (): void => this.openScreen(() => <SignsCatsActivity config={this.widget.config} />, true);

  resultsClick = (): void => this.openScreen(() => <HistoryActivity config={this.widget.config} />, true);

  studyClick = (): void => this.openScreen(() => <VideosListActivity config={this.widget.config} />, true);

  progressClick = (): void => {
    this.openScreen(() => <ProgressActivity config={this.widget.config} />, false);
    // Before the store has loaded the visit is not remembered.
    if (!this.preferences) return;
    this.progressDate = Math.trunc(Date.now() / 1000);
    this.preferences.setInt('progressDate', this.progressDate).catch(reportUncaught);
  };

  starredClick = (): void => this.openScreen(() => <StarredActivity config={this.widget.config} />, false);

  tipsClick = (): void => this.openScreen(() => <TipsActivity config={this.widget.config} />, false);

  openDrawer = (): void => this.scaffoldKey.open();

  /** Whether the learner has not looked at the progress screen for an hour or more. */
  showDot(): boolean {
    if (!this.preferences) return false;
    const hours = Math.trunc((Date.now() - this.progressDate * 1000) / HOUR_MS);
    console.debug(`difference ${hours}`);
    return hours >= 1;
  }

  courseActive(): boolean {
    return this.widget.config.courseActive();
  }

  /** A support e-mail with the app title and the learner id as its subject. */
  async contactUs(): Promise<void> {
    const { config } = this.widget;
    const host = new URL(config.settings.tos).hostname;
    const subject = `${config.title} (#${config.id})`;
    const link = `mailto:support@${host}?subject=${encodeURIComponent(subject)}`;
    const launcher = platform().urlLauncher;
    if (await launcher.canOpenURL(link)) await launcher.openURL(link);
  }

  async openTerms(): Promise<void> {
    const link = this.widget.config.settings.tos;
    const launcher = platform().urlLauncher;
    if (!(await launcher.canOpenURL(link))) throw new Error(`Could not launch ${link}`);
    await launcher.openURL(link);
  }

  /**
   * Signs in to another account in the browser. Only a redirect to our own
   * callback scheme may hand us a token; whatever goes wrong leaves the
   * account as it was, without a message.
   */
  async switchAccount(): Promise<void> {
    const { config } = this.widget;
    try {
      const login = config.settings.login;
      if (!login) throw new Error('no sign-in page in the settings');
      const { packageName } = await platform().packageInfo.get();
      const redirect = await platform().webAuth.openAuthSession(login, `${packageName}://`);
      const token = redirect === null ? null : tokenFromRedirect(redirect, packageName);
      if (token !== null) await config.reloadInfo(token);
    } catch (error) {
      console.debug('account not switched', error instanceof Error ? error.message : error);
    }
    this.setState();
  }

  /** Now and then, asks for a rating in the store. */
  async showRatingDialog(): Promise<void> {
    if (platform().random.nextInt(PROMPT_ODDS) !== 0) return;
    if ((await platform().keyValueStore.getBool('rateUs')) === true) return;
    const { config } = this.widget;
    const minutes = Math.trunc((Date.now() - config.installTime.getTime()) / MINUTE_MS);
    if (minutes < PROMPT_AFTER_MINUTES) return;
    config.logEvent('RateDialogShow');
    const e = Translator().e;
    const texts = {
      title: e('Enjoying Studying in Our App?'),
      desc: e('Help us by rating us in the store'),
      rateButton: e('Go to Store'),
      feedbackDesc: e(
        'Did you encounter a bug? A mistake in one of the questions? Got ideas for improvement that you want to share with us? Message us and let us know!',
      ),
      feedbackButton: e('Send Message'),
    };
    const fields = {
      ...texts,
      onRate: this.rateInStore,
      onFeedback: this.sendFeedback,
      onStars: this.rateStars,
    };
    this.context
      .showDialog(
        () =>
          designView(config.design, RATING_VIEWS, { ...fields, onClose: this.closeRating }) ?? (
            <RateusDialog {...fields} />
          ),
        { barrierDismissible: true },
      )
      .catch(reportUncaught);
  }

  private rateInStore = (): void => {
    this.widget.config.logEvent('RateDialogOK');
    this.context.rootNavigator.pop();
    platform().keyValueStore.setBool('rateUs', true).catch(reportUncaught);
    platform().storeReview.openWriteReview().catch(reportUncaught);
  };

  private sendFeedback = (): void => {
    this.widget.config.logEvent('RateDialogFeedbackBtn');
    this.context.rootNavigator.pop();
    this.contactUs().catch(reportUncaught);
  };

  private closeRating = (): void => {
    this.widget.config.logEvent('RateDialogClose');
    this.context.rootNavigator.pop();
  };

  private rateStars = (stars: number): void => {
    this.widget.config.logEvent('ratingStars', { stars });
  };

  /** The side menu's rows; each closes the menu first. */
  drawerEntries(): { top: DrawerEntry[]; bottom: DrawerEntry[] } {
    const e = Translator().e;
    const entry = (key: string, title: string, action: () => Promise<void>): DrawerEntry => ({
      key,
      title: e(title),
      onPress: () => {
        this.scaffoldKey.close();
        action().catch(reportUncaught);
      },
    });
    const top = this.widget.config.user ? [entry('switch-account', 'Switch Account', () => this.switchAccount())] : [];
    return {
      top,
      bottom: [
        entry('contact', 'Contact Us', () => this.contactUs()),
        entry('rate', 'Rate Us', () => platform().storeReview.openWriteReview()),
        entry('terms', 'Terms of Service', () => this.openTerms()),
      ],
    };
  }

  getWidget(): ReactElement | null {
    const { config } = this.widget;
    // A number without a view shows an empty body, with the menu still there.
    return designView(config.design, VIEWS, {
      studyClick: this.studyClick,
      practiceClick: this.practiceClick,
      testClick: this.testClick,
      signsClick: this.signsClick,
      resultsClick: this.resultsClick,
      translate: Translator().e,
      title: config.title,
      courseActive: this.courseActive(),
      config,
      progressClick: this.progressClick,
      starredClick: this.starredClick,
      tipsClick: this.tipsClick,
      showDot: this.showDot(),
      openDrawer: this.openDrawer,
    } satisfies MainScreenProps);
  }

  build(): ReactElement {
    const { top, bottom } = this.drawerEntries();
    return (
      <SideDrawer controller={this.scaffoldKey} drawer={<DrawerList top={top} bottom={bottom} />}>
        {this.getWidget()}
      </SideDrawer>
    );
  }
}

export const MainActivity = stateful('MainActivity', () => new _MainActivityState());
