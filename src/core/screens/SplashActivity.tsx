// The start-up: the first app frame, the start-up screen that registers or
// logs the learner in and runs the start-up tasks, and the home frame that
// replaces it.
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { platform } from '../../platform';
import type { Analytics } from '../../platform/analytics';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { RemoteConfig } from '../../platform/remoteConfig';
import { API } from '../api';
import { reportUncaught } from '../crash';
import { SplashScreen3 } from '../design3/designs/SplashScreen3';
import { loadDesign, useDesignLoaded } from '../designs';
import { Translator } from '../lang/Translator';
import type { ConfigModel } from '../models/ConfigModel';
import { settings } from '../settings';
import { AnimationController } from '../ui/AnimationController';
import { useLazyModule } from '../ui/lazyModule';
import { AppFrame, AppRoot } from '../ui/navigation';
import { State, stateful } from '../ui/State';
import { Text } from '../ui/Text';
import { homeScreens } from './home';

export interface SplashProps {
  /** Language code → display name, in the order offered. */
  languages: Record<string, string>;
  appCode: string;
  design: number;
  title: string;
  version: string;
}

/** Records the start-up frame's routes: only its first route has a name ("/"). */
export class RouteObserver {
  private reported = false;

  constructor(private readonly analytics: () => Analytics) {}

  didPushNamed(name: string | undefined): void {
    if (!name || this.reported) return;
    this.reported = true;
    this.analytics()
      .logScreenView(name)
      .catch((error: unknown) => console.debug('route observer failed', error));
  }
}

let observer: RouteObserver | null = null;

function SplashRoot(props: SplashProps): ReactElement {
  return (
    <AppRoot
      home={{
        build: () => <SplashActivity {...props} analytics={platform().analytics} observer={Splash.observer} />,
      }}
      onReady={() => Splash.observer.didPushNamed('/')}
    />
  );
}

/** The root element: the start-up frame, whose first page is the start-up screen. */
export const Splash = SplashRoot as typeof SplashRoot & { readonly observer: RouteObserver };
Object.defineProperty(Splash, 'observer', {
  get: () => (observer ??= new RouteObserver(() => platform().analytics)),
});

export interface SplashActivityProps extends SplashProps {
  analytics: Analytics;
  observer: RouteObserver;
}

export class _SplashActivityState extends State<SplashActivityProps> {
  preferences: KeyValueStore | null = null;
  progress: number | null = null;
  readonly controller = new AnimationController(500, () => this.setState());

  override initState(): void {
    this.getToken()
      .then((token) => (token === '' ? this.showList() : this.init(token)))
      .catch(reportUncaught);
  }

  async getToken(): Promise<string> {
    this.preferences = platform().keyValueStore;
    return (await this.preferences.getString('token')) ?? '';
  }

  showList(): void {
    const codes = Object.keys(this.widget.languages);
    if (codes.length === 1) {
      this.register(codes[0]);
      return;
    }
    this.context
      .showDialog(
        () => (
          <LanguageList
            languages={this.widget.languages}
            onChoose={(code) => {
              this.register(code);
              this.context.rootNavigator.pop();
            }}
          />
        ),
        { barrierDismissible: false },
      )
      .catch(reportUncaught);
  }

  register(code: string): void {
    API.registerUser(code, this.widget.appCode)
      .then((token) => {
        this.preferences?.setString('token', token).catch(reportUncaught);
        return this.init(token);
      })
      .catch(reportUncaught);
  }

  private advanceTo(progress: number): void {
    this.setState(() => (this.progress = progress));
    this.controller.animateTo(progress);
  }

  async init(token: string): Promise<void> {
    this.advanceTo(0.2);
    const config = await API.loginUser(token);
    this.advanceTo(0.4);
    config.design = this.widget.design;
    config.analytics = this.widget.analytics;
    config.title = this.widget.title;
    // Like waiting for all four: every task runs to its end, then the first failure counts.
    const outcomes = await Promise.allSettled([
      this.loadSavedQuestions(config),
      this.activateSecondAnalytics(),
      this.loadRemoteConfig(config),
      this.loadMessageTable(config),
    ]);
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
    this.openMain(config);
  }

  private async loadSavedQuestions(config: ConfigModel): Promise<void> {
    const saved = await API.getSavedQuestions(config.token);
    config.starredQuestions = saved.map((q) => q.id);
  }

  private async activateSecondAnalytics(): Promise<void> {
    await platform().appMetrica.activate({
      apiKey: settings().appMetricaApiKey,
      sessionTimeout: 10,
      locationTracking: true,
      statisticsSending: true,
      crashReporting: true,
      maxReportsInDatabaseCount: 1000,
    });
  }

  private async loadRemoteConfig(config: ConfigModel): Promise<void> {
    config.remoteConfig = await this.setupRemoteConfig();
    const topics = platform().pushTopics;
    topics.subscribeToTopic(`country_${config.country}`).catch(reportUncaught);
    topics.subscribeToTopic(`lang_${config.locale}`).catch(reportUncaught);
    config.setUserId(String(config.id));
    config.setUserProperty('country', config.country);
    config.setUserProperty('locale', config.locale);
    config.setUserProperty('design', String(config.design));
    config.logEvent('app_open');
    this.advanceTo((this.progress ?? 0) + 0.1);
  }

  private async loadMessageTable(config: ConfigModel): Promise<void> {
    try {
      const table = await API.getLocale(config.locale, this.widget.version);
      Translator().tables.set(config.locale, table);
    } catch (error) {
      console.debug('server message table not loaded', error);
    }
    Translator().setLang(config.locale);
    this.advanceTo((this.progress ?? 0) + 0.1);
  }

  async setupRemoteConfig(): Promise<RemoteConfig> {
    const remote = platform().remoteConfig;
    const hour = 60 * 60 * 1000;
    await remote.setConfigSettings({ fetchTimeoutMillis: hour, minimumFetchIntervalMillis: hour });
    try {
      await remote.fetchAndActivate();
    } catch (error) {
      console.debug('remote configuration not fetched', error);
    }
    return remote;
  }

  openMain(config: ConfigModel): void {
    this.context.navigator.replace({ build: () => <MyApp config={config} /> }).catch(reportUncaught);
  }

  override dispose(): void {
    this.controller.dispose();
  }

  build(): ReactElement {
    return <SplashScreen3 title={this.widget.title} version={this.widget.version} progress={this.controller.value} />;
  }
}

export const SplashActivity = stateful('SplashActivity', () => new _SplashActivityState());

function LanguageList({
  languages,
  onChoose,
}: {
  languages: Record<string, string>;
  onChoose: (code: string) => void;
}): ReactElement {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.languages, { width: width * 0.9, height: height * 0.5 }]}>
      <ScrollView persistentScrollbar>
        {Object.entries(languages).map(([code, name]) => (
          <TouchableOpacity key={code} style={styles.card} onPress={() => onChoose(code)} accessibilityRole="button">
            <Text style={styles.language}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The home frame: a second navigator whose first page is the home screen. It
 * opens once the design's views have loaded, on a blank page of the start-up
 * colour until then.
 */
export function MyApp({ config }: { config: ConfigModel }): ReactElement {
  const loaded = useDesignLoaded(config.design);
  const home = useLazyModule(homeScreens);
  useEffect(() => {
    // Shares the loads started with the app; one that failed is tried again here, once.
    loadDesign(config.design).catch(reportUncaught);
    homeScreens.load().catch(reportUncaught);
  }, [config.design]);
  if (!loaded || !home) return <View testID="design-loading" style={styles.blank} />;
  const { MainActivity } = home;
  return <AppFrame home={{ build: () => <MainActivity config={config} /> }} />;
}

const styles = StyleSheet.create({
  // The start-up view's background.
  blank: { flex: 1, backgroundColor: '#5aae32' },
  languages: { alignSelf: 'center', backgroundColor: '#fafafa', padding: 8 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    marginVertical: 4,
    padding: 16,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  language: { fontSize: 20 },
});
