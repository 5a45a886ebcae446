import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { View } from 'react-native';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached } from '../../../../test/fakeContext';
import { settle, settles } from '../../../../test/wait';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { TestsHistory3, type TestsHistory3Props } from '../../design3/designs/TestsHistory3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import type { TestResultsModel } from '../../models/TestResultsModel';
import { HistoryActivity, _HistoryActivityState } from '../HistoryActivity';
import { TestActivity } from '../TestActivity';
import { TestResultsActivity } from '../TestResultsActivity';

// The screens opened from the history are tested on their own; here only the route matters.
jest.mock('../TestActivity', () => ({ TestActivity: () => null }));
jest.mock('../TestResultsActivity', () => ({ TestResultsActivity: () => null }));

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

/** Sits one test: every answer right when `pass`, none given otherwise. */
async function sitTest(config: ConfigModel, pass: boolean, duration = 75): Promise<TestResultsModel> {
  const questions = await API.getTestQuestions(config.token);
  if (pass) for (const q of questions) for (const p of q.correct) q.select(p);
  return API.sendTestResults(config.token, duration, questions);
}

const open = (config: ConfigModel) => attached(new _HistoryActivityState(), { config });

function viewOf(state: _HistoryActivityState): ReactElement<TestsHistory3Props> | null {
  const area = state.build() as ReactElement<{ children: ReactElement<TestsHistory3Props> | null }>;
  return area.props.children;
}

const historyRequests = (config: ConfigModel) =>
  server.backend.requests.filter((r) => r.rawQuery === `op=results&token=${config.token}`);

beforeEach(() => Translator().setLang('en'));

describe('the list', () => {
  it('logs the screen once and hands the view the backend list with its own methods', async () => {
    const config = await login();
    const older = await sitTest(config, false);
    const newer = await sitTest(config, true);
    const { state, rebuilds } = open(config);

    const view = viewOf(state)!;
    expect(view.type).toBe(TestsHistory3);
    expect(view.props).toMatchObject({
      backButton: state.backButton,
      openTest: state.openTest,
      formatTimer: state.formatTimer,
      translate: Translator().e,
      share: state.share,
    });
    const list = await view.props.history;
    expect(list.map((t) => [t.id, t.passed])).toEqual([
      [newer.id, true],
      [older.id, false],
    ]);
    expect(historyRequests(config)).toHaveLength(1);
    // The answer goes to the view only: the screen does not rebuild itself for it.
    expect(rebuilds).not.toHaveBeenCalled();
    expect(doubles().analytics.filter((c) => c.method === 'logScreenView')).toEqual([
      { method: 'logScreenView', args: ['HistoryActivity'] },
    ]);
  });

  it('asks again at a rebuild of the screen, not at a render of its view', async () => {
    const config = await login();
    const { state } = open(config);
    const first = viewOf(state)!.props.history;
    expect(viewOf(state)!.props.history).toBe(first);
    await first;
    state.setState();
    const second = viewOf(state)!.props.history;
    expect(second).not.toBe(first);
    await second;
    expect(historyRequests(config)).toHaveLength(2);
  });

  it('issues one request when rendered, and draws the list once it has answered', async () => {
    const config = await login();
    const test = await sitTest(config, true);
    render(<HistoryActivity config={config} />);
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId(`history-row-${test.id}`)).toBeOnTheScreen();
    await settle();
    expect(historyRequests(config)).toHaveLength(1);
  });

  it.each([0, 5, 7])('shows an empty box and asks nothing for design %i', async (design) => {
    const config = await login(design);
    const { state } = open(config);
    expect(viewOf(state)).toBeNull();
    await settle();
    expect(historyRequests(config)).toHaveLength(0);
  });

  it.each([
    ['a status other than 200', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])('fails the pending list on %s, with the toast only for a status', async (_what, fault, toasts) => {
    const config = await login();
    server.backend.setFault('results.history', fault);
    const { state } = open(config);
    await expect(viewOf(state)!.props.history).rejects.toThrow();
    expect(doubles().toasts).toEqual(toasts);
    // The view keeps its spinner: nothing for crash reporting.
    await settle();
    expect(doubles().crashes).toEqual([]);
  });

  it('never delivers an answer that arrives after the screen closed', async () => {
    const config = await login();
    await sitTest(config, true);
    server.backend.setFault('results.history', { delayMs: 150 });
    const { state } = open(config);
    const pending = viewOf(state)!.props.history;
    state.detach();
    expect(await settles(pending, 400)).toBe(false);
    expect(historyRequests(config)).toHaveLength(1);
  });
});

describe('navigation', () => {
  it('pushes the review of a row and keeps the history below it, without asking again on return', async () => {
    const config = await login();
    const { state, context } = open(config);
    await viewOf(state)!.props.history;

    state.openTest(1042);
    expect(context.routes).toHaveLength(1);
    const [route] = context.routes;
    expect(route.kind).toBe('push');
    expect(route.element.type).toBe(TestResultsActivity);
    expect(route.element.props).toEqual({ config, id: 1042 });
    expect(context.pops).toEqual([]);
    expect(doubles().analytics).toContainEqual({ method: 'logEvent', args: ['openTestResultsFromHistory', {}] });

    route.complete();
    await settle();
    expect(historyRequests(config)).toHaveLength(1);
  });

  it('closes the history before it pushes a new test over the screen below', async () => {
    const config = await login();
    const { state, context } = open(config);
    const pop = jest.spyOn(context.navigator, 'pop');
    const push = jest.spyOn(context.navigator, 'push');

    state.startTest();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(context.routes).toHaveLength(1);
    expect(context.routes[0].kind).toBe('push');
    expect(context.routes[0].element.type).toBe(TestActivity);
    expect(context.routes[0].element.props).toEqual({ config });
  });

  it('pops its own route for the back arrow', async () => {
    const { state, context } = open(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
    expect(context.routes).toEqual([]);
  });
});

describe('formatTimer', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(new _HistoryActivityState().formatTimer(seconds)).toBe(text);
  });
});

describe('share', () => {
  async function shareWith(settings: (s: Record<string, string>) => void) {
    const config = await login();
    settings(config.settings);
    const { state } = open(config);
    // Stands in for the drawn screenshot area.
    state.screenshotController.attach({} as View);
    state.share();
    await settle();
    return doubles().shares;
  }

  it('logs the event and shares the screenshot with the "short3" text', async () => {
    const shares = await shareWith(() => {});
    expect(shares).toHaveLength(1);
    expect(shares[0].text).toBe('My Velmora test history keeps getting better.');
    expect(shares[0].file.mimeType).toBe('image/png');
    expect(doubles().captures.map((c) => c.pixelRatio)).toEqual([2]);
    expect(doubles().analytics).toContainEqual({ method: 'logEvent', args: ['shareHistory', {}] });
  });

  it('shares the screenshot without a text when the settings lack "short3"', async () => {
    const shares = await shareWith((s) => delete s.short3);
    expect(shares).toHaveLength(1);
    expect(shares[0].text).toBe('');
  });
});
