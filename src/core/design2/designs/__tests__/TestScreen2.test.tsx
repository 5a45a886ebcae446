import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyph, reviewFields, reviewedTest, testViewProps } from '../../../../../test/viewFixtures';
import { evaluated } from '../../../components/__tests__/fixtures';
import { Colors2, withOpacity } from '../../components/colors';
import { raleway } from '../../components/fonts';
import { TestScreen2, type TestScreen2Props } from '../TestScreen2';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const mockRenders = { answer: 0, picture: 0 };

// Wrapped so that their renders can be counted: a countdown tick must draw none of them.
jest.mock('../../components/AnswerButton', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../components/AnswerButton'), 'AnswerButton', () => mockRenders.answer++),
);
jest.mock('../../../components/ImageQuestion', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../../components/ImageQuestion'), 'ImageQuestion', () => mockRenders.picture++),
);

const faint = withOpacity(Colors2.accent, 0.5);

function props(overrides: Partial<TestScreen2Props> = {}): TestScreen2Props {
  return { ...testViewProps(), ...overrides };
}

function review(overrides: Partial<TestScreen2Props> = {}): TestScreen2Props {
  return props({ ...reviewFields(), ...overrides });
}

async function show(p: TestScreen2Props) {
  render(<TestScreen2 {...p} />);
  await act(async () => {});
  return p;
}

describe.each([
  ['test', props],
  ['review', review],
])('TestScreen2 in %s mode while the questions load', (_mode, make) => {
  it('shows the spinner under an empty counter, and keeps the top bar and both buttons working', async () => {
    const p = await show(make({ questions: null, results: null }));
    expect(screen.getByTestId('test-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-counter')).toBeNull();
    expect(screen.queryByTestId('test-question')).toBeNull();
    expect(screen.queryByTestId('filter-all')).toBeNull();
    for (const id of ['app-top-back', 'app-top-action', 'test-previous', 'test-next'])
      fireEvent.press(screen.getByTestId(id));
    for (const callback of [p.backButton, p.toggleStar, p.previousQuestion, p.nextQuestion])
      expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('TestScreen2 in test mode', () => {
  it('shows the title, counter, timer, "Finish" and the shown question, and no review controls', async () => {
    await show(props({ index: 2 }));
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Test»');
    expect(screen.getByTestId('test-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('test-counter')).toHaveStyle({ color: faint, fontSize: 14, fontFamily: raleway.bold });
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:59');
    expect(screen.getByTestId('test-status')).toHaveStyle({ color: faint });
    expect(screen.getByTestId('test-finish')).toHaveTextContent('«Finish»');
    expect(screen.getByTestId('test-question')).toHaveTextContent('Question 33?');
    expect(screen.getByTestId('test-question')).toHaveStyle({
      color: '#000000',
      fontSize: 20,
      fontFamily: raleway.bold,
    });
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual(['Stop', 'Slow down', 'Go on']);
    expect(screen.getByTestId('test-previous')).toHaveTextContent('«Previous»', { exact: false });
    expect(screen.getByTestId('test-next')).toHaveTextContent('«Next»', { exact: false });
    for (const id of ['test-report', 'filter-all', 'filter-correct', 'filter-wrong'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('calls back the controller from every control, the tapped answer by its index', async () => {
    const p = await show(props({ index: 1 }));
    for (const id of ['app-top-back', 'app-top-action', 'test-previous', 'test-next'])
      fireEvent.press(screen.getByTestId(id));
    fireEvent.press(within(screen.getByTestId('answer-2')).getByTestId('answer-button'));
    for (const callback of [p.backButton, p.toggleStar, p.previousQuestion, p.nextQuestion])
      expect(callback).toHaveBeenCalledTimes(1);
    expect(p.selectAnswer).toHaveBeenCalledWith(2);
    expect(p.finishTest).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0.5],
    [true, 1],
  ])('draws "Finish" for testFinished %s at opacity %s, and it always calls finishTest', async (finished, opacity) => {
    const p = await show(props({ testFinished: () => finished }));
    const button = screen.getByTestId('test-finish');
    expect(button).toHaveStyle({ backgroundColor: Colors2.accent });
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
    fireEvent.press(button);
    expect(p.finishTest).toHaveBeenCalledTimes(1);
  });

  it('reads the timer and the finished state once per build', async () => {
    const p = await show(props());
    screen.rerender(<TestScreen2 {...p} />);
    expect(p.formatTimer).toHaveBeenCalledTimes(2);
    expect(p.testFinished).toHaveBeenCalledTimes(2);
  });

  it('draws no picture or answer again at a countdown tick, and the rows again at a selection', async () => {
    const p = props({ index: 1 });
    await show(p);
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    Object.assign(mockRenders, { answer: 0, picture: 0 });
    screen.rerender(<TestScreen2 {...p} formatTimer={() => '29:58'} />);
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:58');
    expect(mockRenders).toEqual({ answer: 0, picture: 0 });

    // The controller changes the record in place and builds again with the same fields.
    p.questions![1].select(2);
    screen.rerender(<TestScreen2 {...p} formatTimer={() => '29:58'} />);
    expect(mockRenders.answer).toBeGreaterThan(0);
    expect(within(screen.getByTestId('answer-2')).getByTestId('answer-ticked')).toBeOnTheScreen();
  });
});

describe('TestScreen2 in review mode', () => {
  it.each([
    [true, '«PASSED»', '#4caf50'],
    [false, '«FAILED»', '#f44336'],
  ])('shows for a test passed %s the verdict %s in its colour in place of the timer', async (passed, text, color) => {
    const p = await show(review({ results: reviewedTest(passed) }));
    expect(screen.getByTestId('app-top-title')).toHaveTextContent('«Test Results»');
    expect(screen.getByTestId('test-status')).toHaveTextContent(text);
    expect(screen.getByTestId('test-status')).toHaveStyle({ color });
    expect(p.formatTimer).not.toHaveBeenCalled();
    expect(p.testFinished).not.toHaveBeenCalled();
  });

  it('shows the timer text until the results arrive', async () => {
    const p = await show(review({ results: null, formatTimer: jest.fn(() => '--') }));
    expect(screen.getByTestId('test-status')).toHaveTextContent('--');
    expect(p.formatTimer).toHaveBeenCalledTimes(1);
  });

  it('leaves the middle of the header empty and puts the report icon between the buttons', async () => {
    const p = await show(review());
    expect(screen.queryByTestId('test-finish')).toBeNull();
    expect(screen.queryByText('«Finish»')).toBeNull();
    fireEvent.press(screen.getByTestId('test-report'));
    expect(p.reportBtn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('test-report')).toHaveTextContent(glyph('warning-outline'));
  });

  it('fills only the tab of the current filter; every tab, the current one too, asks for its key', async () => {
    const p = await show(review({ filter: 'wrong' }));
    const tabs = ['all', 'correct', 'wrong'].map((key) => screen.getByTestId(`filter-${key}`));
    expect(tabs.map((t) => within(t).getByText(/«/).props.children)).toEqual(['«All»', '«Correct»', '«Wrong»']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(tabs[2]).toHaveStyle({ backgroundColor: Colors2.accent });
    expect(within(tabs[2]).getByText('«Wrong»')).toHaveStyle({ color: '#ffffff' });
    for (const tab of tabs.slice(0, 2)) {
      expect(tab).toHaveStyle({ backgroundColor: '#ffffff' });
      expect(within(tab).getByText(/«/)).toHaveStyle({ color: Colors2.accent });
    }
    for (const tab of tabs) fireEvent.press(tab);
    expect((p.questionsFilter as jest.Mock).mock.calls).toEqual([['all'], ['correct'], ['wrong']]);
  });

  it('shows the header with 1/0, the tabs and the buttons, and no question, for a filter that left none', async () => {
    const p = await show(review({ filter: 'correct', questions: [] }));
    expect(screen.getByTestId('test-counter')).toHaveTextContent('1/0');
    expect(screen.getByTestId('filter-correct')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-loading')).toBeNull();
    expect(screen.queryByTestId('test-question')).toBeNull();
    expect(screen.queryByTestId('image-question')).toBeNull();
    expect(screen.queryByTestId('answer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('test-next'));
    expect(p.nextQuestion).toHaveBeenCalledTimes(1);
  });

  it('draws the evaluated answers in their states: the tick for the chosen, the colour for right or wrong', async () => {
    // Correct answers 0 and 2; the learner chose 0 and 1.
    await show(review({ questions: [evaluated([0, 1])] }));
    const rows = screen.getAllByTestId('answer-button');
    expect(rows.map((row) => within(row).queryByTestId('answer-ticked') !== null)).toEqual([true, true, false, false]);
    const colours = rows.map((row) => within(row).getByTestId('answer-text'));
    [Colors2.answerGreen, Colors2.alert, Colors2.answerGreen, Colors2.body].forEach((color, i) =>
      expect(colours[i]).toHaveStyle({ color }),
    );
  });
});

describe.each([
  ['test', props],
  ['review', review],
])('the star in %s mode', (_mode, make) => {
  it.each([
    [true, 'star'],
    [false, 'star-outline'],
  ] as const)('is filled exactly when the question is saved (%s)', async (isStarred, name) => {
    await show(make({ isStarred }));
    expect(screen.getByTestId('app-top-action')).toHaveTextContent(glyph(name));
  });
});
