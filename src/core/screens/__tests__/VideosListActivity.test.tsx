import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached, fakeContext } from '../../../../test/fakeContext';
import { settle } from '../../../../test/wait';
import { CONNECTION_ERROR_TEXT } from '../../api';
import { VideosList3, type VideosList3Props } from '../../design3/designs/VideosList3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { VideoModel } from '../../models/VideoModel';
import { _VideosPlayerActivityState, VideosPlayerActivity } from '../VideoPlayerActivity';
import { _VideosListActivityState, VideosListActivity } from '../VideosListActivity';

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

const openList = (config: ConfigModel) => attached(new _VideosListActivityState(), { config });

const listView = (state: _VideosListActivityState) => state.build() as ReactElement<VideosList3Props> | null;

const listRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery === `op=videos&token=${config.token}`);

const night = new VideoModel('Driving at night', 'https://cdn.example/night.png', 'v-night');

beforeEach(() => Translator().setLang('en'));

describe('VideosListActivity', () => {
  it('logs its screen once and hands the view the lessons request with its own methods', async () => {
    const config = await login();
    const { state } = openList(config);
    const view = listView(state)!;
    expect(view.type).toBe(VideosList3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      videoClick: state.videoClick,
      translate: Translator().e,
    });
    expect((await view.props.videos).map((v) => [v.name, v.token])).toEqual([
      ['Roundabouts step by step', 'v-roundabouts'],
      ['Joining the motorway', 'v-motorway'],
      ['Driving at night', 'v-night'],
      ['Starting on a hill', 'v-hill & slope=1#2 50%+'],
    ]);
    expect(listView(state)!.props.videos).toBe(view.props.videos);
    expect(listRequests(config)).toHaveLength(1);
    expect(doubles().analytics.filter((c) => c.method === 'logScreenView')).toEqual([
      { method: 'logScreenView', args: ['VideosListActivity'] },
    ]);
  });

  it('issues one request when rendered, and draws the cards once it has answered', async () => {
    const config = await login();
    render(<VideosListActivity config={config} />);
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Driving at night')).toBeOnTheScreen();
    await act(() => settle());
    expect(listRequests(config)).toHaveLength(1);
  });

  it('opens the player after the frame, then restores the screen and asks again once it is closed', async () => {
    const config = await login();
    const { state, context } = openList(config);
    const first = listView(state)!.props.videos;
    await first;

    state.videoClick(night);
    expect(context.routes).toHaveLength(0); // not before the frame is drawn
    await settle(20);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.route.opaque).toBeUndefined();
    expect(route.element.type).toBe(VideosPlayerActivity);
    expect(route.element.props).toEqual({ config, video: night });
    expect(doubles().screenModes).toEqual([]);

    route.complete();
    await settle();
    expect(doubles().screenModes).toEqual(['restore']);
    expect(listView(state)!.props.videos).not.toBe(first);
    expect(listRequests(config)).toHaveLength(2);
  });

  it('goes landscape in the player and back to portrait with both bars on the way out, with one pop', async () => {
    const config = await login();
    const list = openList(config);
    list.state.videoClick(night);
    await settle(20);
    const [route] = list.context.routes;

    const player = new _VideosPlayerActivityState();
    const playerContext = fakeContext();
    player.attach(route.element.props as { config: ConfigModel; video: VideoModel }, playerContext, jest.fn());
    await settle(20);
    expect(doubles().screenModes).toEqual(['landscape']);

    await expect(player._onWillPop()).resolves.toBe(false);
    expect(playerContext.pops).toHaveLength(1);
    route.complete(); // the player's route is gone
    await settle();
    expect(doubles().screenModes).toEqual(['landscape', 'restore', 'restore']);
    expect(list.context.pops).toEqual([]);
  });

  it('opens nothing when the list closed before the frame was drawn', async () => {
    const { state, context } = openList(await login());
    state.videoClick(night);
    state.detach();
    await settle(50);
    expect(context.routes).toEqual([]);
  });

  it('asks nothing when the player closes after the list did, and still restores the screen', async () => {
    const config = await login();
    const { state, context } = openList(config);
    await listView(state)!.props.videos;
    state.videoClick(night);
    await settle(20);
    context.routes[0].complete();
    state.detach();
    await settle(300);
    expect(listRequests(config)).toHaveLength(1);
    expect(doubles().screenModes).toEqual(['restore']);
  });

  it.each([
    ['a status other than 200', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('fails the pending list on %s, with the toast only for a status', async (_what, fault, toasts) => {
    const config = await login();
    server.backend.setFault('videos.list', fault);
    const { state } = openList(config);
    await expect(listView(state)!.props.videos).rejects.toThrow();
    expect(doubles().toasts).toEqual(toasts);
    await settle();
    expect(doubles().crashes).toEqual([]);
  });

  it.each([0, 5, 7])('shows an empty box and asks nothing for design %i', async (design) => {
    const config = await login(design);
    const { state } = openList(config);
    expect(listView(state)).toBeNull();
    await settle();
    expect(listRequests(config)).toHaveLength(0);
  });

  it('pops its own route for the back arrow', async () => {
    const { state, context } = openList(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
  });
});
