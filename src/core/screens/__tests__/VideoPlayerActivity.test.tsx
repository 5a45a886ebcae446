import type { ReactElement } from 'react';

import { doubles } from '../../../../test/doubles/platform';
import { fakeContext } from '../../../../test/fakeContext';
import { API } from '../../api';
import { ConfigModel } from '../../models/ConfigModel';
import { VideoModel } from '../../models/VideoModel';
import { overrideSettings } from '../../settings';
import { WillPopScope } from '../../ui/navigation';
import { _VideosPlayerActivityState, originOf } from '../VideoPlayerActivity';
import { VideoPlayerScreen, type VideoPlayerScreenProps } from '../VideoPlayerScreen';

const ENDPOINT = 'https://api.velmora.example/v2/api-v2.php';
const TOKEN = 'learner-secret-token';

function config(): ConfigModel {
  const model = new ConfigModel(7, 'qnpx', 'en', 30, TOKEN, {}, new Date(0), null, []);
  model.design = 3;
  model.analytics = doubles().services.analytics;
  return model;
}

const lesson = new VideoModel('Roundabouts step by step', 'https://cdn.example/r.png', 'v-round about');

const frame = () => new Promise((resolve) => setTimeout(resolve, 20));

const players: _VideosPlayerActivityState[] = [];

function openPlayer() {
  const state = new _VideosPlayerActivityState();
  players.push(state);
  const context = fakeContext();
  state.attach({ config: config(), video: lesson }, context, jest.fn());
  return { state, context };
}

function screenOf(state: _VideosPlayerActivityState) {
  const scope = state.build() as ReactElement<{ onWillPop: () => Promise<boolean>; children: ReactElement }>;
  expect(scope.type).toBe(WillPopScope);
  expect(scope.props.onWillPop).toBe(state._onWillPop);
  return scope.props.children as ReactElement<VideoPlayerScreenProps>;
}

beforeEach(() => overrideSettings({ endpoint: ENDPOINT, requestTimeoutMs: 1000 }));
// A player left open would turn the next test's screen at its first frame.
afterEach(() => players.splice(0).forEach((player) => player.detach()));

describe('VideosPlayerActivity', () => {
  it('logs its screen and turns to landscape only after the first frame', async () => {
    openPlayer();
    expect(doubles().analytics).toEqual([{ method: 'logScreenView', args: ['VideosPlayerActivity'] }]);
    expect(doubles().screenModes).toEqual([]);
    await frame();
    expect(doubles().screenModes).toEqual(['landscape']);
  });

  it('stays as it is when closed before the first frame', async () => {
    const { state } = openPlayer();
    state.detach();
    await frame();
    expect(doubles().screenModes).toEqual([]);
  });

  it('builds the player view inside the back scope, with its own methods', () => {
    const { state } = openPlayer();
    const view = screenOf(state);
    expect(view.type).toBe(VideoPlayerScreen);
    expect(view.props).toEqual({
      backButton: state.backButton,
      videoUrl: state.videoUrl,
      allowNavigation: state.allowNavigation,
    });
  });

  it("plays the lesson page of the lesson's token, not its name, built without a request", () => {
    const { state } = openPlayer();
    expect(state.videoUrl()).toBe(`${ENDPOINT}?op=videos&token=${TOKEN}&id=v-round%20about`);
    expect(state.videoUrl()).toBe(API.getVideoUrl(TOKEN, lesson.token));
  });

  it.each([
    ['the back chevron', (s: _VideosPlayerActivityState) => s.backButton()],
    ["the platform's back", (s: _VideosPlayerActivityState) => void s._onWillPop()],
  ])('returns to portrait and pops once for %s, however often it comes', async (_how, leave) => {
    const { state, context } = openPlayer();
    await frame();
    leave(state);
    leave(state);
    expect(doubles().screenModes).toEqual(['landscape', 'restore']);
    expect(context.pops).toHaveLength(1);
  });

  it('answers false to the back scope, so that only its own pop closes the player', async () => {
    const { state, context } = openPlayer();
    await expect(state._onWillPop()).resolves.toBe(false);
    expect(context.pops).toHaveLength(1);
  });

  it('never writes the address with the token to the console', async () => {
    const calls: unknown[][] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void calls.push(args)),
    );
    const { state } = openPlayer();
    await frame();
    state.videoUrl();
    state.allowNavigation(state.videoUrl());
    state.allowNavigation('https://elsewhere.example/?from=' + TOKEN);
    state.backButton();
    await frame();
    spies.forEach((spy) => spy.mockRestore());
    expect(JSON.stringify(calls)).not.toContain(TOKEN);
  });
});

describe('where the player may go', () => {
  it.each`
    address                                              | loads    | opened
    ${`${ENDPOINT}?op=videos&token=${TOKEN}&id=v1`}      | ${true}  | ${false}
    ${'https://api.velmora.example/img/video-night.png'} | ${true}  | ${false}
    ${'HTTPS://API.Velmora.example/lesson#t=10'}         | ${true}  | ${false}
    ${'https://api.velmora.example:443/lesson'}          | ${true}  | ${false}
    ${'https://api.velmora.example?x=1'}                 | ${true}  | ${false}
    ${'http://api.velmora.example/lesson'}               | ${false} | ${true}
    ${'https://api.velmora.example:8443/lesson'}         | ${false} | ${true}
    ${'https://api.velmora.example.evil.example/lesson'} | ${false} | ${true}
    ${'https://cdn.velmora.example/video.mp4'}           | ${false} | ${true}
    ${'https://www.example.org/highway-code'}            | ${false} | ${true}
    ${'https://api.velmora.example@evil.example/'}       | ${false} | ${false}
    ${'https://user:pass@api.velmora.example/'}          | ${false} | ${false}
    ${'https://api.velmora.example\\@evil.example/'}     | ${false} | ${false}
    ${'javascript:alert(document.cookie)'}               | ${false} | ${false}
    ${'intent://scan/#Intent;scheme=zxing;end'}          | ${false} | ${false}
    ${'about:blank'}                                     | ${false} | ${false}
    ${'data:text/html,<script>alert(1)</script>'}        | ${false} | ${false}
    ${'//api.velmora.example/lesson'}                    | ${false} | ${false}
  `('$address: loads in the player $loads, opens in the browser $opened', ({ address, loads, opened }) => {
    const { state } = openPlayer();
    expect(state.allowNavigation(address)).toBe(loads);
    expect(doubles().opened).toEqual(opened ? [address] : []);
  });

  it.each`
    address                               | origin
    ${'https://a.example'}                | ${'https://a.example'}
    ${'HTTP://A.Example:80/x'}            | ${'http://a.example'}
    ${'http://127.0.0.1:8787/api-v2.php'} | ${'http://127.0.0.1:8787'}
    ${'http://[::1]:8787/'}               | ${'http://[::1]:8787'}
    ${'https://a.example:/x'}             | ${null}
    ${'https://a.example:99999999/x'}     | ${null}
    ${'ftp://a.example/'}                 | ${null}
    ${' https://a.example/'}              | ${null}
  `('the origin of $address is $origin', ({ address, origin }) => {
    expect(originOf(address)).toBe(origin);
  });
});
