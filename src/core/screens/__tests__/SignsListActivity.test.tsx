import type { ReactElement } from 'react';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached, fakeContext } from '../../../../test/fakeContext';
import { settle } from '../../../../test/wait';
import { CONNECTION_ERROR_TEXT } from '../../api';
import { SignsInfo3, type SignsInfo3Props } from '../../design3/designs/SignsInfo3';
import { SignsList3, type SignsList3Props } from '../../design3/designs/SignsList3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { SignsCateogryModel } from '../../models/SignsCategoryModel';
import { SignsModel } from '../../models/SignsModel';
import { _SignsInfoActivityState, SignsInfoActivity } from '../SignsInfoActivity';
import { _SignsListActivityState } from '../SignsListActivity';

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

const regulatory = new SignsCateogryModel(2, 'Regulatory signs', 'https://cdn.example/stop.png');
const stop = new SignsModel(21, 'Stop', 'Stop at the line.', 'https://cdn.example/stop.png', '');

const openList = (config: ConfigModel, category = regulatory) =>
  attached(new _SignsListActivityState(), { config, category });

const listView = (state: _SignsListActivityState) => state.build() as ReactElement<SignsList3Props> | null;

const signRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery.startsWith('op=signs&cat=') && r.rawQuery.endsWith(config.token));

const screenViews = () =>
  doubles()
    .analytics.filter((c) => c.method === 'logScreenView')
    .map((c) => c.args[0]);

beforeEach(() => Translator().setLang('en'));

describe('SignsListActivity', () => {
  it('asks for the signs of its category and hands them to the view with its own methods', async () => {
    const config = await login();
    const { state } = openList(config);
    const view = listView(state)!;
    expect(view.type).toBe(SignsList3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      signClick: state.signClick,
      category: regulatory,
    });
    const signs = await view.props.signs;
    expect(signs.map((s) => s.name)).toEqual([
      'Stop',
      'Give way',
      'No entry',
      'Speed limit 50',
      'No overtaking',
      'Ahead only',
      'Roundabout',
    ]);
    expect(signRequests(config).map((r) => r.rawQuery)).toEqual([`op=signs&cat=2&token=${config.token}`]);
    expect(screenViews()).toEqual(['SignsListActivity']);
  });

  it('hands an empty list for a category without signs', async () => {
    const config = await login();
    server.backend.setFault('signs.list', { body: '[]' });
    const { state } = openList(config);
    await expect(listView(state)!.props.signs).resolves.toEqual([]);
  });

  it('draws a sign over the list in a see-through route, and asks again once it is closed', async () => {
    const config = await login();
    const { state, context } = openList(config);
    const first = listView(state)!.props.signs;
    await first;

    state.signClick(stop);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.route.opaque).toBe(false);
    expect(route.element.type).toBe(SignsInfoActivity);
    expect(route.element.props).toEqual({ category: regulatory, sign: stop, config });
    expect(context.pops).toEqual([]);
    expect(listView(state)!.props.signs).toBe(first);

    route.complete();
    await settle();
    expect(listView(state)!.props.signs).not.toBe(first);
    expect(signRequests(config)).toHaveLength(2);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const config = await login();
    server.backend.setFault('signs.list', { delayMs: 150 });
    const { state } = openList(config);
    let delivered = false;
    listView(state)!.props.signs.then(() => (delivered = true));
    state.detach();
    await settle(400);
    expect(delivered).toBe(false);
  });

  it.each([
    ['a status other than 200', { status: 503 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('fails the pending list on %s, with the toast only for a status', async (_what, fault, toasts) => {
    const config = await login();
    server.backend.setFault('signs.list', fault);
    const { state } = openList(config);
    await expect(listView(state)!.props.signs).rejects.toThrow();
    expect(doubles().toasts).toEqual(toasts);
  });

  it.each([0, 5, 7])('shows an empty box and asks nothing for design %i', async (design) => {
    const config = await login(design);
    const { state } = openList(config);
    expect(listView(state)).toBeNull();
    await settle();
    expect(signRequests(config)).toHaveLength(0);
  });

  it('pops its own route for the back arrow', async () => {
    const { state, context } = openList(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
  });
});

describe('SignsInfoActivity', () => {
  function openSign(config: ConfigModel) {
    const state = new _SignsInfoActivityState();
    const context = fakeContext();
    state.attach({ category: regulatory, sign: stop, config }, context, jest.fn());
    return { state, context };
  }

  it('logs its screen and shows the sign; its back pops only the sign', async () => {
    const config = await login();
    const { state, context } = openSign(config);
    const view = state.build() as ReactElement<SignsInfo3Props>;
    expect(view.type).toBe(SignsInfo3);
    expect(view.props).toEqual({ backButton: state.backButton, sign: stop, translate: Translator().e });
    expect(screenViews()).toEqual(['SignsInfoActivity']);
    await settle();
    expect(server.backend.requests.filter((r) => r.rawQuery.includes(config.token))).toHaveLength(1); // the login

    view.props.backButton();
    expect(context.pops).toHaveLength(1);
    expect(context.routes).toEqual([]);
  });

  it.each([0, 5, 7])('shows an empty box for design %i', async (design) => {
    const { state } = openSign(await login(design));
    expect(state.build()).toBeNull();
  });
});
