// What one second of a running test costs to draw: the real test controller
// with a 40-question test from the test backend, showing a question with a
// picture, rebuilt by its countdown. Counts the components that render per
// tick and takes React's Profiler figures for the commit. The counts are
// checked against the committed baseline; the durations are only printed,
// since they depend on the machine.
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

const mockRenders = { answerButton: 0, labelButton: 0, imageQuestion: 0 };

// Each counted component is wrapped, so that its renders can be counted without touching the view.
jest.mock('../src/core/design3/components/AnswerButton', () => {
  const actual = jest.requireActual('../src/core/design3/components/AnswerButton');
  const { createElement: h } = jest.requireActual('react');
  return {
    ...actual,
    AnswerButton: (props: object) => {
      mockRenders.answerButton++;
      return h(actual.AnswerButton, props);
    },
  };
});
jest.mock('../src/core/design3/components/LabelButton', () => {
  const actual = jest.requireActual('../src/core/design3/components/LabelButton');
  const { createElement: h } = jest.requireActual('react');
  return {
    ...actual,
    LabelButton: (props: object) => {
      mockRenders.labelButton++;
      return h(actual.LabelButton, props);
    },
  };
});
jest.mock('../src/core/components/ImageQuestion', () => {
  const actual = jest.requireActual('../src/core/components/ImageQuestion');
  const { createElement: h } = jest.requireActual('react');
  return {
    ...actual,
    ImageQuestion: (props: object) => {
      mockRenders.imageQuestion++;
      return h(actual.ImageQuestion, props);
    },
  };
});
// The picture is in the cache already, as the test's pre-load leaves it.
jest.mock('../src/core/shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/question.png' }),
}));

const QUESTIONS = 40;
const TICKS = 20;
const BASELINE = join(__dirname, 'testScreenTick.baseline.json');

const server = withTestBackend({ testQuestionCount: QUESTIONS });

interface Figures {
  questions: number;
  answersShown: number;
  shownQuestionHasPicture: boolean;
  ticks: number;
  perTick: {
    commits: number;
    answerButtonRenders: number;
    labelButtonRenders: number;
    imageQuestionRenders: number;
    actualDurationMs: number;
    baseDurationMs: number;
  };
  /** A selection for contrast: what must render when something does change. */
  perSelection: { answerButtonRenders: number; imageQuestionRenders: number };
}

const counted = ['answerButtonRenders', 'labelButtonRenders', 'imageQuestionRenders', 'commits'] as const;

const round = (ms: number) => Math.round(ms * 1000) / 1000;

it('re-renders only the timer parts of the test view at a tick', async () => {
  Translator().setLang('en');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const config = await API.loginUser(server.backend.createLearner());
  config.design = 3;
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
    return createElement(Profiler, { id: 'TestScreen3', onRender }, state.getMain());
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

    const reset = () => {
      commits.length = 0;
      mockRenders.answerButton = mockRenders.labelButton = mockRenders.imageQuestion = 0;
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
      answerButtonRenders: mockRenders.answerButton / TICKS,
      labelButtonRenders: mockRenders.labelButton / TICKS,
      imageQuestionRenders: mockRenders.imageQuestion / TICKS,
      actualDurationMs: round(commits.reduce((sum, c) => sum + c.actual, 0) / TICKS),
      baseDurationMs: round(commits.reduce((sum, c) => sum + c.base, 0) / TICKS),
    };

    // A multiple-answer selection would stay; a single one moves on: either way the new rows must render.
    reset();
    await act(async () => state.selectAnswer(1));
    const perSelection = {
      answerButtonRenders: mockRenders.answerButton,
      imageQuestionRenders: mockRenders.imageQuestion,
    };

    const figures: Figures = {
      questions: QUESTIONS,
      answersShown: shown.answers.length,
      shownQuestionHasPicture: true,
      ticks: TICKS,
      perTick,
      perSelection,
    };

    if (process.env.BENCH_WRITE === '1') {
      writeFileSync(BASELINE, `${JSON.stringify(figures, null, 2)}\n`);
      console.info(`testScreenTick: baseline written to ${BASELINE}\n${JSON.stringify(figures, null, 2)}`);
    } else {
      const baseline: Figures | null = existsSync(BASELINE) ? JSON.parse(readFileSync(BASELINE, 'utf8')) : null;
      const rows = Object.keys(perTick).map((key) => {
        const name = key as keyof Figures['perTick'];
        return `  ${name.padEnd(22)} ${String(perTick[name]).padStart(10)} ${String(baseline?.perTick[name] ?? '-').padStart(10)}`;
      });
      console.info(
        [
          `testScreenTick, per tick (${QUESTIONS} questions, picture shown)`,
          `  ${''.padEnd(22)}        now   baseline`,
          ...rows,
        ].join('\n'),
      );
      if (baseline) {
        // Render counts do not depend on the machine: more than the baseline is a regression.
        for (const key of counted) expect(perTick[key]).toBeLessThanOrEqual(baseline.perTick[key]);
      }
    }

    // A tick draws none of the answer rows, the picture or the buttons; a selection does draw rows.
    expect(perTick).toMatchObject({ answerButtonRenders: 0, labelButtonRenders: 0, imageQuestionRenders: 0 });
    expect(perSelection.answerButtonRenders).toBeGreaterThan(0);
  } finally {
    state.detach();
    jest.useRealTimers();
  }
});
