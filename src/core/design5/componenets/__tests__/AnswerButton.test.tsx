import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerButton } from '../AnswerButton';
import { MyColors } from '../colors';
import { poppins } from '../fonts';

describe('AnswerButton', () => {
  // "Correct" and "" are not states: the comparison is exact, and anything else draws as "default".
  it.each`
    state              | primary           | secondary           | mark
    ${'correct'}       | ${MyColors.green} | ${MyColors.green10} | ${'check'}
    ${'correct-wrong'} | ${MyColors.green} | ${MyColors.green10} | ${'empty box'}
    ${'wrong'}         | ${MyColors.red}   | ${MyColors.red10}   | ${'cross'}
    ${'selected'}      | ${MyColors.grey2} | ${'#ffffff'}        | ${'ticked box'}
    ${'default'}       | ${MyColors.grey2} | ${'#ffffff'}        | ${'empty box'}
    ${'Correct'}       | ${MyColors.grey2} | ${'#ffffff'}        | ${'empty box'}
    ${''}              | ${MyColors.grey2} | ${'#ffffff'}        | ${'empty box'}
  `('state "$state": frame $primary, panel $secondary, $mark', async ({ state, primary, secondary, mark }) => {
    render(<AnswerButton state={state} text="Slow down" onPressed={jest.fn()} />);
    await act(async () => {});

    expect(screen.getByTestId('answer-frame')).toHaveStyle({
      backgroundColor: primary,
      borderColor: primary,
      borderWidth: 1,
      borderRadius: 12,
      minHeight: 55,
    });
    expect(screen.getByTestId('answer-panel')).toHaveStyle({ backgroundColor: secondary, borderRadius: 12 });
    expect(screen.getByText('Slow down')).toHaveStyle({
      color: MyColors.black,
      fontSize: 15,
      fontFamily: poppins.regular,
    });

    const shown = [
      screen.queryByTestId('answer-mark-check') && 'check',
      screen.queryByTestId('answer-mark-cross') && 'cross',
      screen.queryByRole('checkbox', { checked: true }) && 'ticked box',
      screen.queryByRole('checkbox', { checked: false }) && 'empty box',
    ].filter(Boolean);
    expect(shown).toEqual([mark]);
    if (mark === 'check' || mark === 'cross') {
      expect(screen.getByTestId(`answer-mark-${mark}`)).toHaveStyle({ color: '#ffffff', fontSize: 24 });
    }
  });

  it('calls onPressed for a tap on the row, but not for one on the check box', () => {
    const onPressed = jest.fn();
    render(<AnswerButton state="selected" text="Slow down" onPressed={onPressed} />);

    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByText('Slow down'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed).toHaveBeenCalledWith();
  });
});
