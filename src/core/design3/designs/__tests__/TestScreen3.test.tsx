import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { glyph, reviewFields, testViewProps } from '../../../../../test/viewFixtures';
import { TestResultsModel } from '../../../models/TestResultsModel';
import { rubik } from '../../../shared/fonts';
import { TestScreen3, type TestScreen3Props } from '../TestScreen3';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

function props(overrides: Partial<TestScreen3Props> = {}): TestScreen3Props {
  return { ...testViewProps(), timerPrecent: () => 1000, ...overrides };
}

function review(overrides: Partial<TestScreen3Props> = {}): TestScreen3Props {
  return props({ ...reviewFields(), timerPrecent: () => 0, share: jest.fn(), ...overrides });
}

async function show(p: TestScreen3Props) {
  const view = render(<TestScreen3 {...p} />);
  await act(async () => {});
  return { p, view };
}

const coverWidth = () => screen.getByTestId('time-bar-cover').props.style[1].width;

describe('TestScreen3 in test mode', () => {
  it('shows the head, the counter, the timer and the shown question with its answers', async () => {
    await show(props({ index: 2 }));
    expect(screen.getByText('«Test»')).toHaveStyle({ color: '#ffffff', fontSize: 16, fontFamily: rubik.medium });
    expect(screen.getByTestId('test-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:59');
    expect(screen.getByTestId('test-question')).toHaveTextContent('Question 33?');
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual(['Stop', 'Slow down', 'Go on']);
    expect(screen.queryByTestId('filter-all')).toBeNull();
    expect(screen.queryByTestId('test-share')).toBeNull();
    expect(screen.queryByTestId('test-report')).toBeNull();
  });

  it('calls back the controller from every control', async () => {
    const { p } = await show(props({ index: 1 }));
    fireEvent.press(screen.getByTestId('test-back'));
    fireEvent.press(screen.getByTestId('test-star'));
    fireEvent.press(within(screen.getByTestId('test-previous')).getByText('<'));
    fireEvent.press(within(screen.getByTestId('test-next')).getByText('>'));
    fireEvent.press(within(screen.getByTestId('answer-2')).getByTestId('answer-button'));
    for (const callback of [p.backButton, p.toggleStar, p.previousQuestion, p.nextQuestion]) {
      expect(callback).toHaveBeenCalledTimes(1);
    }
    expect(p.selectAnswer).toHaveBeenCalledWith(2);
  });

  it.each([
    [false, 0.5],
    [true, 1],
  ])('draws "Finish" for testFinished %s at opacity %s, and it always calls finishTest', async (finished, opacity) => {
    const { p } = await show(props({ testFinished: () => finished }));
    expect(screen.getByTestId('test-finish')).toHaveStyle({ opacity });
    fireEvent.press(within(screen.getByTestId('test-finish')).getByText('«Finish»'));
    expect(p.finishTest).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1000, '0%'],
    [750, '25%'],
    [0, '100%'],
  ])('covers the time bar from the left for %i thousandths left: %s', async (precent, width) => {
    await show(props({ timerPrecent: () => precent }));
    expect(coverWidth()).toBe(width);
  });

  it.each([
    [true, 'star'],
    [false, 'star-outline'],
  ] as const)('fills the star when the question is saved (%s)', async (isStarred, name) => {
    await show(props({ isStarred }));
    expect(screen.getByTestId('test-star')).toHaveTextContent(glyph(name));
  });

  it('sets the picture block 10 lower for a question with a picture, and none for one without', async () => {
    await show(props({ index: 1 }));
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('question-picture')).toHaveStyle({ marginTop: 10 });
    screen.rerender(<TestScreen3 {...props({ index: 0 })} />);
    expect(screen.queryByTestId('image-question-picture')).toBeNull();
    expect(screen.getByTestId('question-picture')).not.toHaveStyle({ marginTop: 10 });
  });

  it('shows only a spinner in the card while the questions load, with the head and the bar', async () => {
    await show(props({ questions: null }));
    expect(screen.getByTestId('test-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-counter')).toBeNull();
    expect(screen.getByTestId('test-back')).toBeOnTheScreen();
    expect(screen.getByText('«Finish»')).toBeOnTheScreen();
  });

  it('draws an answer selected in place when rebuilt with the same question', async () => {
    const p = props();
    await show(p);
    const ticked = () => screen.getAllByTestId('answer-checkbox').map((b) => b.props.children);
    const before = ticked();
    p.questions![0].select(1);
    screen.rerender(<TestScreen3 {...p} formatTimer={() => '29:58'} />);
    const after = ticked();
    expect(after[1]).not.toBe(before[1]);
    expect([after[0], after[2]]).toEqual([before[0], before[2]]);
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:58');
  });
});

describe('TestScreen3 in review mode', () => {
  it.each([
    [true, '«PASSED»', '#4caf50'],
    [false, '«FAILED»', '#f44336'],
  ])('shows the verdict of a test passed %s in its colour and a fully covered bar', async (passed, text, color) => {
    const results = new TestResultsModel(5, 600, passed ? 2 : 9, 30, new Date(0), passed, [], []);
    await show(review({ results }));
    expect(screen.getByText('«Test Results»')).toBeOnTheScreen();
    expect(screen.getByTestId('test-status')).toHaveTextContent(text);
    expect(screen.getByTestId('test-status')).toHaveStyle({ color });
    expect(coverWidth()).toBe('100%');
  });

  it('shows the timer text while the test has not arrived', async () => {
    await show(review({ results: null, formatTimer: () => '' }));
    expect(screen.getByTestId('test-status')).toHaveTextContent('');
    expect(screen.queryByText('«PASSED»')).toBeNull();
  });

  it('fills the tab of the current filter, and a tap on another asks for its filter', async () => {
    const { p } = await show(review({ filter: 'wrong' }));
    const tabs = ['all', 'correct', 'wrong'].map((key) => screen.getByTestId(`filter-${key}`));
    expect(tabs.map((t) => within(t).getByText(/«/).props.children)).toEqual(['«All»', '«Correct»', '«Wrong»']);
    expect(tabs[2]).toHaveStyle({ backgroundColor: '#a8e063' });
    expect(tabs[0]).toHaveStyle({ backgroundColor: '#ffffff' });
    fireEvent.press(tabs[1]);
    expect(p.questionsFilter).toHaveBeenCalledWith('correct');
  });

  it('offers share and report instead of "Finish"', async () => {
    const { p } = await show(review());
    expect(screen.queryByText('«Finish»')).toBeNull();
    fireEvent.press(screen.getByTestId('test-share'));
    fireEvent.press(screen.getByTestId('test-report'));
    expect(p.share).toHaveBeenCalledTimes(1);
    expect(p.reportBtn).toHaveBeenCalledTimes(1);
  });

  it('shows the head, bar, counter 1/0 and tabs for a filter that left no question', async () => {
    await show(review({ questions: [] }));
    expect(screen.getByTestId('test-counter')).toHaveTextContent('1/0');
    expect(screen.getByTestId('filter-all')).toBeOnTheScreen();
    expect(screen.getByTestId('time-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-question')).toBeNull();
    expect(screen.queryByTestId('answer-button')).toBeNull();
  });

  it('shows no tabs while the questions load', async () => {
    await show(review({ questions: null, results: null }));
    expect(screen.queryByTestId('filter-all')).toBeNull();
    expect(screen.getByTestId('test-loading')).toBeOnTheScreen();
  });
});
