import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { useContext, type ReactElement } from 'react';
import type { View } from 'react-native';

import { withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext } from '../../../../test/fakeContext';
import { API } from '../../api';
import type { TestResult3Props } from '../../design3/designs/TestResult3';
import { Translator } from '../../lang/Translator';
import { ConfigModel } from '../../models/ConfigModel';
import { TestResultsModel } from '../../models/TestResultsModel';
import { BuildContextScope, type BuildContext } from '../../ui/BuildContext';
import { AppRoot } from '../../ui/navigation';
import { Text } from '../../ui/Text';
import { TestActivity } from '../TestActivity';
import { TestResultsActivity } from '../TestResultsActivity';
import { _TestSummaryActivityState } from '../TestSummaryActivity';

function config(settings: Record<string, string> = { short2: 'I just finished a test!' }): ConfigModel {
  const model = new ConfigModel(1234, 'qnpx', 'en', 30, 'the-token', settings, new Date(0), null, []);
  model.design = 3;
  model.analytics = doubles().services.analytics;
  return model;
}

const result = (passed: boolean) => new TestResultsModel(77, 754, passed ? 2 : 9, 30, new Date(0), passed, [], []);

function open(model = config(), results = result(true)) {
  const state = new _TestSummaryActivityState();
  const context = fakeContext();
  state.attach({ config: model, results }, context, () => {});
  return { state, context, model, results, view: () => state.getScreen()!.props as TestResult3Props };
}

const logged = () => doubles().analytics.map((a) => [a.method, ...a.args]);

// The picture cache is not what these tests are about.
jest.mock('../../shared/useCachedPicture', () => ({ useCachedPicture: () => ({ status: 'loading' }) }));

beforeEach(() => {
  Translator().setLang('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TestSummaryActivity', () => {
  it.each([
    [true, 'true', 2, 'TestFinishPass'],
    [false, 'false', 9, 'TestFinishFail'],
  ])('logs the outcome once on opening (passed %s)', (passed, flag, mistakes, verdict) => {
    const { state } = open(config(), result(passed));
    state.build();
    state.build();
    expect(logged()).toEqual([
      ['logEvent', 'TestFinish', { passed: flag, duration: 754, mistakes }],
      ['logScreenView', 'TestSummaryActivity'],
      ['logEvent', verdict, {}],
    ]);
  });

  it('hands the design-3 view the result, its own callbacks and the lookup', () => {
    const { state, view, results } = open();
    expect(view()).toMatchObject({
      results,
      newTest: state.newTest,
      viewResults: state.viewResults,
      share: state.share,
      backButton: state.backButton,
      translate: Translator().e,
    });
  });

  it('wraps its view in the screenshot area, and shows an empty box for a design this build lacks', () => {
    const { state, model } = open();
    const area = state.build() as ReactElement<{ controller: unknown; children: unknown }>;
    expect(area.props.controller).toBe(state.screenshotController);
    model.design = 7;
    expect(state.getScreen()).toBeNull();
  });

  it('"View Results" replaces the summary by the review of this test', () => {
    const { view, context, model } = open();
    view().viewResults();
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('replace');
    expect(route.element.type).toBe(TestResultsActivity);
    expect(route.element.props).toEqual({ config: model, id: 77 });
  });

  it('"Start New Test" replaces the summary by a new test', () => {
    const { view, context, model } = open();
    view().newTest();
    const [route] = context.routes;
    expect(route.kind).toBe('replace');
    expect(route.element.type).toBe(TestActivity);
    expect(route.element.props).toEqual({ config: model });
  });

  it('back closes the summary', () => {
    const { view, context } = open();
    view().backButton();
    expect(context.pops).toEqual([undefined]);
    expect(context.routes).toHaveLength(0);
  });

  it.each([
    ['the "short2" text', { short2: 'I just finished a test!' }, 'I just finished a test!'],
    ['no text without a "short2" setting', {}, ''],
  ])('shares a screenshot of the summary with %s', async (_what, settings, text) => {
    const { view, state } = open(config(settings));
    const target = {} as View;
    state.screenshotController.attach(target);
    view().share();
    expect(logged().at(-1)).toEqual(['logEvent', 'shareTestresults', {}]);
    for (let i = 0; i < 100 && doubles().shares.length === 0; i++) await sleep(2);
    expect(doubles().captures).toEqual([{ target, pixelRatio: 2 }]);
    expect(doubles().shares).toHaveLength(1);
    expect(doubles().shares[0]).toMatchObject({ title: 'Share', text });
  });
});

describe('in the app navigator', () => {
  const server = withTestBackend();
  let home: BuildContext;

  function Home(): ReactElement {
    const context = useContext(BuildContextScope)!;
    home = context;
    return <Text>home page</Text>;
  }

  async function sitTest(): Promise<void> {
    const model = await API.loginUser(server.backend.createLearner());
    model.design = 3;
    render(<AppRoot home={{ build: () => <Home /> }} />);
    await act(async () => {});
    act(() => void home.navigator.push({ build: () => <TestActivity config={model} /> }));
    await waitFor(() => expect(screen.getByTestId('test-counter')).toHaveTextContent('1/30'));
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByText('View Results')).toBeOnTheScreen());
  }

  it('replaces the test, and back from the review returns to the page beneath the test', async () => {
    await sitTest();
    expect(screen.queryByTestId('test-counter')).toBeNull();
    fireEvent.press(screen.getByText('View Results'));
    await waitFor(() => expect(screen.getByText('Test Results')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('test-counter')).toHaveTextContent('1/30'));
    fireEvent.press(screen.getByTestId('test-back'));
    await waitFor(() => expect(screen.queryByText('Test Results')).toBeNull());
    expect(screen.getByText('home page')).toBeOnTheScreen();
    expect(screen.queryByText('View Results')).toBeNull();
  });

  it('"Start New Test" starts again, and leaving it returns to the page beneath the first test', async () => {
    await sitTest();
    fireEvent.press(screen.getByText('Start New Test'));
    await waitFor(() => expect(screen.getByTestId('test-status')).toHaveTextContent('30:00'));
    fireEvent.press(screen.getByTestId('test-back'));
    fireEvent.press(screen.getByText('Yes, Exit'));
    await waitFor(() => expect(screen.queryByTestId('test-status')).toBeNull());
    expect(screen.getByText('home page')).toBeOnTheScreen();
  });
});
