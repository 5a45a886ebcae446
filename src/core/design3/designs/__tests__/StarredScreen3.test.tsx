import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TouchScreen } from '../../../../../test/touchScreen';
import { savedThree, starredProps } from '../../../../../test/viewFixtures';
import type { QuestionModel } from '../../../models/QuestionModel';
import { isDismissal, StarredScreen3 } from '../StarredScreen3';

const three = savedThree();

function show(questions: QuestionModel[] = three) {
  const props = starredProps(questions);
  const view = render(<StarredScreen3 {...props} />);
  return { props, view };
}

const ROW_Y = 20;

/** A finger (or the mouse) drags across the row's text, sideways by `dx` and down by `dy`, then lets go. */
function swipe(id: number, dx: number, { dy = 0, steps = 4, stepMs = 16 } = {}) {
  const touches = new TouchScreen();
  touches.drag(
    screen.getByTestId(`starred-tap-${id}`),
    { x: 200, y: ROW_Y },
    { x: 200 + dx, y: ROW_Y + dy },
    { steps, stepMs },
  );
}

const tap = (id: number) => new TouchScreen().tap(screen.getByTestId(`starred-tap-${id}`), { x: 100, y: ROW_Y });
const offsetOf = (id: number) => screen.getByTestId(`starred-row-${id}`).props.style.transform[0].translateX;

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
    tap(33);
    expect(props.clickQuestion).toHaveBeenCalledTimes(1);
    expect(props.clickQuestion).toHaveBeenCalledWith(2);
    expect(props.removeQuestion).not.toHaveBeenCalled();
  });

  it.each([-1, 1])(
    'moves the second row with the finger and removes it once thrown off (direction %i)',
    (direction) => {
      const { props } = show();
      const width = Dimensions.get('window').width;
      const touches = new TouchScreen();
      touches.press(screen.getByTestId('starred-tap-22'), 0, { x: 200, y: ROW_Y });
      touches.move([[0, { x: 200 + direction * 40, y: ROW_Y + 3 }]]);
      // The row took the gesture from its press, and follows the finger from there.
      expect(touches.responder?.props.testID).toBe('starred-row-22');
      touches.move([[0, { x: 200 + direction * width * 0.6, y: ROW_Y + 3 }]]);
      expect(offsetOf(22)).toBe(direction * (width * 0.6 - 40));
      touches.lift(0, 200);
      // Removed once it has left the screen, not when the finger lifts.
      expect(props.removeQuestion).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(props.removeQuestion).toHaveBeenCalledTimes(1);
      expect(props.removeQuestion).toHaveBeenCalledWith(1);
      expect(props.clickQuestion).not.toHaveBeenCalled();
    },
  );

  it.each`
    case                           | dx     | stepMs | removed
    ${'a short, slow swipe'}       | ${30}  | ${40}  | ${false}
    ${'a short, quick flick'}      | ${80}  | ${8}   | ${true}
    ${'a short flick to the left'} | ${-80} | ${8}   | ${true}
  `('$case: removed $removed', ({ dx, stepMs, removed }) => {
    const { props } = show();
    swipe(22, dx, { steps: 2, stepMs });
    act(() => jest.runAllTimers());
    expect(props.removeQuestion).toHaveBeenCalledTimes(removed ? 1 : 0);
    expect(props.clickQuestion).not.toHaveBeenCalled();
  });

  it('does not open a row for the click a browser sends after a mouse drag, but for the next tap', () => {
    const { props } = show();
    swipe(22, 30, { steps: 3, stepMs: 40 });
    fireEvent.press(screen.getByTestId('starred-tap-22'));
    expect(props.clickQuestion).not.toHaveBeenCalled();
    tap(22);
    expect(props.clickQuestion).toHaveBeenCalledTimes(1);
    expect(props.clickQuestion).toHaveBeenCalledWith(1);
  });

  it('leaves a drag up or down to the list: the row neither takes it nor moves', () => {
    const { props } = show();
    const touches = new TouchScreen();
    touches.press(screen.getByTestId('starred-tap-22'), 0, { x: 200, y: ROW_Y });
    for (const [dx, dy] of [
      [4, 12],
      [14, 40],
      [30, 120],
    ]) {
      touches.move([[0, { x: 200 + dx, y: ROW_Y + dy }]]);
      expect(touches.responder?.props.testID).not.toBe('starred-row-22');
    }
    expect(offsetOf(22)).toBe(0);
    touches.lift(0);
    act(() => jest.runAllTimers());
    expect(props.removeQuestion).not.toHaveBeenCalled();
  });

  it('keeps row identity by question id and renumbers after a removal', async () => {
    const { props, view } = show();
    const lastRow = screen.getByTestId('starred-row-33');
    view.rerender(<StarredScreen3 {...props} questions={[three[0], three[2]]} />);
    expect(screen.getByTestId('starred-row-33')).toBe(lastRow);
    expect(screen.getByText('2. Who has priority?')).toBeOnTheScreen();
    expect(screen.queryByTestId('starred-row-22')).toBeNull();

    // The row that moved up now answers with its new position, to a tap and to a swipe.
    tap(33);
    expect(props.clickQuestion).toHaveBeenCalledWith(1);
    swipe(33, Dimensions.get('window').width * 0.6);
    act(() => jest.runAllTimers());
    expect(props.removeQuestion).toHaveBeenCalledWith(1);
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
