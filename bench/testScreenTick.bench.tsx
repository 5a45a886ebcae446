// What one second of a running test costs to draw, in every design: the real
// test controller with a 40-question test from the test backend, showing a
// question with a picture, rebuilt by its countdown. Counts the components
// that render per tick and takes React's Profiler figures for the commit. The
// counts are checked against the committed baseline (one entry per design
// number); the durations are only printed, since they depend on the machine.
//
//   npx jest --config jest.bench.config.js               compare with the baseline
//   BENCH_WRITE=1 npx jest --config jest.bench.config.js write a new baseline
import { act, render } from '@testing-library/react-native';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { createElement, Profiler, useLayoutEffect, useReducer, type ProfilerOnRenderCallback } from 'react';

import { withTestBackend } from '../test/backend';
import { fakeContext } from '../test/fakeContext';
import { API } from '../src/core/api';
import { Translator } from '../src/core/lang/Translator';
import { _TestActivityState } from '../src/core/screens/TestActivity';

const mockRenders = { answerRow: 0, label: 0, picture: 0, questionList: 0, appBar: 0, glyph: 0 };

/** The design number being measured: what counts as its app bar differs by design. */
let mockDesign = 0;
/**
 * The components that draw each design number's app bar in the test view.
 * Design 6's band holds the timer line, so it draws at every tick; its back
 * arrow and round buttons must not. Design 3 lays its bar out in the view
 * itself: its glyph buttons are the part a mock can count.
 */
const mockAppBars: Record<number, readonly string[]> = {
  1: ['BackArrow6', 'CircleIconButton'],
  2: ['AppTop'],
  3: ['HeadGlyph'],
  4: ['AppBar5'],
};

/**
 * The module at `path` with the components `names` wrapped, so that their
 * renders are counted into `into`, and into `appBar` when the measured
 * design's app bar is one of them, without touching the views.
 */
function mockCounting(path: string, names: string[], into?: keyof typeof mockRenders): Record<string, unknown> {
  const actual = jest.requireActual(path);
  const { createElement: h } = jest.requireActual('react');
  const wrapped = names.map((name) => [
    name,
    (props: object) => {
      if (into) mockRenders[into]++;
      if (mockAppBars[mockDesign]?.includes(name)) mockRenders.appBar++;
      return h(actual[name], props);
    },
  ]);
  return { ...actual, ...Object.fromEntries(wrapped) };
}

// Each design's own answer rows and labelled buttons.
jest.mock('../src/core/design6/components/AnswerButton', () =>
  mockCounting('../src/core/design6/components/AnswerButton', ['AnswerButton'], 'answerRow'),
);
jest.mock('../src/core/design6/components/BlueButton', () =>
  mockCounting('../src/core/design6/components/BlueButton', ['BlueButton'], 'label'),
);
jest.mock('../src/core/design2/components/AnswerButton', () =>
  mockCounting('../src/core/design2/components/AnswerButton', ['AnswerButton'], 'answerRow'),
);
jest.mock('../src/core/design2/components/Buttons2', () =>
  mockCounting('../src/core/design2/components/Buttons2', ['ChevronButton', 'PillButton'], 'label'),
);
jest.mock('../src/core/design3/components/AnswerButton', () =>
  mockCounting('../src/core/design3/components/AnswerButton', ['AnswerButton'], 'answerRow'),
);
jest.mock('../src/core/design3/components/LabelButton', () =>
  mockCounting('../src/core/design3/components/LabelButton', ['LabelButton'], 'label'),
);
jest.mock('../src/core/design5/componenets/AnswerButton', () =>
  mockCounting('../src/core/design5/componenets/AnswerButton', ['AnswerButton'], 'answerRow'),
);
jest.mock('../src/core/design5/componenets/GradientButton', () =>
  mockCounting('../src/core/design5/componenets/GradientButton', ['GradientButton'], 'label'),
);
jest.mock('../src/core/design5/componenets/PinkButton', () =>
  mockCounting('../src/core/design5/componenets/PinkButton', ['PinkButton'], 'label'),
);
jest.mock('../src/core/components/ImageQuestion', () =>
  mockCounting('../src/core/components/ImageQuestion', ['ImageQuestion'], 'picture'),
);
// The block is memoised on its own: its wrapper renders whenever the scrolling list around it does.
jest.mock('../src/core/shared/QuestionBlock', () =>
  mockCounting('../src/core/shared/QuestionBlock', ['QuestionBlock'], 'questionList'),
);
// Each design's app bar, and the glyphs of every bar and button.
jest.mock('../src/core/design6/components/Header6', () =>
  mockCounting('../src/core/design6/components/Header6', ['BackArrow6']),
);
jest.mock('../src/core/design6/components/CircleIconButton', () =>
  mockCounting('../src/core/design6/components/CircleIconButton', ['CircleIconButton']),
);
jest.mock('../src/core/design2/components/AppTop', () =>
  mockCounting('../src/core/design2/components/AppTop', ['AppTop']),
);
jest.mock('../src/core/design5/componenets/AppBar5', () =>
  mockCounting('../src/core/design5/componenets/AppBar5', ['AppBar5']),
);
jest.mock('../src/core/shared/HeadGlyph', () => mockCounting('../src/core/shared/HeadGlyph', ['HeadGlyph'], 'glyph'));
jest.mock('../src/core/shared/PageGlyph', () => mockCounting('../src/core/shared/PageGlyph', ['PageGlyph'], 'glyph'));
jest.mock('../src/core/shared/Glyph', () => mockCounting('../src/core/shared/Glyph', ['Glyph'], 'glyph'));
// The picture is in the cache already, as the test's pre-load leaves it.
jest.mock('../src/core/shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/question.png' }),
}));

const QUESTIONS = 40;
const TICKS = 20;
const BASELINE = join(__dirname, 'testScreenTick.baseline.json');
/** Every design number, with the folder of the design that it draws. */
const DESIGNS = [
  [1, 'design6'],
  [2, 'design2'],
  [3, 'design3'],
  [4, 'design5'],
] as const;

const server = withTestBackend({ testQuestionCount: QUESTIONS });

interface Figures {
  design: string;
  questions: number;
  answersShown: number;
  shownQuestionHasPicture: boolean;
  ticks: number;
  perTick: {
    commits: number;
    answerRowRenders: number;
    labelRenders: number;
    pictureRenders: number;
    questionListRenders: number;
    appBarRenders: number;
    glyphRenders: number;
    actualDurationMs: number;
    baseDurationMs: number;
  };
  /** A selection for contrast: what must render when something does change. */
  perSelection: { answerRowRenders: number; pictureRenders: number };
}

/** The figures of every design, by design number. */
type Baseline = Record<string, Figures>;

const counted = [
  'commits',
  'answerRowRenders',
  'labelRenders',
  'pictureRenders',
  'questionListRenders',
  'appBarRenders',
  'glyphRenders',
] as const;

const round = (ms: number) => Math.round(ms * 1000) / 1000;

function readBaseline(): Baseline {
  if (!existsSync(BASELINE)) return {};
  const read = JSON.parse(readFileSync(BASELINE, 'utf8')) as Baseline;
  // Only the entries of design numbers: a file of another shape compares with nothing.
  return Object.fromEntries(DESIGNS.filter(([n]) => read[n]?.perTick).map(([n]) => [n, read[n]]));
}

const measured: Baseline = {};

afterAll(() => {
  if (process.env.BENCH_WRITE !== '1') return;
  // A run of some designs only (`-t`) keeps the entries of the others.
  const figures = { ...readBaseline(), ...measured };
  writeFileSync(BASELINE, `${JSON.stringify(figures, null, 2)}\n`);
  console.info(`testScreenTick: baseline written to ${BASELINE}\n${JSON.stringify(figures, null, 2)}`);
});

it.each(DESIGNS)('design number %i (%s): a tick re-renders only the timer parts', async (design, folder) => {
  mockDesign = design;
  Translator().setLang('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const config = await API.loginUser(server.backend.createLearner());
  config.design = design;
  const state = new _TestActivityState();
  // As the screen bridge does: the fields are there before the first build.
  state.widget = { config };
  const context = fakeContext();

  const commits: { actual: number; base: number }[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual, base) => commits.push({ actual, base });

  function Harness() {
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    useLayoutEffect(() => {
      state.attach({ config }, context, rebuild);
      return () => state.detach();
    }, []);
    return createElement(Profiler, { id: `TestScreen-${folder}`, onRender }, state.getMain());
  }

  // The Profiler reads performance.now: it stays real, so that the durations are.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  try {
    render(createElement(Harness));
    for (let i = 0; i < 400 && state.questions === null; i++) {
      await act(async () => {
        await sleep(5);
      });
    }
    const questions = state.questions!;
    expect(questions).toHaveLength(QUESTIONS);
    const withPicture = questions.findIndex((q) => q.pic !== '' && q.type === 'single');
    await act(async () => {
      for (let i = 0; i < withPicture; i++) state.nextQuestion();
    });
    const shown = questions[state.index];
    expect(shown.pic).not.toBe('');
    // Each counter saw the view drawn: a zero at a tick is not a wrapper the design never uses.
    expect(Object.keys(mockRenders).filter((key) => mockRenders[key as keyof typeof mockRenders] === 0)).toEqual([]);

    const reset = () => {
      commits.length = 0;
      for (const key of Object.keys(mockRenders) as (keyof typeof mockRenders)[]) mockRenders[key] = 0;
    };
    reset();
    for (let i = 0; i < TICKS; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(state.formatTimer()).toBe(`29:${String(60 - TICKS).padStart(2, '0')}`);
    const perTick = {
      commits: commits.length / TICKS,
      answerRowRenders: mockRenders.answerRow / TICKS,
      labelRenders: mockRenders.label / TICKS,
      pictureRenders: mockRenders.picture / TICKS,
      questionListRenders: mockRenders.questionList / TICKS,
      appBarRenders: mockRenders.appBar / TICKS,
      glyphRenders: mockRenders.glyph / TICKS,
      actualDurationMs: round(commits.reduce((sum, c) => sum + c.actual, 0) / TICKS),
      baseDurationMs: round(commits.reduce((sum, c) => sum + c.base, 0) / TICKS),
    };

    // A multiple-answer selection would stay; a single one moves on: either way the new rows must render.
    reset();
    await act(async () => state.selectAnswer(1));
    const perSelection = {
      answerRowRenders: mockRenders.answerRow,
      pictureRenders: mockRenders.picture,
    };

    const figures: Figures = {
      design: folder,
      questions: QUESTIONS,
      answersShown: shown.answers.length,
      shownQuestionHasPicture: true,
      ticks: TICKS,
      perTick,
      perSelection,
    };

    measured[design] = figures;
    const baseline: Figures | undefined = readBaseline()[design];
    const rows = Object.keys(perTick).map((key) => {
      const name = key as keyof Figures['perTick'];
      return `  ${name.padEnd(22)} ${String(perTick[name]).padStart(10)} ${String(baseline?.perTick[name] ?? '-').padStart(10)}`;
    });
    console.info(
      [
        `testScreenTick, design number ${design} (${folder}), per tick (${QUESTIONS} questions, picture shown)`,
        `  ${''.padEnd(22)}        now   baseline`,
        ...rows,
      ].join('\n'),
    );
    if (baseline && process.env.BENCH_WRITE !== '1') {
      // Render counts do not depend on the machine: more than the baseline is a regression.
      // A counter the baseline lacks fails too: rewrite the baseline when a counter is added.
      const over = counted.filter((key) => !(perTick[key] <= baseline.perTick[key]));
      expect(Object.fromEntries(over.map((key) => [key, `${perTick[key]} > ${baseline.perTick[key]}`]))).toEqual({});
    }

    // A tick commits once and draws none of the answer rows, the picture, the
    // buttons, the list around the question, the app bar or any glyph; a
    // selection does draw rows.
    expect(perTick).toMatchObject({
      commits: 1,
      answerRowRenders: 0,
      labelRenders: 0,
      pictureRenders: 0,
      questionListRenders: 0,
      appBarRenders: 0,
      glyphRenders: 0,
    });
    expect(perSelection.answerRowRenders).toBeGreaterThan(0);
  } finally {
    state.detach();
    jest.useRealTimers();
  }
});
