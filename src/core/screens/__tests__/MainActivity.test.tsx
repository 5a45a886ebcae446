import { setTimeout as sleep } from 'node:timers/promises';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext, type FakeContext } from '../../../../test/fakeContext';
import { until } from '../../../../test/wait';
import { httpRequest } from '../../../../test-backend/client';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { CustomCacheManager } from '../../cache';
import { RateusDialog, type RateusDialogProps } from '../../components/RateusDialog';
import { RateusDialog5, type RateusDialog5Props } from '../../design5/design/RateusDialog5';
import { SideDrawer, type DrawerEntry } from '../../components/SideDrawer';
import { MainScreen3, type MainScreen3Props } from '../../design3/designs/MainScreen3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { BuildContextScope } from '../../ui/BuildContext';
import { HistoryActivity } from '../HistoryActivity';
import { MainActivity, _MainActivityState } from '../MainActivity';
import { PracticeActivity } from '../PracticeActivity';
import { ProgressActivity } from '../ProgressActivity';
import { SignsCatsActivity } from '../SignsCatsActivity';
import { StarredActivity } from '../StarredActivity';
import { TestActivity } from '../TestActivity';
import { TipsActivity } from '../TipsActivity';
import { VideosListActivity } from '../VideosListActivity';

const server = withTestBackend();

const MINUTE = 60 * 1000;
const SCHEME = 'app.velmora.theory';

/** Lets pending promises (backend answers included) run; for checking that nothing happened. */
const settle = () => sleep(30);

async function login(user: { name: string } | null = null): Promise<ConfigModel> {
  const config = await API.loginUser(server.backend.createLearner({ user }));
  config.design = 3;
  config.analytics = doubles().services.analytics;
  // Installed long ago: the prompt's waiting time is over.
  config.installTime = new Date(Date.now() - 60 * MINUTE);
  return config;
}

interface Home {
  state: _MainActivityState;
  context: FakeContext;
  config: ConfigModel;
  rebuilds: () => number;
}

const opened: _MainActivityState[] = [];

async function openHome(config?: ConfigModel): Promise<Home> {
  const cfg = config ?? (await login());
  const state = new _MainActivityState();
  opened.push(state);
  const context = fakeContext();
  let rebuilds = 0;
  state.attach({ config: cfg }, context, () => rebuilds++);
  await until(() => state.preferences !== null, 'the key-value store');
  return { state, context, config: cfg, rebuilds: () => rebuilds };
}

const view = (state: _MainActivityState) => state.getWidget() as ReactElement<MainScreen3Props>;
const opOf = (r: { query: [string, string | null][] }) => r.query.find(([k]) => k === 'op')?.[1];
const events = (name: string) => doubles().analytics.filter((c) => c.method === 'logEvent' && c.args[0] === name);
const rateusDialogs = (context: FakeContext) => context.openDialogs().filter((d) => d.element.type === RateusDialog);
const dialogProps = (context: FakeContext) => rateusDialogs(context)[0].element.props as RateusDialogProps;

let pictures: jest.SpyInstance;
let pictureList: jest.SpyInstance;

beforeEach(() => {
  Translator().setLang('en');
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Tests that are not about the pre-load do not download pictures.
  pictures = jest.spyOn(CustomCacheManager.instance, 'getSingleFile').mockImplementation(() => new Promise(() => {}));
  // Nor ask for the list: an answer that came after its test would report into the next one.
  pictureList = jest.spyOn(API, 'getImagesList').mockResolvedValue([]);
});

afterEach(() => {
  opened.splice(0).forEach((state) => state.detach());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening screens', () => {
  it.each<[keyof _MainActivityState, string, ComponentType<{ config: ConfigModel }>, boolean]>([
    ['practiceClick', 'may prompt', PracticeActivity, true],
    ['testClick', 'may prompt', TestActivity, true],
    ['signsClick', 'may prompt', SignsCatsActivity, true],
    ['resultsClick', 'may prompt', HistoryActivity, true],
    ['studyClick', 'may prompt', VideosListActivity, true],
    ['progressClick', 'never prompts', ProgressActivity, false],
    ['starredClick', 'never prompts', StarredActivity, false],
    ['tipsClick', 'never prompts', TipsActivity, false],
  ])('%s pushes its screen with the config; its return rebuilds and %s', async (method, _label, Screen, prompts) => {
    const home = await openHome();
    doubles().randomDraws = [0];
    const random = jest.spyOn(doubles().services.random, 'nextInt');
    (home.state[method] as () => void)();

    expect(home.context.routes).toHaveLength(1);
    const [route] = home.context.routes;
    expect(route.kind).toBe('push');
    expect(route.element.type).toBe(Screen);
    expect(route.element.props).toEqual({ config: home.config });
    expect((route.element.props as { config: ConfigModel }).config).toBe(home.config);

    const before = home.rebuilds();
    route.complete();
    if (prompts) {
      await until(() => rateusDialogs(home.context).length === 1, 'the rating prompt');
      expect(random).toHaveBeenCalledWith(6);
    } else {
      await settle();
      expect(random).not.toHaveBeenCalled();
      expect(home.context.dialogs).toHaveLength(0);
    }
    expect(home.rebuilds()).toBe(before + 1);
  });

  it('hands the design-3 view its own methods and the values of the moment', async () => {
    const config = await login();
    config.title = 'Theory at Home';
    const home = await openHome(config);
    const props = view(home.state).props;
    expect(view(home.state).type).toBe(MainScreen3);
    for (const method of [
      'studyClick',
      'practiceClick',
      'testClick',
      'signsClick',
      'resultsClick',
      'progressClick',
      'starredClick',
      'tipsClick',
      'openDrawer',
    ] as const) {
      expect(props[method]).toBe(home.state[method]);
    }
    expect(props.translate).toBe(Translator().e);
    expect(props.config).toBe(config);
    expect(props.title).toBe('Theory at Home');
    expect(props.courseActive).toBe(true);
    expect(props.showDot).toBe(true);

    config.settings = { ...config.settings, course: '' };
    expect(view(home.state).props.courseActive).toBe(false);
  });

  it.each([5, 0, 7])('design %i gets an empty body, with the menu still there', async (design) => {
    const config = await login();
    config.design = design;
    const home = await openHome(config);
    const page = home.state.build();
    expect(page.type).toBe(SideDrawer);
    expect((page.props as { children: unknown }).children).toBeNull();
  });
});

describe('the rating prompt', () => {
  it.each([
    ['draw 0, five minutes after installation: shown', [0], 5 * MINUTE, null, true],
    ['draw 1: not shown', [1], 5 * MINUTE, null, false],
    ['draw 5: not shown', [5], 5 * MINUTE, null, false],
    ['4:59 after installation: not shown', [0], 5 * MINUTE - 1000, null, false],
    ['"rateUs" stored: not shown', [0], 60 * MINUTE, true, false],
    ['"rateUs" stored as false: shown', [0], 60 * MINUTE, false, true],
  ])('%s', async (_case, draws, sinceInstall, rateUs, shown) => {
    const home = await openHome();
    home.config.installTime = new Date(Date.now() - sinceInstall);
    if (rateUs !== null) doubles().store.set('rateUs', rateUs);
    doubles().randomDraws = draws;

    await home.state.showRatingDialog();

    expect(rateusDialogs(home.context)).toHaveLength(shown ? 1 : 0);
    expect(events('RateDialogShow')).toHaveLength(shown ? 1 : 0);
  });

  it('shows on one return in six: the draw decides, not a counter', async () => {
    const home = await openHome();
    doubles().randomDraws = [3, 5, 1, 0, 2, 4, 0];
    for (let i = 0; i < 7; i++) await home.state.showRatingDialog();
    expect(rateusDialogs(home.context)).toHaveLength(2);
  });

  it('asks with translated texts, closable by a tap beside it', async () => {
    const home = await openHome();
    Translator().tables.set('xx', { 'Go to Store': 'Zum Laden', 'Send Message': 'Schreiben' });
    Translator().setLang('xx');
    await home.state.showRatingDialog();

    const [dialog] = rateusDialogs(home.context);
    expect(dialog.options.barrierDismissible).toBe(true);
    const props = dialogProps(home.context);
    expect(props).toMatchObject({
      title: 'Enjoying Studying in Our App?',
      desc: 'Help us by rating us in the store',
      rateButton: 'Zum Laden',
      feedbackButton: 'Schreiben',
    });
    expect(props.feedbackDesc).toMatch(/^Did you encounter a bug\? .* Message us and let us know!$/);
  });

  it('"Go to Store" closes the prompt, remembers it and opens the review page: no prompt ever again', async () => {
    const home = await openHome();
    await home.state.showRatingDialog();
    dialogProps(home.context).onRate();

    expect(home.context.openDialogs()).toHaveLength(0);
    expect(events('RateDialogOK')).toHaveLength(1);
    await settle();
    expect(doubles().store.get('rateUs')).toBe(true);
    expect(doubles().storeReviews).toBe(1);

    doubles().randomDraws = [0, 0, 0];
    for (let i = 0; i < 3; i++) await home.state.showRatingDialog();
    expect(home.context.dialogs).toHaveLength(1);
    expect(events('RateDialogShow')).toHaveLength(1);
  });

  it('"Send Message" closes the prompt and writes to support, leaving "rateUs" unset', async () => {
    const home = await openHome();
    await home.state.showRatingDialog();
    dialogProps(home.context).onFeedback();

    expect(home.context.openDialogs()).toHaveLength(0);
    expect(events('RateDialogFeedbackBtn')).toHaveLength(1);
    await until(() => doubles().opened.length === 1, 'the e-mail');
    expect(doubles().opened[0]).toMatch(/^mailto:support@127\.0\.0\.1\?subject=/);
    expect(doubles().store.has('rateUs')).toBe(false);
    expect(doubles().storeReviews).toBe(0);
  });

  it.each([1, 2, 3, 7])('design %i gets the shared face, without a close button', async (design) => {
    const config = await login();
    config.design = design;
    const home = await openHome(config);
    await home.state.showRatingDialog();
    expect(rateusDialogs(home.context)).toHaveLength(1);
    expect('onClose' in dialogProps(home.context)).toBe(false);
  });

  it("design 4 gets design 5's face, whose close button logs and closes only", async () => {
    const config = await login();
    config.design = 4;
    const home = await openHome(config);
    await home.state.showRatingDialog();
    const [dialog] = home.context.openDialogs();
    expect(dialog.element.type).toBe(RateusDialog5);
    expect(dialog.options.barrierDismissible).toBe(true);
    const props = dialog.element.props as RateusDialog5Props;
    expect(props).toMatchObject({ title: 'Enjoying Studying in Our App?', feedbackButton: 'Send Message' });

    props.onClose();
    expect(home.context.openDialogs()).toHaveLength(0);
    expect(events('RateDialogClose')).toHaveLength(1);
    await settle();
    expect(doubles().store.has('rateUs')).toBe(false);
    expect(doubles().storeReviews).toBe(0);
    expect(doubles().opened).toHaveLength(0);
  });

  it('logs every rating with its stars and keeps the prompt open', async () => {
    const home = await openHome();
    await home.state.showRatingDialog();
    dialogProps(home.context).onStars(3);
    dialogProps(home.context).onStars(5);

    expect(events('ratingStars').map((c) => c.args[1])).toEqual([{ stars: 3 }, { stars: 5 }]);
    expect(home.context.openDialogs()).toHaveLength(1);
    expect(doubles().store.has('rateUs')).toBe(false);
  });

  it('a failing store goes to crash reporting and shows nothing', async () => {
    const home = await openHome();
    jest.spyOn(doubles().services.keyValueStore, 'getBool').mockRejectedValue(new Error('store gone'));
    doubles().randomDraws = [0];
    home.state.testClick();
    home.context.routes[0].complete();
    await until(() => doubles().crashes.length === 1, 'the crash report');
    expect(doubles().crashes[0].error.message).toBe('store gone');
    expect(home.context.dialogs).toHaveLength(0);
  });
});

describe('the progress dot', () => {
  it.each([
    ['never visited: dot', null, true],
    ['visited 59:59 ago: no dot', 3599, false],
    ['visited an hour ago: dot', 3600, true],
    ['visited a day ago: dot', 86_400, true],
  ])('%s', async (_case, secondsAgo, dot) => {
    if (secondsAgo !== null) doubles().store.set('progressDate', Math.trunc(Date.now() / 1000) - secondsAgo);
    const home = await openHome();
    expect(view(home.state).props.showDot).toBe(dot);
  });

  it('goes with a visit to the progress screen and comes back an hour later', async () => {
    const home = await openHome();
    const visit = Date.now();
    home.state.progressClick();
    await settle();
    expect(doubles().store.get('progressDate')).toBe(Math.trunc(visit / 1000));

    home.context.routes[0].complete();
    await settle();
    expect(view(home.state).props.showDot).toBe(false);
    jest.setSystemTime(visit + 59 * MINUTE);
    expect(view(home.state).props.showDot).toBe(false);
    jest.setSystemTime(visit + 60 * MINUTE);
    expect(view(home.state).props.showDot).toBe(true);
  });

  it('a visit before the store has loaded opens the progress screen and stores nothing', async () => {
    const config = await login();
    const state = new _MainActivityState();
    opened.push(state);
    const context = fakeContext();
    state.attach({ config }, context, () => {});
    expect(view(state).props.showDot).toBe(false);
    state.progressClick();
    expect(context.routes[0].element.type).toBe(ProgressActivity);

    await until(() => state.preferences !== null, 'the key-value store');
    await settle();
    expect(doubles().store.has('progressDate')).toBe(false);
    expect(view(state).props.showDot).toBe(true);
  });
});

describe('the picture pre-load', () => {
  beforeEach(() => pictureList.mockRestore());

  it('fetches the pictures in list order, 100 ms apart, skipping one that fails', async () => {
    const config = await login();
    const urls = await API.getImagesList(config.token);
    expect(urls.length).toBeGreaterThan(2);
    const fetched: string[] = [];
    pictures.mockImplementation(async (url: string) => {
      fetched.push(url);
      if (url === urls[1]) throw new Error('picture gone');
      return { uri: 'memory://picture', readBytes: async () => new Uint8Array() };
    });
    await openHome(config);
    await until(() => fetched.length === 1, 'the first picture');

    await jest.advanceTimersByTimeAsync(99);
    expect(fetched).toEqual([urls[0]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetched).toEqual([urls[0], urls[1]]);
    await jest.advanceTimersByTimeAsync(100);
    expect(fetched).toEqual([urls[0], urls[1], urls[2]]);

    await jest.advanceTimersByTimeAsync(100 * urls.length);
    expect(fetched).toEqual(urls);
    expect(doubles().crashes).toEqual([]);
    expect(server.backend.requests.filter((r) => opOf(r) === 'images')).toHaveLength(2);
  });

  it('a failed picture list pre-loads nothing and goes to crash reporting; the screen still works', async () => {
    server.backend.setFault('images', { status: 500 });
    const home = await openHome();
    await until(() => doubles().crashes.length === 1, 'the crash report');
    expect(doubles().toasts).toEqual([CONNECTION_ERROR_TEXT]);
    expect(pictures).not.toHaveBeenCalled();
    home.state.tipsClick();
    expect(home.context.routes[0].element.type).toBe(TipsActivity);
  });
});

describe('the side menu', () => {
  const titles = (entries: DrawerEntry[]) => entries.map((e) => e.title);

  it.each([
    ['with an account', { name: 'Dana' }, ['Switch Account']],
    ['without one', null, []],
  ])('%s: its rows, translated', async (_case, user, top) => {
    const home = await openHome(await login(user));
    Translator().tables.set('xx', { 'Contact Us': 'Kontakt' });
    Translator().setLang('xx');
    const entries = home.state.drawerEntries();
    expect(titles(entries.top)).toEqual(top);
    expect(titles(entries.bottom)).toEqual(['Kontakt', 'Rate Us', 'Terms of Service']);
  });

  it('every row closes the menu first; "Rate Us" opens the review page and nothing more', async () => {
    const home = await openHome(await login({ name: 'Dana' }));
    const entries = home.state.drawerEntries();
    for (const entry of [...entries.top, ...entries.bottom]) {
      home.state.openDrawer();
      expect(home.state.scaffoldKey.isOpen).toBe(true);
      entry.onPress();
      expect(home.state.scaffoldKey.isOpen).toBe(false);
    }
    await settle();
    expect(doubles().storeReviews).toBe(1);
    expect(doubles().analytics.filter((c) => c.method === 'logEvent')).toEqual([]);
    expect(doubles().store.has('rateUs')).toBe(false);
  });

  it('the menu glyph opens it on the page; a row closes it and does its work', async () => {
    const config = await login();
    const context = fakeContext();
    render(
      <BuildContextScope.Provider value={context}>
        <MainActivity config={config} />
      </BuildContextScope.Provider>,
    );
    await act(async () => {
      await until(() => screen.queryByText('Practice Questions') !== null, 'the home view');
    });
    expect(screen.queryByText('Contact Us')).toBeNull();

    fireEvent.press(screen.getByLabelText('Menu'));
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.queryByText('Switch Account')).toBeNull();
    fireEvent.press(screen.getByText('Rate Us'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
      await settle();
    });
    expect(screen.queryByText('Contact Us')).toBeNull();
    expect(doubles().storeReviews).toBe(1);
  });
});

describe('contact and terms', () => {
  it('writes to support at the host of the terms link, the subject encoded as one query value', async () => {
    const config = await login();
    config.settings = { ...config.settings, tos: 'https://help.velmora.test:8443/terms?lang=en' };
    config.title = 'Drive & Pass?';
    const home = await openHome(config);
    await home.state.contactUs();
    expect(doubles().opened).toEqual([
      `mailto:support@help.velmora.test?subject=Drive%20%26%20Pass%3F%20(%23${config.id})`,
    ]);
  });

  it('does nothing when no mail app can take the link', async () => {
    const home = await openHome();
    doubles().canOpen = (url) => !url.startsWith('mailto:');
    await home.state.contactUs();
    expect(doubles().opened).toEqual([]);
    expect(doubles().crashes).toEqual([]);
  });

  it('opens the terms link in the browser', async () => {
    const home = await openHome();
    await home.state.openTerms();
    expect(doubles().opened).toEqual([home.config.settings.tos]);
  });

  it('a terms link that cannot be opened goes to crash reporting and shows nothing', async () => {
    const home = await openHome();
    doubles().canOpen = () => false;
    home.state
      .drawerEntries()
      .bottom.find((e) => e.key === 'terms')!
      .onPress();
    await until(() => doubles().crashes.length === 1, 'the crash report');
    expect(doubles().crashes[0].error.message).toBe(`Could not launch ${home.config.settings.tos}`);
    expect(doubles().opened).toEqual([]);
    expect(home.context.dialogs).toEqual([]);
  });
});

describe('switching account', () => {
  async function signInAs(name: string, login: string): Promise<string> {
    const reply = await httpRequest(`${login}&name=${encodeURIComponent(name)}`);
    expect(reply.status).toBe(302);
    return String(reply.headers.location);
  }

  it('signs in on the web page and takes over the new account', async () => {
    const home = await openHome(await login({ name: 'Ana' }));
    const login0 = home.config.settings.login;
    doubles().authResult = await signInAs('Dana', login0);
    const before = home.rebuilds();

    await home.state.switchAccount();

    expect(doubles().authSessions).toEqual([{ url: login0, redirectUrl: `${SCHEME}://` }]);
    const token = new URL(doubles().authResult as string).searchParams.get('token');
    expect(home.config.token).toBe(token);
    expect(home.config.user?.name).toBe('Dana');
    expect(doubles().store.get('token')).toBe(token);
    expect(home.rebuilds()).toBe(before + 1);
  });

  it.each<[string, (token: string) => string | null | Error]>([
    ['a redirect to another scheme', (t) => `velmora://login?token=${t}`],
    ['a redirect to a web page', (t) => `https://elsewhere.test/login?token=${t}`],
    ['a look-alike scheme', (t) => `${SCHEME}.evil://login?token=${t}`],
    ['no token', () => `${SCHEME}://login?name=Dana`],
    ['an empty token', () => `${SCHEME}://login?token=`],
    ['the token after "#"', (t) => `${SCHEME}://login#token=${t}`],
    ['something that is no address', () => 'not a url'],
    ['a cancelled sign-in', () => null],
    ['a failed sign-in', () => new Error('browser gone')],
  ])('%s leaves the account as it was and rebuilds, without a message', async (_case, answer) => {
    const home = await openHome(await login({ name: 'Ana' }));
    const other = server.backend.createLearner({ user: { name: 'Dana' } });
    doubles().authResult = answer(other);
    const { token, id, user } = home.config;
    const requests = server.backend.requests.length;
    const before = home.rebuilds();

    await home.state.switchAccount();

    expect([home.config.token, home.config.id, home.config.user]).toEqual([token, id, user]);
    expect(server.backend.requests.slice(requests).filter((r) => opOf(r) === 'me')).toEqual([]);
    expect(home.rebuilds()).toBe(before + 1);
    expect([doubles().toasts, doubles().crashes]).toEqual([[], []]);
    expect(doubles().store.has('token')).toBe(false);
  });

  it('a reload that gets no answer leaves the account as it was and rebuilds', async () => {
    const home = await openHome(await login({ name: 'Ana' }));
    doubles().authResult = await signInAs('Dana', home.config.settings.login);
    server.backend.setFault('me', { drop: true });
    const { token, id, user } = home.config;
    const before = home.rebuilds();

    await home.state.switchAccount();

    expect([home.config.token, home.config.id, home.config.user]).toEqual([token, id, user]);
    expect(home.rebuilds()).toBe(before + 1);
    expect([doubles().toasts, doubles().crashes]).toEqual([[], []]);
  });
});
