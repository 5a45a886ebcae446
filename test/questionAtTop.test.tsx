// Every design opens each question of the test, the review and the practice at
// its top: the scrolling list is a new one per question, and stays the same one
// while the question does (the test's clock, an answer ticked).
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { PracticeScreen2 } from '../src/core/design2/designs/PracticeScreen2';
import { TestScreen2 } from '../src/core/design2/designs/TestScreen2';
import { PracticeScreen3 } from '../src/core/design3/designs/PracticeScreen3';
import { TestScreen3 } from '../src/core/design3/designs/TestScreen3';
import { configWith } from '../src/core/design5/componenets/__tests__/fixtures';
import { PracticeScreen5 } from '../src/core/design5/design/PracticeScreen5';
import { TestScreen5 } from '../src/core/design5/design/TestScreen5';
import { PracticeScreen6 } from '../src/core/design6/screens/PracticeScreen6';
import { TestScreen6 } from '../src/core/design6/screens/TestScreen6';
import { practiceQuestion, practiceViewProps, reviewFields, testQuestion, testViewProps } from './viewFixtures';

jest.mock('../src/core/shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

type Fields = Record<string, unknown>;

// The fields only some designs take; a view ignores the ones it does not.
const extra = (): Fields => ({ timerPrecent: () => 1000, share: jest.fn(), config: configWith() });

const testViews: [string, ComponentType<never>][] = [
  ['TestScreen2', TestScreen2],
  ['TestScreen3', TestScreen3],
  ['TestScreen5', TestScreen5],
  ['TestScreen6', TestScreen6],
];
const practiceViews: [string, ComponentType<never>][] = [
  ['PracticeScreen2', PracticeScreen2],
  ['PracticeScreen3', PracticeScreen3],
  ['PracticeScreen5', PracticeScreen5],
  ['PracticeScreen6', PracticeScreen6],
];

/** Draws `view` with `fields`, then answers a redraw with changed fields. */
async function shown(view: ComponentType<never>, fields: Fields) {
  const element = (f: Fields) => createElement(view as ComponentType<Fields>, f);
  render(element(fields));
  await act(async () => {});
  return (changed: Fields) => screen.rerender(element({ ...fields, ...changed }));
}

// The rings of the practice panels grow on a clock of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(testViews)('%s', (_name, view) => {
  const list = () => screen.getByTestId('test-list');

  it.each([
    ['the test', {}],
    ['the review', reviewFields()],
  ])('in %s keeps the list over a rebuild and starts a new one for every other question', async (_mode, mode) => {
    const fields = { ...testViewProps(), ...extra(), ...mode };
    const redraw = await shown(view, fields);
    const first = list();
    redraw({ formatTimer: () => '29:58', isStarred: true });
    expect(list()).toBe(first);
    redraw({ index: 1 });
    const second = list();
    expect(second).not.toBe(first);
    redraw({ index: 0 });
    expect(list()).not.toBe(second);
  });

  it('in the review starts a new list when a filter shows another question', async () => {
    const fields = { ...testViewProps(), ...extra(), ...reviewFields() };
    const redraw = await shown(view, fields);
    const before = list();
    redraw({ filter: 'wrong', questions: [testQuestion(44), testQuestion(55)] });
    expect(list()).not.toBe(before);
  });
});

describe.each(practiceViews)('%s', (_name, view) => {
  const list = () => screen.getByTestId('practice-list');

  it('keeps the list while the question is answered and starts a new one for the next question', async () => {
    const question = practiceQuestion('multiple');
    const redraw = await shown(view, { ...practiceViewProps([], { question }), ...extra() });
    const first = list();
    question.select(0);
    redraw({ isStarred: true });
    expect(list()).toBe(first);
    redraw({ question: testQuestion(42) });
    expect(list()).not.toBe(first);
  });
});
