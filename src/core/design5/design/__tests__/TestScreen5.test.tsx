/*
 * Renders the test screen with fixture props and checks what it draws and which callbacks it
 * reaches, both in a running test and in a review. One builder per mode makes the props, and the
 * blocks that cover both modes take the builder from a table. The render helper returns the props
 * it was given, so a test can press a control and then inspect the matching mock. The picture hook
 * is replaced by a fixed answer, while three child components go through a wrapper that adds to
 * shared counters, which must be reset after the first render before they are compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { doubles } from '../../../../../test/doubles/platform';
import { glyph, reviewFields, reviewedTest, testViewProps } from '../../../../../test/viewFixtures';
import { evaluated } from '../../../components/__tests__/fixtures';
import { MyColors, withOpacity } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { configWith } from '../../componenets/__tests__/fixtures';
import { TestScreen5, type TestScreen5Props } from '../TestScreen5';

// Jest lifts this call above the imports, so the screen already gets the fixed answer when it
// loads. With the status at ready from the first render, no test here has to wait for a picture.
jest.mock('../../../shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/q.png' }),
}));

/**
 * The name has to start with "mock", because Jest refuses other outside variables in a lifted mock
 * factory. The factories below touch the counters only inside callbacks, which run later than the
 * loading of the modules.
 */
const mockRenders = { answer: 0, picture: 0, button: 0 };

// Wrapped so that their renders can be counted: a countdown tick must draw none of them.
jest.mock('../../componenets/AnswerButton', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../componenets/AnswerButton'), 'AnswerButton', () => mockRenders.answer++),
);
// requireActual is needed inside the factory: a plain require of the same path would ask for the
// mock that is just being built.
jest.mock('../../componenets/GradientButton', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../componenets/GradientButton'), 'GradientButton', () => mockRenders.button++),
);
jest.mock('../../../components/ImageQuestion', () =>
  jest
    .requireActual('../../../../../test/renderCount')
    .counted(jest.requireActual('../../../components/ImageQuestion'), 'ImageQuestion', () => mockRenders.picture++),
);

/**
 * The overrides are spread last, so a test can replace the config as well as any fixture value.
 */
function props(overrides: Partial<TestScreen5Props> = {}): TestScreen5Props {
  return { ...testViewProps(), config: configWith(), ...overrides };
}

/**
 * Builds on props, so the review fields lie over the running-test fixtures. The caller's overrides
 * still come last, which is how a test can set results back to null in review mode.
 */
function review(overrides: Partial<TestScreen5Props> = {}): TestScreen5Props {
  return props({ ...reviewFields(), share: jest.fn(), ...overrides });
}

/**
 * Returns the very object it rendered, so the mocks a test asserts on are the ones the screen
 * holds.
 */
async function show(p: TestScreen5Props) {
  render(<TestScreen5 {...p} />);
  // Let the icon fonts settle.
  await act(async () => {});
  return p;
}

/** The test IDs of the bottom bar's buttons, in the order drawn. */
const barOrder = () =>
  within(screen.getByTestId('test-bar'))
    .getAllByRole('button')
    .map((button) => button.props.testID);

// The second column is the builder itself, not its result, so each test makes its own props. The
// mode name is needed in the body as well, because the expected middle button depends on it.
describe.each([
  ['test', props],
  ['review', review],
])('TestScreen5 in %s mode while the questions load', (mode, make) => {
  it('shows the spinner in the list, under a working app bar and above a working bottom bar', async () => {
    // Null questions mean "still loading", which is a different case from an empty array. Results
    // are null in both modes here, so the screen has to tell the modes apart by some other prop.
    const p = await show(make({ questions: null, results: null }));
    expect(screen.getByTestId('test-loading')).toBeOnTheScreen();
    // The query form is used because it returns null for a missing element, where the get form
    // would throw. The filter tabs must be absent in review mode too until the questions are
    // there.
    for (const id of ['test-status', 'test-counter', 'test-question', 'filter-all'])
      expect(screen.queryByTestId(id)).toBeNull();

    // The four presses come before any assertion, so a count of one per callback also shows that
    // no button triggers a neighbour's callback.
    fireEvent.press(screen.getByTestId('test-back'));
    fireEvent.press(screen.getByTestId('test-star'));
    fireEvent.press(screen.getByTestId('test-previous'));
    fireEvent.press(screen.getByTestId('test-next'));
    for (const callback of [p.backButton, p.toggleStar, p.previousQuestion, p.nextQuestion])
      expect(callback).toHaveBeenCalledTimes(1);
    expect(barOrder()).toEqual(
      mode === 'test' ? ['test-previous', 'test-finish', 'test-next'] : ['test-previous', 'test-report', 'test-next'],
    );
  });
});

describe('TestScreen5 in test mode', () => {
  it('shows the time left on a pink box, the position and the shown question, and no review controls', async () => {
    // The index counts from zero, so index 2 is the third question and the counter reads 2 + 1 = 3
    // of 3.
    await show(props({ index: 2 }));
    expect(screen.getByText('«Test»')).toBeOnTheScreen();
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:59', { exact: true });
    expect(screen.getByTestId('test-status')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.medium,
    });
    expect(screen.getByTestId('test-status-box')).toHaveStyle({
      borderColor: MyColors.pink,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: withOpacity(MyColors.pink, 0.1),
    });
    expect(screen.getByTestId('test-counter')).toHaveTextContent('3/3', { exact: true });
    expect(screen.getByTestId('test-question')).toHaveTextContent('Question 33?');
    expect(screen.getByTestId('test-question')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.semiBold,
    });
    expect(screen.getAllByTestId('answer-text').map((t) => t.props.children)).toEqual(['Stop', 'Slow down', 'Go on']);
    // These are the controls of review mode. If one of them showed up here, the screen would have
    // mixed the two modes.
    for (const id of ['share-top-button', 'test-report', 'filter-all', 'filter-correct', 'filter-wrong'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('calls back the controller from every control, the tapped answer by its index', async () => {
    const p = await show(props({ index: 1 }));
    // The test ID "answer-button" is looked up inside one row because the other rows carry it too.
    // Row "answer-2" is the third answer, and its zero-based index 2 is what the callback must
    // receive.
    fireEvent.press(within(screen.getByTestId('answer-2')).getByTestId('answer-button'));
    expect(p.selectAnswer).toHaveBeenCalledTimes(1);
    expect(p.selectAnswer).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('test-finish'));
    expect(p.finishTest).toHaveBeenCalledTimes(1);
    // Finishing must not also move to another question.
    expect(p.nextQuestion).not.toHaveBeenCalled();
    expect(p.previousQuestion).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0.5],
    [true, 1],
  ])('draws "Finish" for testFinished %s at opacity %s, and it always calls finishTest', async (finished, opacity) => {
    // The half opacity is only a look: with testFinished false the button is drawn at 0.5 and
    // still calls finishTest. Disabling it in that state would break the second half of this test.
    const p = await show(props({ testFinished: () => finished }));
    expect(screen.getByTestId('test-finish-fill')).toHaveStyle({ opacity });
    expect(within(screen.getByTestId('test-finish')).getByText('«Finish»')).toHaveStyle({ fontSize: 15 });
    // The press lands on the label and climbs to the nearest ancestor with a press handler, so it
    // also shows that the label lies inside the button.
    fireEvent.press(screen.getByText('«Finish»'));
    expect(p.finishTest).toHaveBeenCalledTimes(1);
  });

  it('reads the timer and the finished state at every build', async () => {
    const p = await show(props());
    // Both values arrive as functions, so the screen has to call them at each render and not keep
    // an earlier result. The second rerender drops the timer override and changes just the
    // finished state.
    screen.rerender(<TestScreen5 {...p} formatTimer={() => '29:58'} />);
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:58', { exact: true });
    screen.rerender(<TestScreen5 {...p} testFinished={() => true} />);
    expect(screen.getByTestId('test-finish-fill')).toHaveStyle({ opacity: 1 });
  });

  it('draws no picture, answer or bar button again at a countdown tick, and the rows again at a selection', async () => {
    const p = props({ index: 1 });
    await show(p);
    // Proves that this question has a picture. Without one, a picture count of zero below would
    // pass for the wrong reason.
    expect(screen.getByTestId('image-question-picture')).toBeOnTheScreen();
    // The first render has already raised the counters. They are reset in place because the mocked
    // components hold on to this same object.
    Object.assign(mockRenders, { answer: 0, picture: 0, button: 0 });
    // Only the timer function differs from the first render, so children that compare their props
    // can skip this one. Handing formatTimer, or a callback made anew at every render, down to a
    // row or button would raise a counter.
    screen.rerender(<TestScreen5 {...p} formatTimer={() => '29:58'} />);
    expect(screen.getByTestId('test-status')).toHaveTextContent('29:58');
    expect(mockRenders).toEqual({ answer: 0, picture: 0, button: 0 });

    // The controller changes the record in place and builds again with the same fields.
    p.questions![1].select(2);
    // The questions array and the record in it are still the same objects, so a comparison by
    // reference alone would miss the selection. The rows need something that changes with the
    // choice, or the tick would not appear.
    screen.rerender(<TestScreen5 {...p} formatTimer={() => '29:58'} />);
    expect(mockRenders.answer).toBeGreaterThan(0);
    expect(within(screen.getByTestId('answer-2')).getByTestId('answer-checkbox-tick')).toBeOnTheScreen();
  });

  it.each([
    [0, null],
    [1, 10],
  ])('puts a gap above the picture block only for a question with a picture (index %s)', async (index, gap) => {
    await show(props({ index }));
    // The get form throws when nothing matches, so this also requires the block to exist for index
    // 0, the question without a picture. Only its top margin may differ.
    const block = screen.getByTestId('question-picture');
    if (gap === null) expect(block).not.toHaveStyle({ marginTop: 10 });
    else expect(block).toHaveStyle({ marginTop: gap });
  });
});

describe('TestScreen5 in review mode', () => {
  it.each([
    [true, '«PASSED»', MyColors.green],
    [false, '«FAILED»', MyColors.red],
  ])('reads the verdict of a test passed %s in its colour on its own box', async (passed, text, color) => {
    // One colour drives the whole box: a passed test gives green text, a green border and the same
    // green at 0.1 as the background.
    const p = await show(review({ results: reviewedTest(passed) }));
    expect(screen.getByText('«Test Results»')).toBeOnTheScreen();
    expect(screen.getByTestId('test-status')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('test-status')).toHaveStyle({ color });
    expect(screen.getByTestId('test-status-box')).toHaveStyle({
      borderColor: color,
      backgroundColor: withOpacity(color, 0.1),
    });
    // Once the reviewed test is there, the verdict takes the place of the timer, so the timer must
    // not even be asked.
    expect(p.formatTimer).not.toHaveBeenCalled();
  });

  it('shows formatTimer on the pink box while the reviewed test is not there', async () => {
    // Null results override the ones from the review builder, so there is no verdict to show yet
    // and the screen falls back to the neutral look of a running test.
    await show(review({ results: null, formatTimer: () => '--:--' }));
    expect(screen.getByTestId('test-status')).toHaveTextContent('--:--', { exact: true });
    expect(screen.getByTestId('test-status')).toHaveStyle({ color: MyColors.black });
    expect(screen.getByTestId('test-status-box')).toHaveStyle({ borderColor: MyColors.pink });
  });

  it('offers report between the free space and the forward arrow, and share in the app bar, instead of "Finish"', async () => {
    const p = await show(review());
    expect(screen.queryByText('«Finish»')).toBeNull();
    expect(barOrder()).toEqual(['test-previous', 'test-report', 'test-next']);
    expect(within(screen.getByTestId('test-report')).getByText(glyph('warning-outline'))).toHaveStyle({
      color: MyColors.pink,
    });
    fireEvent.press(screen.getByTestId('test-report'));
    expect(p.reportBtn).toHaveBeenCalledTimes(1);

    const share = p.share as jest.Mock;
    // The expectation runs inside the mock, at the moment share is called, so it shows that the
    // analytics event was logged first. A check made after the press could not tell the order. The
    // call count below makes sure that this expectation ran at all.
    share.mockImplementation(() =>
      expect(doubles().analytics.map((call) => call.args[0])).toEqual(['design4_sharetop']),
    );
    fireEvent.press(screen.getByTestId('share-top-button'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(p.finishTest).not.toHaveBeenCalled();
  });

  it('darkens only the tab of the current filter; every tab asks for its key', async () => {
    // The selected tab is the last of the three, so the expected flags are false, false, true and
    // the slice below covers the two that must stay white.
    const p = await show(review({ filter: 'wrong' }));
    const tabs = ['all', 'correct', 'wrong'].map((key) => screen.getByTestId(`filter-${key}`));
    expect(tabs.map((t) => within(t).getByText(/«/).props.children)).toEqual(['«All»', '«Correct»', '«Wrong»']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);
    expect(tabs[2]).toHaveStyle({ backgroundColor: MyColors.black, borderRadius: 20 });
    expect(within(tabs[2]).getByText('«Wrong»')).toHaveStyle({ color: '#ffffff', fontFamily: poppins.medium });
    for (const tab of tabs.slice(0, 2)) {
      expect(tab).toHaveStyle({ backgroundColor: '#ffffff' });
      expect(within(tab).getByText(/«/)).toHaveStyle({ color: MyColors.black });
    }
    // The current tab is pressed as well and must still call back. The props do not change between
    // the presses, so the three calls arrive in tab order, each with its key as the single
    // argument.
    for (const tab of tabs) fireEvent.press(tab);
    expect((p.questionsFilter as jest.Mock).mock.calls).toEqual([['all'], ['correct'], ['wrong']]);
  });

  it('shows the tabs, the status and 1/0, and no question, for a filter that left none', async () => {
    // An empty array is a finished load with nothing in it. Unlike null it keeps the status and
    // the counter, which reads position 1 of length 0. The tabs have to stay, since they are the
    // way to another filter.
    const p = await show(review({ filter: 'correct', questions: [] }));
    expect(screen.getByTestId('filter-correct')).toBeOnTheScreen();
    expect(screen.getByTestId('test-status')).toHaveTextContent('«PASSED»');
    expect(screen.getByTestId('test-counter')).toHaveTextContent('1/0', { exact: true });
    for (const id of ['test-question', 'image-question', 'answer-button']) expect(screen.queryByTestId(id)).toBeNull();
    // Moving on is left to the controller: the screen passes the press along even when there is no
    // question.
    fireEvent.press(screen.getByTestId('test-next'));
    expect(p.nextQuestion).toHaveBeenCalledTimes(1);
  });

  it('draws the evaluated answers in their states', async () => {
    // Correct answers 0 and 2; the learner chose 0 and 1.
    await show(review({ questions: [evaluated([0, 1])] }));
    const frames = screen.getAllByTestId('answer-frame');
    // Answer 0 is chosen and correct, so green; 1 is chosen and wrong, so red; 2 is correct but
    // was not chosen and is still green; 3 is neither and gets the grey.
    [MyColors.green, MyColors.red, MyColors.green, MyColors.grey2].forEach((colour, i) =>
      expect(frames[i]).toHaveStyle({ backgroundColor: colour, borderColor: colour }),
    );
    // The loop looks at the first four frames only, so the length check catches a surplus one.
    expect(frames).toHaveLength(4);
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
    // The star is an icon font character, so filled and outlined are told apart by the text that
    // is drawn, not by a style.
    await show(make({ isStarred }));
    expect(screen.getByTestId('test-star')).toHaveTextContent(glyph(name));
    expect(screen.getByText(glyph(name))).toHaveStyle({ color: '#ffffff' });
  });
});
