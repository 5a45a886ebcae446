import { setTimeout as sleep } from 'node:timers/promises';
import type { ReactElement } from 'react';

import { lastRequest, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext, type FakeContext, type ShownDialog } from '../../../../test/fakeContext';
import { until } from '../../../../test/wait';
import { API } from '../../api';
import type { AlertAction } from '../../components/AlertDialog';
import type { TestScreen3Props } from '../../design3/designs/TestScreen3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { overrideSettings } from '../../settings';
import { _TestActivityState } from '../TestActivity';
import { TestSummaryActivity } from '../TestSummaryActivity';

const server = withTestBackend();

async function login(testTime = 30): Promise<ConfigModel> {
  const config = await API.loginUser(server.backend.createLearner());
  config.design = 3;
  config.testTime = testTime;
  config.analytics = doubles().services.analytics;
  return config;
}

interface Running {
  state: _TestActivityState;
  context: FakeContext;
  config: ConfigModel;
  view: () => TestScreen3Props;
}

const started: _TestActivityState[] = [];

async function startTest(options: { testTime?: number; wait?: boolean } = {}): Promise<Running> {
  const config = await login(options.testTime);
  const state = new _TestActivityState();
  started.push(state);
  const context = fakeContext();
  state.attach({ config }, context, () => {});
  if (options.wait ?? true) await until(() => state.questions !== null, 'the questions');
  return { state, context, config, view: () => state.getMain()!.props as TestScreen3Props };
}

const props = (dialog: ShownDialog) => dialog.element.props as { title: string; actions: AlertAction[] };
const titles = (context: FakeContext) => context.openDialogs().map((d) => props(d).title ?? 'spinner');
const press = (dialog: ShownDialog, text: string) =>
  props(dialog)
    .actions.find((a) => a.text === text)!
    .onPress();
const top = (context: FakeContext) => context.openDialogs().at(-1)!;
const submits = () => server.backend.requests.filter((r) => r.method === 'POST');

/** "Finish" and "Yes": the test goes to the backend. */
function finishAndConfirm(run: Running): void {
  run.view().finishTest();
  press(top(run.context), 'Yes');
}

beforeEach(() => {
  Translator().setLang('en');
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // A screen left running would tick, and report, into the next test.
  started.splice(0).forEach((state) => state.detach());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('counts a 30-minute test down by the second and raises the time-out after the 1800th tick', async () => {
    const { view, context, state } = await startTest();
    expect([view().formatTimer(), view().timerPrecent()]).toEqual(['30:00', 1000]);

    await jest.advanceTimersByTimeAsync(900_000);
    expect([view().formatTimer(), view().timerPrecent()]).toEqual(['15:00', 500]);

    await jest.advanceTimersByTimeAsync(899_000);
    expect(view().formatTimer()).toBe('00:01');
    expect(context.openDialogs()).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1000);
    expect([view().formatTimer(), view().timerPrecent()]).toEqual(['00:00', 0]);
    expect(titles(context)).toEqual(['Time Out']);
    expect(top(context).options.barrierDismissible).toBe(false);
    expect(props(top(context)).actions.map((a) => a.text)).toEqual(['View Results']);
    expect(state.timer).toBeNull();

    // Nothing ticks on, and no second notice comes.
    await jest.advanceTimersByTimeAsync(5000);
    expect(view().formatTimer()).toBe('00:00');
    expect(context.dialogs).toHaveLength(1);
  });

  it.each([
    [100, 0, '100:00', 1000],
    [30, 1, '29:59', 999],
    [2, 55, '01:05', 542],
    [1, 59, '00:01', 17],
  ])('a %i-minute test after %i ticks reads %s with the bar at %i', async (minutes, ticks, text, precent) => {
    const { view } = await startTest({ testTime: minutes, wait: false });
    await jest.advanceTimersByTimeAsync(ticks * 1000);
    expect(view().formatTimer()).toBe(text);
    expect(view().timerPrecent()).toBe(precent);
  });

  it('runs while the questions load, with the view on its spinner and "Finish" dimmed', async () => {
    server.backend.setFault('questions.test', { delayMs: 300 });
    const { view, state } = await startTest({ wait: false });
    expect(view().questions).toBeNull();
    expect(view().testFinished()).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(view().formatTimer()).toBe('29:57');
    await until(() => state.questions !== null, 'the questions');
    expect(view().questions).toHaveLength(30);
  });

  it('takes the seconds that a late tick missed, and gives none back when the clock is set back', async () => {
    const { view } = await startTest({ wait: false });
    await jest.advanceTimersByTimeAsync(5000);
    expect(view().formatTimer()).toBe('29:55');

    // The app was held up for 20 seconds: the next tick reads the clock, not the tick count.
    jest.setSystemTime(Date.now() + 20_000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(view().formatTimer()).toBe('29:34');

    jest.setSystemTime(Date.now() - 60_000);
    await jest.advanceTimersByTimeAsync(2000);
    expect(view().formatTimer()).toBe('29:32');
  });

  it('runs out at the first tick for a test time of zero minutes', async () => {
    const { view, context } = await startTest({ testTime: 0, wait: false });
    expect([view().formatTimer(), view().timerPrecent()]).toEqual(['00:00', 0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(titles(context)).toEqual(['Time Out']);
    expect(view().formatTimer()).toBe('00:00');
  });

  it('still runs, and times out, for a design that this build does not ship', async () => {
    const { state, context, config } = await startTest({ testTime: 1, wait: false });
    config.design = 7;
    expect(state.getMain()).toBeNull();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(titles(context)).toEqual(['Time Out']);
  });

  it('stops when the screen closes', async () => {
    const { state, view } = await startTest({ wait: false });
    await jest.advanceTimersByTimeAsync(2000);
    state.detach();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(state.timer).toBeNull();
    expect(view().formatTimer()).toBe('29:58');
  });
});

describe('answering', () => {
  it('moves on after an answer of a single-answer question, from the last back to the first', async () => {
    const { view } = await startTest();
    const questions = view().questions!;
    view().previousQuestion();
    expect(view().index).toBe(29);
    expect(questions[29].type).toBe('single');

    view().selectAnswer(2);
    expect(view().index).toBe(0);
    expect(questions[29].answers.map((a) => a.state)).toEqual(['default', 'default', 'selected']);

    // Another answer of the same question replaces the first.
    view().previousQuestion();
    view().selectAnswer(1);
    expect(questions[29].answers.map((a) => a.selected)).toEqual([false, true, false]);
  });

  it('stays on a multiple-answer question and toggles each answer', async () => {
    const { view } = await startTest();
    const at = view().questions!.findIndex((q) => q.type !== 'single');
    for (let i = 0; i < at; i++) view().nextQuestion();
    view().selectAnswer(0);
    view().selectAnswer(1);
    view().selectAnswer(0);
    expect(view().index).toBe(at);
    expect(view().questions![at].answers.map((a) => a.selected)).toEqual([false, true, false]);
  });

  it('wraps around both ways and reads the star of the question shown', async () => {
    const { view, config } = await startTest();
    const ids = view().questions!.map((q) => q.id);
    config.starredQuestions = [ids[29]];
    expect(view().isStarred).toBe(false);
    view().previousQuestion();
    expect([view().index, view().isStarred]).toEqual([29, true]);
    view().nextQuestion();
    expect([view().index, view().isStarred]).toEqual([0, false]);
  });

  it('is finished only once every question has an answer', async () => {
    const { view } = await startTest();
    const questions = view().questions!;
    questions.slice(0, 29).forEach((q) => q.select(0));
    expect(view().testFinished()).toBe(false);
    questions[29].select(0);
    expect(view().testFinished()).toBe(true);
  });

  it('saves the question shown, after the first-use explanation', async () => {
    const { view, context, config } = await startTest();
    view().nextQuestion();
    const id = view().questions![1].id;
    view().toggleStar();
    await until(() => context.openDialogs().length === 1, 'the explanation');
    context.rootNavigator.pop();
    await until(() => config.isStarred(id), 'the saved question');
    expect(view().isStarred).toBe(true);
  });

  it('does nothing on next, previous, star or an answer while the questions load', async () => {
    server.backend.setFault('questions.test', { delayMs: 300 });
    const { view, context, config } = await startTest({ wait: false });
    view().nextQuestion();
    view().previousQuestion();
    view().selectAnswer(0);
    view().toggleStar();
    expect(view().index).toBe(0);
    expect(view().isStarred).toBe(false);
    await sleep(20);
    expect(context.dialogs).toHaveLength(0);
    expect(config.starredQuestions).toEqual([]);
  });
});

describe('finishing', () => {
  it('sends every question in order, unanswered ones empty, with the seconds used, then opens the summary', async () => {
    const run = await startTest();
    const { view, context, config } = run;
    const questions = view().questions!;
    const multiple = questions.find((q) => q.type !== 'single')!;
    questions[0].select(0);
    questions[1].select(2);
    multiple.select(0);
    multiple.select(1);
    await jest.advanceTimersByTimeAsync(95_000);

    view().finishTest();
    expect(titles(context)).toEqual(['Are you sure?']);
    expect(props(top(context))).toMatchObject({ message: 'Are you sure you wish to submit the test?' });
    expect(top(context).options.barrierDismissible).toBe(true);
    press(top(context), 'Yes');
    expect(titles(context)).toEqual(['spinner']);
    expect(top(context).options.barrierDismissible).toBe(false);

    await until(() => context.routes.length === 1, 'the summary');
    const request = lastRequest(server.backend);
    expect(request.method).toBe('POST');
    expect(request.rawQuery).toBe(`op=results&duration=95&token=${config.token}`);
    const expected = questions.map((q) => {
      if (q === questions[0]) return [`answer_${q.id}`, '0'];
      if (q === questions[1]) return [`answer_${q.id}`, '2'];
      if (q === multiple) return [`answer_${q.id}`, '0,1'];
      return [`answer_${q.id}`, ''];
    });
    expect(request.form).toEqual(expected);

    expect(context.openDialogs()).toHaveLength(0);
    const [route] = context.routes;
    expect(route.kind).toBe('replace');
    expect(route.element.type).toBe(TestSummaryActivity);
    const summary = route.element.props as { config: ConfigModel; results: { mistakes: number; total: number } };
    expect(summary.config).toBe(config);
    expect(summary.results).toMatchObject({ total: 30, mistakes: 28 });
    expect(run.state.timer).toBeNull();
  });

  it('"Cancel" closes the question and changes nothing, and the countdown goes on', async () => {
    const { view, context } = await startTest();
    view().finishTest();
    await jest.advanceTimersByTimeAsync(2000);
    expect(view().formatTimer()).toBe('29:58');
    press(top(context), 'Cancel');
    expect(context.openDialogs()).toHaveLength(0);
    await sleep(20);
    expect(submits()).toHaveLength(0);
    expect(context.routes).toHaveLength(0);
  });

  it.each([
    ['an answer other than 200', { status: 500 }, 1],
    ['no connection', { drop: true }, 0],
  ])(
    'keeps the answers and the countdown after %s, and a second "Finish" is scored once',
    async (_what, fault, toasts) => {
      const run = await startTest();
      const { view, context } = run;
      view().questions![3].select(1);
      server.backend.setFault('results.submit', { ...fault, times: 1 });
      finishAndConfirm(run);
      await until(() => context.openDialogs().length === 0, 'the spinner to close');
      expect(doubles().toasts).toHaveLength(toasts);
      expect(context.routes).toHaveLength(0);
      expect(view().questions![3].answers[1].selected).toBe(true);
      await jest.advanceTimersByTimeAsync(1000);
      expect(view().formatTimer()).toBe('29:59');

      finishAndConfirm(run);
      await until(() => context.routes.length === 1, 'the summary');
      expect(submits()).toHaveLength(2);
      expect(server.backend.learner(run.config.token)!.tests).toHaveLength(1);
    },
  );

  it('treats a submission that gets no answer in time like any failure', async () => {
    const run = await startTest();
    overrideSettings({ requestTimeoutMs: 100 });
    server.backend.setFault('results.submit', { delayMs: 400, times: 1 });
    finishAndConfirm(run);
    await until(() => run.context.openDialogs().length === 0, 'the spinner to close');
    expect(run.context.routes).toHaveLength(0);
    expect(doubles().toasts).toEqual([]);
  });

  it('fails without a request while no questions have arrived', async () => {
    server.backend.setFault('questions.test', { status: 500 });
    const run = await startTest({ wait: false });
    await sleep(50);
    finishAndConfirm(run);
    await until(() => run.context.openDialogs().length === 0, 'the spinner to close');
    expect(submits()).toHaveLength(0);
    expect(run.context.routes).toHaveLength(0);
    // The failed question request went to crash reporting, the empty submission did not.
    expect(doubles().crashes).toHaveLength(1);
  });

  it('sends one submission at a time', async () => {
    const run = await startTest();
    server.backend.setFault('results.submit', { delayMs: 200 });
    finishAndConfirm(run);
    run.state.submitTest();
    await until(() => run.context.routes.length === 1, 'the summary');
    expect(submits()).toHaveLength(1);
  });
});

describe('the time-out', () => {
  it('"View Results" submits, answered or not', async () => {
    const { context, view, config } = await startTest({ testTime: 1 });
    view().questions![0].select(0);
    await jest.advanceTimersByTimeAsync(60_000);
    press(top(context), 'View Results');
    expect(titles(context)).toEqual(['spinner']);
    await until(() => context.routes.length === 1, 'the summary');
    expect(lastRequest(server.backend).rawQuery).toBe(`op=results&duration=60&token=${config.token}`);
  });

  it('stands until "View Results": closed by the platform back, it comes again', async () => {
    const { context } = await startTest({ testTime: 1, wait: false });
    await jest.advanceTimersByTimeAsync(60_000);
    top(context).close(); // what the platform's back does to any dialog
    await jest.advanceTimersByTimeAsync(0);
    expect(titles(context)).toEqual(['Time Out']);
    expect(context.dialogs).toHaveLength(2);
  });

  it('takes the place of an open confirmation, so none is left over the summary', async () => {
    const { context, view } = await startTest({ testTime: 1 });
    await jest.advanceTimersByTimeAsync(58_000);
    view().backButton();
    expect(titles(context)).toEqual(['Stop The Test']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(titles(context)).toEqual(['Time Out']);
    press(top(context), 'View Results');
    await until(() => context.routes.length === 1, 'the summary');
    expect(context.openDialogs()).toHaveLength(0);
    expect(context.pops).toEqual([undefined]); // the replacement only
  });

  it('falling while a submission is in flight sends nothing more; the summary follows the first', async () => {
    const run = await startTest({ testTime: 1 });
    const { context } = run;
    server.backend.setFault('results.submit', { delayMs: 300 });
    await jest.advanceTimersByTimeAsync(55_000);
    finishAndConfirm(run);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(titles(context)).toEqual(['spinner']);
    await until(() => context.routes.length === 1, 'the summary');
    expect(submits()).toHaveLength(1);
    expect(lastRequest(server.backend).rawQuery).toMatch(/^op=results&duration=55&/);
    expect(context.openDialogs()).toHaveLength(0);
  });

  it('after a failed submission in flight, comes as soon as that one has failed', async () => {
    const run = await startTest({ testTime: 1 });
    const { context } = run;
    server.backend.setFault('results.submit', { delayMs: 300, status: 500, times: 1 });
    await jest.advanceTimersByTimeAsync(59_000);
    finishAndConfirm(run);
    await jest.advanceTimersByTimeAsync(1000);
    expect(titles(context)).toEqual(['spinner']);
    await until(() => titles(context)[0] === 'Time Out', 'the time-out notice');
    expect(submits()).toHaveLength(1);
    press(top(context), 'View Results');
    await until(() => context.routes.length === 1, 'the summary');
    expect(submits()).toHaveLength(2);
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow', (run: Running) => run.view().backButton()],
    ['the platform back', (run: Running) => void run.state._onWillPop()],
  ])('%s asks first; "Yes, Exit" closes the test and sends nothing', async (_what, leave) => {
    const run = await startTest();
    const { context } = run;
    leave(run);
    expect(titles(context)).toEqual(['Stop The Test']);
    expect(props(top(context))).toMatchObject({
      message: 'Are you sure you wish to exit and stop the test? Your progress will not be saved!',
    });
    expect(top(context).options.barrierDismissible).toBe(true);
    press(top(context), 'Cancel');
    expect(context.pops).toEqual([]);

    leave(run);
    press(top(context), 'Yes, Exit');
    expect(context.openDialogs()).toHaveLength(0);
    expect(context.pops).toEqual([undefined]);
    await sleep(20);
    expect(submits()).toHaveLength(0);
  });

  it('never lets the platform close the test by itself', async () => {
    const run = await startTest({ wait: false });
    await expect(run.state._onWillPop()).resolves.toBe(false);
    expect(run.context.pops).toEqual([]);
  });

  it('guards the page with its own handler', async () => {
    const run = await startTest({ wait: false });
    const guard = run.state.build() as ReactElement<{ onWillPop: unknown }>;
    expect(guard.props.onWillPop).toBe(run.state._onWillPop);
  });

  it('a second tap of "Yes, Exit" closes nothing beneath', async () => {
    const run = await startTest();
    run.view().finishTest();
    const first = top(run.context);
    run.view().backButton();
    const exit = top(run.context);
    press(exit, 'Yes, Exit');
    press(exit, 'Yes, Exit');
    expect(first.open).toBe(true);
    expect(run.context.pops).toEqual([undefined]);
  });
});

describe('on opening', () => {
  it('logs "StartTest", then the screen, and asks for a test', async () => {
    const { config } = await startTest();
    expect(doubles().analytics.map((a) => [a.method, a.args[0]])).toEqual([
      ['logEvent', 'StartTest'],
      ['logScreenView', 'TestActivity'],
    ]);
    expect(lastRequest(server.backend).rawQuery).toBe(`op=questions&token=${config.token}&test`);
  });
});
