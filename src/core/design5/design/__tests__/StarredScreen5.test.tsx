/*
 * Drives StarredScreen5 with a list of saved questions and checks its labels, styles and
 * callbacks. The back control is pressed with fireEvent, but rows get simulated finger touches,
 * because one element takes both the tap and the sideways swipe and the test has to show that just
 * one of the two callbacks fires. Fake timers surround each test, and swipe runs them out before
 * anything is asserted. Labels count from 1, callbacks receive the zero-based position, and test
 * IDs carry the question id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TouchScreen } from '../../../../../test/touchScreen';
import { savedQuestion, savedThree, starredProps } from '../../../../../test/viewFixtures';
import type { QuestionModel } from '../../../models/QuestionModel';
import { MyColors } from '../../componenets/colors';
import { poppins } from '../../componenets/fonts';
import { StarredScreen5 } from '../StarredScreen5';

const three = savedThree();

/**
 * Hands back the rendered view as well, so that a test can rerender the screen with a shorter
 * list.
 */
function show(questions: QuestionModel[] = three) {
  const props = starredProps(questions);
  const view = render(<StarredScreen5 {...props} />);
  return { props, view };
}

const ROW_Y = 20;

/** A finger drags across the row sideways by `dx`, then lets go. */
function swipe(id: number, dx: number) {
  // Start and end share the same y, so the movement is purely horizontal; a negative dx goes left.
  new TouchScreen().drag(screen.getByTestId(`starred-tap-${id}`), { x: 200, y: ROW_Y }, { x: 200 + dx, y: ROW_Y });
  // Whatever the gesture scheduled must finish inside act, or the assertions would run before the
  // resulting callback and state updates.
  act(() => jest.runAllTimers());
}

const tap = (id: number) => new TouchScreen().tap(screen.getByTestId(`starred-tap-${id}`), { x: 100, y: ROW_Y });
/**
 * Relative to the window, so the distance scales with the screen: a width of 750 gives a drag of
 * 450.
 */
const farEnough = () => Dimensions.get('window').width * 0.6;

describe('StarredScreen5', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('numbers the rows from 1 in list order, untranslated, under the translated title and no actions', async () => {
    const { props } = show();
    await act(async () => {});
    // Comparing the whole call list shows that no question text went through translate, and that
    // the title was asked for once.
    expect(props.translate.mock.calls).toEqual([['Saved Questions']]);
    expect(screen.getByText('«Saved Questions»')).toHaveStyle({ color: '#ffffff', fontFamily: poppins.regular });
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'starred-back',
      'starred-tap-11',
      'starred-tap-22',
      'starred-tap-33',
    ]);
    expect(screen.getByText('1. What does a red circle mean?')).toBeOnTheScreen();
    expect(screen.getByText('2. When may you overtake?')).toBeOnTheScreen();
    expect(screen.getByText('3. Who has priority?')).toHaveStyle({
      color: MyColors.black,
      fontSize: 17,
      fontFamily: poppins.semiBold,
    });
  });

  it('shows only the bar for an empty list, and its chevron calls backButton', async () => {
    const { props } = show([]);
    await act(async () => {});
    expect(screen.queryByText(/^\d+\. /)).toBeNull();
    fireEvent.press(screen.getByTestId('starred-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
    expect(props.clickQuestion).not.toHaveBeenCalled();
  });

  it('calls clickQuestion with the position of the tapped row', () => {
    const { props } = show();
    // Question 22 is second in the list, so its label starts with 2 while the callback gets 1.
    tap(22);
    expect(props.clickQuestion.mock.calls).toEqual([[1]]);
    expect(props.removeQuestion).not.toHaveBeenCalled();
  });

  it.each([
    ['to the right', 1],
    ['to the left', -1],
  ])('removes the second row once, swiped %s', (_side, direction) => {
    const { props } = show();
    swipe(22, direction * farEnough());
    expect(props.removeQuestion.mock.calls).toEqual([[1]]);
    expect(props.clickQuestion).not.toHaveBeenCalled();
  });

  it('tells two questions of the same text apart by their ids', () => {
    const twins = [savedQuestion(5, 'Who has priority?'), savedQuestion(6, 'Who has priority?')];
    const { props, view } = show(twins);
    expect(screen.getByText('1. Who has priority?')).toBeOnTheScreen();
    expect(screen.getByText('2. Who has priority?')).toBeOnTheScreen();

    swipe(6, farEnough());
    expect(props.removeQuestion.mock.calls).toEqual([[1]]);
    // The mocked removeQuestion leaves the list alone, so the test passes the shortened list
    // itself, as the owner of the questions would. Row 5 must then still answer with position 0.
    view.rerender(<StarredScreen5 {...props} questions={[twins[0]]} />);
    expect(screen.queryByTestId('starred-row-6')).toBeNull();
    tap(5);
    expect(props.clickQuestion.mock.calls).toEqual([[0]]);
  });
});
