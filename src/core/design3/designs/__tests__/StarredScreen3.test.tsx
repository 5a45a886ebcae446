import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { QuestionModel } from '../../../models/QuestionModel';
import { isDismissal, StarredScreen3 } from '../StarredScreen3';

const question = (id: number, text: string) => ({ id, question: text }) as QuestionModel;
const three = [
  question(11, 'What does a red circle mean?'),
  question(22, 'When may you overtake?'),
  question(33, 'Who has priority?'),
];

function show(questions: QuestionModel[] = three) {
  const props = {
    backButton: jest.fn(),
    translate: jest.fn((text: string) => `«${text}»`),
    questions,
    removeQuestion: jest.fn(),
    clickQuestion: jest.fn(),
  };
  const view = render(<StarredScreen3 {...props} />);
  return { props, view };
}

function swipe(id: number, translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId(`starred-swipe-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
}

describe('StarredScreen3', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('numbers the rows from 1 in list order under the translated title', () => {
    const { props } = show();
    expect(props.translate).toHaveBeenCalledWith('Saved Questions');
    expect(screen.getByText('«Saved Questions»')).toBeOnTheScreen();
    expect(screen.getByText('1. What does a red circle mean?')).toBeOnTheScreen();
    expect(screen.getByText('2. When may you overtake?')).toBeOnTheScreen();
    expect(screen.getByText('3. Who has priority?')).toBeOnTheScreen();
  });

  it('shows only the bar for an empty list, and its back glyph calls backButton', () => {
    const { props } = show([]);
    expect(screen.queryByText(/^\d+\. /)).toBeNull();
    fireEvent.press(screen.getByTestId('starred-back'));
    expect(props.backButton).toHaveBeenCalledTimes(1);
  });

  it('calls clickQuestion with the position of the tapped row', () => {
    const { props } = show();
    fireGestureHandler(getByGestureTestId('starred-tap-33'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(props.clickQuestion).toHaveBeenCalledWith(2);
    expect(props.removeQuestion).not.toHaveBeenCalled();
  });

  it.each([-1, 1])('removes the second row once it is swiped off the screen (direction %i)', (direction) => {
    const { props } = show();
    swipe(22, direction * Dimensions.get('window').width * 0.6);
    expect(props.removeQuestion).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(props.removeQuestion).toHaveBeenCalledTimes(1);
    expect(props.removeQuestion).toHaveBeenCalledWith(1);
    expect(props.clickQuestion).not.toHaveBeenCalled();
  });

  it('lets a short, slow swipe spring back without removing anything', () => {
    const { props } = show();
    swipe(22, 30, 100);
    act(() => jest.runAllTimers());
    expect(props.removeQuestion).not.toHaveBeenCalled();
  });

  it('keeps row identity by question id and renumbers after a removal', async () => {
    const { props, view } = show();
    const lastRow = screen.getByTestId('starred-row-33');
    view.rerender(<StarredScreen3 {...props} questions={[three[0], three[2]]} />);
    // The detector takes a row's new callbacks in a microtask.
    await act(async () => {});
    expect(screen.getByTestId('starred-row-33')).toBe(lastRow);
    expect(screen.getByText('2. Who has priority?')).toBeOnTheScreen();
    expect(screen.queryByTestId('starred-row-22')).toBeNull();

    // The row that moved up now answers with its new position.
    fireGestureHandler(getByGestureTestId('starred-tap-33'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    expect(props.clickQuestion).toHaveBeenCalledWith(1);
  });
});

describe('isDismissal', () => {
  it.each`
    translationX | velocityX | gone
    ${0}         | ${0}      | ${false}
    ${0}         | ${2000}   | ${false}
    ${159}       | ${0}      | ${false}
    ${160}       | ${0}      | ${true}
    ${-160}      | ${0}      | ${true}
    ${40}        | ${700}    | ${true}
    ${-40}       | ${-900}   | ${true}
    ${40}        | ${-900}   | ${false}
    ${40}        | ${699}    | ${false}
  `('on a 400 wide screen, $translationX at $velocityX: $gone', ({ translationX, velocityX, gone }) => {
    expect(isDismissal(translationX, velocityX, 400)).toBe(gone);
  });
});
