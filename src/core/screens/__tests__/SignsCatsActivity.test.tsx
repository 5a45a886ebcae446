import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached } from '../../../../test/fakeContext';
import { settle, settles } from '../../../../test/wait';
import { CONNECTION_ERROR_TEXT } from '../../api';
import { SignsCategory3, type SignsCategory3Props } from '../../design3/designs/SignsCategory3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { SignsCateogryModel } from '../../models/SignsCategoryModel';
import { _SignsCatsActivityState, SignsCatsActivity } from '../SignsCatsActivity';
import { SignsListActivity } from '../SignsListActivity';

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

const open = (config: ConfigModel) => attached(new _SignsCatsActivityState(), { config });

const viewOf = (state: _SignsCatsActivityState) => state.build() as ReactElement<SignsCategory3Props> | null;

const categoryRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery === `op=signs&token=${config.token}`);

beforeEach(() => Translator().setLang('en'));

describe('SignsCatsActivity', () => {
  it('logs its screen once and hands the view the categories request with its own methods', async () => {
    const config = await login();
    const { state } = open(config);
    const view = viewOf(state)!;
    expect(view.type).toBe(SignsCategory3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      openSignsCat: state.openSignsCat,
      translate: Translator().e,
      config,
    });
    const categories = await view.props.categories;
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [1, 'Warning signs'],
      [2, 'Regulatory signs'],
      [3, 'Information signs'],
    ]);
    expect(doubles().analytics.filter((c) => c.method === 'logScreenView')).toEqual([
      { method: 'logScreenView', args: ['SignsCatsActivity'] },
    ]);
  });

  it('asks once however often the view is built, and again when the learner comes back', async () => {
    const config = await login();
    const { state, context } = open(config);
    const first = viewOf(state)!.props.categories;
    const [warning] = await first;
    expect(viewOf(state)!.props.categories).toBe(first);
    expect(categoryRequests(config)).toHaveLength(1);

    state.openSignsCat(warning);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.route.opaque).toBeUndefined();
    expect(route.element.type).toBe(SignsListActivity);
    expect(route.element.props).toEqual({ config, category: warning });
    await settle();
    expect(categoryRequests(config)).toHaveLength(1);

    route.complete();
    await settle();
    const second = viewOf(state)!.props.categories;
    expect(second).not.toBe(first);
    expect((await second).map((c) => c.name)).toEqual(['Warning signs', 'Regulatory signs', 'Information signs']);
    expect(categoryRequests(config)).toHaveLength(2);
  });

  it('issues one request when rendered, and draws the tiles once it has answered', async () => {
    const config = await login();
    render(<SignsCatsActivity config={config} />);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Information signs')).toBeOnTheScreen();
    await act(() => settle(200)); // the tile pictures
    expect(categoryRequests(config)).toHaveLength(1);
  });

  it('drops an answer that comes after the screen closed, and asks nothing more', async () => {
    const config = await login();
    server.backend.setFault('signs.categories', { delayMs: 150 });
    const { state, context, rebuilds } = open(config);
    const pending = viewOf(state)!.props.categories;
    state.openSignsCat(new SignsCateogryModel(1, 'Warning signs', 'signs'));
    rebuilds.mockClear();
    state.detach();
    context.routes[0].complete();
    expect(await settles(pending, 400)).toBe(false);
    expect(rebuilds).not.toHaveBeenCalled();
    expect(categoryRequests(config)).toHaveLength(1);
  });

  it.each([0, 5, 7])('shows an empty box and asks nothing for design %i', async (design) => {
    const config = await login(design);
    const { state } = open(config);
    expect(viewOf(state)).toBeNull();
    await settle();
    expect(categoryRequests(config)).toHaveLength(0);
    expect(doubles().analytics).toContainEqual({ method: 'logScreenView', args: ['SignsCatsActivity'] });
  });

  it.each([
    ['a status other than 200', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('fails the pending list on %s, with the toast only for a status', async (_what, fault, toasts) => {
    const config = await login();
    server.backend.setFault('signs.categories', fault);
    const { state } = open(config);
    await expect(viewOf(state)!.props.categories).rejects.toThrow();
    expect(doubles().toasts).toEqual(toasts);
    await settle();
    expect(doubles().crashes).toEqual([]);
  });

  it('pops its own route for the back arrow', async () => {
    const { state, context } = open(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
    expect(context.routes).toEqual([]);
  });
});
