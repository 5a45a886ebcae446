import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { View } from 'react-native';

import { loggedIn, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext } from '../../../../test/fakeContext';
import { eventually, settle } from '../../../../test/wait';
import { QUESTIONS } from '../../../../test-backend/content';
import { API, CONNECTION_ERROR_TEXT } from '../../api';
import { ProgressScreen3, type ProgressScreen3Props } from '../../design3/designs/ProgressScreen3';
import { ProgressScreen6 } from '../../design6/screens/ProgressScreen6';
import { Translator } from '../../lang/Translator';
import type { ConfigModel } from '../../models/ConfigModel';
import { QuestionCategoryModel } from '../../models/QuestionCategoryModel';
import { TestResultsModel } from '../../models/TestResultsModel';
import { ProgressActivity, _ProgressActivityState } from '../ProgressActivity';

const server = withTestBackend();

const login = (design?: number) => loggedIn(server.backend, design);

/** Answers practice questions of the road-sign category: `right` correctly, then `wrong` wrongly. */
async function practise(config: ConfigModel, right: number, wrong: number) {
  const pool = QUESTIONS.filter((q) => q.category === 1 && q.type === 'single');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  for (let i = 0; i < right + wrong; i++) {
    const q = pool[i];
    const answer = i < right ? q.correct[0] : (q.correct[0] + 1) % q.answers.length;
    await API.sendPracticeAnswer(config.token, String(q.id), String(answer));
  }
  log.mockRestore();
}

async function sitTest(config: ConfigModel, pass: boolean) {
  const questions = await API.getTestQuestions(config.token);
  if (pass) for (const q of questions) for (const p of q.correct) q.select(p);
  await API.sendTestResults(config.token, 120, questions);
}

function open(config: ConfigModel) {
  const state = new _ProgressActivityState();
  const context = fakeContext();
  state.attach({ config }, context, () => {});
  return { state, context };
}

const loaded = (state: _ProgressActivityState) => state.categories !== null && state.results !== null;

function viewOf(state: _ProgressActivityState): ReactElement<ProgressScreen3Props> {
  const area = state.build() as ReactElement<{ children: ReactElement<ProgressScreen3Props> }>;
  return area.props.children;
}

const isSpinner = (state: _ProgressActivityState) =>
  (state.build() as ReactElement<{ testID?: string }>).props.testID === 'progress-loading';

const category = (correct: number, wrong: number, total: number, id = 1) =>
  new QuestionCategoryModel(id, `Topic ${id}`, total, correct, wrong, true);
const result = (passed: boolean, id = 1) => new TestResultsModel(id, 60, 0, 30, new Date(0), passed, [], []);

beforeEach(() => Translator().setLang('en'));

describe('loading', () => {
  it("shows the spinner until both lists are in, then the view with the learner's figures", async () => {
    const config = await login();
    await practise(config, 3, 1);
    await sitTest(config, true);
    await sitTest(config, false);
    await sitTest(config, true);
    const { state } = open(config);
    expect(isSpinner(state)).toBe(true);
    await eventually(() => loaded(state));

    const view = viewOf(state);
    expect(view.type).toBe(ProgressScreen3);
    expect(view.props.categories).toBe(state.categories);
    expect(view.props.backButton).toBe(state.backButton);
    expect(view.props.translate).toBe(Translator().e);
    expect(view.props.questionsStats).toEqual({ correct: 3, total: 4 });
    expect(Object.keys(view.props.questionsStats)).toEqual(['correct', 'total']);
    expect(view.props.testsStats).toEqual({ correct: 2, total: 3 });
    expect(view.props.totalProgress).toBe(0.75);
    expect(doubles().analytics.filter((c) => c.method === 'logScreenView')).toEqual([
      { method: 'logScreenView', args: ['ProgressActivity'] },
    ]);
  });

  it('reads the figures from the backend counters: 3 of 4 answered, a progress of 0.2', async () => {
    const config = await login();
    // Counters that practice alone never produces: more answers counted than given.
    const categories = [
      { id: 1, name: 'Road signs', stats: { total: 10, correct: 3, wrong: 1 } },
      { id: 2, name: 'Vehicle safety', stats: { total: 5, correct: 0, wrong: 0 } },
    ];
    server.backend.setFault('questions.categories', { body: JSON.stringify(categories) });
    const { state } = open(config);
    await eventually(() => loaded(state));
    expect(viewOf(state).props.questionsStats).toEqual({ correct: 3, total: 4 });
    expect(viewOf(state).props.totalProgress).toBe(0.2);
    expect(viewOf(state).props.testsStats).toEqual({ correct: 0, total: 0 });
  });

  it.each([
    ['categories', 'questions.categories' as const],
    ['tests', 'results.history' as const],
  ])('asks for both at once and shows the same screen when the %s answer last', async (_last, slow) => {
    const config = await login();
    await practise(config, 2, 1);
    await sitTest(config, true);
    server.backend.setFault(slow, { delayMs: 200 });
    const before = server.backend.requests.length;
    const { state } = open(config);
    await eventually(() => server.backend.requests.length === before + 2);
    expect(state.categories === null || state.results === null).toBe(true);
    await eventually(() => (slow === 'results.history' ? state.categories !== null : state.results !== null));
    expect(isSpinner(state)).toBe(true);
    await eventually(() => loaded(state));
    const { questionsStats, testsStats, totalProgress } = viewOf(state).props;
    expect({ questionsStats, testsStats, totalProgress }).toEqual({
      questionsStats: { correct: 2, total: 3 },
      testsStats: { correct: 1, total: 1 },
      totalProgress: 2 / 3,
    });
  });

  it.each([
    ['questions.categories' as const, { status: 500 }, [CONNECTION_ERROR_TEXT]],
    ['results.history' as const, { status: 503 }, [CONNECTION_ERROR_TEXT]],
    ['results.history' as const, { drop: true }, []],
  ])('keeps the spinner when %s fails (%o)', async (route, fault, toasts) => {
    const config = await login();
    server.backend.setFault(route, fault);
    const { state } = open(config);
    await eventually(() => doubles().crashes.length > 0);
    expect(isSpinner(state)).toBe(true);
    expect(doubles().toasts).toEqual(toasts);
  });

  it('changes nothing when the answers arrive after the screen closed', async () => {
    const config = await login();
    server.backend.setFault('questions', { delayMs: 100 });
    server.backend.setFault('results', { delayMs: 100 });
    const { state } = open(config);
    state.detach();
    await settle(300);
    expect(state.categories).toBeNull();
    expect(state.results).toBeNull();
  });

  it('draws the progress view once rendered and loaded', async () => {
    const config = await login();
    render(<ProgressActivity config={config} />);
    expect(screen.getByTestId('progress-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Your Progress')).toBeOnTheScreen();
    expect(screen.getByText('Road signs')).toBeOnTheScreen();
  });
});

describe('figures', () => {
  it.each([
    {
      what: 'counters 3/1/10 and 0/0/5',
      categories: [category(3, 1, 10), category(0, 0, 5, 2)],
      results: [result(true)],
      questions: { correct: 3, total: 4 },
      tests: { correct: 1, total: 1 },
      progress: 0.2,
    },
    {
      what: 'three tests, two passed',
      categories: [category(4, 0, 4)],
      results: [result(true, 1), result(false, 2), result(true, 3)],
      questions: { correct: 4, total: 4 },
      tests: { correct: 2, total: 3 },
      progress: 1,
    },
    {
      what: 'no categories and no tests',
      categories: [],
      results: [],
      questions: { correct: 0, total: 0 },
      tests: { correct: 0, total: 0 },
      progress: 0,
    },
    {
      what: 'categories without any answers',
      categories: [category(0, 0, 0), category(0, 0, 0, 2)],
      results: [],
      questions: { correct: 0, total: 0 },
      tests: { correct: 0, total: 0 },
      progress: 0,
    },
    {
      what: 'wrong answers, which do not lower the progress',
      categories: [category(2, 6, 8)],
      results: [],
      questions: { correct: 2, total: 8 },
      tests: { correct: 0, total: 0 },
      progress: 0.25,
    },
  ])('$what', ({ categories, results, questions, tests, progress }) => {
    const state = new _ProgressActivityState();
    state.widget = { config: { design: 3 } as ConfigModel };
    state.categories = categories;
    state.results = results;
    const view = viewOf(state);
    expect(view.type).toBe(ProgressScreen3);
    expect(view.props.questionsStats).toEqual(questions);
    expect(view.props.testsStats).toEqual(tests);
    expect(view.props.totalProgress).toBe(progress);
  });

  it.each([0, 1, 2, 5])("builds design 6's view for design %i once loaded", (design) => {
    const state = new _ProgressActivityState();
    state.widget = { config: { design } as ConfigModel };
    state.categories = [category(1, 0, 1)];
    state.results = [];
    expect(viewOf(state).type).toBe(ProgressScreen6);
  });
});

describe('actions', () => {
  it('shares the screenshot with the "short1" text, or with none without it', async () => {
    const config = await login();
    const { state } = open(config);
    state.screenshotController.attach({} as View);
    state.share();
    delete config.settings.short1;
    state.share();
    await settle();
    expect(doubles().shares.map((s) => s.text)).toEqual(['I am studying for my driving theory exam with Velmora.', '']);
    expect(doubles().analytics.filter((c) => c.method === 'logEvent')).toEqual([
      { method: 'logEvent', args: ['shareProgress', {}] },
      { method: 'logEvent', args: ['shareProgress', {}] },
    ]);
  });

  it('pops its route for the back glyph', async () => {
    const { state, context } = open(await login());
    state.backButton();
    expect(context.pops).toHaveLength(1);
  });
});
