import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { glyph, reviewFields, reviewedTest, testQuestion, testViewProps } from '../../../../../test/viewFixtures';
import { evaluated } from '../../../components/__tests__/fixtures';
import { MyColors } from '../../components/MyColors';
import { poppins } from '../../components/fonts';
import { TestScreen6, type TestScreen6Props } from '../TestScreen6';

jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

const mockRenders = { answer: 0, picture: 0, blue: 0, glyph: 0 };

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
jest.mock('../../components/BlueButton', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../components/BlueButton'), 'BlueButton', () => mockRenders.blue++),
);
jest.mock('../../../shared/HeadGlyph', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../../shared/HeadGlyph'), 'HeadGlyph', () => mockRenders.glyph++),
);

function props(overrides: Partial<TestScreen6Props> = {}): TestScreen6Props {
  return { ...testViewProps(), ...overrides };
}

function review(overrides: Partial<TestScreen6Props> = {}): TestScreen6Props {
  return props({ ...reviewFields(), share: jest.fn(), ...overrides });
}

async function show(p: TestScreen6Props) {
  render(<TestScreen6 {...p} />);
  await act(async () => {});
  return p;
}

describe.each([
  ['test', props],
  ['review', review],
])('TestScreen6 in %s mode while the questions load', (_mode, make) => {
  it('shows only the spinner and a way back: no header, no question, no buttons', async () => {
    const view = make({ questions: null, results: null });
    await show(view);
    expect(screen.getByTestId('test-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test-loading-back'));
    expect(view.backButton).toHaveBeenCalledTimes(1);
    for (const id of [
      'header-band',
      'test-back',
      'test-counter',
      'test-star',
      'action-bar',
      'filter-all',
      'test-share',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('«Finish Test»')).toBeNull();
  });
});

describe('TestScreen6 in test mode', () => {
  it('shows the timer, the counter and the shown question with its answers, and no review controls', async () => {
    await show(props({ index: 2 }));
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:59');
    expect(screen.getByTestId('test-status')).toHaveStyle({
      color: '#ffffff',
      fontSize: 15,
      fontFamily: poppins.semiBold,
    });
    expect(screen.getByText('«Time Left»')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 });
    expect(screen.getByTestId('test-counter')).toHaveTextContent('3/3');
    expect(screen.getByText('«Questions»')).toBeOnTheScreen();
    expect(screen.getByTestId('test-question')).toHaveTextContent('Question 33?');
    expect(screen.getByTestId('test-question')).toHaveStyle({ color: MyColors.black, fontFamily: poppins.semiBold });
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual(['Stop', 'Slow down', 'Go on']);
    expect(screen.getByText('«Finish Test»')).toBeOnTheScreen();
    for (const id of ['test-share', 'test-report', 'filter-all', 'filter-correct', 'filter-wrong'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('calls back the controller from every control, the tapped answer by its index', async () => {
    const p = await show(props({ index: 1 }));
    fireEvent.press(screen.getByTestId('test-back'));
    fireEvent.press(screen.getByTestId('test-star'));
    fireEvent.press(screen.getByTestId('test-previous'));
    fireEvent.press(screen.getByTestId('test-next'));
    fireEvent.press(within(screen.getByTestId('answer-2')).getByTestId('answer-button'));
    for (const callback of [p.backButton, p.toggleStar, p.previousQuestion, p.nextQuestion])
      expect(callback).toHaveBeenCalledTimes(1);
    expect(p.selectAnswer).toHaveBeenCalledWith(2);
    expect(p.finishTest).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0.5],
    [true, 1],
  ])(
    'draws "Finish Test" for testFinished %s at opacity %s, and it always calls finishTest',
    async (finished, opacity) => {
      const p = await show(props({ testFinished: () => finished }));
      expect(screen.getByTestId('test-finish')).toHaveStyle({ opacity });
      fireEvent.press(screen.getByText('«Finish Test»'));
      expect(p.finishTest).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the timer and the finished state at every build', async () => {
    const p = await show(props());
    screen.rerender(<TestScreen6 {...p} />);
    expect(p.formatTimer).toHaveBeenCalledTimes(2);
    expect(p.testFinished).toHaveBeenCalledTimes(2);
  });

  it('draws no picture, answer or button again at a countdown tick, and the rows again at a selection', async () => {
    const p = props({ index: 1 });
    await show(p);
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    Object.assign(mockRenders, { answer: 0, picture: 0, blue: 0, glyph: 0 });
    screen.rerender(<TestScreen6 {...p} formatTimer={() => '29:58'} />);
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:58');
    expect(mockRenders).toEqual({ answer: 0, picture: 0, blue: 0, glyph: 0 });

    // The controller changes the record in place and builds again with the same fields.
    p.questions![1].select(2);
    screen.rerender(<TestScreen6 {...p} formatTimer={() => '29:58'} />);
    expect(mockRenders.answer).toBeGreaterThan(0);
    expect(within(screen.getByTestId('answer-2')).getByTestId('answer-radio-dot')).toBeOnTheScreen();
  });
});

describe('TestScreen6 in review mode', () => {
  it.each([
    [true, '«PASSED»', MyColors.green],
    [false, '«FAILED»', MyColors.red],
  ])('shows the verdict of a test passed %s in its colour over "Test Results"', async (passed, text, color) => {
    const p = await show(review({ results: reviewedTest(passed) }));
    expect(screen.getByTestId('test-status')).toHaveTextContent(text);
    expect(screen.getByTestId('test-status')).toHaveStyle({ color });
    expect(screen.getByText('«Test Results»')).toBeOnTheScreen();
    expect(screen.queryByText('«Time Left»')).toBeNull();
    expect(p.formatTimer).not.toHaveBeenCalled();
    expect(p.testFinished).not.toHaveBeenCalled();
  });

  it('offers share and report instead of "Finish Test"', async () => {
    const p = await show(review());
    expect(screen.queryByText('«Finish Test»')).toBeNull();
    expect(screen.queryByTestId('test-finish')).toBeNull();
    fireEvent.press(screen.getByTestId('test-share'));
    fireEvent.press(screen.getByTestId('test-report'));
    expect(p.share).toHaveBeenCalledTimes(1);
    expect(p.reportBtn).toHaveBeenCalledTimes(1);
  });

  it('darkens only the tab of the current filter; every tab, the current one too, asks for its key', async () => {
    const p = await show(review({ filter: 'wrong' }));
    const tabs = ['all', 'correct', 'wrong'].map((key) => screen.getByTestId(`filter-${key}`));
    expect(tabs.map((t) => within(t).getByText(/«/).props.children)).toEqual(['«All»', '«Correct»', '«Wrong»']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(tabs[2]).toHaveStyle({ backgroundColor: MyColors.black });
    expect(within(tabs[2]).getByText('«Wrong»')).toHaveStyle({ color: '#ffffff' });
    for (const tab of tabs.slice(0, 2)) {
      expect(tab).toHaveStyle({ backgroundColor: '#ffffff' });
      expect(within(tab).getByText(/«/)).toHaveStyle({ color: MyColors.black });
    }
    for (const tab of tabs) fireEvent.press(tab);
    expect((p.questionsFilter as jest.Mock).mock.calls).toEqual([['all'], ['correct'], ['wrong']]);
  });

  it('counts over the filtered list: 1/7 for seven wrong answers', async () => {
    await show(review({ filter: 'wrong', questions: Array.from({ length: 7 }, (_, i) => testQuestion(i + 1)) }));
    expect(screen.getByTestId('test-counter')).toHaveTextContent('1/7');
  });

  it('shows the header with 1/0, the tabs and the bar, and no question, for a filter that left none', async () => {
    const p = await show(review({ filter: 'correct', questions: [] }));
    expect(screen.getByTestId('test-counter')).toHaveTextContent('1/0');
    expect(screen.getByTestId('filter-correct')).toBeOnTheScreen();
    expect(screen.getByTestId('action-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-question')).toBeNull();
    expect(screen.queryByTestId('image-question')).toBeNull();
    expect(screen.queryByTestId('answer-button')).toBeNull();
    fireEvent.press(screen.getByTestId('test-next'));
    expect(p.nextQuestion).toHaveBeenCalledTimes(1);
  });

  it('draws the evaluated answers in their states: only the chosen ones carry a mark', async () => {
    // Correct answers 0 and 2; the learner chose 0 and 1.
    await show(review({ questions: [evaluated([0, 1])] }));
    const rows = screen.getAllByTestId('answer-button');
    expect(rows.map((row) => within(row).queryByTestId('answer-radio-dot') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(rows[0]).toHaveStyle({ borderColor: MyColors.green });
    expect(rows[1]).toHaveStyle({ borderColor: MyColors.red });
    expect(rows[2]).toHaveStyle({ borderColor: MyColors.green });
    expect(rows[3]).toHaveStyle({ borderColor: '#dddddd' });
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
    expect(screen.getByTestId('test-star')).toHaveTextContent(glyph(name));
  });
});
