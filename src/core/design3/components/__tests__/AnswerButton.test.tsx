import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AnswerButton } from '../AnswerButton';
import { rubik } from '../../../shared/fonts';

const box = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
const mark = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);

/** Props as handed to the composite element (colours still as written). */
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;

async function show(state: string, onPressed = jest.fn()) {
  render(<AnswerButton text="Slow down" number={3} state={state} onPressed={onPressed} />);
  await act(async () => {});
  return onPressed;
}

describe('AnswerButton', () => {
  const green = ['#a8e063', '#58ac30'];
  const red = ['#f5af19', '#f12711'];
  const greenFill = ['rgba(110, 227, 91, 0.2)', 'rgba(39, 194, 44, 0.2)'];
  const redFill = ['rgba(245, 175, 25, 0.2)', 'rgba(241, 39, 17, 0.2)'];
  it.each`
    state              | ticked   | circle             | disc                      | family           | frame                                | fill
    ${'default'}       | ${false} | ${'number'}        | ${null}                   | ${rubik.regular} | ${null}                              | ${null}
    ${'selected'}      | ${true}  | ${'number-filled'} | ${['#ffd200', '#f7971e']} | ${rubik.medium}  | ${['#f12f12', '#ffcd03', '#5aae32']} | ${null}
    ${'correct'}       | ${true}  | ${'checkmark'}     | ${green}                  | ${rubik.medium}  | ${green}                             | ${greenFill}
    ${'correct-wrong'} | ${false} | ${'checkmark'}     | ${green}                  | ${rubik.medium}  | ${green}                             | ${greenFill}
    ${'wrong'}         | ${true}  | ${'close'}         | ${red}                    | ${rubik.medium}  | ${red}                               | ${redFill}
    ${'pending'}       | ${false} | ${'empty'}         | ${null}                   | ${rubik.medium}  | ${null}                              | ${null}
  `(
    'state "$state": check box, circle, weight, frame and fill',
    async ({ state, ticked, circle, disc, family, frame, fill }) => {
      await show(state);

      expect(screen.getByTestId('answer-checkbox')).toHaveTextContent(
        box(ticked ? 'checkbox-marked' : 'checkbox-blank-outline'),
      );
      expect(screen.getByTestId('answer-text')).toHaveStyle({ fontFamily: family, fontSize: 14 });

      const inCircle = within(screen.getByTestId('answer-circle'));
      if (circle === 'number' || circle === 'number-filled') {
        expect(inCircle.getByText('3')).toHaveStyle({ color: circle === 'number' ? '#cccdd4' : '#ffffff' });
        expect(inCircle.queryByTestId('answer-mark')).toBeNull();
      } else if (circle === 'empty') {
        expect(screen.getByTestId('answer-circle').children).toHaveLength(0);
      } else {
        expect(inCircle.getByTestId('answer-mark')).toHaveTextContent(mark(circle));
        expect(inCircle.queryByText('3')).toBeNull();
      }
      expect(propsOf('answer-circle').colors ?? null).toEqual(disc);

      if (frame === null) expect(screen.queryByTestId('answer-frame')).toBeNull();
      else expect(propsOf('answer-frame').colors).toEqual(frame);
      if (fill === null) expect(screen.queryByTestId('answer-fill')).toBeNull();
      else expect(propsOf('answer-fill').colors).toEqual(fill);
    },
  );

  it('spreads the selected frame over the stops 0, 0.5 and 1', async () => {
    await show('selected');
    expect(propsOf('answer-frame').locations).toEqual([0, 0.5, 1]);
  });

  it('calls onPressed without arguments when tapped', async () => {
    const onPressed = await show('default');
    fireEvent.press(screen.getByTestId('answer-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
  });
});
