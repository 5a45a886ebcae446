import type { ReactElement } from 'react';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached, fakeContext } from '../../../../test/fakeContext';
import { settle } from '../../../../test/wait';
import { CONNECTION_ERROR_TEXT } from '../../api';
import { Screenshot } from '../../components/Screenshot';
import { TipScreen3, type TipScreen3Props } from '../../design3/designs/TipScreen3';
import { TipsScreen3, type TipsScreen3Props } from '../../design3/designs/TipsScreen3';
import { TipScreen6 } from '../../design6/screens/TipScreen6';
import { TipsScreen6 } from '../../design6/screens/TipsScreen6';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { TipModel } from '../../models/TipModel';
import { _TipActivityState, TipActivity } from '../TipActivity';
import { _TipsActivityState } from '../TipsActivity';
import { LoadingPage3 } from '../../design3/designs/LoadingPage3';

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

const openTips = (config: ConfigModel) => attached(new _TipsActivityState(), { config });

/** The list view inside the screenshot area, or null while the spinner page stands. */
function tipsView(state: _TipsActivityState): ReactElement<TipsScreen3Props> | null | 'spinner' {
  const page = state.build() as ReactElement<{ children?: ReactElement; controller?: unknown }>;
  if (page.type !== Screenshot) return 'spinner';
  expect(page.props.controller).toBe(state.screenshotController);
  return (page.props.children ?? null) as ReactElement<TipsScreen3Props> | null;
}

const tipRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery === `op=tips&token=${config.token}`);

const screenViews = () =>
  doubles()
    .analytics.filter((c) => c.method === 'logScreenView')
    .map((c) => c.args[0]);

beforeEach(() => Translator().setLang('en'));

describe('TipsActivity', () => {
  it('shows a spinner page until the tips arrive, then the list view with its own methods', async () => {
    const config = await login();
    const { state, rebuilds } = openTips(config);
    // A spinner page that still has its way back (the browser build has no platform back).
    const spinnerPage = state.build() as ReactElement<{ onBack: () => void }>;
    expect(spinnerPage.type).toBe(LoadingPage3);
    expect(spinnerPage.props.onBack).toBe(state.backButton);
    expect(screenViews()).toEqual(['TipsActivity']);

    await settle();
    expect(rebuilds).toHaveBeenCalledTimes(1);
    const view = tipsView(state) as ReactElement<TipsScreen3Props>;
    expect(view.type).toBe(TipsScreen3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      tipClick: state.tipClick,
      translate: Translator().e,
    });
    expect(view.props.tips.map((t) => t.title)).toEqual([
      'Plan your study',
      'Read every answer',
      'Learn the signs by shape',
      'The day of the exam',
    ]);
  });

  it('shows the list view, not the spinner, for an empty list', async () => {
    const config = await login();
    server.backend.setFault('tips', { body: '[]' });
    const { state } = openTips(config);
    await settle();
    expect((tipsView(state) as ReactElement<TipsScreen3Props>).props.tips).toEqual([]);
  });

  it('opens a tapped tip and keeps the list it has, without asking again on return', async () => {
    const config = await login();
    const { state, context } = openTips(config);
    await settle();
    const tips = state.tips!;
    state.tipClick(tips[2]);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.route.opaque).toBeUndefined();
    expect(route.element.type).toBe(TipActivity);
    expect(route.element.props).toEqual({ config, tip: tips[2] });

    route.complete();
    await settle();
    expect(state.tips).toBe(tips);
    expect(tipRequests(config)).toHaveLength(1);
  });

  it.each([
    ['a status other than 200', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('keeps the spinner page on %s, with the toast only for a status', async (_what, fault, toasts) => {
    const config = await login();
    server.backend.setFault('tips', fault);
    const { state, rebuilds } = openTips(config);
    await settle();
    expect(tipsView(state)).toBe('spinner');
    expect(rebuilds).not.toHaveBeenCalled();
    expect(doubles().toasts).toEqual(toasts);
    // No caller handles the failure: it goes to crash reporting.
    expect(doubles().crashes).toHaveLength(1);
  });

  it('changes nothing when the tips arrive after the screen closed', async () => {
    const config = await login();
    server.backend.setFault('tips', { delayMs: 100 });
    const { state, rebuilds } = openTips(config);
    state.detach();
    await settle(300);
    expect(state.tips).toBeNull();
    expect(rebuilds).not.toHaveBeenCalled();
  });

  it.each([1, 2, 0])("shows design 6's list in the screenshot area for design %i once loaded", async (design) => {
    const { state } = openTips(await login(design));
    await settle();
    expect((tipsView(state) as ReactElement).type).toBe(TipsScreen6);
  });

  it('pops its own route for the back glyph', async () => {
    const { state, context } = openTips(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
  });
});

describe('TipActivity', () => {
  const tip = new TipModel('Plan your study', 'A little every day.', 'https://cdn.example/a.png', ['One', 'Two']);

  it('logs its screen and shows the tip it was handed, loading nothing; back pops', async () => {
    const config = await login();
    const state = new _TipActivityState();
    const context = fakeContext();
    state.attach({ config, tip }, context, jest.fn());
    const view = state.build() as ReactElement<TipScreen3Props>;
    expect(view.type).toBe(TipScreen3);
    expect(view.props).toEqual({ backButton: state.backButton, tip, translate: Translator().e });
    expect(screenViews()).toEqual(['TipActivity']);
    await settle();
    expect(server.backend.requests.filter((r) => r.rawQuery.includes(config.token))).toHaveLength(1); // the login

    view.props.backButton();
    expect(context.pops).toHaveLength(1);
  });

  it.each([1, 2, 0])("shows design 6's tip for design %i", async (design) => {
    const state = new _TipActivityState();
    state.attach({ config: await login(design), tip }, fakeContext(), jest.fn());
    expect(state.build()?.type).toBe(TipScreen6);
  });
});
