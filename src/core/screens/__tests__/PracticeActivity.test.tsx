import { setTimeout as sleep } from 'node:timers/promises';
import type { ReactElement } from 'react';
import type { View } from 'react-native';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { attached, type FakeContext } from '../../../../test/fakeContext';
import { until } from '../../../../test/wait';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { CustomCacheManager } from '../../cache';
import { ReportMistakeDialog, type ReportMistakeDialogProps } from '../../components/ReportMistake';
import { PracticeScreen3, type PracticeScreen3Props } from '../../design3/designs/PracticeScreen3';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { _PracticeActivityState } from '../PracticeActivity';

const server = withTestBackend({ tosUrl: 'https://velmora.example/terms' });

const ALL_CATEGORIES = '&s1&s2&s3&s4&s5&s6&s7';
// The sample content hands out questions in id order: ten per category, 101-110, 201-210, …
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const learner = () => loggedIn(server.backend);

interface Practice {
  state: _PracticeActivityState;
  context: FakeContext;
  config: ConfigModel;
  view: () => PracticeScreen3Props;
  shownId: () => number | undefined;
  queued: () => number[];
  /** The question requests that reached the backend, as query texts. */
  practiceQueries: () => string[];
  /** How many question requests the screen issued. */
  issued: () => number;
  rebuilds: jest.Mock;
}

const opened: _PracticeActivityState[] = [];

async function practice(options: { id?: number | null; config?: ConfigModel; wait?: boolean } = {}): Promise<Practice> {
  const config = options.config ?? (await learner());
  const issue = jest.spyOn(API, 'getPracticeQuestions');
  const state = new _PracticeActivityState();
  opened.push(state);
  const { context, rebuilds } = attached(state, { config, id: options.id });
  if (options.wait ?? true) await until(() => state.question !== null, 'the first question');
  const view = () => state.getScreen()!.props as PracticeScreen3Props;
  return {
    state,
    context,
    config,
    view,
    shownId: () => state.question?.id,
    queued: () => state.questionBank.map((q) => q.id),
    practiceQueries: () =>
      server.backend.requests.map((r) => r.rawQuery).filter((q) => q.includes('&practice') && !q.includes('&answer=')),
    issued: () => issue.mock.calls.length,
    rebuilds,
  };
}

const events = () =>
  doubles()
    .analytics.filter((a) => a.method === 'logEvent')
    .map((a) => a.args);

/** The answer reports that reached the backend: the question id and the positions, decoded. */
const answerReports = () =>
  server.backend.requests
    .map((r) => new Map(r.query))
    .filter((query) => query.has('answer'))
    .map((query) => [query.get('id'), query.get('answer')]);

beforeEach(() => {
  Translator().setLang('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  opened.splice(0).forEach((state) => state.detach());
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('logs the screen, loads the categories, then questions of every active one, and shows the first', async () => {
    const precache = jest.spyOn(CustomCacheManager.instance, 'getSingleFile');
    const run = await practice();
    const token = run.config.token;
    expect(doubles().analytics[0]).toEqual({ method: 'logScreenView', args: ['PracticeActivity'] });
    expect(server.backend.requests.map((r) => r.rawQuery).filter((q) => !q.startsWith('op=me&'))).toEqual([
      `op=questions&token=${token}`,
      `op=questions&token=${token}&practice${ALL_CATEGORIES}`,
    ]);
    expect(run.state.categories.map((c) => [c.id, c.active])).toEqual(range(1, 7).map((id) => [id, true]));
    expect(run.shownId()).toBe(101);
    expect(run.queued()).toEqual(range(102, 110));
    // Every picture of the batch is fetched ahead, once.
    const pictures = [run.state.question!, ...run.state.questionBank].map((q) => q.pic).filter((pic) => pic !== '');
    expect(pictures.length).toBeGreaterThan(0);
    expect(precache.mock.calls.map(([url]) => url).sort()).toEqual([...new Set(pictures)].sort());

    const view = run.view();
    expect(run.state.getScreen()!.type).toBe(PracticeScreen3);
    expect(view).toMatchObject({
      question: run.state.question,
      showSettings: false,
      categories: run.state.categories,
      translate: Translator().e,
      isStarred: false,
      backButton: run.state.backButton,
      toggleCategory: run.state.toggleCategory,
      toggleSettings: run.state.toggleSettings,
      nextQuestion: run.state.nextQuestion,
      selectAnswer: run.state.selectAnswer,
      checkAnswer: run.state.checkAnswer,
      reportBtn: run.state.reportBtn,
      share: run.state.share,
      toggleStar: run.state.toggleStar,
    });
  });

  it('asks for the start question on the first request only', async () => {
    const run = await practice({ id: 305 });
    const token = run.config.token;
    expect(run.shownId()).toBe(305);
    expect(run.state.startId).toBeNull();
    for (let i = 0; i < 5; i++) run.state.nextQuestion();
    await until(() => run.practiceQueries().length === 2, 'the refill');
    run.state.toggleSettings();
    run.state.toggleSettings();
    await until(() => run.practiceQueries().length === 3, 'the reload');
    expect(run.practiceQueries()).toEqual([
      `op=questions&token=${token}&practice&id=305${ALL_CATEGORIES}`,
      `op=questions&token=${token}&practice${ALL_CATEGORIES}`,
      `op=questions&token=${token}&practice${ALL_CATEGORIES}`,
    ]);
  });

  it.each([0, 5])('shows an empty box for design %i inside the screenshot area, and still loads', async (design) => {
    const config = await learner();
    config.design = design;
    const run = await practice({ config });
    expect(run.state.getScreen()).toBeNull();
    const area = run.state.build() as ReactElement<{ controller: unknown }>;
    expect(area.props.controller).toBe(run.state.screenshotController);
    expect(run.practiceQueries()).toHaveLength(1);
  });

  it('changes nothing once closed, when the answers arrive late', async () => {
    server.backend.setFault('questions.categories', { delayMs: 50 });
    const run = await practice({ wait: false });
    run.state.detach();
    await until(() => server.backend.requests.length === 1, 'the category request');
    await sleep(100);
    expect(run.state.categories).toEqual([]);
    expect(run.issued()).toBe(0);
  });
});

describe('the question queue', () => {
  it('asks again whenever a question leaves fewer than 5 queued, even with a request on its way', async () => {
    const run = await practice();
    expect(run.issued()).toBe(1);
    for (let i = 0; i < 4; i++) run.state.nextQuestion();
    expect([run.shownId(), run.queued().length, run.issued()]).toEqual([105, 5, 1]);

    server.backend.setFault('questions.practice', { delayMs: 50 });
    run.state.nextQuestion();
    expect([run.shownId(), run.queued().length, run.issued()]).toEqual([106, 4, 2]);
    run.state.nextQuestion();
    run.state.nextQuestion();
    expect([run.shownId(), run.queued().length, run.issued()]).toEqual([108, 2, 4]);

    // Appended in arrival order, behind what was queued; the shown question stays.
    await until(() => run.queued().length === 32, 'three batches');
    expect(run.shownId()).toBe(108);
    expect(run.queued()).toEqual([109, 110, ...range(201, 210), ...range(301, 310), ...range(401, 410)]);
  });

  it('keeps the queue when a refill fails, and stays on the last question once it runs out', async () => {
    const run = await practice();
    server.backend.setFault('questions.practice', { status: 500 });
    for (let i = 0; i < 9; i++) run.state.nextQuestion();
    await until(() => doubles().toasts.length === 5, 'the five failed refills');
    expect(doubles().toasts).toEqual(Array(5).fill(CONNECTION_ERROR_TEXT));
    expect([run.shownId(), run.queued()]).toEqual([110, []]);
    const issued = run.issued();

    run.state.nextQuestion();
    expect([run.shownId(), run.issued()]).toEqual([110, issued]);

    // The question on screen can still be answered.
    run.state.selectAnswer(0);
    expect(run.state.question!.isSubmitted).toBe(true);
  });
});

describe('failures', () => {
  it('stays loading without asking for questions when the categories cannot be loaded', async () => {
    server.backend.setFault('questions.categories', { status: 500 });
    const run = await practice({ wait: false });
    await until(() => doubles().toasts.length === 1, 'the toast');
    run.state.toggleSettings();
    run.state.toggleSettings();
    await sleep(30);
    expect([run.state.categories, run.state.question, run.issued()]).toEqual([[], null, 0]);
    run.view().backButton();
    expect(run.context.pops).toEqual([undefined]);
  });

  it.each([
    ['an error status', { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['no answer', { drop: true }, []],
  ])(
    'stays loading after %s to the first question request; closing the panel asks again',
    async (_what, fault, toasts) => {
      server.backend.setFault('questions.practice', { ...fault, times: 1 });
      const run = await practice({ wait: false });
      await until(() => doubles().crashes.length === 1, 'the failure');
      expect(doubles().toasts).toEqual(toasts);
      expect(run.state.question).toBeNull();
      expect(run.view().question).toBeNull();

      run.state.toggleSettings();
      run.state.toggleSettings();
      await until(() => run.state.question !== null, 'the question');
      expect(run.issued()).toBe(2);
    },
  );

  it('keeps the question evaluated when its answer cannot be reported', async () => {
    const run = await practice();
    server.backend.setFault('questions.answer', { status: 500 });
    run.state.selectAnswer(0);
    await until(() => doubles().toasts.length === 1, 'the toast');
    expect(doubles().toasts).toEqual([CONNECTION_ERROR_TEXT]);
    expect(run.state.question!.isSubmitted).toBe(true);
    expect(run.state.question!.answers[0].state).toBe('correct');
  });
});

describe('the category panel', () => {
  it('opens without touching the questions; closing it reloads with the chosen categories only', async () => {
    const run = await practice();
    run.state.toggleSettings();
    expect([run.view().showSettings, run.shownId(), run.queued().length, run.issued()]).toEqual([true, 101, 9, 1]);

    for (const position of [0, 1, 3, 4, 5, 6]) run.state.toggleCategory(position);
    expect(run.state.categories.map((c) => c.active)).toEqual([false, false, true, false, false, false, false]);
    expect(run.issued()).toBe(1);

    run.state.toggleSettings();
    expect([run.view().showSettings, run.view().question, run.queued()]).toEqual([false, null, []]);
    await until(() => run.state.question !== null, 'the new questions');
    expect(run.practiceQueries()[1]).toBe(`op=questions&token=${run.config.token}&practice&s3`);
    expect([run.shownId(), ...run.queued()]).toEqual(range(301, 310));
  });

  it('keeps the last active category on, and always lets an inactive one on', async () => {
    const run = await practice();
    for (const position of [0, 1, 2, 3, 4, 5]) run.state.toggleCategory(position);
    expect(doubles().toasts).toEqual([]);

    run.state.toggleCategory(6);
    expect(doubles().toasts).toEqual(["You can't deactivate all categories."]);
    expect(run.state.categories[6].active).toBe(true);

    run.state.toggleCategory(2);
    expect(run.state.categories.filter((c) => c.active).map((c) => c.id)).toEqual([3, 7]);
    expect(doubles().toasts).toHaveLength(1);
  });

  it('drops the answer of a request issued before the panel was closed', async () => {
    const run = await practice();
    server.backend.setFault('questions.practice', { delayMs: 50 });
    for (let i = 0; i < 5; i++) run.state.nextQuestion();
    expect(run.issued()).toBe(2);

    run.state.toggleSettings();
    for (const position of [0, 1, 3, 4, 5, 6]) run.state.toggleCategory(position);
    run.state.toggleSettings();
    await until(() => run.practiceQueries().length === 3, 'both requests');
    await until(() => run.state.question !== null, 'the new questions');
    await sleep(80);
    expect([run.shownId(), ...run.queued()].every((id) => id! >= 301 && id! <= 310)).toBe(true);
    expect(run.queued()).toHaveLength(9);
  });
});

describe('answering', () => {
  it('evaluates a "single" question at the first tap and reports it once', async () => {
    const run = await practice();
    const question = run.state.question!;
    expect(question.type).toBe('single');

    run.state.selectAnswer(1);
    expect(question.isSubmitted).toBe(true);
    expect(question.answers.map((a) => a.state)).toEqual(['correct-wrong', 'wrong', 'default']);
    expect(events()).toEqual([['PracticeAnswerQuestion', { correct: 'false', question: 101 }]]);

    run.state.selectAnswer(0);
    run.state.checkAnswer();
    expect(question.answers.map((a) => a.state)).toEqual(['correct-wrong', 'wrong', 'default']);
    await until(() => answerReports().length === 1, 'the report');
    await sleep(30);
    expect(answerReports()).toEqual([['101', '1']]);
    expect(events()).toHaveLength(1);
    expect(server.backend.learner(run.config.token)!.counters[1]).toEqual({ total: 1, correct: 0, wrong: 1 });
  });

  it('refuses "Check Answer" without a choice, and sends and logs nothing', async () => {
    const run = await practice({ id: 108 });
    expect(run.state.question!.type).toBe('multiple');
    run.view().checkAnswer();
    expect(doubles().toasts).toEqual(['You must select an answer']);
    expect(run.state.question!.isSubmitted).toBe(false);
    await sleep(30);
    expect([answerReports(), events()]).toEqual([[], []]);
  });

  // Question 108 has four answers, of which 0 and 1 are correct.
  it.each([
    [[3, 1], '1,3', 'false', ['correct-wrong', 'correct', 'default', 'wrong']],
    [[1, 0], '0,1', 'true', ['correct', 'correct', 'default', 'default']],
    [[1, 2, 2, 0], '0,1', 'true', ['correct', 'correct', 'default', 'default']],
  ])(
    'reports the chosen answers %j of a multi-answer question as "%s", in answer order',
    async (taps, sent, correct, states) => {
      const run = await practice({ id: 108 });
      const question = run.state.question!;
      for (const position of taps) run.state.selectAnswer(position);
      expect(question.isSubmitted).toBe(false);
      run.state.checkAnswer();
      run.state.checkAnswer();
      expect(question.answers.map((a) => a.state)).toEqual(states);
      expect(events()).toEqual([['PracticeAnswerQuestion', { correct, question: 108 }]]);
      await until(() => answerReports().length === 1, 'the report');
      expect(answerReports()).toEqual([['108', sent]]);
    },
  );
});

describe('star, share, report and back', () => {
  it('do nothing while no question is shown, and the star reads unsaved', async () => {
    server.backend.setFault('questions.practice', { delayMs: 100 });
    const run = await practice({ wait: false });
    run.state.toggleStar();
    run.state.reportBtn();
    run.state.selectAnswer(0);
    run.state.checkAnswer();
    await run.state.contactUs();
    expect(run.state.isStarred()).toBe(false);
    expect(run.view().isStarred).toBe(false);
    expect([run.context.dialogs, events(), doubles().mails]).toEqual([[], [], []]);
  });

  it('saves and unsaves the shown question', async () => {
    const run = await practice();
    doubles().store.set('firstQuestionSave', true);
    run.rebuilds.mockClear();
    run.state.toggleStar();
    await until(() => run.rebuilds.mock.calls.length > 0, 'the rebuild');
    expect([run.config.starredQuestions, run.view().isStarred]).toEqual([[101], true]);
    run.state.toggleStar();
    await until(() => run.config.starredQuestions.length === 0, 'the unsave');
    await until(() => server.backend.learner(run.config.token)!.stars.length === 0, 'the backend');
  });

  it('shares a screenshot with the "short1" text', async () => {
    const run = await practice();
    run.state.screenshotController.attach({} as View);
    run.view().share();
    expect(events()).toEqual([['sharePractice', {}]]);
    await until(() => doubles().shares.length === 1, 'the share');
    expect(doubles().shares[0].text).toBe(run.config.settings.short1);
  });

  it('mails a screenshot of the question shown when the report is sent', async () => {
    const run = await practice();
    run.state.screenshotController.attach({} as View);
    run.state.nextQuestion();
    run.view().reportBtn();
    const [dialog] = run.context.openDialogs();
    expect(dialog.element.type).toBe(ReportMistakeDialog);
    (dialog.element.props as ReportMistakeDialogProps).onSend();
    expect(events().map(([name]) => name)).toEqual(['ReportMistakeDialogOpen', 'ReportMistakeDialogOK']);
    await until(() => doubles().mails.length === 1, 'the e-mail');
    expect(doubles().mails[0]).toMatchObject({
      recipients: ['mistakes@velmora.example'],
      subject: `Velmora (#${run.config.id} / 102)`,
    });
    expect(doubles().tempFiles[0].name).toMatch(/^\d{16}_102\.png$/);
  });

  it('back closes the screen', async () => {
    const run = await practice();
    run.view().backButton();
    expect(run.context.pops).toEqual([undefined]);
  });
});
