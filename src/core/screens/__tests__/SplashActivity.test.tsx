import { lastRequest, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext, type FakeContext } from '../../../../test/fakeContext';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { RouteObserver, _SplashActivityState, type SplashActivityProps } from '../SplashActivity';

const server = withTestBackend();

function props(languages: Record<string, string> = { en: 'English' }): SplashActivityProps {
  return {
    languages,
    appCode: 'qnpx',
    design: 3,
    title: 'Velmora',
    version: '1.3.0+54',
    analytics: doubles().services.analytics,
    observer: new RouteObserver(() => doubles().services.analytics),
  };
}

/** Starts the screen and records every progress value it reaches. */
function start(context: FakeContext = fakeContext(), widget = props()) {
  const state = new _SplashActivityState();
  const seen: number[] = [];
  state.attach(widget, context, () => {
    if (state.progress !== null && seen[seen.length - 1] !== state.progress) seen.push(state.progress);
  });
  return { state, context, seen };
}

const settle = async (ms = 400) => {
  for (let i = 0; i < ms / 20; i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

const openedConfig = (context: FakeContext) => (context.routes[0].element.props as { config: ConfigModel }).config;

beforeEach(() => Translator().setLang('en'));
afterEach(() => Translator().tables.delete('en'));

describe('start-up', () => {
  it('registers without a stored token, logs in, runs the tasks and replaces itself by the home frame', async () => {
    const { state, context, seen } = start();
    await settle();
    expect(context.routes).toHaveLength(1);
    expect(context.routes[0].kind).toBe('replace');
    const config = openedConfig(context);
    expect(config).toMatchObject({ design: 3, title: 'Velmora', locale: 'en' });
    expect(config.analytics).toBe(doubles().services.analytics);
    expect(doubles().store.get('token')).toBe(config.token);
    expect(seen.map((p) => p.toFixed(1))).toEqual(['0.2', '0.4', '0.5', '0.6']);
    // The ring never runs ahead of the progress, and has caught up with it now.
    expect(state.controller.value).toBeCloseTo(0.6);
    expect(doubles().appMetricaConfig).toEqual({
      apiKey: '',
      sessionTimeout: 10,
      locationTracking: true,
      statisticsSending: true,
      crashReporting: true,
      maxReportsInDatabaseCount: 1000,
    });
    expect(doubles().remoteSettings).toEqual({ fetchTimeoutMillis: 3_600_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(doubles().topics).toEqual([`country_${config.country}`, `lang_${config.locale}`]);
    expect(doubles().analytics).toEqual(
      expect.arrayContaining([
        { method: 'setUserId', args: [String(config.id)] },
        { method: 'setUserProperty', args: ['country', config.country] },
        { method: 'setUserProperty', args: ['locale', config.locale] },
        { method: 'setUserProperty', args: ['design', '3'] },
        { method: 'logEvent', args: ['app_open', expect.anything()] },
      ]),
    );
    state.detach();
  });

  it('uses a stored token and takes the saved questions in the backend order', async () => {
    const token = server.backend.createLearner();
    doubles().store.set('token', token);
    // Two saved questions on the backend, in this order.
    await API.toggleSavedQuestion(token, 205);
    await API.toggleSavedQuestion(token, 101);
    server.backend.requests.length = 0;
    const { context } = start();
    await settle();
    expect(server.backend.requests.map((r) => r.query[0][1])).not.toContain('register');
    expect(openedConfig(context).starredQuestions).toEqual([205, 101]);
  });

  it('counts an empty stored token as none', async () => {
    doubles().store.set('token', '');
    start();
    await settle();
    expect(server.backend.requests[0].query[0]).toEqual(['op', 'register']);
  });

  it('stays at 0.2 with the toast in English when the login fails', async () => {
    server.backend.setFault('me', { status: 500 });
    const { context, seen } = start();
    await settle();
    expect(seen).toEqual([0.2]);
    expect(doubles().toasts).toEqual([CONNECTION_ERROR_TEXT]);
    expect(context.routes).toHaveLength(0);
    expect(doubles().crashes).toHaveLength(1);
  });

  it.each([
    ['the saved questions', 'stars.list', false],
    ['the server message table', 'locale_strings', true],
  ] as const)('when %s fail, the home frame opens: %p', async (_, route, opens) => {
    server.backend.setFault(route, { status: 500 });
    const { context, seen } = start();
    await settle();
    expect(context.routes.length === 1).toBe(opens);
    expect(seen[seen.length - 1]).toBeCloseTo(0.6);
  });

  it('goes on when the remote fetch fails, but not when its settings step fails', async () => {
    doubles().remoteFetchFailure = new Error('offline');
    const first = start();
    await settle();
    expect(first.context.routes).toHaveLength(1);

    const remote = doubles().services.remoteConfig;
    remote.setConfigSettings = async () => {
      throw new Error('settings refused');
    };
    const second = start();
    await settle();
    expect(second.context.routes).toHaveLength(0);
    expect(doubles().crashes.map((c) => c.error.message)).toContain('settings refused');
  });

  it('takes the server message table for the learner language', async () => {
    const token = server.backend.createLearner({ locale: 'fr' });
    doubles().store.set('token', token);
    start();
    await settle();
    expect(Translator().language).toBe('fr');
    expect(lastRequest(server.backend)).toBeDefined();
    const table = Translator().tables.get('fr')!;
    expect(Translator().e('Back')).toBe(table.Back.trim());
  });

  it('asks for the language first when several are offered, and the dialog cannot be tapped away', async () => {
    const { context } = start(fakeContext(), props({ en: 'English', fr: 'Français' }));
    await settle(100);
    expect(context.dialogs).toHaveLength(1);
    expect(context.dialogs[0].options.barrierDismissible).toBe(false);
    const list = context.dialogs[0].element.props as { onChoose: (code: string) => void };
    list.onChoose('fr');
    await settle();
    expect(context.dialogs[0].open).toBe(false);
    expect(new Map(server.backend.requests[0].query).get('locale')).toBe('fr');
  });
});
