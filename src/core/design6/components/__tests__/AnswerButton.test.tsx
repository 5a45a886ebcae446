import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerButton, getBorder, getColor } from '../AnswerButton';
import { poppins } from '../fonts';

const green = '#00ba88';
const red = '#ed2e7e';

describe('AnswerButton', () => {
  // "Correct" and "" are not states: the comparison is exact, and anything else draws as "default".
  it.each`
    state              | fill         | border       | tint                          | marked
    ${'default'}       | ${'#ffffff'} | ${'#dddddd'} | ${'rgba(255, 255, 255, 0.1)'} | ${false}
    ${'selected'}      | ${'#ffffff'} | ${'#dddddd'} | ${'rgba(255, 255, 255, 0.1)'} | ${true}
    ${'correct'}       | ${green}     | ${green}     | ${'rgba(0, 186, 136, 0.1)'}   | ${true}
    ${'correct-wrong'} | ${green}     | ${green}     | ${'rgba(0, 186, 136, 0.1)'}   | ${false}
    ${'wrong'}         | ${red}       | ${red}       | ${'rgba(237, 46, 126, 0.1)'}  | ${true}
    ${''}              | ${'#ffffff'} | ${'#dddddd'} | ${'rgba(255, 255, 255, 0.1)'} | ${false}
    ${'Correct'}       | ${'#ffffff'} | ${'#dddddd'} | ${'rgba(255, 255, 255, 0.1)'} | ${false}
  `('state "$state": fill, frame, tint and radio mark', ({ state, fill, border, tint, marked }) => {
    expect(getColor(state)).toBe(fill);
    expect(getBorder(state)).toBe(border);

    render(<AnswerButton state={state} text="Slow down" onPressed={jest.fn()} />);
    expect(screen.getByTestId('answer-button')).toHaveStyle({
      borderColor: border,
      borderWidth: 1,
      borderRadius: 10,
      backgroundColor: tint,
    });
    const radio = screen.getByRole('radio');
    if (marked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    if (marked) expect(screen.getByTestId('answer-radio-dot')).toHaveStyle({ backgroundColor: border });
    else expect(screen.queryByTestId('answer-radio-dot')).toBeNull();
    expect(screen.getByText('Slow down')).toHaveStyle({ color: '#111111', fontSize: 13, fontFamily: poppins.regular });
  });

  it('calls onPressed for a tap on the row, but not for one on the radio mark', () => {
    const onPressed = jest.fn();
    render(<AnswerButton state="selected" text="Slow down" onPressed={onPressed} />);

    fireEvent.press(screen.getByRole('radio'));
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Slow down'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
  });
});
